/*
 * Pins the contract of the game slice: the action types and meta its creators build, and the way
 * its reducer stores their payloads. Creator tests compare plain action objects. Reducer tests
 * fold a list of actions over a fresh initial state and look at the result, by reference where
 * unchanged or uncopied objects matter. Most sub-states merge a payload over what they hold, while
 * the current mission and the theme are replaced.
 */
import {
  actions,
  assignmentMiddleSchoolActions,
  assignmentMiddleSchoolReducer,
  initialGameState,
  types,
} from './assignmentMiddleSchoolSlice';

/**
 * Applies the actions from left to right, each on the state left by the one before, so the order
 * of the arguments is part of a test.
 */
const reduce = (...list: { type: string }[]) =>
  list.reduce(assignmentMiddleSchoolReducer, initialGameState());

describe('game action creators', () => {
  it('build their types from the creator names under the slice prefix', () => {
    expect(types.GET_CHANGE_GAME_ICON_AVAIBLE).toBe(
      'assignmentMiddleSchool/GET_CHANGE_GAME_ICON_AVAIBLE',
    );
    expect(actions.getMenu()).toEqual({ type: 'assignmentMiddleSchool/GET_MENU' });
    expect(assignmentMiddleSchoolActions).toBe(actions);
  });

  // Each row gives a case name, the arguments and the expected meta. An explicit `undefined` takes
  // the default just as a left-out argument does, so only a real `false` turns `active` off.
  it.each([
    ['a value alone', ['icon-7'], { value: 'icon-7', name: 'gameIcon', active: true }],
    [
      'false as third argument',
      ['icon-7', 'gameIcon', false],
      { value: 'icon-7', name: 'gameIcon', active: false },
    ],
    [
      'an explicit absent third argument',
      ['icon-7', undefined, undefined],
      { value: 'icon-7', name: 'gameIcon', active: true },
    ],
  ] as const)('sendGameIconPreference with %s', (_case, args, meta) => {
    // The rows differ in length, so the creator is cast to take a plain list of arguments before
    // the spread.
    expect(
      (actions.sendGameIconPreference as (...a: unknown[]) => { meta: unknown })(...args).meta,
    ).toEqual(meta);
  });

  it('carry null defaults in the meta and leave other absent arguments out', () => {
    expect(actions.getBag().meta).toEqual({ assignmentCode: null, questionId: null });
    // The skipped middle argument becomes null and does not shift the item id out of its place.
    expect(actions.getUsageItem('A1', undefined, 'wiseScroll').meta).toEqual({
      assignmentCode: 'A1',
      questionId: null,
      itemId: 'wiseScroll',
    });
    expect(actions.getNextWorld(8).meta).toEqual({ gradeId: 8 });
    // `toEqual` treats a key holding `undefined` as absent, so only the `in` check proves that the
    // key was left out.
    expect('lectureId' in actions.getNextWorld(8).meta).toBe(false);
    expect(actions.setSendAnswer({ loading: true }).meta).toEqual({ code: null });
  });
});

describe('game reducer', () => {
  it('starts with the 32 sub-states', () => {
    const state = assignmentMiddleSchoolReducer(undefined, { type: '@@init' });
    // A sub-state added or removed has to change this count too.
    expect(Object.keys(state)).toHaveLength(32);
    expect(state.missions).toEqual({
      loading: true,
      data: null,
      error: null,
      current: { id: null, status: null },
    });
    expect(state.redoEnigma.getReport).toBe(true);
  });

  it('replaces the current mission whole, then lays the video fetch over it', () => {
    // The second mission has no `assignmentCode`, and the A5 of the first is gone from the result:
    // `current` is replaced, not merged. The video action then adds its three fields to that
    // mission and keeps its id, status and code.
    const state = reduce(
      actions.setMissions({
        current: { id: 5, questionnaireCode: 'Q5', status: 'start', assignmentCode: 'A5' },
      }),
      actions.setMissions({ current: { id: 6, status: 'resume', questionnaireCode: 'Q6' } }),
      actions.setMissionVideo({ loading: true, data: null, error: null }),
    );
    expect(state.missions.current).toEqual({
      id: 6,
      status: 'resume',
      questionnaireCode: 'Q6',
      loading: true,
      data: null,
      error: null,
    });
  });

  it('keeps the previous enigma while a new one loads', () => {
    // The cast lets a bare stub stand for a full enigma; only its identity is checked.
    const enigma = { id: 'q1' } as never;
    const state = reduce(
      actions.setQuestionnaire({ data: enigma, loading: false }),
      actions.setQuestionnaire({ loading: true }),
    );
    // The loading action carries no `data`, so the merge must leave the earlier object in place.
    expect(state.questionnaire.data).toBe(enigma);
    expect(state.questionnaire.loading).toBe(true);
  });

  it('returns the same object for another slice action and keeps untouched sub-states', () => {
    const state = initialGameState();
    // The same reference means that selectors comparing by identity see no change from another
    // slice's action.
    expect(assignmentMiddleSchoolReducer(state, { type: 'library/SET_GRADE' })).toBe(state);
    const next = assignmentMiddleSchoolReducer(state, actions.setBadges({ loading: true }));
    expect(next).not.toBe(state);
    expect(next.badges).toEqual({ loading: true, data: null, error: null });
    // Only the written sub-state gets a new object; its siblings keep theirs, so their readers
    // need not update.
    expect(next.lectures).toBe(state.lectures);
    expect(next.menu).toBe(state.menu);
  });

  // These pairs are spelled out because the sub-state's name often cannot be told from the
  // creator's: `setArenaChallenges` writes `challenge`.
  it.each([
    ['setArenaChallenges', 'challenge'],
    ['setArenaStartChallenge', 'startArenaChallenge'],
    ['setGameIconPreference', 'sendGameIconPreference'],
    ['setChangeGameIconAvaible', 'isChangeGameIconAvaible'],
    ['setUserConfig', 'userConfig'],
    ['setHistorical', 'historical'],
  ] as const)('%s writes %s', (creator, subState) => {
    const payload = { loading: true, soundsDisabled: true };
    const state = reduce((actions[creator] as (p: object) => { type: string })(payload));
    // One payload serves all the rows, since its fields are laid over the initial ones without a
    // filter. For `userConfig`, `musicDisabled` keeps its initial value beside the new
    // `soundsDisabled`.
    expect(state[subState]).toEqual({ ...initialGameState()[subState], ...payload });
  });

  it('sets the theme itself, null included, and merges the answer state with its code', () => {
    const theme = { slug: 'science' };
    // `toBe` shows that the theme object itself is stored, neither copied nor merged; a null
    // therefore clears it.
    expect(reduce(actions.setCurrentTheme(theme)).currentTheme).toBe(theme);
    expect(reduce(actions.setCurrentTheme(theme), actions.setCurrentTheme(null)).currentTheme).toBe(
      null,
    );
    // The code travels as the second argument, apart from the payload, and ends up beside
    // `loading` in the same sub-state.
    expect(reduce(actions.setSendAnswer({ loading: true }, 'X')).sendAnswer).toEqual({
      loading: true,
      code: 'X',
    });
  });

  it('goes back to its initial sub-states on the reset', () => {
    // Two sub-states are changed before the reset, so equality with a fresh initial state shows
    // that both were put back.
    const state = reduce(
      actions.setPlayerInfo({ data: { name: 'Ana' } as never }),
      actions.setUserConfig({ musicDisabled: true }),
      actions.resetGame(),
    );
    expect(state).toEqual(initialGameState());
  });
});
