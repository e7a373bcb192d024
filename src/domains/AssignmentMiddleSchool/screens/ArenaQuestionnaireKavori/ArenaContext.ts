/*
 * Carries the live room's state and its actions from the provider to the screens below it; outside
 * a provider, useArena yields showQuestions false and no actions.
 */
import { createContext, useContext } from 'react';
import type { ArenaRoomState, OptionKey } from './arenaRoom';

/** What the live room offers its screens. */
export interface ArenaContextValue extends ArenaRoomState {
  selectAnswer?: (optionId: string) => void;
  handleExitQuestionnaire?: () => void;
  selectedAnswer?: OptionKey;
  confirmedAnswer?: boolean;
}

export const ArenaContext = createContext<ArenaContextValue>({ showQuestions: false });

export const useArena = (): ArenaContextValue => useContext(ArenaContext);
