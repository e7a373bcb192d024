// Mocks at the edge only: native modules and platform services. App logic runs for real.
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import './test/secrets/secretScan';

// A first run compiles every screen's code as its test opens it, all suites at once: a screen can
// take seconds to settle then. A wait only runs this long when what it waits for never comes.
configure({ asyncUtilTimeout: 15000 });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-secure-store', () => require('./test/mocks/secureStore'));
jest.mock('@sentry/react-native', () => require('./test/mocks/sentry'));
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));
jest.mock('expo-application', () => ({
  applicationId: 'br.com.zelvo.aluno',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
}));
jest.mock('expo-device', () => ({
  brand: 'Motorola',
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  getDeviceTypeAsync: jest.fn(async () => 1),
}));

beforeEach(() => {
  require('./test/mocks/secureStore').__reset();
});
