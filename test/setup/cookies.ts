// @react-native-cookies/cookies has no native side in jest: an in-memory store per address that
// a test can read (`__cookies`) and make refuse a cookie by its name (`__refuse`).
jest.mock('@react-native-cookies/cookies', () => {
  const jar = new Map<string, Record<string, unknown>>();
  const refused = new Set<string>();
  const manager = {
    set: jest.fn(async (url: string, cookie: { name: string }) => {
      if (refused.has(cookie.name)) return false;
      jar.set(`${url} ${cookie.name}`, { url, ...cookie });
      return true;
    }),
    clearAll: jest.fn(async () => {
      jar.clear();
      return true;
    }),
    __cookies: () => [...jar.values()],
    __refuse: (name: string) => refused.add(name),
    __reset: () => {
      jar.clear();
      refused.clear();
    },
  };
  return { __esModule: true, default: manager };
});
