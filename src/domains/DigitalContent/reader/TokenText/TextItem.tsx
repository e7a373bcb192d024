/*
 * Turns the modifiers of a text run into a single style and draws the run with it. Each modifier
 * is translated on its own, then merged in order onto a base letter spacing. The merged result is
 * cached under a key built from the same modifiers, so runs marked alike share one style across
 * paragraphs.
 */
import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';
import { designTokens } from '@/ui/theme/designTokens';
import { fontFamily } from '@/ui/theme/fontFamily';
import type { TokenModifier } from '../types';
import { cachedTextStyle } from './styleCache';

/**
 * Keyed by the type of a highlight modifier; inline objects use the same table, so their
 * backgrounds match the text's.
 */
export const HIGHLIGHT_BACKGROUNDS: Record<string, string> = {
  red: '#FFA2A2',
  green: '#8BE2BD',
  yellow: '#FFEAA0',
  purple: '#d7aefb',
};

// The fill of a marked box in the text.
const MARK_FILL = 'rgb(255, 232, 152)';

/** The style one modifier gives a run. */
export const styleOfModifier = (modifier: TokenModifier, isTablet: boolean): TextStyle => {
  // Marks are told apart by type, not name: type "mark" is the filled box, the others are
  // highlight colours. An unknown colour adds no style.
  if (modifier.name === 'mark') {
    if (modifier.type === 'mark') {
      return { backgroundColor: MARK_FILL, borderRadius: 4 };
    }
    const background = HIGHLIGHT_BACKGROUNDS[modifier.type];
    return background ? { backgroundColor: background } : {};
  }
  switch (modifier.name) {
    case 'a':
      return {
        textDecorationLine: 'underline',
        color: designTokens.color_mark_dc,
        textDecorationColor: designTokens.color_mark_dc,
      };
    case 'b':
    case 'strong':
      return { fontFamily: fontFamily('book_font_family_primary_bold') };
    case 'i':
    case 'em':
      return { fontStyle: 'italic' };
    case 'small':
      return { fontSize: isTablet ? 14 : 22 };
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 'sub':
    case 'sup':
      return { fontSize: isTablet ? 22 : 14 };
    case 'tabela':
      return { textAlign: 'center' };
    case 's':
      return { textDecorationLine: 'line-through' };
    // Unknown names leave the run as it was.
    default:
      return {};
  }
};

export interface TextItemProps {
  modifiers: readonly TokenModifier[];
  /** Taken once by the paragraph, not by each of its runs. */
  isTablet: boolean;
  children?: ReactNode;
  testID?: string;
}

/** One run of a paragraph with the styles of its modifiers, later ones over earlier ones. */
export const TextItem = ({ modifiers, isTablet, children, testID }: TextItemProps) => {
  // Order is part of the key because it decides which style wins. A red highlight on a phone gives
  // "p|mark:red". A style that came to depend on another modifier field would need that field here
  // too.
  const key = `${isTablet ? 't' : 'p'}|${modifiers
    .map((modifier) => `${modifier.name}:${modifier.type}`)
    .join('|')}`;
  // The merge replaces whole properties: "ins" followed by "s" leaves only the line-through.
  // Without modifiers just the letter spacing remains.
  const style = cachedTextStyle(key, () =>
    modifiers.reduce<TextStyle>(
      (merged, modifier) => ({ ...merged, ...styleOfModifier(modifier, isTablet) }),
      { letterSpacing: 0.44 },
    ),
  );
  return (
    <Text testID={testID} style={style}>
      {children}
    </Text>
  );
};
