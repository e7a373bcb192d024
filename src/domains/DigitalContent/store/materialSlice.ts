import type { UnknownAction } from 'redux';

/** The content action sheet and the blocks' expansion; filled in with the material screen. */
export type MaterialStoreState = Record<string, unknown>;

export const materialStoreReducer = (
  state: MaterialStoreState = {},
  _action: UnknownAction,
): MaterialStoreState => state;
