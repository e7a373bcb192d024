import { randomUUID } from '@/platform/uuid';
import type { Token, TokenModifier } from './types';

/** The inline kinds: a token with a modifier of one of these types is an inline object. */
export const inlineMarks = [
  'formula',
  'img',
  'inline',
  'superscripted',
  'note',
  'note-left',
  'note-middle',
  'note-right',
  'box',
  'box-left',
  'box-middle',
  'box-right',
  'hiperlink',
  'hiperlink-button',
] as const;

/** The inline kinds whose element takes no marks at all. */
export const highlightInvalidInlineMarks = ['formula'] as const;

const INLINE = new Set<string>(inlineMarks);

export const isInlineModifier = (modifier: TokenModifier): boolean => INLINE.has(modifier.type);

/** A student's highlight, or a marked box of the content: every "mark" but an annotation. */
export const isHighlightMark = (modifier: TokenModifier): boolean =>
  modifier.name === 'mark' && modifier.type !== 'annotation';

export interface TokenRelation {
  isWrapToken: boolean;
  isStartBoundaryToken: boolean;
  isEndBoundaryToken: boolean;
  isInnerToken: boolean;
  isOutterToken: boolean;
}

/** How a selection from s1 to s2 lies over a token from t1 to t2 (ends excluded). */
export const getTokenRelation = (
  selection: Pick<Token, 'offsetStart' | 'offsetEnd'>,
  token: Pick<Token, 'offsetStart' | 'offsetEnd'>,
): TokenRelation => {
  const { offsetStart: s1, offsetEnd: s2 } = selection;
  const { offsetStart: t1, offsetEnd: t2 } = token;
  const isWrapToken = s1 >= t1 && s2 <= t2;
  const isStartBoundaryToken = !isWrapToken && t1 <= s1 && s1 < t2 && s2 > t2;
  const isEndBoundaryToken = !isWrapToken && s1 < t1 && t1 < s2 && s2 <= t2;
  const isInnerToken = s1 < t1 && s2 > t2;
  return {
    isWrapToken,
    isStartBoundaryToken,
    isEndBoundaryToken,
    isInnerToken,
    isOutterToken: !(isWrapToken || isStartBoundaryToken || isEndBoundaryToken || isInnerToken),
  };
};

const idsOf = (token: Token): string[] => (Array.isArray(token.actionIds) ? token.actionIds : []);
const modifiersOf = (token: Token): TokenModifier[] =>
  Array.isArray(token.modifiers) ? token.modifiers : [];

const isObjectToken = (token: Token) =>
  modifiersOf(token).some((modifier) => modifier.name === 'formula' || modifier.name === 'img');

/** The tokens with the selection marked: each token it touches split at its ends. */
export const breakTokensBySelection = (
  tokens: readonly Token[],
  selection: Token,
  rawText: string,
  actionId: string,
): Token[] => {
  const mark = modifiersOf(selection)[0];
  return tokens.flatMap((token) => {
    const relation = getTokenRelation(selection, token);
    if (relation.isOutterToken || isObjectToken(token) || selection.value === '' || !mark) {
      return [token];
    }
    const piece = (from: number, to: number, actionIds: string[], modifiers: TokenModifier[]) => ({
      ...token,
      id: randomUUID(),
      value: rawText.slice(from, to),
      offsetStart: from,
      offsetEnd: to,
      actionIds,
      modifiers,
    });
    const start = Math.max(token.offsetStart, selection.offsetStart);
    const end = Math.min(token.offsetEnd, selection.offsetEnd);
    const pieces: Token[] = [];
    if (relation.isWrapToken || relation.isStartBoundaryToken) {
      pieces.push(piece(token.offsetStart, start, [...idsOf(token)], [...modifiersOf(token)]));
    }
    pieces.push(piece(start, end, [actionId, ...idsOf(token)], [mark, ...modifiersOf(token)]));
    if (relation.isWrapToken || relation.isEndBoundaryToken) {
      pieces.push(piece(end, token.offsetEnd, [...idsOf(token)], [...modifiersOf(token)]));
    }
    return pieces;
  });
};

const sameModifiers = (a: readonly TokenModifier[], b: readonly TokenModifier[]) =>
  a.length === b.length &&
  a.every(
    (modifier, at) =>
      modifier.name === b[at]?.name &&
      modifier.type === b[at]?.type &&
      (modifier.value ?? undefined) === (b[at]?.value ?? undefined),
  );

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, at) => id === b[at]);

/** The tokens without one mark, equal neighbours joined. */
export const mergeBrokenTokensBySelection = (
  tokens: readonly Token[],
  actionId: string,
): Token[] => {
  const result: Token[] = [];
  for (const original of tokens) {
    const at = idsOf(original).indexOf(actionId);
    const token =
      at < 0
        ? original
        : {
            ...original,
            actionIds: idsOf(original).filter((_, position) => position !== at),
            modifiers: modifiersOf(original).filter((_, position) => position !== at),
          };
    const last = result[result.length - 1];
    if (
      last &&
      sameModifiers(modifiersOf(last), modifiersOf(token)) &&
      sameIds(idsOf(last), idsOf(token))
    ) {
      result[result.length - 1] = {
        ...last,
        offsetEnd: token.offsetEnd,
        value: `${last.value}${token.value}`,
      };
    } else {
      result.push(token);
    }
  }
  return result;
};

/** The tokens with one mark's modifier given a new type. */
export const changeTokensTypeByActionId = (
  tokens: readonly Token[],
  actionId: string,
  type: string,
): Token[] =>
  tokens.map((token) => {
    const at = idsOf(token).indexOf(actionId);
    if (at < 0) return token;
    return {
      ...token,
      modifiers: modifiersOf(token).map((modifier, position) =>
        position === at ? { ...modifier, type } : modifier,
      ),
    };
  });

export type EllipsesPreview = { containsInline: true } | { newTokens: [Token, Token, Token] };

const CONTEXT = 100;
const ELLIPSIS = '...';
const PLAIN: TokenModifier = { name: 'p', type: 'normal' };

/**
 * A highlight of the student, in its colour: neither a note nor the book's own marked box, which
 * a mark record's tokens carry as part of the content.
 */
export const isStudentHighlight = (modifier: TokenModifier): boolean =>
  isHighlightMark(modifier) && modifier.type !== 'mark';

/**
 * The short preview of a highlight: the text of its tokens, the span the student marked in the
 * mark's colour, and 100 characters of context on each side. The span is the text from the first
 * token the student marked to the last one, every run between kept; positions are counted in the
 * joined text, so a token list that does not start at 0 still quotes what it holds.
 */
export const breakTokensWithEllipses = (tokens?: readonly Token[] | null): EllipsesPreview => {
  const list = tokens ?? [];
  if (list.some((token) => modifiersOf(token).some(isInlineModifier))) {
    return { containsInline: true };
  }
  let full = '';
  let spanStart = -1;
  let spanEnd = 0;
  let kept: TokenModifier = { name: '', type: '' } as TokenModifier;
  for (const token of list) {
    const value = typeof token.value === 'string' ? token.value : '';
    const marks = modifiersOf(token).filter(isStudentHighlight);
    if (marks.length > 0) {
      if (spanStart < 0) spanStart = full.length;
      spanEnd = full.length + value.length;
      kept = marks[marks.length - 1] as TokenModifier;
    }
    full += value;
  }
  if (spanStart < 0) spanStart = 0;
  const spanText = full.slice(spanStart, spanEnd);

  const leftStart = Math.max(0, spanStart - CONTEXT);
  const left = `${leftStart > 0 ? ELLIPSIS : ''}${full.slice(leftStart, spanStart)}`;
  const rightEnd = Math.min(full.length, spanEnd + CONTEXT);
  const right = `${full.slice(spanEnd, rightEnd)}${rightEnd < full.length ? ELLIPSIS : ''}`;

  const piece = (value: string, from: number, modifier: TokenModifier): Token =>
    ({ value, offsetStart: from, offsetEnd: from + value.length, modifiers: [modifier] }) as Token;
  const leftPiece = piece(left, 0, PLAIN);
  const markPiece = piece(spanText, leftPiece.offsetEnd, kept);
  const rightPiece = piece(right, markPiece.offsetEnd, PLAIN);
  return { newTokens: [leftPiece, markPiece, rightPiece] };
};
