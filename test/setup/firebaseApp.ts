// The Firebase project's default app, as a build with its files has it; a test of a build without
// them answers no app (`getApps` → []).
jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
}));
