import type { AppFontFamily } from './appFonts';

/**
 * The style rules a page of its own (a web view's HTML) needs to draw the app's families. On
 * devices the page names the family and the web view finds it among the app's registered fonts,
 * so there is nothing to add.
 */
export const frameFontCss = (_families: readonly AppFontFamily[]): Promise<string> =>
  Promise.resolve('');
