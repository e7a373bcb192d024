import { highlightInvalidInlineMarks, inlineMarks } from '../tokens';
import type { ContentElement, Token } from '../types';

const FORMULA = new Set<string>(highlightInvalidInlineMarks);
const INLINE = new Set<string>(inlineMarks.filter((type) => !FORMULA.has(type)));

/** An element's raw text. */
export const rawTextOfElement = (element: ContentElement): string =>
  typeof element.value === 'string' ? element.value : '';

/**
 * The content's own tokens of an element; a text that came without tokens is one plain token,
 * so it can be marked like any other.
 */
export const contentTokensOf = (element: ContentElement): Token[] => {
  if (Array.isArray(element.tokens) && element.tokens.length > 0) return element.tokens;
  const value = rawTextOfElement(element);
  if (value === '') return [];
  return [
    {
      id: `${element.id}-text`,
      value,
      offsetStart: 0,
      offsetEnd: value.length,
      actionIds: [],
      modifiers: [{ name: 'p', type: 'normal' }],
    },
  ];
};

/** The tokens drawn: the student's marks when there are any, else the content's. */
export const drawnTokensOf = (element: ContentElement): Token[] =>
  Array.isArray(element.customTokens) && element.customTokens.length > 0
    ? element.customTokens
    : contentTokensOf(element);

export interface TokenFacts {
  hasFormula: boolean;
  hasInline: boolean;
  hasAnnotation: boolean;
}

/** What a text's modifiers hold: a formula, an inline mark, an annotation. */
export const scanTokens = (tokens: readonly Token[]): TokenFacts => {
  const facts: TokenFacts = { hasFormula: false, hasInline: false, hasAnnotation: false };
  for (const token of tokens) {
    for (const modifier of Array.isArray(token.modifiers) ? token.modifiers : []) {
      if (FORMULA.has(modifier.type)) facts.hasFormula = true;
      else if (INLINE.has(modifier.type)) facts.hasInline = true;
      if (modifier.type === 'annotation') facts.hasAnnotation = true;
    }
  }
  return facts;
};

export type TextForm = 'plain' | 'formula' | 'inlineMenu' | 'selectable';

export const formOf = (isOffline: boolean, facts: TokenFacts): TextForm => {
  if (isOffline) return 'plain';
  if (facts.hasFormula) return 'formula';
  if (facts.hasInline) return 'inlineMenu';
  return 'selectable';
};
