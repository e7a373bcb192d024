// The records the game back end and the student BFF answer with, as the game reads them.
// Every record keeps the fields it does not name: the wire may carry more.

/** Two addresses of one picture; some records carry only one of them. */
export interface GameImage {
  svg?: string;
  png?: string;
}

/**
 * These ids also name the kinds of UsageItemResponse, but both places widen them with string. A
 * new id added here therefore raises no compile error where nobody handles it yet.
 */
export type GameItemId = 'wiseScroll' | 'truthCompass' | 'goldenMagnifier';

export interface GameItem {
  /**
   * A union of literals with string is plain string to the compiler. A misspelt id compiles, and a
   * switch over it needs a default branch. The other fields below that end in "| string" behave
   * the same way.
   */
  id: GameItemId | string;
  name: string;
  description: string;
  statusItem: 'AVAILABLE' | 'UNRELEASED' | string;
  image: GameImage;
  imageSilhouette?: GameImage;
  useAtMission: boolean;
  reusableByQuestion: boolean;
  /** For the truth compass, the discarded option's id (compared as text). */
  itemOutcome?: string | number | null;
}

export interface ItemQuantity {
  item: GameItem;
  /**
   * Null is allowed beside 0, and JavaScript counts null as 0 in sums, so decide what a null
   * quantity means before adding or printing it.
   */
  quantity: number | null;
}

export interface MenuItem {
  id: string;
  slug: string;
  name: string;
  image: GameImage;
  active: boolean;
  availableInWeb: boolean;
  availableInMobile: boolean;
  order: number;
  /** Set by the app: the unread news count shown on the news entry. */
  notificationCount?: number;
}

export interface GameLecture {
  id: number;
  name: string;
  subject: { id: number; name: string; color: string; icon: string };
  pendencies: number;
  conqueredGems: number;
  totalGems: number;
}

/** The next world's lecture id; null or absent when there is none. */
export type NextWorld = number | null;

export interface PlayerInfo {
  id: number;
  name: string;
  level: number;
  rank: { insigniaImage: GameImage; insigniaTitle: string };
  coin: { quantity: number };
  experience: { amount: number; currentLevelValue: number; nextLevelValue: number };
  gems: number;
}

/**
 * The closed set of four. Mission.status is wider, so a switch can only be checked for
 * completeness on a value already narrowed to this type.
 */
export type MissionStatus = 'start' | 'resume' | 'finished' | 'unreleased';

export interface Mission {
  id: number;
  order: number;
  title: string;
  subtitle: string;
  bookName: string;
  releaseDate: string;
  /**
   * May be null, whereas EnigmasParams and EnigmaReportParams require a string. Rule out null
   * before navigating with it.
   */
  questionnaireCode: string | null;
  code: string;
  status: MissionStatus | string;
  /**
   * Nothing here excludes a total of 0, and 0 / 0 is NaN, so a progress bar needs a guard before
   * dividing.
   */
  progress: { current: number; total: number };
  mission?: { coinQuantity: number; experienceAmount: number; gems: number; maxGems: number };
  numberOfComplaints?: number;
}

export interface MissionVideo {
  id: number;
  thumbnailUrl: string;
  embedHtml: string;
}

/** The mission pressed last, with the fetch fields of its video laid over it. */
export interface CurrentMission {
  /**
   * The id and status keys are required but nullable, so "no mission" is still a whole object: {
   * id: null, status: null } satisfies this type.
   */
  id: number | null;
  questionnaireCode?: string | null;
  status: string | null;
  assignmentCode?: string;
  loading?: boolean;
  data?: MissionVideo | null;
  /**
   * Typed unknown, so the compiler demands a check of its shape before a message or status can be
   * read from it.
   */
  error?: unknown;
}

export interface GameOption {
  /** The option's 0-based index in decimal ("0" to "3"). */
  id: string;
  description: string;
}

export interface AnswerResult {
  id: number;
  questionId: string;
  /**
   * A number here, but text in AnswerRequest and in GameOption.id. Comparing directly fails, since
   * "2" === 2 is false; optionIndex("2") gives the 2 that matches.
   */
  markedOption: number;
  correctOption: number;
  correct: boolean;
  explanation: string;
  assignmentCode: string | null;
  video?: { id: number; thumbnailUrl: string; embedHtml: string } | null;
}

export interface RewardItem {
  /**
   * The type does not tie this field to the two below: an 'items' entry without items compiles.
   * Read value and items with a fallback whatever this says.
   */
  type: 'xp' | 'coin' | 'items' | string;
  value?: string;
  items?: ItemQuantity[];
}

export interface Reward {
  type: 'hit' | 'chest' | 'level' | 'rank' | string;
  value: string;
  first?: boolean;
  /**
   * Rewards nest twice: each entry here may hold its own items list of ItemQuantity, so a name
   * sits at reward.items[0].items[0].item.name.
   */
  items: RewardItem[];
}

export interface GamePerformance {
  hitRate: number;
  /**
   * Bare numbers, unlike MissionProgress.chests, which holds objects with a level and a flag. The
   * two lists can't be swapped.
   */
  chests: number[];
}

export interface GameQuestion {
  /** null when the mission has no further enigma. */
  id: string | null;
  statement: string;
  options: GameOption[];
  assignment: { code: string; title: string; subtitle: string };
  answer: AnswerResult | null;
  performance: GamePerformance;
  rewards?: Reward[];
  hasTip?: boolean;
}

/** The answer request's body. */
export interface AnswerRequest {
  markedOption: string;
  questionId: string;
}

export interface AnswerResponse {
  answer: AnswerResult;
  /**
   * Partial, so an absent id says nothing, while an id of null says there is no further enigma.
   * Test for null strictly when merging this over the current question.
   */
  missionData: Partial<GameQuestion> | null;
}

export interface MissionProgress {
  current: number;
  total: number;
  canBeFinished: boolean;
  /**
   * The level may come as 3 or "3", which are not strictly equal. Convert it before comparing or
   * using it in a lookup with ===.
   */
  chests: { level: number | string; wasAchieved: boolean }[];
}

export interface BagContents {
  bagItems: ItemQuantity[];
  /**
   * Grouped by category, and the entries are bare items without a quantity, unlike bagItems above.
   */
  usedItems: { category: 'QUESTION' | 'MISSION' | string; items: GameItem[] }[];
}

export interface UsageItemResponse {
  type: GameItemId | string;
  tip?: string;
  /**
   * 0 is a valid index, the first option, so test for undefined and not for truthiness. It shares
   * its name with the optionIndex function below but is already a number.
   */
  optionIndex?: number;
  questionId?: string;
}

export interface ShopItem {
  id: string;
  name: string;
  description: string;
  image: GameImage;
  statusItem: 'AVAILABLE' | 'UNRELEASED' | string;
  minGems: number;
  price: number;
  amountLimitPerWeek: number;
  amountAvailablePerWeek: number;
  /**
   * An empty array is truthy in JavaScript, so check its length to learn whether a rule was
   * broken.
   */
  violatedRules: string[];
}

export interface NewsVideo {
  /**
   * Wider than MissionVideo.id. A MissionVideo fits where a NewsVideo is expected, but not the
   * other way round.
   */
  id: number | string;
  thumbnailUrl: string;
  embedHtml: string;
}

export interface NewsItem {
  id: string;
  publishedAt: string;
  title: string;
  excerpt: string;
  body: string;
  important: boolean;
  read: boolean;
  video: NewsVideo | null;
}

/** The unread-news answer of the bottom bar. */
export interface UnreadNews {
  amount: number;
}

export interface Episode {
  id: string;
  number: number;
  name: string;
  synopsis?: string;
  minGems: number;
  locked: boolean;
  newEpisode: boolean;
  image: GameImage;
  rewardItems: ItemQuantity[];
  /**
   * This flag and rewardItems have the same types as received and items in ScenesParams.rewards.
   */
  rewardReceived: boolean;
}

export interface Season {
  id: string;
  title: string;
  episodes: Episode[];
}

export interface StoryScene {
  /**
   * May be text while nextSceneNumber and outgoingScenes use numbers. Finding the next scene with
   * === needs this converted first, as "4" === 4 is false.
   */
  number: string | number;
  nextSceneNumber: number;
  /**
   * nextSceneNumber is required even when this is true, so check this flag before following that
   * number.
   */
  last: boolean;
  template: 'DIALOG' | 'TRANSITION' | 'CUTSCENE' | string;
  sound: { trackUrl: string | null; effectUrl: string | null };
  characters: {
    name: string;
    position: 'LEFT' | 'RIGHT';
    inEvidence: boolean;
    image: GameImage;
    color: string;
  }[];
  scenario: { backgroundType: string | null; image: GameImage; video?: unknown };
  dialog?: string;
  outgoingScenes: { number: number; text: string }[];
  transitionText?: string;
  /**
   * Entries are tagged by platform and the list may lack one for the platform wanted, so a find
   * can return undefined.
   */
  contents: {
    platform: 'web' | 'mobile';
    type: 'VIDEO' | 'LOTTIE' | string;
    video?: { url: string; loop: boolean };
    content?: string;
    image?: GameImage;
  }[];
  episodeId?: string;
}

export interface MissionReport {
  assignmentCode: string;
  title: string;
  subtitle: string;
  correctAnswers: number;
  wrongAnswers: number;
  hitPercentage: number;
  questionnaireType: string;
  mission: {
    experienceAmount: number;
    coinQuantity: number;
    coinQuantityWithoutReward: number;
    rewardItems: ItemQuantity[];
    usedItems: ItemQuantity[];
    bestPerformance?: { correct: number; total: number };
    maxGems: number;
    gems: number;
    record: boolean;
    performance?: GamePerformance;
  };
}

export interface Insignia {
  id: number | string;
  image: GameImage;
  title: string;
  subtitle: string;
  available: boolean;
}

export interface GameIcon {
  id: string;
  name: string;
  image: GameImage;
  available: boolean;
  requirement: string;
}

export interface Highlight {
  title: string;
  description: string;
  value: number;
  order: number;
}

export interface HistoricalYear {
  title: string;
  year: number;
  insignia: { image: GameImage; title: string };
  gems: { conquered: number; total: number };
  coins: number;
  exploredWorlds: { id: string; image: GameImage }[];
}

/**
 * One shape serves every slide and all its fields are optional, so even an empty object compiles.
 * Test each field for presence, and counts against undefined, because a count of 0 is falsy.
 */
export interface RetrospectiveSlide {
  title?: string;
  missionCount?: number;
  enigmaCount?: number;
  gems?: { conquered: number; total: number };
  coins?: number;
  /**
   * Can be absent or null. Optional chaining covers both, a comparison with undefined alone does
   * not.
   */
  mostUsedItem?: {
    title: string;
    description: string;
    adventureStyle: string;
    image: GameImage;
  } | null;
  items?: { title: string; quantity: number; image: GameImage }[];
  mostAccessedWorld?: {
    id: number;
    title: string;
    missionCount: number;
    image: GameImage;
  } | null;
  gameIcon?: { title: string; roundImage: GameImage };
  classroomGameIcons?: { title: string; roundImage: GameImage }[];
  insignia?: { title: string; image: GameImage };
  classroomStudentInsigniaRatio?: number;
  gradeName?: string;
  className?: string;
}

/** The student's game preferences, kept by the at-home challenges' slice. */

// The arena's records live with its slice.
export type { ChallengeAssignment, GamePreferences } from './store/atHome/records';

/**
 * An option id read as a base-10 integer, for the comparisons with `markedOption` and
 * `correctOption`; NaN when it is not a number.
 */
export const optionIndex = (id: string | number): number =>
  typeof id === 'number' ? id : Number.parseInt(id, 10);

// Route params of the game stack.

export interface MissionsParams {
  lectureId: number;
  showNextWorld: boolean;
  conqueredGems?: number;
  totalGems?: number;
}

export interface BottomBarRouteParams {
  /**
   * Optional inside params that are themselves optional on the routes using this type, so a screen
   * can get no params, an empty object or an explicit false, and has to supply the default.
   */
  hasBottomBar?: boolean;
}

export interface MarketParams {
  hasBottomBar?: boolean;
  inMission?: boolean;
}

export interface SelectedMission {
  id?: number;
  order: number;
  title: string;
  subtitle: string;
  /**
   * Lets extra fields travel with the mission. They read as unknown, and a misspelt field name
   * also compiles for this reason.
   */
  [field: string]: unknown;
}

export interface EnigmasParams {
  questionnaireCode: string;
  lectureId: number;
  /**
   * The intersection makes id required: a mission without an id can open EnigmaReport but not
   * Enigmas.
   */
  selectedMission: SelectedMission & { id: number };
  useItemsOnMission: string[];
  availablesItems?: unknown;
}

export interface EnigmaReportParams {
  questionnaireCode: string;
  lectureId: number;
  selectedMission: SelectedMission;
  fromMission?: boolean;
}

export interface BagParams {
  fromMarket?: boolean;
  /** The bag entry shown on the bag's second page. */
  itemData?: ItemQuantity;
}

export interface ScenesParams {
  seasonId: string;
  episodeId: string;
  rewards: { items: ItemQuantity[]; received: boolean };
}

export interface FeedbackParams {
  feedbackId: string;
  hasBottomBar?: boolean;
  isFromBottomBar?: boolean;
  useUrl?: boolean;
}

export interface RetrospectiveParams {
  year: number;
}

/**
 * A type alias on purpose of typing: React Navigation wants a param list with an implicit index
 * signature, which interfaces lack. An entry of undefined takes no params, "X | undefined" may
 * omit them, and a plain X must get them.
 */
export type GameStackParamList = {
  Splash: undefined;
  Worlds: undefined;
  Missions: MissionsParams;
  Profile: BottomBarRouteParams | undefined;
  Market: MarketParams | undefined;
  Enigmas: EnigmasParams;
  EnigmaReport: EnigmaReportParams;
  Bag: BagParams | undefined;
  History: BottomBarRouteParams | undefined;
  Scenes: ScenesParams;
  Feedback: FeedbackParams;
  Arena: BottomBarRouteParams | undefined;
  ArenaQuestionnaire: undefined;
  ArenaReport: { questionnaireCode: string };
  Retrospective: RetrospectiveParams;
  ArenaQuestionnaireAtHome: { questionnaireCode: string };
  MissionFinalized: undefined;
  /**
   * Keyed by assignmentCode, while ArenaReport takes a questionnaireCode. Both are strings, so the
   * compiler catches the wrong key but not the wrong value.
   */
  ArenaReportAtHome: { assignmentCode: string };
  /** Only in a build made for the benchmark: its plain lists. */
  BenchFrames: { kind: 'worlds' | 'track' } | undefined;
};

/**
 * Derived from the list above, so a new route joins this union by itself.
 */
export type GameRoute = keyof GameStackParamList;
