import { type LineBox, wholeLinesHeight } from './wholeLines.types';

export { wholeLinesHeight, type LineBox } from './wholeLines.types';

/**
 * The height up to `limit` at which the box drawn by `node` cuts no line of its text in part:
 * the page's own line boxes of each text in it.
 */
export const wholeLinesOf = (node: unknown, limit: number): number => {
  if (!(node instanceof HTMLElement)) return limit;
  const top = node.getBoundingClientRect().top;
  const lines: LineBox[] = [];
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    if (!text.textContent?.trim()) continue;
    range.selectNodeContents(text);
    for (const rect of range.getClientRects()) {
      lines.push({ top: rect.top - top, bottom: rect.bottom - top });
    }
  }
  return wholeLinesHeight(lines, limit);
};

/** Calls `listener` whenever the page's fonts change, which moves lines; answers its removal. */
export const onFontsLoaded = (listener: () => void): (() => void) => {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return () => undefined;
  fonts.addEventListener('loadingdone', listener);
  return () => fonts.removeEventListener('loadingdone', listener);
};
