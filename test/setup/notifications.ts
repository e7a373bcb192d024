// Push messaging, local notifications and the over-the-air update service at the edge. Each mock
// records its calls; its `__emit*` helpers deliver what the native side would.
jest.mock('expo-updates', () => require('../mocks/expoUpdates'));
jest.mock('@react-native-firebase/messaging', () => require('../mocks/firebaseMessaging'));
jest.mock('expo-notifications', () => require('../mocks/expoNotifications'));
