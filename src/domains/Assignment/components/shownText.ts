/** A server value as text to show: text and numbers as they are, anything else as `fallback`. */
export const shownText = <F extends string | undefined>(value: unknown, fallback: F): string | F =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;
