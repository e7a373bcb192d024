const ROMAN: [number, string][] = [
  [1000, 'M'],
  [900, 'CM'],
  [500, 'D'],
  [400, 'CD'],
  [100, 'C'],
  [90, 'XC'],
  [50, 'L'],
  [40, 'XL'],
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

/** A whole number in Roman numerals, by the greedy rule; 0 gives the empty text. */
export const convertToRomanNumber = (value: number): string => {
  let rest = Math.max(0, Math.floor(value));
  let text = '';
  for (const [amount, letters] of ROMAN) {
    while (rest >= amount) {
      text += letters;
      rest -= amount;
    }
  }
  return text;
};

/** The letter mark of item i (from 0): a) to z), then two letters, aa), ab) and on. */
export const letterMark = (index: number): string => {
  let n = index;
  let letters = '';
  do {
    letters = String.fromCharCode(97 + (n % 26)) + letters;
    n = Math.floor(n / 26) - 1;
  } while (n >= 0);
  return `${letters})`;
};

/** The question number of item i of an activity list: two digits below 10; from 1 without start. */
export const questionNumber = (start: number | null | undefined, index: number): string => {
  const first = typeof start === 'number' && Number.isFinite(start) ? start : 1;
  const number = first + index;
  return number < 10 && number >= 0 ? `0${number}` : String(number);
};

/** The column count of a table: the most cells of any header or body row, spans not counted. */
export const tableColumnsCounter = (
  headers: readonly (readonly unknown[])[] | null | undefined,
  rows: readonly (readonly unknown[])[] | null | undefined,
): number =>
  Math.max(
    0,
    ...[...(headers ?? []), ...(rows ?? [])].map((row) => (Array.isArray(row) ? row.length : 0)),
  );
