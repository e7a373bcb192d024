// The game's mission reports and their redo, on the game back end (service "assignment", under
// "/assignments"). A report is built from what the student did in the mission: the answers kept
// in state.kavoriPlays[questionnaireCode] ({answers: [true | false], usedItems: [item id],
// best: {correct, total}}) and the items used; the golden magnifier doubles the coins, and only
// `coinQuantity` holds that bonus. POST /assignments/:assignmentCode/redo forgets the mission's
// answers. The first finished mission of each world starts with a play of its own.
import { sessionOf } from './auth.mjs';

const MEDIA = 'kavori-media';
const picture = (name) => ({ svg: `${MEDIA}/${name}.svg`, png: `${MEDIA}/${name}.png` });

export const KAVORI_ITEMS = {
  wiseScroll: { name: 'Pergaminho do Sábio', description: 'Mostra uma dica para o enigma.' },
  truthCompass: { name: 'Bússola da Verdade', description: 'Elimina uma alternativa errada.' },
  goldenMagnifier: { name: 'Lupa Dourada', description: 'Dobra as moedas da missão.' },
};

const itemOf = (id) => ({
  id,
  ...KAVORI_ITEMS[id],
  statusItem: 'AVAILABLE',
  image: picture(`item-${id.toLowerCase()}`),
  useAtMission: id === 'goldenMagnifier',
  reusableByQuestion: id === 'wiseScroll',
});

const SEEDED = {
  QZ1: {
    answers: [true, true, true, true, false, false],
    usedItems: ['truthCompass'],
    best: { correct: 5, total: 6 },
  },
};

/** The plays of this back end's life, seeded with the finished missions'. */
export const kavoriPlays = (state) => {
  state.kavoriPlays ??= structuredClone(SEEDED);
  return state.kavoriPlays;
};

const gemsOf = (correct, total) =>
  total === 0 ? 0 : Math.min(3, Math.floor((correct / total) * 3));

/** The report of a mission questionnaire ("QZ" and its order), or null for another code. */
export const missionReportOf = (state, code) => {
  const match = /^QZ(\d+)$/.exec(String(code));
  if (!match) return null;
  const order = Number(match[1]);
  const play = kavoriPlays(state)[code] ?? { answers: [], usedItems: [] };
  const correct = play.answers.filter(Boolean).length;
  const wrong = play.answers.length - correct;
  const total = play.answers.length;
  const best =
    play.best && play.best.correct >= correct ? play.best : { correct, total: Math.max(total, 1) };
  const coins = correct * 2;
  const magnifier = play.usedItems.includes('goldenMagnifier');
  return {
    assignmentCode: `AS${order}`,
    title: `Missão ${order}`,
    subtitle: `Ciências Capítulo ${order}`,
    correctAnswers: correct,
    wrongAnswers: wrong,
    hitPercentage: total === 0 ? 0 : Math.round((correct / total) * 10000) / 100,
    questionnaireType: 'KAVORI',
    mission: {
      experienceAmount: correct * 5,
      coinQuantity: magnifier ? coins * 2 : coins,
      coinQuantityWithoutReward: coins,
      rewardItems: correct >= 4 ? [{ item: itemOf('wiseScroll'), quantity: 1 }] : [],
      usedItems: play.usedItems.map((id) => ({ item: itemOf(id), quantity: 1 })),
      bestPerformance: best,
      maxGems: gemsOf(best.correct, best.total),
      gems: gemsOf(correct, Math.max(total, 1)),
      record: best.correct === correct && correct > 0,
    },
  };
};

const unauthorized = { status: 401, body: { status: 401, message: 'Token inválido' } };

export const register = (api) => {
  api.add(
    'POST',
    'assignment',
    '/assignments/:assignmentCode/redo',
    ({ state, headers, params }) => {
      if (!sessionOf(state, headers.authorization)) return unauthorized;
      const match = /^AS(\d+)$/.exec(params.assignmentCode);
      if (!match) return { status: 404, body: { status: 404, message: 'Missão não encontrada' } };
      const code = `QZ${match[1]}`;
      const plays = kavoriPlays(state);
      const play = plays[code] ?? { usedItems: [] };
      plays[code] = { ...play, answers: [], usedItems: [] };
      return { body: { assignmentCode: params.assignmentCode } };
    },
  );
};
