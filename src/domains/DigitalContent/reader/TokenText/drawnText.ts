import type { Token } from '../types';

/** A token's value as drawn: every run of line breaks removed. */
export const withoutLineBreaks = (value: string): string => value.replace(/[\r\n]+/g, '');

export interface DrawnText {
  /** The paragraph as drawn: the raw text without its runs of line breaks. */
  text: string;
  /** `rawPositionOf[i]` is the raw position of drawn position i; one more entry for the end. */
  rawPositionOf: number[];
}

/**
 * The drawn text of a raw text and the map from drawn positions back to raw ones, so a selection
 * made on the drawn text covers exactly the same characters of the raw text.
 */
export const drawnTextOf = (raw: string): DrawnText => {
  const rawPositionOf: number[] = [];
  let text = '';
  for (let at = 0; at < raw.length; at += 1) {
    const char = raw[at] as string;
    if (char === '\n' || char === '\r') continue;
    rawPositionOf.push(at);
    text += char;
  }
  rawPositionOf.push(raw.length);
  return { text, rawPositionOf };
};

/** The raw range of a drawn selection; an end is mapped past the last chosen character. */
export const rawRangeOf = (
  drawn: DrawnText,
  start: number,
  end: number,
): { offsetStart: number; offsetEnd: number } => {
  const last = drawn.rawPositionOf.length - 1;
  const clamp = (position: number) => Math.max(0, Math.min(last, position));
  const from = drawn.rawPositionOf[clamp(start)] ?? 0;
  const to = end > start ? (drawn.rawPositionOf[clamp(end - 1)] ?? from) + 1 : from;
  return { offsetStart: from, offsetEnd: to };
};

/** The raw text that a token list joins to. */
export const rawTextOf = (tokens: readonly Token[] | null | undefined): string =>
  (tokens ?? []).map((token) => token.value).join('');
