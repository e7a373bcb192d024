import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { store } from '@/stores/redux/store';
import { runSignOutResets } from '@/stores/signOut';
import { renderWithProviders } from '@test/renderWithProviders';
import { actions, initialGameState } from '../../store/assignmentMiddleSchoolSlice';
import type { BagContents, GameQuestion } from '../../types';
import { discardFromBag, EnigmaQuestion, optionLook, twoDigits, performanceGeometry } from '.';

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

describe('twoDigits', () => {
  it.each([
    [0, '00'],
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [100, '100'],
  ])('writes %i as %s', (value, text) => expect(twoDigits(value)).toBe(text));
});

describe('optionLook', () => {
  const wrong = { correctOption: 1, markedOption: 0 };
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

const renderQuestion = async (data: GameQuestion, markedOption = '') => {
  const state = initialGameState();
  return renderWithProviders(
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
    />,
  );
};

const border = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`enigma-option-${id}-face`).props.style).borderColor;

describe('EnigmaQuestion', () => {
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
    expect([border('0'), border('1'), border('2')]).toEqual([
      'rgb(249,51,51)',
      'rgb(55,180,105)',
      'rgb(255, 255, 255)',
    ]);
  });

  it('shows no counter without a progress record, and 01 / 06 with one', async () => {
    await renderQuestion(question());
    expect(screen.queryByTestId('enigma-progress-counter')).toBeNull();
    store.dispatch(
      actions.setProgress({ data: { current: 1, total: 6, canBeFinished: false, chests: [] } }),
    );
    expect(await screen.findByText('01')).toBeTruthy();
    expect(screen.getByText('06')).toBeTruthy();
  });
});
