/** A count as a base-10 integer, whether it came as a number or as numeric text; 0 otherwise. */
export const wholeOf = (value: unknown): number => {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** "a / b" when both are numbers; empty otherwise. */
export const scoreText = (correct: unknown, total: unknown): string =>
  isNumber(correct) && isNumber(total) ? `${correct} / ${total}` : '';
