/*
 * Turns a paragraph's tokens into nested text, sized from the reader's font preset and the
 * paragraph type. Tokens are first sorted into plain, styled and inline runs, and the component
 * then draws each kind its own way. In preview mode the shortened tokens take the place of the
 * runs, and no inline elements are built. Both results are memoised on the token list, so a new
 * font size redraws the paragraph without sorting the tokens again; a list changed in place would
 * go unnoticed.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/stores/redux/rootReducer';
import { useIsTablet } from '../../hooks/useIsTablet';
import { sizeOfType } from '../../store/fontSizeStore';
import { breakTokensWithEllipses, isHighlightMark, isInlineModifier } from '../tokens';
import type { Token, TokenModifier } from '../types';
import { CustomText } from './CustomText';
import { withoutLineBreaks } from './drawnText';
import { InlineToken } from './InlineToken';
import { TextItem } from './TextItem';

/**
 * Plain runs are all drawn with this one modifier, so the name on their own modifier has no
 * effect.
 */
const PLAIN: TokenModifier = { name: 'p', type: 'normal' };

/** A token's modifiers as drawn: the highlights left out, then the first of them (the newest). */
export const drawnModifiers = (modifiers: readonly TokenModifier[]): TokenModifier[] => {
  // `find` takes the first highlight in the list, so the order of the modifiers matters: yellow,
  // red, normal becomes normal, yellow.
  const highlight = modifiers.find(isHighlightMark);
  const others = modifiers.filter((modifier) => !isHighlightMark(modifier));
  return highlight ? [...others, highlight] : others;
};

/**
 * An inline run carries two versions of its content: `value` and `modifiers` as they came, and
 * `text` and `drawn` prepared for the run nested inside it.
 */
type Run =
  | { kind: 'plain'; key: string; text: string }
  | { kind: 'styled'; key: string; text: string; modifiers: TokenModifier[] }
  | {
      kind: 'inline';
      key: string;
      value: string;
      type: string;
      modifiers: TokenModifier[];
      text: string;
      drawn: TokenModifier[];
    };

/** How each token of a paragraph is drawn; worked out once per token list. */
export const runsOf = (tokens: readonly Token[]): Run[] =>
  tokens.map((token, at) => {
    // A token whose modifiers are not a list is treated as having none and ends up as a styled run
    // with an empty list.
    const modifiers = Array.isArray(token.modifiers) ? token.modifiers : [];
    // The position keeps keys unique when ids repeat or are missing; a token without an id at
    // position 2 gets "token-2".
    const key = `${token.id ?? 'token'}-${at}`;
    const text = withoutLineBreaks(token.value ?? '');
    // Only a lone "normal" counts as plain. With a highlight beside it the token must go on to the
    // branches below, or the highlight would be lost.
    if (modifiers.length === 1 && modifiers[0]?.type === 'normal')
      return { kind: 'plain', key, text };
    // The first inline modifier decides the element; the others still travel along in `modifiers`.
    const inline = modifiers.find(isInlineModifier);
    if (inline) {
      return {
        kind: 'inline',
        key,
        value: token.value ?? '',
        type: inline.type,
        modifiers,
        text,
        drawn: drawnModifiers(modifiers),
      };
    }
    return { kind: 'styled', key, text, modifiers: drawnModifiers(modifiers) };
  });

export interface TokenTextProps {
  tokens?: readonly Token[] | null;
  type?: string | null;
  isTable?: boolean;
  /** The highlight preview: the mark with up to 100 characters on each side. */
  ellipses?: boolean;
}

/** One paragraph of the book from its tokens. */
export const TokenText = memo(function TokenText({
  tokens,
  type,
  isTable = false,
  ellipses = false,
}: TokenTextProps) {
  const preset = useSelector((state: RootState) => state.fontSizeStore);
  const isTablet = useIsTablet();
  const fontSize = sizeOfType(preset, type);
  // Null means no preview, either because none was asked for or because the result has no
  // `newTokens`; the whole paragraph is then drawn.
  const preview = useMemo(() => {
    if (!ellipses) return null;
    const result = breakTokensWithEllipses(tokens);
    return 'newTokens' in result ? result.newTokens : null;
  }, [ellipses, tokens]);
  const runs = useMemo(() => (preview ? [] : runsOf(tokens ?? [])), [preview, tokens]);

  return (
    <CustomText
      testID="token-text"
      fontSize={fontSize}
      lineHeight={preset.lineHeight}
      isTable={isTable}
    >
      {preview
        ? preview.map((token, at) => (
            <TextItem key={at} testID="token-run" isTablet={isTablet} modifiers={token.modifiers}>
              {withoutLineBreaks(token.value)}
            </TextItem>
          ))
        : runs.map((run) => {
            if (run.kind === 'plain') {
              return (
                <TextItem key={run.key} testID="token-run" isTablet={isTablet} modifiers={[PLAIN]}>
                  {run.text}
                </TextItem>
              );
            }
            if (run.kind === 'styled') {
              return (
                <TextItem
                  key={run.key}
                  testID="token-run"
                  isTablet={isTablet}
                  modifiers={run.modifiers}
                >
                  {run.text}
                </TextItem>
              );
            }
            // Text inside a `View` doesn't inherit the style of the text around it, so the nested
            // `CustomText` is given the font size again.
            return (
              <View key={run.key} style={{ flexDirection: 'row' }}>
                <InlineToken
                  value={run.value}
                  type={run.type}
                  modifiers={run.modifiers}
                  isTable={isTable}
                >
                  <CustomText fontSize={fontSize}>
                    <TextItem testID="token-run" isTablet={isTablet} modifiers={run.drawn}>
                      {run.text}
                    </TextItem>
                  </CustomText>
                </InlineToken>
              </View>
            );
          })}
    </CustomText>
  );
});
