/**
 * The app's own look laid over what the authors wrote, as plain text replacements over the
 * whole fragment before it is parsed.
 */
export const rewriteHtml = (html: string): string =>
  html
    .replace(/display:\s*block/g, 'display: flex')
    .replace(/text-align:\s*start/g, 'text-align: auto')
    // The old value runs to the next semicolon, quote or ">"; what ends it stays.
    .replace(/line-height:[^;"'>]*/g, 'line-height: 24px !important');

/** Every font-family declaration of a style attribute names the app's font. */
export const rewriteFontFamily = (style: string): string =>
  style.replace(/font-family:[^;]*/g, 'font-family: Metropolis-Regular !important');
