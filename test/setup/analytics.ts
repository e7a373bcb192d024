// Firebase analytics has no native side in jest: the calls are recorded, nothing is sent.
jest.mock('@react-native-firebase/analytics', () => {
  const instance = { app: 'analytics' };
  return {
    __esModule: true,
    getAnalytics: jest.fn(() => instance),
    logScreenView: jest.fn(async () => {}),
    logEvent: jest.fn(async () => {}),
    setUserId: jest.fn(async () => {}),
  };
});
