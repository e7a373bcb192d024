// Real Node: sockets, a real HTTP server on 127.0.0.1 and SQLite. Nothing is mocked here but
// the native modules the imported code would otherwise reach for.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('expo-secure-store', () => require('./test/mocks/secureStore'));
import './test/secrets/secretScan';
