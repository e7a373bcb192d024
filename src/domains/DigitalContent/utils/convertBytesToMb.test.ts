/*
 * Covers numbers, numeric text and the zero fallback; 999 bytes are 0.000999 million and round
 * down to 0.00MB.
 */
import { convertBytesToMb } from './convertBytesToMb';

test.each([
  [1_500_000, '1.50MB'],
  ['2500000', '2.50MB'],
  [999, '0.00MB'],
  [undefined, '0.00MB'],
  [null, '0.00MB'],
  ['não é número', '0.00MB'],
])('%p bytes show as %s', (bytes, text) => {
  expect(convertBytesToMb(bytes as number | string | undefined)).toBe(text);
});
