// A mission played end to end, as the game back end and the student BFF answer it: four enigmas
// per mission, the second option right, each student's answers, items and coins kept in memory
// per back-end state. The questionnaire and answer paths are shared with the activities, whose
// handlers (assignment.mjs) hand a mission's codes over to `missionQuestion` and `missionAnswer`.
// The answers and the items used also go to the report's record of the play (kavoriReport.mjs),
// and the coins won to the player's purse (kavoriMarket.mjs); a redo there starts the mission
// over here. Control through POST /__backend/set: {"kavoriEmptyMission": true} gives every mission no enigma
// to show (its question's id is null).
import { sessionOf } from './auth.mjs';
import { marketOf } from './kavoriMarket.mjs';
import { kavoriPlays } from './kavoriReport.mjs';

const ENIGMAS = 4;
const RIGHT = 1;
const THRESHOLDS = [50, 70, 90];

/** A game mission's questionnaire code, "QZ" and its order; the activities' codes have a dash. */
export const isMissionQuestionnaire = (code) => /^QZ\d+$/.test(String(code));
/** A game mission's assignment code. */
export const isMissionAssignment = (code) => /^AS\d+$/.test(String(code));
const questionnaireOfAssignment = (code) => String(code).replace(/^AS/, 'QZ');
const assignmentOfQuestionnaire = (code) => String(code).replace(/^QZ/, 'AS');

const plays = new WeakMap();
const playOf = (state) => {
  if (!plays.has(state)) plays.set(state, { missions: new Map() });
  return plays.get(state);
};
/** The report's record of this play. */
const reportPlayOf = (state, questionnaireCode) => {
  const plays = kavoriPlays(state);
  plays[questionnaireCode] ??= { answers: [], usedItems: [] };
  return plays[questionnaireCode];
};
const reportUse = (state, questionnaireCode, itemId) => {
  const play = reportPlayOf(state, questionnaireCode);
  if (!play.usedItems.includes(itemId)) play.usedItems.push(itemId);
};

const missionOf = (state, questionnaireCode) => {
  const { missions } = playOf(state);
  const started = missions.get(questionnaireCode);
  // A redo on the report's side forgot the answers: the mission starts over.
  if (
    started &&
    started.answers.size > 0 &&
    reportPlayOf(state, questionnaireCode).answers.length === 0
  ) {
    missions.delete(questionnaireCode);
  }
  if (!missions.has(questionnaireCode)) {
    missions.set(questionnaireCode, {
      answers: new Map(),
      usedOnQuestion: new Map(),
      missionItems: [],
      chestsOpened: 0,
      finished: false,
    });
  }
  return missions.get(questionnaireCode);
};

/** The player's coins in this state. */
export const coinsOf = (state) => marketOf(state).coins;
/** Whether a mission (by its assignment code) was finished in this state. */
export const missionFinished = (state, assignmentCode) =>
  playOf(state).missions.get(questionnaireOfAssignment(assignmentCode))?.finished === true;
/** The items a mission took with it (the golden magnifier), by assignment code. */
export const missionItemsOf = (state, assignmentCode) =>
  playOf(state).missions.get(questionnaireOfAssignment(assignmentCode))?.missionItems ?? [];
/** What was used on one question: the wise scroll, the truth compass with its discarded option. */
export const questionItemsOf = (state, assignmentCode, questionId) =>
  playOf(state)
    .missions.get(questionnaireOfAssignment(assignmentCode))
    ?.usedOnQuestion.get(String(questionId)) ?? [];

const enigmaIds = (code) => Array.from({ length: ENIGMAS }, (_, i) => `${code}-e${i + 1}`);
const orderOf = (code) => Number(String(code).replace(/^QZ/, ''));

const performanceOf = (mission) => {
  const right = [...mission.answers.values()].filter((answer) => answer.correct).length;
  return { hitRate: Math.round((right / ENIGMAS) * 1000) / 10, chests: THRESHOLDS };
};

const questionRecord = (code, id, mission) => {
  const number = enigmaIds(code).indexOf(id) + 1;
  const order = orderOf(code);
  return {
    id,
    statement: `<p>Enigma ${number}: qual destes seres vivos produz o próprio alimento?</p>`,
    options: ['Cogumelo', 'Capim', 'Minhoca', 'Gafanhoto'].map((name, i) => ({
      id: String(i),
      description: `<p>${name}</p>`,
    })),
    assignment: {
      code: assignmentOfQuestionnaire(code),
      title: `Missão ${order}`,
      subtitle: `Capítulo ${order}`,
    },
    answer: mission.answers.get(id) ?? null,
    performance: performanceOf(mission),
    hasTip: true,
  };
};

const emptyQuestion = (code) => ({
  id: null,
  statement: '',
  options: [],
  assignment: {
    code: assignmentOfQuestionnaire(code),
    title: `Missão ${orderOf(code)}`,
    subtitle: '',
  },
  answer: null,
  performance: { hitRate: 0, chests: THRESHOLDS },
});

/** The current enigma of a mission: the first not answered, else the last. */
export const missionQuestion = (state, code) => {
  if (state.overrides.kavoriEmptyMission === true) return emptyQuestion(code);
  const mission = missionOf(state, code);
  const ids = enigmaIds(code);
  const current = ids.find((id) => !mission.answers.has(id)) ?? ids.at(-1);
  return questionRecord(code, current, mission);
};

const wiseScroll = { id: 'wiseScroll', name: 'Pergaminho do Sábio', image: {} };

/** Judges an answer; a hit rate that reaches a new threshold opens a chest with a level and rank. */
export const missionAnswer = (state, assignmentCode, body, mediaOrigin) => {
  const code = questionnaireOfAssignment(assignmentCode);
  const mission = missionOf(state, code);
  const questionId = String(body?.questionId ?? '');
  const markedOption = Number.parseInt(String(body?.markedOption ?? ''), 10);
  if (!enigmaIds(code).includes(questionId) || Number.isNaN(markedOption)) {
    return { status: 400, body: { status: 400, message: 'Resposta inválida' } };
  }
  if (mission.answers.has(questionId)) {
    return { status: 422, body: { status: 422, message: 'Este enigma já foi respondido' } };
  }
  const correct = markedOption === RIGHT;
  const answer = {
    id: mission.answers.size + 1,
    questionId,
    markedOption,
    correctOption: RIGHT,
    correct,
    explanation:
      '<p>O capim faz fotossíntese: usa a luz do Sol para produzir o próprio alimento.</p>',
    assignmentCode,
  };
  mission.answers.set(questionId, answer);
  reportPlayOf(state, code).answers.push(correct);
  const performance = performanceOf(mission);
  const rewards = [
    { type: 'hit', value: String(correct), items: correct ? [{ type: 'xp', value: '5' }] : [] },
  ];
  const reached = THRESHOLDS.filter((threshold) => performance.hitRate >= threshold).length;
  if (reached > mission.chestsOpened) {
    const first = mission.chestsOpened === 0;
    mission.chestsOpened = reached;
    marketOf(state).coins += 12;
    rewards.push(
      {
        type: 'chest',
        value: '1',
        first,
        items: [
          { type: 'coin', value: '2' },
          {
            type: 'items',
            items: [
              {
                item: {
                  ...wiseScroll,
                  image: { svg: `${mediaOrigin}/media/kavori/item-wisescroll.svg` },
                },
                quantity: 1,
              },
            ],
          },
        ],
      },
      { type: 'level', value: '8', items: [{ type: 'coin', value: '10' }] },
      { type: 'rank', value: '5', items: [] },
    );
  }
  return { body: { answer, missionData: { rewards, performance } } };
};

/** Marks a mission finished, with its coins. */
export const finishMission = (state, assignmentCode) => {
  const mission = missionOf(state, questionnaireOfAssignment(assignmentCode));
  if (!mission.finished) marketOf(state).coins += 3;
  mission.finished = true;
  return { body: { code: assignmentCode, status: 'finished' } };
};

const TIP =
  '<p>Pense em quem consegue transformar a luz do Sol em alimento.</p>' +
  Array.from({ length: 12 }, (_, i) => `<p>Pista ${i + 1}: observe as folhas verdes.</p>`).join('');

const unauthorized = { status: 401, body: { status: 401, message: 'Token inválido' } };

export const register = (api) => {
  const signed = (handler) => (request) =>
    sessionOf(request.state, request.headers.authorization) ? handler(request) : unauthorized;

  // The next enigma of a mission, or one whose id is null when none is left.
  api.add(
    'GET',
    'bff',
    '/v1/assignments/:code/questions',
    signed(({ params, state }) => {
      const code = questionnaireOfAssignment(params.code);
      if (state.overrides.kavoriEmptyMission === true) return { body: emptyQuestion(code) };
      const mission = missionOf(state, code);
      const next = enigmaIds(code).find((id) => !mission.answers.has(id));
      return { body: next ? questionRecord(code, next, mission) : emptyQuestion(code) };
    }),
  );
  api.add(
    'GET',
    'assignment',
    '/assignments/:assignmentCode/progress',
    signed(({ params, state }) => {
      const code = questionnaireOfAssignment(params.assignmentCode);
      const mission = missionOf(state, code);
      const answered = mission.answers.size;
      const { hitRate } = performanceOf(mission);
      return {
        body: {
          current: Math.min(answered + 1, ENIGMAS),
          total: ENIGMAS,
          canBeFinished: answered >= ENIGMAS,
          chests: THRESHOLDS.map((threshold, i) => ({
            level: i + 1,
            wasAchieved: hitRate >= threshold,
          })),
        },
      };
    }),
  );
  api.add(
    'POST',
    'assignment',
    '/assignments/usage-items/:itemId',
    signed(({ params, body, state }) => {
      const { itemId } = params;
      const assignmentCode = String(body?.assignmentCode ?? '');
      const mission = missionOf(state, questionnaireOfAssignment(assignmentCode));
      if (body?.missionId !== undefined && body?.questionId === undefined) {
        if (!mission.missionItems.includes(itemId)) mission.missionItems.push(itemId);
        reportUse(state, questionnaireOfAssignment(assignmentCode), itemId);
        return { body: { itemResponse: { type: itemId } } };
      }
      const questionId = String(body?.questionId ?? '');
      const used = mission.usedOnQuestion.get(questionId) ?? [];
      if (itemId === 'wiseScroll' || itemId === 'truthCompass') {
        reportUse(state, questionnaireOfAssignment(assignmentCode), itemId);
      }
      if (itemId === 'wiseScroll') {
        if (!used.some(({ id }) => id === itemId)) used.push({ id: itemId, itemOutcome: null });
        mission.usedOnQuestion.set(questionId, used);
        return { body: { itemResponse: { type: itemId, tip: TIP, questionId } } };
      }
      if (itemId === 'truthCompass') {
        const wrong = used.find(({ id }) => id === itemId)?.itemOutcome ?? 3;
        if (!used.some(({ id }) => id === itemId)) used.push({ id: itemId, itemOutcome: wrong });
        mission.usedOnQuestion.set(questionId, used);
        return { body: { itemResponse: { type: itemId, optionIndex: wrong, questionId } } };
      }
      return { status: 422, body: { status: 422, message: 'Item não pode ser usado no enigma' } };
    }),
  );
};
