// The sample records of the game's sample-data driver: every fetch answers the same records.
import { GAME_SAMPLE_ASSETS_URL } from '@/config/AppConfig';
import type {
  AnswerRequest,
  AnswerResponse,
  BagContents,
  Episode,
  GameIcon,
  GameImage,
  GameItem,
  GameLecture,
  GameQuestion,
  Highlight,
  HistoricalYear,
  Insignia,
  MenuItem,
  Mission,
  MissionProgress,
  MissionReport,
  MissionVideo,
  NewsItem,
  PlayerInfo,
  Season,
  ShopItem,
  StoryScene,
  UsageItemResponse,
} from '../types';

/**
 * Adds the slash itself, so the configured base address has to come without a trailing one.
 */
const asset = (file: string): string => `${GAME_SAMPLE_ASSETS_URL}/${file}`;
/**
 * Both formats share one base name: 'rank-3' becomes rank-3.svg and rank-3.png, so a new picture
 * needs both files.
 */
const image = (name: string): GameImage => ({
  svg: asset(`${name}.svg`),
  png: asset(`${name}.png`),
});

/**
 * The bag, the episodes and the rewards hold this very object, not a copy; changing a field at run
 * time would show in all of them. The market copies only some of its fields.
 */
const wiseScroll: GameItem = {
  id: 'wiseScroll',
  name: 'Pergaminho do Sábio',
  description: 'Mostra uma dica para o enigma.',
  statusItem: 'AVAILABLE',
  image: image('item-wise-scroll'),
  imageSilhouette: image('item-wise-scroll-silhouette'),
  useAtMission: false,
  reusableByQuestion: true,
  itemOutcome: null,
};

const truthCompass: GameItem = {
  id: 'truthCompass',
  name: 'Bússola da Verdade',
  description: 'Descarta uma alternativa errada do enigma.',
  statusItem: 'AVAILABLE',
  image: image('item-truth-compass'),
  imageSilhouette: image('item-truth-compass-silhouette'),
  useAtMission: false,
  reusableByQuestion: false,
  itemOutcome: null,
};

/**
 * The one item here with useAtMission set. It appears among the report's used items but neither in
 * the bag nor in the market.
 */
const goldenMagnifier: GameItem = {
  id: 'goldenMagnifier',
  name: 'Lupa Dourada',
  description: 'Aumenta as moedas ganhas na missão.',
  statusItem: 'AVAILABLE',
  image: image('item-golden-magnifier'),
  imageSilhouette: image('item-golden-magnifier-silhouette'),
  useAtMission: true,
  reusableByQuestion: false,
  itemOutcome: null,
};

/**
 * The order also completes the id, whose last group has room for one digit, so orders must stay
 * unique and between 1 and 9. The slug picks the picture: 'shop' reads menu-shop.
 */
const menuEntry = (order: number, slug: string, name: string, active: boolean): MenuItem => ({
  id: `0b6c1f3e-6a51-4c1e-9f0e-00000000000${order}`,
  slug,
  name,
  image: image(`menu-${slug}`),
  active,
  availableInWeb: true,
  availableInMobile: true,
  order,
});

export const menuData: MenuItem[] = [
  menuEntry(1, 'worlds', 'Mundos', true),
  menuEntry(2, 'profile', 'Perfil', true),
  menuEntry(3, 'shop', 'Mercado', false),
  menuEntry(4, 'news', 'Novidades', true),
  menuEntry(5, 'bag', 'Mochila', false),
];

/**
 * The gems follow from the pendencies: a lecture with none has 3 of 6, any other 2 of 6. The
 * subject reuses the lecture's id and name.
 */
const lecture = (id: number, name: string, color: string, pendencies: number): GameLecture => ({
  id,
  name,
  subject: { id, name, color, icon: asset(`subject-${id}.svg`) },
  pendencies,
  conqueredGems: pendencies === 0 ? 3 : 2,
  totalGems: 6,
});

/**
 * The carousel draws a lecture only if its id has a theme for the student's year, so these ids
 * must stay among the themed ones. The list is already in the name order that admittedWorlds
 * produces.
 */
export const lecturesData: GameLecture[] = [
  lecture(1153, 'Ciências', '#37B469', 0),
  lecture(1129, 'Língua Portuguesa', '#8E53D2', 1),
  lecture(972, 'Matemática', '#2B70C9', 1),
];

/**
 * The id of the second lecture above, the one that follows Ciências by name.
 */
export const nextWorldData = 1129;

/**
 * The experience amount has to lie between the two level values: 157 is 44 points into the 57 that
 * separate 113 from 170. The insignia title carries its own line break.
 */
export const playerInfoData: PlayerInfo = {
  id: 4321,
  name: 'Ana Beatriz',
  level: 7,
  rank: { insigniaImage: image('rank-3'), insigniaTitle: 'Peregrim \nMédio' },
  coin: { quantity: 9 },
  experience: { amount: 157, currentLevelValue: 113, nextLevelValue: 170 },
  gems: 7,
};

/**
 * Every book must have four chapters, because the missions number themselves by multiplying the
 * book's position by four.
 */
const BOOKS = [
  ['Ciências - Livro 1', ['A célula', 'Tecidos do corpo', 'Sistema digestório', 'Nutrição']],
  ['Ciências - Livro 2', ['Sistema respiratório', 'Circulação', 'Excreção', 'Sistema nervoso']],
  ['Ciências - Livro 3', ['Matéria e energia', 'Misturas', 'Transformações', 'Eletricidade']],
  ['Ciências - Livro 4', ['O Sistema Solar', 'Clima', 'Ecossistemas', 'Sustentabilidade']],
] as const;

/**
 * Flattens the four books into sixteen missions: the first is under way, the second finished and
 * the rest unreleased, so each of these states can be shown.
 */
export const missionsData: Mission[] = BOOKS.flatMap(([bookName, chapters], book) =>
  chapters.map((title, chapter): Mission => {
    // Runs on across books: the third chapter of the second book gives 1 * 4 + 2 + 1 = 7, hence id
    // 80107 and a code ending in 07.
    const order = book * 4 + chapter + 1;
    const base = {
      id: 80100 + order,
      order,
      title,
      subtitle: `Ciências Capítulo ${order}`,
      bookName,
      code: `c1e2a3b4-0000-4000-8000-0000000000${String(order).padStart(2, '0')}`,
      numberOfComplaints: 0,
    };
    if (order === 1) {
      return {
        ...base,
        releaseDate: '2027-02-01T08:00:00-03:00',
        questionnaireCode: 'QST-CIE-0001',
        status: 'resume',
        progress: { current: 2, total: 6 },
      };
    }
    if (order === 2) {
      // The only mission with a result. Its coins, experience and gems repeat those of reportData,
      // which carries the same code, so the two have to be changed together.
      return {
        ...base,
        releaseDate: '2027-02-08T08:00:00-03:00',
        questionnaireCode: 'QST-CIE-0002',
        status: 'finished',
        progress: { current: 6, total: 6 },
        mission: { coinQuantity: 8, experienceAmount: 5, gems: 1, maxGems: 2 },
      };
    }
    // Two neighbouring orders share a month: 4 and 5 both give 05, and 16 gives 11. The cap at 12
    // would matter only from order 20 on, where the sum passes December.
    const month = String(Math.min(12, 3 + Math.floor(order / 2))).padStart(2, '0');
    return {
      ...base,
      releaseDate: `2027-${month}-15T08:00:00-03:00`,
      questionnaireCode: null,
      status: 'unreleased',
      progress: { current: 0, total: 6 },
    };
  }),
);

/**
 * Belongs to the first mission through its code and title, and is still unanswered, hence the null
 * answer.
 */
export const questionnaireData: GameQuestion = {
  id: 'e0f1a2b3-5c6d-4e7f-8a9b-0c1d2e3f4a5b',
  statement:
    '<p>Qual organela da célula é responsável pela produção de energia a partir da glicose?</p>',
  options: [
    { id: '0', description: '<p>Ribossomo</p>' },
    { id: '1', description: '<p>Complexo de Golgi</p>' },
    { id: '2', description: '<p>Lisossomo</p>' },
    { id: '3', description: '<p>Mitocôndria</p>' },
  ],
  assignment: {
    code: 'c1e2a3b4-0000-4000-8000-000000000001',
    title: 'A célula',
    subtitle: 'Ciências Capítulo 1',
  },
  answer: null,
  performance: { hitRate: 60, chests: [50, 70, 90] },
  hasTip: true,
};

/**
 * Reward values are strings in these records, so the number is converted here: xp(1) gives the
 * value '1'.
 */
const xp = (value: number) => ({ type: 'xp', value: String(value) });
const coin = (value: number) => ({ type: 'coin', value: String(value) });

/**
 * The same question after a correct answer: the spread keeps its id, options and assignment, while
 * performance, rewards and answer are replaced or added. The marked and correct options are
 * numbers here, whereas the option ids are strings.
 */
export const correctAnswerData: GameQuestion = {
  ...questionnaireData,
  performance: { hitRate: 66.67, chests: [50, 70, 90] },
  rewards: [
    { type: 'hit', value: 'true', items: [xp(1)] },
    { type: 'hit', value: 'true', items: [] },
    { type: 'chest', value: '1', first: true, items: [coin(2)] },
    { type: 'level', value: '5', items: [coin(10)] },
    { type: 'rank', value: '5', items: [] },
  ],
  answer: {
    id: 990001,
    questionId: questionnaireData.id as string,
    markedOption: 3,
    correctOption: 3,
    correct: true,
    explanation:
      '<p>A mitocôndria realiza a respiração celular, que transforma a glicose em energia.</p>',
    assignmentCode: questionnaireData.assignment.code,
    video: null,
  },
};

/**
 * A mission in its middle: one of six done, no chest achieved and not yet ready to be finished.
 */
export const progressData: MissionProgress = {
  current: 1,
  total: 6,
  canBeFinished: false,
  chests: [
    { level: 1, wasAchieved: false },
    { level: 2, wasAchieved: false },
    { level: 3, wasAchieved: false },
  ],
};

export const missionVideo: MissionVideo = {
  id: 7001,
  thumbnailUrl: asset('video-thumbnail.png'),
  embedHtml: `<iframe src="${asset('video.html')}" width="100%" height="100%" frameborder="0" allowfullscreen></iframe>`,
};

/**
 * The figures have to agree with each other: 4 right of 6 is 66.67 percent, and as the best
 * performance is 5 right, this run is no record.
 */
export const reportData: MissionReport = {
  assignmentCode: 'c1e2a3b4-0000-4000-8000-000000000002',
  title: 'Tecidos do corpo',
  subtitle: 'Ciências Capítulo 2',
  correctAnswers: 4,
  wrongAnswers: 2,
  hitPercentage: 66.67,
  questionnaireType: 'KAVORI',
  mission: {
    experienceAmount: 5,
    coinQuantity: 8,
    coinQuantityWithoutReward: 8,
    rewardItems: [],
    usedItems: [
      { item: truthCompass, quantity: 1 },
      { item: goldenMagnifier, quantity: 1 },
    ],
    bestPerformance: { correct: 5, total: 6 },
    maxGems: 2,
    gems: 1,
    record: false,
    performance: { hitRate: 66.67, chests: [50, 70, 90] },
  },
};

/**
 * Tied to the sample question by its id; the tip hints at option 3, the correct one.
 */
export const wiseScrollData: UsageItemResponse = {
  type: 'wiseScroll',
  tip: '<p>Pense na organela conhecida como a "usina de energia" da célula.</p>',
  questionId: questionnaireData.id as string,
};

/**
 * The violated rules are fixed texts, not worked out from the player. They fit the sample player
 * all the same: 9 coins do not pay 100 but do pay 3, and 7 gems meet the minimum of 3, so only the
 * coin rule is listed.
 */
export const marketData: ShopItem[] = [
  {
    id: 'truthCompass',
    name: truthCompass.name,
    description: truthCompass.description,
    image: truthCompass.image,
    statusItem: 'AVAILABLE',
    minGems: 3,
    price: 100,
    amountLimitPerWeek: 5,
    amountAvailablePerWeek: 5,
    violatedRules: ['Você não tem moedas suficientes para comprar este item.'],
  },
  {
    id: 'wiseScroll',
    name: wiseScroll.name,
    description: wiseScroll.description,
    image: wiseScroll.image,
    statusItem: 'AVAILABLE',
    minGems: 0,
    price: 3,
    amountLimitPerWeek: 0,
    amountAvailablePerWeek: 0,
    violatedRules: [],
  },
];

/**
 * The scroll is both still in stock and listed as used on a question, which fits its being
 * reusable there.
 */
export const bagData: BagContents = {
  bagItems: [
    { item: truthCompass, quantity: 25 },
    { item: wiseScroll, quantity: 2 },
  ],
  usedItems: [{ category: 'QUESTION', items: [wiseScroll] }],
};

/**
 * Listed from oldest to newest. The last entry is the only unread one and the only one with a
 * video, and newsSingle picks it by position, so a new entry belongs after it.
 */
export const newsData: NewsItem[] = [
  {
    id: '5a1b2c3d-0001-4e5f-8a9b-0c1d2e3f4a01',
    publishedAt: '2027-02-10T09:00:00-03:00',
    title: 'Novos mundos à vista!',
    excerpt: '<p>Os mundos de Ciências ganharam novas missões.</p>',
    body: '<p>Os mundos de Ciências ganharam novas missões. Explore e conquiste gemas!</p>',
    important: false,
    read: true,
    video: null,
  },
  {
    id: '5a1b2c3d-0002-4e5f-8a9b-0c1d2e3f4a02',
    publishedAt: '2027-02-12T09:00:00-03:00',
    title: 'O Mercado de relíquias abriu',
    excerpt: '<p>Troque suas moedas por itens.</p>',
    body: '<p>Troque suas moedas por itens que ajudam nos enigmas.</p>',
    important: false,
    read: true,
    video: null,
  },
  {
    id: '5a1b2c3d-0003-4e5f-8a9b-0c1d2e3f4a03',
    publishedAt: '2027-02-15T09:00:00-03:00',
    title: 'Conheça a história do Universo',
    excerpt: '<p>Um novo episódio chegou.</p>',
    body: '<p>Um novo episódio da história chegou. Assista ao vídeo!</p>',
    important: false,
    read: false,
    video: {
      id: 7002,
      thumbnailUrl: asset('video-thumbnail.png'),
      embedHtml: `<iframe src="${asset('video.html')}" width="100%" height="100%" frameborder="0" allowfullscreen></iframe>`,
    },
  },
];

/**
 * The same object as in the list, not a copy. The cast drops the undefined that an indexed read
 * may carry.
 */
export const newsSingle: NewsItem = newsData[2] as NewsItem;

export const highlightsData: Highlight[] = [
  { title: 'Enigmas resolvidos', description: 'Quantos enigmas você acertou.', value: 0, order: 1 },
  { title: 'Missões completas', description: 'Quantas missões você terminou.', value: 0, order: 2 },
];

/**
 * Picked by the episode number modulo 3: episode 3 gets the first set, episode 1 the second and
 * episode 2 the third.
 */
const EPISODE_ITEMS: GameItem[][] = [[wiseScroll], [truthCompass, wiseScroll], [truthCompass]];

/**
 * Derives everything from the number. Episodes 4 and 5 are new and open, those from 10 on are new
 * but locked behind 100 gems, and the others already had their reward received. Episode 4 takes
 * the second item set: 3 compasses and 5 scrolls.
 */
const episode = (number: number): Episode => {
  const isNew = number === 4 || number === 5 || number >= 10;
  const items = EPISODE_ITEMS[number % EPISODE_ITEMS.length] as GameItem[];
  return {
    id: `ep-9f8e7d6c-00${String(number).padStart(2, '0')}`,
    number,
    name: `Episódio ${number}`,
    synopsis: 'Uma nova aventura no Universo.',
    minGems: number >= 10 ? 100 : 0,
    locked: number >= 10,
    newEpisode: isNew,
    image: image(`episode-${number}`),
    rewardItems: items.map((item, index) => ({ item, quantity: index === 0 ? 3 : 5 })),
    rewardReceived: !isNew,
  };
};

export const historyData: Season[] = [
  {
    id: 'season-1a2b3c4d-0001',
    title: 'Temporada 1',
    episodes: Array.from({ length: 12 }, (_, i) => episode(i + 1)),
  },
];

/**
 * The two sets do not overlap, and a number in neither becomes a cutscene: 4 transitions, 13
 * dialogs and 18 cutscenes make the 35 scenes. Choices are looked up only for dialogs, so a number
 * added there must be a dialog too.
 */
const TRANSITIONS = new Set([1, 12, 22, 30]);
const DIALOGS = new Set([13, 14, 15, 16, 17, 18, 19, 20, 21, 23, 24, 25, 26]);
const CHOICES = new Set([13, 15, 17, 18, 21]);
/**
 * Has to stand after historyData and before scenesData, because both are built while the module
 * loads.
 */
const firstEpisodeId = (historyData[0] as Season).episodes[0]?.id as string;

const scene = (number: number): StoryScene => {
  const base = {
    number: String(number),
    nextSceneNumber: number === 35 ? 0 : number + 1,
    last: number === 20 || number === 35,
    sound: { trackUrl: null, effectUrl: null },
    characters: [],
    scenario: { backgroundType: null, image: image('scene-backdrop') },
    outgoingScenes: [],
    contents: [],
    episodeId: firstEpisodeId,
  };
  if (TRANSITIONS.has(number)) {
    return { ...base, template: 'TRANSITION', transitionText: 'Enquanto isso...' };
  }
  if (DIALOGS.has(number)) {
    // Even scenes place the character on the left, odd ones on the right. In a scene with choices
    // both lead to the next number, so at 13 either answer goes to 14 and the story does not
    // branch.
    return {
      ...base,
      template: 'DIALOG',
      dialog: 'Precisamos encontrar o próximo planeta antes do anoitecer!',
      characters: [
        {
          name: 'Lia',
          position: number % 2 === 0 ? 'LEFT' : 'RIGHT',
          inEvidence: true,
          image: image('character-lia'),
          color: '#8E53D2',
        },
      ],
      outgoingScenes: CHOICES.has(number)
        ? [
            { number: number + 1, text: 'Vamos agora!' },
            { number: number + 1, text: 'Espere um pouco.' },
          ]
        : [],
    };
  }
  // Carries one content per platform: a video that does not loop for mobile and a still image for
  // the web.
  return {
    ...base,
    template: 'CUTSCENE',
    contents: [
      { platform: 'mobile', type: 'VIDEO', video: { url: asset('cutscene.mp4'), loop: false } },
      { platform: 'web', type: 'IMAGE', image: image('cutscene') },
    ],
  };
};

/**
 * The length must match the 35 that scene treats as the end, or the final scene would point to one
 * that does not exist.
 */
export const scenesData: StoryScene[] = Array.from({ length: 35 }, (_, i) => scene(i + 1));

export const episodeRewardsData = [{ item: wiseScroll, quantity: 3 }];

export const finishedQuestionnaireData = { status: 'finished' };

/**
 * Marks the option by its string id; it is the correct one, so it pairs with the response below.
 */
export const answerRequestData: AnswerRequest = {
  markedOption: '3',
  questionId: questionnaireData.id as string,
};

/**
 * The cast removes the null that a question's answer may hold; correctAnswerData always sets one.
 */
export const answerResponseData: AnswerResponse = {
  answer: correctAnswerData.answer as AnswerResponse['answer'],
  missionData: null,
};

// Samples of ours for the profile.

export const badgesData: Insignia[] = [
  {
    id: 1,
    image: image('insignia-1'),
    title: 'Explorador',
    subtitle: 'Complete sua primeira missão',
    available: true,
  },
  {
    id: 2,
    image: image('insignia-2'),
    title: 'Colecionador',
    subtitle: 'Conquiste 10 gemas',
    available: false,
  },
];

export const gameIconsData: GameIcon[] = [
  {
    id: 'icon-lia',
    name: 'Lia',
    image: image('icon-lia'),
    available: true,
    requirement: '',
  },
  {
    id: 'icon-tom',
    name: 'Tom',
    image: image('icon-tom'),
    available: false,
    requirement: 'Alcance o nível 10 para liberar',
  },
];

/**
 * World ids are strings here, unlike the numeric lecture ids they repeat, and also name the
 * pictures.
 */
export const historicalData: HistoricalYear[] = [
  {
    title: '7º ano',
    year: 2026,
    insignia: { image: image('rank-2'), title: 'Peregrim \nPrincipiante' },
    gems: { conquered: 12, total: 18 },
    coins: 45,
    exploredWorlds: [
      { id: '1153', image: image('world-1153') },
      { id: '972', image: image('world-972') },
    ],
  },
];

export const changeGameIconAvaibleData = true;
