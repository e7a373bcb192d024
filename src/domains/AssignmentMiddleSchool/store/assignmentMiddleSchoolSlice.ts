/*
 * Holds the game's state as named sub-states, with the action creators and the reducer that write
 * them. A plain setter carries a partial sub-state in its payload, which the reducer merges in;
 * the get and send creators only carry arguments and change nothing here. The link from a setter's
 * type to its sub-state is worked out once, from the creator's name, with a small table for names
 * that do not match. Two nested or whole-value writes, the sent answer and the reset have their
 * own branches, because the plain merge does not fit them.
 */
import type { UnknownAction } from 'redux';
import type { RequestState } from '@/stores/redux/RequestState';
import { toTypeKey, typeActions } from '@/stores/redux/typeActions';
import type {
  AnswerRequest,
  BagContents,
  ChallengeAssignment,
  CurrentMission,
  GameIcon,
  GameLecture,
  GamePreferences,
  GameQuestion,
  Highlight,
  HistoricalYear,
  Insignia,
  MenuItem,
  Mission,
  MissionProgress,
  MissionReport,
  NewsItem,
  NextWorld,
  PlayerInfo,
  RetrospectiveSlide,
  Season,
  ShopItem,
  StoryScene,
  UsageItemResponse,
} from '../types';

/** The sound settings, kept on the device under "@userConfig/sounds". */
export interface UserConfig {
  soundsDisabled: boolean;
  musicDisabled: boolean;
}

/**
 * Data stays null until a setter writes it, so readers have to handle null even when loading is
 * false.
 */
type Fetch<T> = RequestState<T | null>;

export interface AssignmentMiddleSchoolState {
  menu: Fetch<MenuItem[]> & { current: MenuItem | null };
  /** The theme of the world the student entered, replaced whole. */
  currentTheme: unknown;
  lectures: Fetch<GameLecture[]>;
  nextWorld: Fetch<NextWorld>;
  playerInfo: Fetch<PlayerInfo>;
  /**
   * `current` is merged field by field through setMissionVideo, but replaced whole when
   * setMissions carries it.
   */
  missions: Fetch<Mission[]> & { current: CurrentMission };
  questionnaire: Fetch<GameQuestion> & { current: unknown; showFeedback: boolean };
  progress: Fetch<MissionProgress>;
  /**
   * Has no data or error field, unlike the fetches. `code` comes from the action's meta, not from
   * its payload.
   */
  sendAnswer: { loading: boolean; showFeedback?: boolean; code?: string | null };
  finishedQuestionnaire: { loading: boolean; success?: boolean | null; error: unknown };
  report: Fetch<MissionReport>;
  usageItem: Fetch<UsageItemResponse> & { showUsageItem: boolean };
  redoEnigma: Fetch<unknown> & { enigmaUpdate: boolean; getReport: boolean };
  marketItems: Fetch<ShopItem[]>;
  bag: Fetch<BagContents>;
  userConfig: UserConfig;
  news: Fetch<NewsItem[]>;
  singleNews: Fetch<NewsItem> & {
    current: Pick<NewsItem, 'id' | 'title' | 'important'> | null;
  };
  highlights: Fetch<Highlight[]>;
  history: Fetch<Season[]>;
  episode: Fetch<StoryScene[]>;
  sendEpisodeRewards: { loading: boolean; data?: unknown };
  challenge: Fetch<ChallengeAssignment[]>;
  /**
   * `challenge` here is a single assignment, while the sub-state of the same name holds the
   * request for the list.
   */
  startArenaChallenge: Fetch<unknown> & {
    challenge: ChallengeAssignment | null;
    openChallenge: boolean;
  };
  arenaReport: Fetch<MissionReport>;
  badges: Fetch<Insignia[]>;
  gameIcons: Fetch<GameIcon[]>;
  preferences: Fetch<GamePreferences>;
  sendGameIconPreference: Fetch<unknown>;
  isChangeGameIconAvaible: Fetch<boolean>;
  historical: Fetch<HistoricalYear[]>;
  retrospective: Fetch<RetrospectiveSlide[]>;
}

export type SubState = keyof AssignmentMiddleSchoolState;

/**
 * Builds a new object on each call, so no two sub-states share one. idle(true) starts with loading
 * already set, before any request has been sent.
 */
const idle = <T>(loading = false): Fetch<T> => ({ loading, data: null, error: null });

/** A fresh copy of the 32 initial sub-states. */
export const initialGameState = (): AssignmentMiddleSchoolState => ({
  menu: { ...idle(), current: null },
  currentTheme: null,
  lectures: idle(),
  nextWorld: idle(),
  playerInfo: idle(),
  missions: { ...idle(true), current: { id: null, status: null } },
  questionnaire: { ...idle(true), current: null, showFeedback: false },
  progress: idle(),
  sendAnswer: { loading: false },
  finishedQuestionnaire: { loading: false, error: false },
  report: idle(),
  usageItem: { ...idle(), showUsageItem: false },
  redoEnigma: { ...idle(), enigmaUpdate: false, getReport: true },
  marketItems: idle(true),
  bag: idle(),
  userConfig: { soundsDisabled: false, musicDisabled: false },
  news: idle(),
  singleNews: { ...idle(true), current: null },
  highlights: idle(true),
  history: idle(true),
  episode: idle(true),
  sendEpisodeRewards: { loading: false },
  challenge: idle(true),
  startArenaChallenge: { ...idle(), challenge: null, openChallenge: false },
  arenaReport: idle(true),
  badges: idle(),
  gameIcons: idle(),
  preferences: idle(),
  sendGameIconPreference: idle(),
  isChangeGameIconAvaible: idle(),
  historical: idle(),
  retrospective: idle(),
});

/**
 * Partial lets a setter send only what changes: { loading: true } leaves the data and error
 * already stored.
 */
type Payload<K extends SubState> = Partial<AssignmentMiddleSchoolState[K]>;

/** The meta of the given arguments: one left out (undefined) is absent, not null. */
const metaOf = (fields: Record<string, unknown>) => ({
  meta: Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)),
});
const none = () => ({});
/**
 * K exists only for the type checker, and at run time these setters are all alike. The sub-state
 * really written comes from TARGETS, so K and that map must agree for each setter.
 */
const setter =
  <K extends SubState>() =>
  (payload: Payload<K>) => ({ payload });

/**
 * The names matter: they become the action types, and a name starting with "set" is also turned
 * into a sub-state name below. Renaming a setter can therefore change where it writes, or stop it
 * from writing.
 */
const creators = {
  getMenu: none,
  setMenu: setter<'menu'>(),
  setCurrentTheme: (payload: unknown) => ({ payload }),
  getLectures: none,
  setLectures: setter<'lectures'>(),
  getNextWorld: (gradeId?: number, lectureId?: number) => metaOf({ gradeId, lectureId }),
  setNextWorld: setter<'nextWorld'>(),
  getPlayerInfo: none,
  setPlayerInfo: setter<'playerInfo'>(),
  getMissions: (lectureId?: number) => metaOf({ lectureId }),
  setMissions: setter<'missions'>(),
  getQuestionnaire: (questionnaireCode?: string) => metaOf({ questionnaireCode }),
  setQuestionnaire: setter<'questionnaire'>(),
  // A null id is kept in the meta, while one left out is dropped: null gives { questionnaireId:
  // null }, no argument gives {}.
  getMissionVideo: (questionnaireId?: string | null) => metaOf({ questionnaireId }),
  // The payload is part of the current mission, not part of the missions sub-state, so the reducer
  // handles this type separately.
  setMissionVideo: (payload: Partial<CurrentMission>) => ({ payload }),
  getProgress: (assignmentCode?: string) => metaOf({ assignmentCode }),
  setProgress: setter<'progress'>(),
  // Leaving `code` out sends null, which overwrites the code stored before; a caller that wants to
  // keep it must pass it again.
  setSendAnswer: (payload: Payload<'sendAnswer'>, code: string | null = null) => ({
    payload,
    meta: { code },
  }),
  sendAnswer: (answer: AnswerRequest, questionnaireData: GameQuestion | null = null) => ({
    payload: answer,
    meta: { questionnaireData },
  }),
  getNextQuestionnaire: (assignmentCode?: string) => metaOf({ assignmentCode }),
  finishedQuestionnaire: (assignmentCode?: string) => metaOf({ assignmentCode }),
  setFinishedQuestionnaire: setter<'finishedQuestionnaire'>(),
  getReport: (questionnaireCode?: string) => metaOf({ questionnaireCode }),
  setReport: setter<'report'>(),
  // questionId defaults to null and so is present even when left out: getUsageItem('A-1') gives
  // the meta { assignmentCode: 'A-1', questionId: null }.
  getUsageItem: (
    assignmentCode?: string,
    questionId: string | null = null,
    itemId?: string,
    missionId?: string | number,
  ) => metaOf({ assignmentCode, questionId, itemId, missionId }),
  setUsageItem: setter<'usageItem'>(),
  sendRedoEnigma: (assignmentCode?: string) => metaOf({ assignmentCode }),
  setRedoEnigma: setter<'redoEnigma'>(),
  getMarketItems: none,
  setMarketItems: setter<'marketItems'>(),
  // Does not go through metaOf, so both keys are present in the meta, as null when not given.
  getBag: (assignmentCode: string | null = null, questionId: string | null = null) => ({
    meta: { assignmentCode, questionId },
  }),
  setBag: setter<'bag'>(),
  setUserConfig: setter<'userConfig'>(),
  getNews: none,
  setNews: setter<'news'>(),
  getSingleNews: (newsId?: string) => metaOf({ newsId }),
  setSingleNews: setter<'singleNews'>(),
  getHighlights: none,
  setHighlights: setter<'highlights'>(),
  getHistory: none,
  setHistory: setter<'history'>(),
  getEpisode: (seasonId?: string, episodeId?: string) => metaOf({ seasonId, episodeId }),
  setEpisode: setter<'episode'>(),
  // The callback is a function inside the meta, so this action cannot be serialized whole. Without
  // one, the key is absent.
  sendEpisodeRewards: (seasonId?: string, episodeId?: string, callback?: () => void) =>
    metaOf({ seasonId, episodeId, callback }),
  setSendEpisodeRewards: setter<'sendEpisodeRewards'>(),
  setArenaChallenges: setter<'challenge'>(),
  setArenaStartChallenge: setter<'startArenaChallenge'>(),
  getArenaReport: (questionnaireCode?: string) => metaOf({ questionnaireCode }),
  setArenaReport: setter<'arenaReport'>(),
  getBadges: none,
  setBadges: setter<'badges'>(),
  getGameIcons: none,
  setGameIcons: setter<'gameIcons'>(),
  setPreferences: setter<'preferences'>(),
  /** `onSent` runs once the preference is stored; it travels in the meta, never in the body. */
  sendGameIconPreference: (
    value?: string,
    name = 'gameIcon',
    active = true,
    onSent?: () => void,
  ) => ({
    meta: { value, name, active, ...(onSent ? { callback: onSent } : {}) },
  }),
  setGameIconPreference: setter<'sendGameIconPreference'>(),
  getChangeGameIconAvaible: none,
  setChangeGameIconAvaible: setter<'isChangeGameIconAvaible'>(),
  getHistorical: none,
  setHistorical: setter<'historical'>(),
  getRetrospective: (year?: number) => metaOf({ year }),
  setRetrospective: setter<'retrospective'>(),
  /** Forgets everything of the session: sent by the sign-out. */
  resetGame: none,
};

/**
 * The prefix given here must equal the one used to build TARGETS below, or the plain setters would
 * find no sub-state.
 */
export const { actions, types } = typeActions('assignmentMiddleSchool', creators);

/** The same creators under the name the library and the activities use. */
export const assignmentMiddleSchoolActions = actions;

// Setters whose sub-state is not the one their name names.
const SETTER_TARGETS: Record<string, SubState> = {
  [types.SET_ARENA_CHALLENGES]: 'challenge',
  [types.SET_ARENA_START_CHALLENGE]: 'startArenaChallenge',
  [types.SET_GAME_ICON_PREFERENCE]: 'sendGameIconPreference',
  [types.SET_CHANGE_GAME_ICON_AVAIBLE]: 'isChangeGameIconAvaible',
};

/**
 * The initial state is built once here just to read its keys, so a new sub-state is known without
 * a second list to maintain.
 */
const SUB_STATES = new Set<string>(Object.keys(initialGameState()));
const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

// Built once: the type of every plain setter → the sub-state it writes ("setBadges" → "badges").
const TARGETS = new Map<string, SubState>();
for (const name of Object.keys(creators)) {
  // Names such as sendAnswer or finishedQuestionnaire equal a sub-state's name but lack the "set"
  // prefix, so those actions never write it.
  if (!name.startsWith('set')) continue;
  const type = `assignmentMiddleSchool/${toTypeKey(name)}`;
  // The table wins over the name. setArenaReport needs no entry: cutting "set" leaves
  // "ArenaReport", which becomes "arenaReport". setArenaChallenges would give "arenaChallenges",
  // which is no sub-state, hence its entry.
  const target = SETTER_TARGETS[type] ?? lowerFirst(name.slice(3));
  // setMissionVideo gives "missionVideo", which is not a sub-state, so it gets no entry here and
  // relies on its own case in the reducer.
  if (SUB_STATES.has(target)) TARGETS.set(type, target as SubState);
}

interface GameAction extends UnknownAction {
  payload?: Record<string, unknown> | null;
  meta?: Record<string, unknown>;
}

/**
 * Merges a setter's payload into its sub-state, one level deep; every other sub-state keeps
 * its identity, and an action of another slice returns the same state object.
 */
export const assignmentMiddleSchoolReducer = (
  state: AssignmentMiddleSchoolState = initialGameState(),
  action: UnknownAction,
): AssignmentMiddleSchoolState => {
  const { type, payload, meta } = action as GameAction;
  switch (type) {
    case types.RESET_GAME:
      return initialGameState();
    case types.SET_CURRENT_THEME:
      // The theme's shape is unknown, so it is stored as it comes; merging could mix two worlds'
      // themes.
      return { ...state, currentTheme: payload };
    case types.SET_MISSION_VIDEO:
      // Merges two levels deep, so a payload with only some fields keeps the other fields of the
      // current mission and the loaded list.
      return {
        ...state,
        missions: { ...state.missions, current: { ...state.missions.current, ...payload } },
      };
    case types.SET_SEND_ANSWER:
      // The meta is spread last, so its `code` wins over one in the payload.
      return { ...state, sendAnswer: { ...state.sendAnswer, ...payload, ...meta } };
    default: {
      const target = TARGETS.get(type);
      if (!target) return state;
      // A null or missing payload spreads to nothing: the values stay, but the sub-state is still
      // a new object. Nested objects and arrays in the payload replace the old ones whole.
      return { ...state, [target]: { ...(state[target] as object), ...payload } };
    }
  }
};
