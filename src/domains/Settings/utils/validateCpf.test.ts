/*
 * Runs validateCpf over masked and bare numbers, wrong check digits, repeated digits, wrong
 * lengths and an empty text, and compares the answer with the boolean beside it.
 */
import { validateCpf } from './validateCpf';

describe('validateCpf', () => {
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['111.444.777-35', true],
    // Remainders below 2 give the check digits 0.
    ['987.654.321-00', true],
    ['987.654.321-01', false],
    ['529.982.247-24', false],
    ['529.982.247-15', false],
    ['111.111.111-11', false],
    ['000.000.000-00', false],
    ['123.456.789-09', false],
    ['529.982.247-2', false],
    ['5299822472500', false],
    ['', false],
  ])('%s → %s', (cpf, valid) => {
    expect(validateCpf(cpf)).toBe(valid);
  });
});
