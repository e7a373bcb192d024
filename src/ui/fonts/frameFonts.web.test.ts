/*
 * Checks the browser's font rules for framed pages with a fake `fetch`: the face is embedded as
 * base64, a file is read once, and a failure yields no rule. The rules read are kept in a
 * module-level map, so it is cleared before each test.
 */
import { frameFontCss, resetFrameFontsForTests } from './frameFonts.web';

const answer = (bytes: number[], ok = true) => ({
  ok,
  status: ok ? 200 : 404,
  arrayBuffer: async () => new Uint8Array(bytes).buffer,
});

describe('frameFontCss in the browser', () => {
  const fetchMock = jest.fn();

  beforeEach(() => {
    resetFrameFontsForTests();
    fetchMock.mockReset();
    Object.assign(globalThis, { fetch: fetchMock });
  });

  it("writes each family's face into its rule, under the family's name, reading each file once", async () => {
    // Four bytes encode to six base64 characters and two of padding, hence `d09GMg==` below.
    fetchMock.mockResolvedValue(answer([0x77, 0x4f, 0x46, 0x32]));
    const css = await frameFontCss(['Metropolis-Regular', 'Rowdies-Regular']);
    expect(css).toContain(
      '@font-face { font-family: "Metropolis-Regular"; src: url(data:font/woff2;base64,d09GMg==) format("woff2"); }',
    );
    expect(css).toContain('font-family: "Rowdies-Regular"');
    await frameFontCss(['Metropolis-Regular']);
    // Two fetches for three requests: the second call finds the stored rule for
    // Metropolis-Regular.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a file that answers an error', () => fetchMock.mockResolvedValueOnce(answer([], false))],
    ['a lost connection', () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))],
  ])('leaves the page in the system face after %s, and tries again next time', async (_, fail) => {
    // Fails one fetch only. The failed entry is removed from the map, so the next call fetches
    // again, and its bytes 1, 2, 3 appear as `AQID`.
    fail();
    await expect(frameFontCss(['Metropolis-Regular'])).resolves.toBe('');
    fetchMock.mockResolvedValueOnce(answer([1, 2, 3]));
    await expect(frameFontCss(['Metropolis-Regular'])).resolves.toContain('base64,AQID');
  });
});
