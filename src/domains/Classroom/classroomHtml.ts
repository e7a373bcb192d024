// A removed run starts with "style=" and a quote, and ends at the next quote on the same line.
const STYLE_ATTRIBUTE = /style=["'][^"'\n\r]*["']/g;

/** The teacher's HTML without its inline styles, so their colours, fonts and sizes never show. */
export const stripInlineStyles = (html: string | null | undefined): string =>
  (html ?? '').replace(STYLE_ATTRIBUTE, '');

// The renderer drops a single space between two tags; a transparent "-" keeps its width.
const TAG_GAP = '<span style="color:transparent">-</span>';

/** Every "> <" becomes a tag end, a transparent "-" and a tag start. */
export const keepTagGaps = (html: string | null | undefined): string =>
  (html ?? '').split('> <').join(`>${TAG_GAP}<`);
