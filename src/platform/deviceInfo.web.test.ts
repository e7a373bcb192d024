import { deviceInfo } from './deviceInfo.web';

const build: { expoConfig: { version?: string } | null } = { expoConfig: null };
jest.mock('expo-constants', () => ({
  __esModule: true,
  get default() {
    return build;
  },
}));

describe('deviceInfo on the web', () => {
  it("answers the build's app version", async () => {
    build.expoConfig = { version: '3.1.0' };
    await expect(deviceInfo.getVersion()).resolves.toBe('3.1.0');
  });

  it.each([[null], [{}], [{ version: '' }]])('rejects without a version in %p', async (config) => {
    build.expoConfig = config;
    await expect(deviceInfo.getVersion()).rejects.toThrow('version');
  });
});
