// react-native-blob-util has no native side in jest: opening a file with another app is
// recorded, and a download through the system's manager is not offered (tests run as iOS).
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    android: { actionViewIntent: jest.fn(async () => undefined) },
    ios: { openDocument: jest.fn(async () => undefined) },
    config: jest.fn(() => {
      throw new Error('no download manager in tests');
    }),
  },
}));
