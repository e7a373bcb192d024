const fs = require('node:fs');
const path = require('node:path');

// Each area adds its native-module mocks as a file of its own in test/setup/.
const setupDir = path.join(__dirname, 'test', 'setup');
const areaSetups = fs
  .readdirSync(setupDir)
  .filter((file) => /\.tsx?$/.test(file))
  .sort()
  .map((file) => `<rootDir>/test/setup/${file}`);

const transformThrough = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-firebase',
  '@react-native-cookies',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'expo-.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'react-native-svg',
  '@gorhom',
  '@shopify',
  'mobx',
  'mobx-react-lite',
  'redux',
  'react-redux',
  'redux-saga',
  '@redux-saga',
  'immer',
  'reselect',
  'styled-components',
  'i18n-js',
  'jwt-decode',
  'entities/',
  '@stomp',
  'drizzle-orm',
  'uuid',
];

const common = {
  clearMocks: true,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '\\.woff2$': '<rootDir>/test/mocks/fontFile.js',
  },
  transformIgnorePatterns: [`node_modules/(?!(${transformThrough.join('|')}))`],
};

module.exports = {
  // A first run (no transform cache, every suite at once) can be slow to settle a screen.
  testTimeout: 60000,
  // Screen tests grow a worker's heap file after file; a worker past this is replaced.
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      ...common,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', ...areaSetups],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.tsx?$'],
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      ...common,
      setupFilesAfterEnv: ['<rootDir>/jest.node.setup.ts'],
      testMatch: ['<rootDir>/{src,test,e2e,build}/**/*.node.test.ts?(x)'],
    },
  ],
};
