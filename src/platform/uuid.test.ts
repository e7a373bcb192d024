/*
 * Holds both variants of randomUUID to the version-4 shape and to distinct results, then the
 * device one without the platform's own generator.
 */
import { randomUUID } from './uuid';
import { randomUUID as webRandomUUID } from './uuid.web';

/**
 * The third group starts with the version, 4, and the fourth with 8 to b, the variant bits.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUUID', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the device variant', randomUUID],
    ['the browser variant', webRandomUUID],
  ])('%s gives distinct version-4 ids', (_name, make) => {
    const ids = Array.from({ length: 50 }, () => make());
    expect(ids.every((id) => V4.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(50);
  });

  it('without randomUUID the device variant builds one from secure random bytes', () => {
    jest.spyOn(globalThis.crypto, 'randomUUID').mockImplementation(undefined as never);
    // A mocked method is still a function, so it is overwritten to look absent.
    Object.defineProperty(globalThis.crypto, 'randomUUID', {
      value: undefined,
      configurable: true,
    });
    try {
      const id = randomUUID();
      expect(id).toMatch(V4);
    } finally {
      jest.restoreAllMocks();
    }
  });
});
