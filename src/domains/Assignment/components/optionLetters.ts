/** The 26 capital letters in order: the letter at index i labels the option at position i. */
export const optionLetters: readonly string[] = Array.from({ length: 26 }, (_, i) =>
  String.fromCharCode(65 + i),
);
