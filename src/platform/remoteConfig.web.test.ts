/*
 * Checks the web remote configuration through its injected fetch and clock, so no network or
 * waiting is involved. Values pass through three stages: defaults, fetched, and active once
 * activated; the tests read the merged result after each step that matters.
 */
import { createWebRemoteConfig, readAsBoolean } from './remoteConfig.web';

const answer = (body: unknown, status = 200) =>
  jest.fn(async () => ({ ok: status < 400, status, json: async () => body }) as Response);

const booleans = (service: ReturnType<typeof createWebRemoteConfig>) =>
  Object.fromEntries(Object.entries(service.getAll()).map(([k, v]) => [k, v.asBoolean()]));

describe('remote configuration on the web', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['yes', true],
    ['on', true],
    [true, true],
    ['false', false],
    ['enabled', false],
    ['', false],
    [0, false],
    [null, false],
  ])('reads %p as %p', (raw, expected) => {
    // Text is compared without regard to case against a fixed list, so "enabled" is false; null
    // becomes the text "null" and is false too.
    expect(readAsBoolean(raw)).toBe(expected);
  });

  it('without an address it answers the defaults and asks nobody', async () => {
    const fetchImpl = answer({});
    const service = createWebRemoteConfig('', fetchImpl);
    await service.setDefaults({ flagA: true, flagB: false });
    await service.fetch(600);
    await service.fetchAndActivate();
    expect(booleans(service)).toEqual({ flagA: true, flagB: false });
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('fetched values apply once activated, over the defaults, with extra keys kept', async () => {
    const fetchImpl = answer({ flagB: 'true', flagExtra: true });
    const service = createWebRemoteConfig('http://flags.test/flags', fetchImpl);
    await service.setDefaults({ flagA: true, flagB: false });
    await service.fetch(600);
    expect(booleans(service)).toEqual({ flagA: true, flagB: false });
    // Activation loads again with the last expiry, 600 seconds, so the values just fetched are
    // reused and then made active.
    await expect(service.fetchAndActivate()).resolves.toBe(true);
    expect(booleans(service)).toEqual({ flagA: true, flagB: true, flagExtra: true });
  });

  it('serves values younger than the cache expiry from the cache', async () => {
    // The fetch is stamped 1000. At 600000 its age is 599 seconds, under 600, so the cache
    // answers; at 602000 it is 601 seconds and a second request goes out.
    let now = 1000;
    const fetchImpl = answer({ flagA: false });
    const service = createWebRemoteConfig('http://flags.test/flags', fetchImpl, () => now);
    await service.fetch(600);
    await service.fetchAndActivate();
    now += 599 * 1000;
    await service.fetch(600);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    now += 2 * 1000;
    await service.fetch(600);
    expect(fetchImpl).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an error status', answer({ flagA: false }, 500)],
    ['a body that is no object', answer(['flagA'])],
  ])('rejects on %s and keeps the active values', async (_what, fetchImpl) => {
    const service = createWebRemoteConfig('http://flags.test/flags', fetchImpl);
    await service.setDefaults({ flagA: true });
    // Both answers throw before the fetched values are replaced, so the default for `flagA` still
    // shows.
    await expect(service.fetch(600)).rejects.toThrow();
    expect(booleans(service)).toEqual({ flagA: true });
  });
});
