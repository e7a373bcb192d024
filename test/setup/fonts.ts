// expo-font reaches the platform's font registry; the tests see what the app asks it to load.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  return { ...actual, loadAsync: jest.fn(() => Promise.resolve()) };
});
