/*
 * Keeps the reader's chosen text preset in redux. Three presets come from one table of base sizes
 * plus an offset, a creator sends a copy of one of them, and the reducer lays it over the state.
 * Text elements then ask `sizeOfType` for their size by type name.
 */
import type { UnknownAction } from 'redux';

/** The reader's text sizes and line height, in points. */
export interface FontSizePreset {
  key: 'small' | 'medium' | 'large';
  referencia: number;
  poesia: number;
  default: number;
  heading1: number;
  heading2: number;
  heading3: number;
  heading4: number;
  heading5: number;
  orderedListMark: number;
  lineHeight: number;
}

export type FontSizeState = FontSizePreset;

/**
 * `plus` raises the text sizes but not the line height, which is given apart: medium adds 4, so
 * `default` is 16 + 4 = 20 and `heading1` is 36, with a line height of 28.
 */
const sizes = (key: FontSizePreset['key'], plus: number, lineHeight: number): FontSizePreset => ({
  key,
  referencia: 12 + plus,
  poesia: 14 + plus,
  default: 16 + plus,
  heading1: 32 + plus,
  heading2: 28 + plus,
  heading3: 24 + plus,
  heading4: 20 + plus,
  heading5: 16 + plus,
  orderedListMark: 14 + plus,
  lineHeight,
});

export const FONT_PRESETS = {
  small: sizes('small', 0, 24),
  medium: sizes('medium', 4, 28),
  // The large line height is 36, not small's plus 8.
  large: sizes('large', 8, 36),
} as const;

export const SET_FONT_SMALL = '@ACTION__SET_FONT_SMALL';
export const SET_FONT_MEDIUM = '@ACTION__SET_FONT_MEDIUM';
export const SET_FONT_LARGE = '@ACTION__SET_FONT_LARGE';

export const setFontSizeSmall = () => ({
  type: SET_FONT_SMALL,
  payload: { ...FONT_PRESETS.small },
});
export const setFontSizeMedium = () => ({
  type: SET_FONT_MEDIUM,
  payload: { ...FONT_PRESETS.medium },
});
export const setFontSizeLarge = () => ({
  type: SET_FONT_LARGE,
  payload: { ...FONT_PRESETS.large },
});

export const fontSizeStoreReducer = (
  state: FontSizeState = FONT_PRESETS.small,
  action: UnknownAction,
): FontSizeState => {
  switch (action.type) {
    case SET_FONT_SMALL:
    case SET_FONT_MEDIUM:
    case SET_FONT_LARGE:
      // A preset carries the full set of fields, so the merge leaves nothing of the former one.
      return { ...state, ...(action as unknown as { payload: FontSizePreset }).payload };
    default:
      return state;
  }
};

/** The text size of a type: its own entry when the preset has one, else `default`. */
export const sizeOfType = (preset: FontSizePreset, type: string | null | undefined): number => {
  // Type names double as field names of the preset; `key` is found too, but its text fails the
  // number test below.
  const own = type ? (preset as unknown as Record<string, unknown>)[type] : undefined;
  // `lineHeight` is a number but no text size, so it falls back as well. With medium, "heading2"
  // gives 32 and an unknown type gives 20.
  return typeof own === 'number' && type !== 'lineHeight' ? own : preset.default;
};
