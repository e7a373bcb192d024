/*
 * Checks the CPF and phone masks on bare, masked, partial, overlong and missing input, and that
 * digitsOf takes a mask off again.
 */
import { digitsOf, maskCpf, maskPhone } from './textMask';

describe('textMask', () => {
  // Masking starts from the digits, cut to eleven, so masked text comes back unchanged and the
  // four extra zeros drop off.
  it.each([
    ['52998224725', '529.982.247-25'],
    ['529.982.247-25', '529.982.247-25'],
    ['5299', '529.9'],
    ['529982247250000', '529.982.247-25'],
    ['', ''],
    [null, ''],
  ])('maskCpf(%p) → %p', (text, masked) => {
    expect(maskCpf(text)).toBe(masked);
  });

  it.each([
    ['1133334444', '(11) 3333-4444'],
    ['11987654321', '(11) 98765-4321'],
    // A masked ten-digit number that gets one more digit moves to the eleven-digit shape.
    ['(11) 3333-44445', '(11) 33334-4445'],
    ['119', '(11) 9'],
    ['', ''],
    [undefined, ''],
  ])('maskPhone(%p) → %p', (text, masked) => {
    expect(maskPhone(text)).toBe(masked);
  });

  it('gives back the bare digits of a masked text', () => {
    expect(digitsOf('(11) 98765-4321')).toBe('11987654321');
    expect(digitsOf('529.982.247-25')).toBe('52998224725');
    expect(digitsOf(null)).toBe('');
  });
});
