// Well-formed numbers that the tax authority never issues.
const REFUSED = new Set(['12345678909']);

/**
 * Whether a CPF (masked or bare digits) is valid: eleven digits, not one repeated digit, whose
 * two check digits follow the published rule (weights 10..2, then 11..2; 11 minus the
 * remainder mod 11, or 0 when the remainder is below 2).
 */
export const validateCpf = (text: string): boolean => {
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits) || REFUSED.has(digits)) return false;
  const numbers = [...digits].map(Number);
  const checkDigit = (length: number): number => {
    let sum = 0;
    for (let i = 0; i < length; i += 1) sum += (numbers[i] ?? 0) * (length + 1 - i);
    const rest = sum % 11;
    return rest < 2 ? 0 : 11 - rest;
  };
  return checkDigit(9) === numbers[9] && checkDigit(10) === numbers[10];
};
