// The system clipboard: expo-clipboard over one in-memory text that tests read back.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
    __reset: () => {
      text = '';
    },
  };
});

beforeEach(() => {
  require('expo-clipboard').__reset();
});
