/** "A" to "Z": the letter of index i labels the option at position i. */
export const optionLetters: readonly string[] = Array.from({ length: 26 }, (_, i) =>
  String.fromCharCode(65 + i),
);

/** The letter of an option position; "" past "Z" or for a position that is not a number. */
export const letterOf = (position: unknown): string => {
  const index = typeof position === 'number' ? position : parseInt(String(position), 10);
  return optionLetters[index] ?? '';
};
