/*
 * Checks the at-home reducer through its public action creators, without a store or any worker.
 * The table-driven cases state the central rule: an action writes one field of one sub-state, and
 * the others keep their identity. Further cases cover actions that must change nothing, the shape
 * of two payloads, and the reset. States are compared by value where content matters and by
 * reference where the point is that nothing was rebuilt.
 */
import type { UnknownAction } from 'redux';
import { atHomeReducer, resetAtHome, type AtHomeState } from './assignmentMiddleSchoolStore';
import * as questionChallenge from './atHome/questionChallenge';
import * as questionnaires from './atHome/questionnaires';
import { placeholderChallenge, type ChallengeAssignment } from './atHome/records';
import * as reportQuestions from './atHome/reportQuestions';
import * as toggle from './atHome/toggle';

/**
 * An undefined state makes each sub-reducer supply its own initial value, and the type is one none
 * of them handles.
 */
const initial = (): AtHomeState => atHomeReducer(undefined, { type: '@@INIT' });

/**
 * Derives both codes from the status, so challenges with different statuses never compare equal:
 * 'start' gives A-start and Q-start.
 */
const challenge = (status: string): ChallengeAssignment => ({
  ...placeholderChallenge(),
  code: `A-${status}`,
  questionnaireCode: `Q-${status}`,
  status,
  applicationType: 'HOME',
});

const questionnaire = {
  title: 'Frações',
  assignmentCode: 'A-1',
  authorName: 'Profa. Lia',
  questions: [],
};
/**
 * The figures agree (3 of 4 is 75 per cent), but the reducer does not compute them; it stores the
 * record as given.
 */
const report = {
  title: 'Frações',
  subtitle: '',
  authorName: 'Profa. Lia',
  totalQuestions: 4,
  correctAnswers: 3,
  hitPercentage: 75,
};

describe('atHomeReducer', () => {
  it('starts with one blank challenge, the toggle off and both flags false everywhere', () => {
    const state = initial();
    // A list with one blank entry is expected, so a test on the list's length cannot tell "not
    // loaded" from "one challenge".
    expect(state.questionChallenge.questionsChallenge).toEqual([placeholderChallenge()]);
    expect(state.questionChallenge.questionsChallenge[0]?.status).toBe('');
    expect(state.questionChallenge.questionnaireCode).toBe('');
    expect(state.toggle.toggle).toEqual({ isEnabled: false, flagName: '' });
    expect(state.questionnaires.questionnaires.questions).toEqual([
      {
        id: '',
        statement: '',
        options: [{ id: 0, description: '', color: null }],
        selected: false,
        status: '',
        order: 0,
        markedOption: 0,
      },
    ]);
    // toMatchObject checks only the fields named here, so the report's texts are left out of this
    // expectation.
    expect(state.reportQuestions.reportQuestion).toMatchObject({
      totalQuestions: 0,
      correctAnswers: 0,
      hitPercentage: 0,
    });
    // Walks over the sub-states instead of naming them, so one added later is held to the same
    // starting flags.
    for (const sub of Object.values(state))
      expect(sub).toMatchObject({ loading: false, error: false });
  });

  // Each row gives a label, the action, the sub-state and field it must write, and the value
  // expected there. A new stored action needs only a new row. The two "start" flag rows expect the
  // list's own loading and error fields, because that request has none of its own.
  it.each<[string, UnknownAction, keyof AtHomeState, string, unknown]>([
    [
      'a list',
      questionChallenge.setQuestionsAtHome([challenge('start')]),
      'questionChallenge',
      'questionsChallenge',
      [challenge('start')],
    ],
    [
      'an empty list',
      questionChallenge.setQuestionsAtHome([]),
      'questionChallenge',
      'questionsChallenge',
      [],
    ],
    [
      'the list loading',
      questionChallenge.getQuestionsAtHomeLoading(true),
      'questionChallenge',
      'loading',
      true,
    ],
    [
      'the list error',
      questionChallenge.getQuestionsAtHomeError(true),
      'questionChallenge',
      'error',
      true,
    ],
    [
      'the started code',
      questionChallenge.postQuestionnaireCode('Q-9'),
      'questionChallenge',
      'questionnaireCode',
      'Q-9',
    ],
    [
      'the start loading, on the list flag',
      questionChallenge.postQuestionnaireCodeLoading(true),
      'questionChallenge',
      'loading',
      true,
    ],
    [
      'the start error, on the list flag',
      questionChallenge.postQuestionnaireCodeError(true),
      'questionChallenge',
      'error',
      true,
    ],
    [
      'the toggle',
      toggle.setToggleMissionHome({ isEnabled: true, flagName: 'mobile_home_mission' }),
      'toggle',
      'toggle',
      { isEnabled: true, flagName: 'mobile_home_mission' },
    ],
    ['the toggle loading', toggle.getToggleMissionLoading(true), 'toggle', 'loading', true],
    ['the toggle error', toggle.getToggleMissionHomeError(true), 'toggle', 'error', true],
    [
      'a questionnaire',
      questionnaires.setQuestionnaires(questionnaire),
      'questionnaires',
      'questionnaires',
      questionnaire,
    ],
    [
      'the questionnaire loading',
      questionnaires.getQuestionnairesLoading(true),
      'questionnaires',
      'loading',
      true,
    ],
    [
      'the questionnaire error',
      questionnaires.getQuestionnairesError(true),
      'questionnaires',
      'error',
      true,
    ],
    [
      'a report',
      reportQuestions.setReportQuestions(report),
      'reportQuestions',
      'reportQuestion',
      report,
    ],
    [
      'the report loading',
      reportQuestions.getReportQuestionsLoading(true),
      'reportQuestions',
      'loading',
      true,
    ],
    [
      'the report error',
      reportQuestions.getReportQuestionsError(true),
      'reportQuestions',
      'error',
      true,
    ],
  ])(
    'stores %s in its one field and leaves the rest as it was',
    (_what, action, sub, field, value) => {
      const before = initial();
      const after = atHomeReducer(before, action);
      // Building the expectation from the earlier sub-state proves that the neighbouring fields
      // kept their values: setting the list, for instance, must not touch loading or error.
      expect(after[sub]).toEqual({ ...before[sub], [field]: value });
      for (const other of Object.keys(before) as (keyof AtHomeState)[]) {
        // toBe compares references. Selectors and connected components rely on an unchanged
        // reference to skip work, so an equal copy would fail here.
        if (other !== sub) expect(after[other]).toBe(before[other]);
      }
    },
  );

  // Going from two challenges to one shows the difference: a merge by index or by code would leave
  // a second entry behind.
  it('replaces the list whole, never merging it with the earlier one', () => {
    const first = atHomeReducer(
      initial(),
      questionChallenge.setQuestionsAtHome([challenge('start'), challenge('resume')]),
    );
    const second = atHomeReducer(
      first,
      questionChallenge.setQuestionsAtHome([challenge('finished')]),
    );
    expect(second.questionChallenge.questionsChallenge).toEqual([challenge('finished')]);
  });

  // Three kinds of action belong here: the writes with their flags, the requests that only start a
  // load, and one from the other game slice, whose prefixed type must not be picked up.
  it.each<UnknownAction>([
    questionnaires.putSelectedQuestion('A-1', 'q1'),
    questionnaires.putSelectedQuestionLoading(true),
    questionnaires.putSelectedQuestionError(true),
    questionnaires.postAnswerQuestion('A-1', 'q1', 2),
    questionnaires.postAnswerQuestionLoading(true),
    questionnaires.postAnswerQuestionError(true),
    questionnaires.putFinishQuestionnaire('A-1'),
    questionnaires.putFinishQuestionnaireLoading(true),
    questionnaires.putFinishQuestionnaireError(true),
    questionChallenge.getAllQuestions(),
    toggle.getToggleMissionHome(),
    questionnaires.getQuestionnaires('Q-1'),
    reportQuestions.getReportQuestions('A-1'),
    { type: 'assignmentMiddleSchool/SET_MENU', payload: { loading: true } },
  ])('leaves the whole slice unchanged on %j', (action) => {
    const before = initial();
    const after = atHomeReducer(before, action);
    // Identity is checked per sub-state, so a reducer that returned an equal copy for one of these
    // actions would fail.
    for (const sub of Object.keys(before) as (keyof AtHomeState)[])
      expect(after[sub]).toBe(before[sub]);
  });

  it('builds the answer and the selected-question payloads in their argument order', () => {
    // -1 stands for a cleared answer and has to reach the payload unchanged.
    expect(questionnaires.postAnswerQuestion('A-1', 'q3', -1)).toEqual({
      type: 'AMS_POST_ANSWER_QUESTION',
      payload: { assignmentCode: 'A-1', questionId: 'q3', markedOption: -1 },
    });
    // toEqual ignores the order of keys, so the order is checked through Object.keys.
    expect(Object.keys(questionnaires.putSelectedQuestion('A-1', 'q3').payload)).toEqual([
      'assignmentCode',
      'questionId',
    ]);
  });

  // Fills four of the five sub-states first, so that a reset which missed one of them would show.
  // The preferences stay at their defaults here; their own test covers them through the sign-out.
  it('returns to the initial values on the reset', () => {
    let state = initial();
    state = atHomeReducer(state, questionChallenge.setQuestionsAtHome([challenge('start')]));
    state = atHomeReducer(state, toggle.setToggleMissionHome({ isEnabled: true, flagName: 'x' }));
    state = atHomeReducer(state, questionnaires.setQuestionnaires(questionnaire));
    state = atHomeReducer(state, reportQuestions.setReportQuestions(report));
    // Compared by value, since the reset need not return the very objects of an earlier initial
    // state.
    expect(atHomeReducer(state, resetAtHome())).toEqual(initial());
  });
});
