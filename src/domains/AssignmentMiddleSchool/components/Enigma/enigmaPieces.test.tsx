/*
 * Checks the helpers that turn answers, progress and the bag into what an enigma shows, then the
 * question view itself. The helpers run as plain functions over tables of cases, with nothing
 * rendered. The view tests share one pair of builders, and the progress counter they read comes
 * from the shared Redux store, which is therefore reset before each of them.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { store } from '@/stores/redux/store';
import { runSignOutResets } from '@/stores/signOut';
import { actions, initialGameState } from '../../store/assignmentMiddleSchoolSlice';
import type { BagContents, GameQuestion } from '../../types';
import {
  discardFromBag,
  EnigmaQuestion,
  optionLook,
  performanceGeometry,
  shownEnigmaNumber,
  twoDigits,
} from '.';

// Each row gives the width, the performance, then the expected fill, highlight and markers. The
// fills fit a track 8 narrower than the width: 308 leaves 300, and 70 % of it is 210; 208 leaves
// 200, and 16.7 % of it is 33.4, expected as 33. Markers lie on the same track, so a threshold of
// 50 sits at 150. A threshold equal to the hit rate counts as reached, and levels count from 1.
describe('performanceGeometry', () => {
  it.each([
    ['a width of 208 at 16.7', 208, { hitRate: 16.7, chests: [] }, 33, 17, []],
    [
      'a width of 308 with three thresholds',
      308,
      { hitRate: 70, chests: [50, 70, 90] },
      210,
      188,
      [
        { left: 150, isUnlocked: true, level: 1 },
        { left: 210, isUnlocked: true, level: 2 },
        { left: 270, isUnlocked: false, level: 3 },
      ],
    ],
    [
      'a hit rate of 0, where a threshold of 0 counts as reached',
      308,
      { hitRate: 0, chests: [0, 50] },
      0,
      0,
      [
        { left: 0, isUnlocked: true, level: 1 },
        { left: 150, isUnlocked: false, level: 2 },
      ],
    ],
    ['no performance', 308, undefined, 0, 0, []],
  ])('draws %s', (_name, width, performance, fill, highlight, markers) => {
    expect(performanceGeometry(performance, width)).toEqual({ fill, highlight, markers });
  });
});

// Padding fills up to two digits and never cuts: 100 keeps its three.
describe('twoDigits', () => {
  it.each([
    [0, '00'],
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [100, '100'],
  ])('writes %i as %s', (value, text) => expect(twoDigits(value)).toBe(text));
});

// The number held for a question wins over the progress while that same question is answered. With
// e1 held at 1 and the progress already at 2, answered e1 still gives 1, while e2 gives the
// progress's number. Unanswered e1 follows the progress too, so a redo held at 4 starts again from
// 1.
describe('shownEnigmaNumber', () => {
  it.each([
    ['an unanswered enigma, from the progress', null, 'e1', false, 1, 1],
    [
      'the answered enigma, at the number it had',
      { questionId: 'e1', number: 1 },
      'e1',
      true,
      2,
      1,
    ],
    [
      'the next enigma, from the progress again',
      { questionId: 'e1', number: 1 },
      'e2',
      false,
      2,
      2,
    ],
    ['an enigma opened already answered, from the progress', null, 'e6', true, 6, 6],
    [
      'another answered enigma, from the progress',
      { questionId: 'e1', number: 1 },
      'e2',
      true,
      3,
      3,
    ],
    [
      'a redo of the same enigma, unanswered, from the progress',
      { questionId: 'e1', number: 4 },
      'e1',
      false,
      1,
      1,
    ],
  ])('shows %s', (_name, held, questionId, answered, current, number) => {
    expect(shownEnigmaNumber(held, questionId, answered, current).number).toBe(number);
  });
});

describe('optionLook', () => {
  // Option 0 was marked and option 1 is right, so option 2 is neither and keeps the look "none".
  const wrong = { correctOption: 1, markedOption: 0 };
  // Before an answer the mark is matched as text; once there is one, ids are read as numbers, so
  // "00" matches a marked option of 0.
  it.each([
    ['the mark before the answer', '2', '2', null, 'marked'],
    ['another option before the answer', '1', '2', null, 'none'],
    ['the wrong answer', '0', '0', wrong, 'incorrect'],
    ['"00" read as 0 against the answer', '00', '0', wrong, 'incorrect'],
    ['the right option, not chosen', '1', '0', wrong, 'correct'],
    ['the right answer', '1', '1', { correctOption: 1, markedOption: 1 }, 'correct'],
    ['a third option after the answer', '2', '0', wrong, 'none'],
  ])('draws %s', (_name, id, marked, answer, look) => {
    expect(optionLook({ id, description: '' }, marked, answer)).toBe(look);
  });

  it('keeps "0" and "00" apart as marks', () => {
    expect(optionLook({ id: '00', description: '' }, '0', null)).toBe('none');
  });
});

describe('discardFromBag', () => {
  const compass = (itemOutcome: unknown) => ({ id: 'truthCompass', itemOutcome }) as never;
  // The outcome comes back as text, 2 as "2", and an empty string means nothing to discard. The
  // search stops at the first QUESTION group: the compass with outcome 3 in the second one is not
  // reached.
  it.each([
    [
      'the compass of the first question group',
      [{ category: 'QUESTION', items: [compass(2)] }],
      '2',
    ],
    [
      'only the first question group',
      [
        { category: 'QUESTION', items: [{ id: 'wiseScroll' } as never] },
        { category: 'QUESTION', items: [compass(3)] },
      ],
      '',
    ],
    ['a compass without an outcome', [{ category: 'QUESTION', items: [compass(null)] }], ''],
    ['no question group', [{ category: 'MISSION', items: [compass(1)] }], ''],
  ])('reads %s', (_name, usedItems, discard) => {
    expect(discardFromBag({ bagItems: [], usedItems } as BagContents)).toBe(discard);
  });
});

/**
 * Unanswered by default; a field passed in replaces the default whole, so an answer must be given
 * complete. Options 0 and 1 read alike but for the sup tag, the one difference the typesetting
 * test relies on.
 */
const question = (fields: Partial<GameQuestion> = {}): GameQuestion => ({
  id: 'e1',
  statement: '<p>Enunciado</p>',
  options: [
    { id: '0', description: '<p>a<sup>2</sup></p>' },
    { id: '1', description: '<p>a2</p>' },
    { id: '2', description: '<p>b</p>' },
  ],
  assignment: { code: 'AS1', title: 'Missão', subtitle: 'Capítulo' },
  answer: null,
  performance: { hitRate: 0, chests: [] },
  ...fields,
});

/**
 * Returns the element without rendering it, so a test can hand a changed version to rerender.
 */
const questionView = (data: GameQuestion, markedOption = '') => {
  const state = initialGameState();
  return (
    <EnigmaQuestion
      questionnaire={{ ...state.questionnaire, loading: false, data }}
      state={{ bag: state.bag, currentTheme: null, sendAnswer: { loading: false } }}
      selectedMission={{ title: 'Missão 1', subtitle: 'Capítulo 1' }}
      markedOption={markedOption}
      handleMarkedOption={jest.fn()}
      setDiscartOption={jest.fn()}
      explanation={false}
      setExplanationLayout={jest.fn()}
      openConfigModal={jest.fn()}
      forwardedRef={{ current: null }}
    />
  );
};
const renderQuestion = (data: GameQuestion, markedOption = '') =>
  renderWithProviders(questionView(data, markedOption));

const border = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`enigma-option-${id}-face`).props.style).borderColor;

describe('EnigmaQuestion', () => {
  // The store outlives a test: without this, the progress set by one would show as a counter in
  // the next.
  beforeEach(async () => {
    await runSignOutResets();
    store.dispatch(actions.setProgress({ data: null }));
  });

  it('typesets an option holding "<sup" in the formula view, and the same text without it as HTML', async () => {
    await renderQuestion(question());
    expect(
      within(screen.getByTestId('enigma-option-0-face')).getByTestId('formula-web-view'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('enigma-option-1-face')).queryByTestId('formula-web-view'),
    ).toBeNull();
  });

  it('after a wrong answer colours exactly the answered and the right option', async () => {
    await renderQuestion(
      question({
        answer: {
          id: 1,
          questionId: 'e1',
          markedOption: 0,
          correctOption: 1,
          correct: false,
          explanation: '',
          assignmentCode: 'AS1',
        },
      }),
      '0',
    );
    // Compared as strings, so even the spacing inside rgb() counts. Option 0 is the wrong mark, 1
    // the right option, 2 the untouched one.
    expect([border('0'), border('1'), border('2')]).toEqual([
      'rgb(249,51,51)',
      'rgb(55,180,105)',
      'rgb(255, 255, 255)',
    ]);
  });

  it('shows no counter without a progress record, and 01 / 06 with one', async () => {
    await renderQuestion(question());
    expect(screen.queryByTestId('enigma-progress-counter')).toBeNull();
    // Dispatched after the render and outside act, so the first number is awaited; once 01 is
    // there, 06 can be read at once.
    store.dispatch(
      actions.setProgress({ data: { current: 1, total: 6, canBeFinished: false, chests: [] } }),
    );
    expect(await screen.findByText('01')).toBeTruthy();
    expect(screen.getByText('06')).toBeTruthy();
  });

  it("keeps the first enigma's number while it and its result show, and moves on with the next", async () => {
    const progress = (current: number) =>
      store.dispatch(
        actions.setProgress({ data: { current, total: 4, canBeFinished: false, chests: [] } }),
      );
    const counter = () => screen.getByTestId('enigma-progress-counter');
    progress(1);
    const view = await renderQuestion(question());
    expect(counter()).toHaveTextContent('01 / 04');
    const answered = question({
      answer: {
        id: 1,
        questionId: 'e1',
        markedOption: 1,
        correctOption: 1,
        correct: true,
        explanation: '',
        assignmentCode: 'AS1',
      },
    });
    // The view has to stay mounted here: an enigma opened already answered takes its number from
    // the progress, as the e6 row above shows.
    await view.rerender(questionView(answered, '1'));
    // The answer reloads the progress, which already counts the next enigma.
    await act(async () => {
      progress(2);
    });
    expect(counter()).toHaveTextContent('01 / 04');
    // "Próximo" brings the second enigma.
    await view.rerender(questionView(question({ id: 'e2' })));
    expect(counter()).toHaveTextContent('02 / 04');
  });
});
