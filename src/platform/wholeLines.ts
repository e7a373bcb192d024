export { wholeLinesHeight, type LineBox } from './wholeLines.types';

/**
 * The height up to `limit` at which the box drawn by `node` cuts no line of its text in part.
 * Devices give no line boxes of a rendered HTML text: the limit stands.
 */
export const wholeLinesOf = (_node: unknown, limit: number): number => limit;

/** Calls `listener` whenever the page's fonts change, which moves lines; answers its removal. */
export const onFontsLoaded =
  (_listener: () => void): (() => void) =>
  () =>
    undefined;
