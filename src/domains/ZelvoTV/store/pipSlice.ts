import type { UnknownAction } from 'redux';

export interface PipState {
  isOpen: boolean;
  url: string;
  poster: string;
}

export const SET_PIP_OPEN_STATUS = '@pip/SET_PIP_OPEN_STATUS';

export const initialPipState: PipState = { isOpen: false, url: '', poster: '' };

/** Opening passes all three fields; closing may pass {isOpen: false} alone. */
export type PipPayload = Pick<PipState, 'isOpen'> & Partial<Omit<PipState, 'isOpen'>>;

export const setPipOpenStatus = (payload: PipPayload) => ({ type: SET_PIP_OPEN_STATUS, payload });

/** The floating video player: open flag, video address and poster. */
export const pipReducer = (state: PipState = initialPipState, action: UnknownAction): PipState => {
  if (action.type !== SET_PIP_OPEN_STATUS) return state;
  const { isOpen, url, poster } = (action.payload ?? {}) as Partial<PipState>;
  return { isOpen: Boolean(isOpen), url: url ?? '', poster: poster ?? '' };
};
