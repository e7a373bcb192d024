import { mask } from 'react-native-mask-text';

// The shapes the forms show; what is sent is always the digits alone.
const CPF_PATTERN = '999.999.999-99';
const PHONE_10_PATTERN = '(99) 9999-9999';
const PHONE_11_PATTERN = '(99) 99999-9999';

/** The digits of a text, masked or not; null and undefined read as empty. */
export const digitsOf = (text: string | null | undefined): string =>
  (text ?? '').replace(/\D/g, '');

/** A CPF in the shape 999.999.999-99, as far as its digits go. */
export const maskCpf = (text: string | null | undefined): string => {
  const digits = digitsOf(text).slice(0, 11);
  return digits ? mask(digits, CPF_PATTERN) : '';
};

/** A phone with its area code: (99) 9999-9999 up to ten digits, (99) 99999-9999 with eleven. */
export const maskPhone = (text: string | null | undefined): string => {
  const digits = digitsOf(text).slice(0, 11);
  if (!digits) return '';
  return mask(digits, digits.length > 10 ? PHONE_11_PATTERN : PHONE_10_PATTERN);
};

export const textMask = { digitsOf, maskCpf, maskPhone };
