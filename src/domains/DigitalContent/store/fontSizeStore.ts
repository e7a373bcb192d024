import type { UnknownAction } from 'redux';

/** The reader's font-size preset; the presets come with the reader. */
export type FontSizeState = Record<string, unknown>;

export const fontSizeStoreReducer = (
  state: FontSizeState = {},
  _action: UnknownAction,
): FontSizeState => state;
