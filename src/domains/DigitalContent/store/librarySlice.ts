import type { UnknownAction } from 'redux';

/** The library and reader state and the chapter downloads; filled in with the library. */
export type LibraryState = Record<string, unknown>;

export const libraryReducer = (state: LibraryState = {}, _action: UnknownAction): LibraryState =>
  state;
