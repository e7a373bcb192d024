import { designTokens } from './designTokens';

type Tokens = typeof designTokens;

/** The name of every token that gives a font family. */
export type FontToken = {
  [K in keyof Tokens]: K extends `${string}font_family${string}` | `font_DC_${string}` ? K : never;
}[keyof Tokens];

/**
 * The family a native style takes for a font token. A token writes its family in quotes, as CSS
 * does ("'Metropolis-Bold'"); styled components unquote it, but a style record hands the name to
 * the platform as it is, and a quoted name is no registered family: the text would draw in the
 * system face. Every `fontFamily` of a style record comes from here (lint: zelvo/native-font-family).
 */
export const fontFamily = (token: FontToken): string =>
  designTokens[token].replace(/^'(.*)'$/, '$1');
