/*
 * Exercises the enigma screen as a player would, with the real store and navigation over a mocked
 * HTTP client. The mutable variables current, bag and rewardsOf are the state of a small fake
 * backend that serve registers; beforeEach restores them, and a test changes them before the
 * request that reads them. renderEnigmas then mounts the screen and waits for the first load.
 * Delays run on real timers, so the waits passed to settle are chosen against the 250, 300 and 500
 * ms delays of the screen and have to change along with them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { pressSystemBack } from '@test/mocks/backHandler';
import { renderWithProviders } from '@test/renderWithProviders';
import HttpClient from '@/services/HttpClient';
import { store } from '@/stores/redux/store';
import { runSignOutResets } from '@/stores/signOut';
import { registerToastHost } from '@/ui/toast/showToast';
import { playBackground } from '../../sound/SoundManager';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { BagContents, GameItem, GameQuestion, Reward } from '../../types';
import { BagKavori } from '../BagKavori';
import { EnigmasKavori, magnifierAfterBag } from '.';

jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));
// The real module is kept for its other exports, such as the SoundManager class; the two playback
// functions become mocks, so tests can count calls to playBackground.
jest.mock('../../sound/SoundManager', () => ({
  ...jest.requireActual('../../sound/SoundManager'),
  playBackground: jest.fn(),
  playClickSound: jest.fn(),
}));
// The animation reports its end when the test says so.
jest.mock('../../components/EnigmaItems/TruthCompassAnimation', () => ({
  TruthCompassLottie: {},
  // A pressable replaces the animation, so pressing it calls onAnimationFinish at a chosen moment.
  // React Native is required inside the component because jest moves mock factories above the
  // imports, where the file's own bindings cannot be relied on.
  TruthCompassAnimation: ({ onAnimationFinish }: { onAnimationFinish: () => void }) => {
    const { Pressable: MockPressable } = jest.requireActual('react-native');
    return <MockPressable testID="truth-compass-animation" onPress={onAnimationFinish} />;
  },
}));

const toast = { show: jest.fn(), hide: jest.fn() };
const Stack = createNativeStackNavigator();
/**
 * Prints its route params as JSON, so a test can check where navigation went and with what.
 */
const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

const MISSION = { id: 51, order: 1, title: 'Missão 1', subtitle: 'Capítulo 1' };
const COUNT = 3;

/**
 * Builds question n, unanswered by default; fields are spread last and override the defaults, so
 * passing a null id gives a record without one.
 */
const enigma = (n: number, fields: Partial<GameQuestion> = {}): GameQuestion => ({
  id: `e${n}`,
  statement: `<p>Enigma ${n}</p>`,
  options: ['0', '1', '2', '3'].map((id) => ({ id, description: `<p>Opção ${id}</p>` })),
  assignment: { code: 'AS1', title: 'Missão 1', subtitle: 'Capítulo 1' },
  answer: null,
  performance: { hitRate: 0, chests: [50, 70, 90] },
  ...fields,
});

const PLAYER = {
  id: 1,
  name: 'Ana',
  level: 7,
  rank: { insigniaImage: {}, insigniaTitle: '' },
  coin: { quantity: 9 },
  experience: { amount: 1, currentLevelValue: 0, nextLevelValue: 2 },
  gems: 1,
};

let http: MockAdapter;
/**
 * Number of the question being served. The handlers below read it at request time, so changing it
 * before rendering starts the mission further on.
 */
let current = 1;
/**
 * Rewards the answer handler sends back; a test swaps the function before answering. Returning
 * undefined stands for a reply with no rewards list.
 */
let rewardsOf: (correct: boolean) => Reward[] | undefined = () => [
  { type: 'hit', value: 'true', items: [{ type: 'xp', value: '5' }] },
];
let bag: BagContents = { bagItems: [], usedItems: [] };

/**
 * Waits ms of real time inside act, then runs three more empty timer turns so that chained
 * responses, store updates and effects can finish. The tests pick ms just above or below the
 * component's delays.
 */
const settle = async (ms = 0) => {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  for (let i = 0; i < 3; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/**
 * Registers the default backend. Replies that vary are functions, so they read current, bag and
 * rewardsOf when the request comes. A test that needs a different reply registers it before
 * calling this, because the first matching handler answers.
 */
const serve = () => {
  http.onGet(/\/v1\/questionnaires\/QZ1\/assignments$/).reply(() => [200, enigma(current)]);
  http.onGet(/\/v1\/assignments\/AS1\/questions$/).reply(() => {
    current += 1;
    return [200, current > COUNT ? enigma(0, { id: null }) : enigma(current)];
  });
  http.onPost(/\/v1\/assignments\/AS1\/answers$/).reply((config) => {
    const { markedOption } = JSON.parse(config.data);
    // Option '1' is the right one throughout, so marking it gives a correct answer and any other a
    // wrong one.
    const correct = markedOption === '1';
    const answer = {
      id: 1,
      questionId: `e${current}`,
      markedOption: Number(markedOption),
      correctOption: 1,
      correct,
      explanation: '<p>Porque sim.</p>',
      assignmentCode: 'AS1',
    };
    return [200, { answer, missionData: { rewards: rewardsOf(correct) } }];
  });
  http
    .onGet(/\/AS1\/progress$/)
    .reply(() => [200, { current, total: COUNT, canBeFinished: current === COUNT, chests: [] }]);
  http.onGet(/\/v3\/bag/).reply(() => [200, bag]);
  http.onGet(/\/v2\/students$/).reply(200, PLAYER);
  http.onPost(/\/usage-items\//).reply((config) => {
    const type = config.url?.split('/').at(-1);
    const tip = type === 'wiseScroll' ? { tip: '<p>Pense na luz do Sol.</p>' } : {};
    return [200, { itemResponse: { type, questionId: `e${current}`, ...tip } }];
  });
};

/**
 * Mounts the screen in a real stack beside stubs, so navigation can be observed by which route
 * appears. useItemsOnMission lists the items equipped on entry; withBag replaces the bag stub with
 * the real bag for a test that crosses both screens. It returns after the first load has settled.
 */
const renderEnigmas = async (useItemsOnMission: string[] = [], withBag = false) => {
  store.dispatch(
    actions.setMissions({ current: { id: 51, status: 'start', assignmentCode: 'AS1' } }),
  );
  const view = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name="Enigmas"
        component={EnigmasKavori as never}
        initialParams={{
          questionnaireCode: 'QZ1',
          lectureId: 1153,
          selectedMission: MISSION,
          useItemsOnMission,
        }}
      />
      <Stack.Screen name="Missions" component={Stub as never} />
      <Stack.Screen name="EnigmaReport" component={Stub as never} />
      <Stack.Screen name="Bag" component={(withBag ? BagKavori : Stub) as never} />
    </Stack.Navigator>,
  );
  await settle();
  return view;
};

/**
 * The test renderer performs no layout, so the reward modal's container gets a size by hand before
 * its content is looked up.
 */
const layOutReward = () =>
  fireEvent(screen.getByTestId('reward-modal-container'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
  });
const responder = () => screen.getByTestId('enigma-footer-button');
/**
 * Marks an option, presses the footer button and waits for the reply, leaving the feedback sheet
 * open. The option must be unmarked beforehand, as a press on a marked one clears it.
 */
const answerWith = async (option: string) => {
  await fireEvent.press(screen.getByTestId(`enigma-option-${option}`));
  await fireEvent.press(responder());
  await settle();
};
const usagePosts = () => http.history.post.filter(({ url }) => url?.includes('/usage-items/'));

beforeEach(async () => {
  // The store is one module-level object shared by all tests here, so the sign-out resets run
  // before anything else to drop what the last test left.
  await runSignOutResets();
  toast.show.mockClear();
  registerToastHost(toast);
  jest.mocked(playBackground).mockClear();
  current = 1;
  bag = { bagItems: [], usedItems: [] };
  rewardsOf = () => [{ type: 'hit', value: 'true', items: [{ type: 'xp', value: '5' }] }];
  // A new adapter per test starts with no handlers and an empty request history; afterEach takes
  // it off the shared client again.
  http = mockHttp(HttpClient);
  serve();
});
afterEach(() => http.restore());

describe('EnigmasKavori', () => {
  it('toggles the mark, answers, and then lets taps only click', async () => {
    await renderEnigmas();
    expect(screen.getByTestId('enigma-header')).toBeTruthy();
    expect(responder().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(screen.getByTestId('enigma-option-2'));
    expect(responder().props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(screen.getByTestId('enigma-option-2'));
    expect(responder().props.accessibilityState).toMatchObject({ disabled: true });
    // Two different options in a row: the second press replaces the mark, so '1' is what gets
    // posted.
    await fireEvent.press(screen.getByTestId('enigma-option-0'));
    await fireEvent.press(screen.getByTestId('enigma-option-1'));
    await fireEvent.press(responder());
    await settle();
    expect(screen.getByText('Enigma resolvido!')).toBeTruthy();
    expect(JSON.parse(http.history.post[0]?.data)).toEqual({ markedOption: '1', questionId: 'e1' });
    // The sheet covers the footer, which assistive technology no longer reaches.
    expect(screen.queryByTestId('enigma-footer-button')).toBeNull();
    expect(
      screen.getByTestId('enigma-footer-button', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The question is answered by now, so this press must leave option 3 unchecked and option 1
    // checked.
    await fireEvent.press(screen.getByTestId('enigma-option-3'));
    expect(screen.getByTestId('enigma-option-3').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.getByTestId('enigma-option-1').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it.each([
    [
      'a rewards list without hit experience',
      () => [{ type: 'chest', value: '1', items: [] }],
      '0',
    ],
    [
      'a hit value without digits',
      () => [{ type: 'hit', value: 'true', items: [{ type: 'xp', value: 'x' }] }],
      '0',
    ],
    ['a right answer', undefined, '5'],
    ['no rewards list', () => undefined, null],
  ])('shows the experience tag of %s', async (_name, rewards, shown) => {
    // An undefined rewards entry keeps the default from beforeEach, which carries 5 experience; a
    // function returning undefined means no list, where the tag is absent rather than +0.
    if (rewards) rewardsOf = rewards as never;
    await renderEnigmas();
    await answerWith('1');
    const tag = screen.queryByTestId('feedback-experience');
    if (shown === null) expect(tag).toBeNull();
    else expect(within(tag as never).getByText(`+${shown}`, { exact: false })).toBeTruthy();
  });

  it.each([
    [
      'a record whose id is null',
      () => http.onGet(/\/v1\/questionnaires\/QZ1/).reply(200, enigma(1, { id: null })),
      true,
      false,
    ],
    [
      'a 404',
      () => http.onGet(/\/v1\/questionnaires\/QZ1/).reply(404, { status: 404, message: 'x' }),
      true,
      false,
    ],
    ['a 500', () => http.onGet(/\/v1\/questionnaires\/QZ1/).reply(500, {}), false, true],
  ])('after %s', async (_name, answer, notFound, toasted) => {
    // The special handler goes in before serve, whose own handler for the same address would
    // otherwise answer first.
    http.resetHandlers();
    answer();
    serve();
    await renderEnigmas();
    expect(Boolean(screen.queryByTestId('enigma-not-found'))).toBe(notFound);
    expect(Boolean(screen.queryByTestId('enigma-failed'))).toBe(!notFound);
    expect(screen.queryByTestId('enigma-question')).toBeNull();
    if (!toasted) expect(toast.show).not.toHaveBeenCalled();
    if (toasted) {
      expect(toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Não foi possível avançar para o próximo enigma!' }),
      );
    }
    await fireEvent.press(screen.getByTestId('enigma-title-options'));
    expect(screen.getByText('Você quer sair da missão?')).toBeTruthy();
  });

  it('keeps the not-found page while a reload runs', async () => {
    http.resetHandlers();
    http.onGet(/\/v1\/questionnaires\/QZ1/).replyOnce(200, enigma(1, { id: null }));
    // The second load never settles, which freezes the screen in its loading state. The page has
    // to survive on the stored record with a null id alone.
    http.onGet(/\/v1\/questionnaires\/QZ1/).reply(() => new Promise(() => undefined));
    serve();
    await renderEnigmas();
    await fireEvent.press(screen.getByText('Atualizar'));
    await settle();
    expect(store.getState().assignmentMiddleSchool.questionnaire.loading).toBe(true);
    expect(screen.getByTestId('enigma-not-found')).toBeTruthy();
  });

  // None of these lists holds a chest coin amount above zero: one has 0, one has its coin under
  // level instead of chest, and one has text that gives no number.
  it.each([
    ['chest coins of 0', [{ type: 'chest', value: '1', items: [{ type: 'coin', value: '0' }] }]],
    [
      'a level without chest coins',
      [{ type: 'level', value: '5', items: [{ type: 'coin', value: '10' }] }],
    ],
    [
      'chest coins without digits',
      [{ type: 'chest', value: '1', items: [{ type: 'coin', value: 'x' }] }],
    ],
  ])('opens no reward for %s', async (_name, rewards) => {
    rewardsOf = () => rewards as Reward[];
    await renderEnigmas();
    await answerWith('1');
    // Longer than the 500 ms delay before a chest opens, so a chest that was scheduled would be
    // visible by now.
    await settle(600);
    expect(screen.queryByTestId('reward-modal')).toBeNull();
  });

  it('opens a chest once per question, then the level-up, and reloads the player', async () => {
    rewardsOf = () => [
      { type: 'chest', value: '1', items: [{ type: 'coin', value: '2' }] },
      { type: 'level', value: '5', items: [{ type: 'coin', value: '10' }] },
    ];
    await renderEnigmas();
    await answerWith('1');
    expect(screen.queryByTestId('chest-reward')).toBeNull();
    // Takes the total past the 500 ms delay that the check above falls short of.
    await settle(550);
    await layOutReward();
    expect(screen.getByTestId('chest-reward')).toBeTruthy();
    const players = () =>
      http.history.get.filter(({ url }) => url?.endsWith('/v2/students')).length;
    const before = players();
    await fireEvent.press(screen.getByTestId('reward-modal-continue'));
    await settle(20);
    expect(players()).toBe(before + 1);
    expect(screen.queryByTestId('chest-reward')).toBeNull();
    await layOutReward();
    expect(screen.getByTestId('level-up-reward')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('reward-modal-continue'));
    await settle();
    expect(screen.queryByTestId('reward-modal')).toBeNull();
    // The same question's record changes again: no second chest.
    const data = store.getState().assignmentMiddleSchool.questionnaire.data as GameQuestion;
    // The spread makes a new object, so the effects on the question run again. It already has an
    // answer, so the chest is not armed anew and the wait below must end with no modal.
    await act(() => {
      store.dispatch(actions.setQuestionnaire({ data: { ...data, hasTip: false } }));
    });
    await settle(600);
    expect(screen.queryByTestId('reward-modal')).toBeNull();
  });

  it('opens the report only after the finish succeeded, and lets the button work again after a failure', async () => {
    http.onPut(/\/assignments\/AS1$/).replyOnce(500, {});
    http.onPut(/\/assignments\/AS1$/).reply(200, {});
    // Starting at question 3 of 3 makes progress report canBeFinished at once, so the button reads
    // Finalizar.
    current = COUNT;
    await renderEnigmas();
    await answerWith('1');
    expect(screen.getByText('Finalizar')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('feedback-main'));
    await settle();
    expect(screen.queryByTestId('route-EnigmaReport')).toBeNull();
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Não foi possível finalizar o enigma' }),
    );
    expect(screen.getByTestId('feedback-main').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    await fireEvent.press(screen.getByTestId('feedback-main'));
    await settle();
    expect(JSON.parse(screen.getByTestId('route-EnigmaReport').props.children)).toEqual({
      questionnaireCode: 'QZ1',
      lectureId: 1153,
      selectedMission: MISSION,
      fromMission: false,
    });
    expect(store.getState().assignmentMiddleSchool.redoEnigma.getReport).toBe(true);
  });

  it.each([
    ['no equipped item', [], 0],
    ['two equipped items', ['goldenMagnifier', 'luckyCharm'], 2],
  ])('with %s sends its uses once per entry and once per redo', async (_name, items, posts) => {
    await renderEnigmas(items);
    expect(usagePosts()).toHaveLength(posts);
    expect(usagePosts().map(({ data }) => JSON.parse(data))).toEqual(
      items.map(() => ({ assignmentCode: 'AS1', missionId: 51 })),
    );
    await answerWith('1');
    await fireEvent.press(screen.getByTestId('feedback-main'));
    await settle();
    expect(screen.getByText('Enigma 2')).toBeTruthy();
    // Moving on to the next question sends nothing more: two equipped items stay at 2 posts here
    // and reach 4 after the redo.
    expect(usagePosts()).toHaveLength(posts);
    await act(() => {
      store.dispatch(actions.setRedoEnigma({ enigmaUpdate: true, loading: false }));
    });
    await settle();
    expect(usagePosts()).toHaveLength(posts * 2);
    expect(store.getState().assignmentMiddleSchool.redoEnigma.getReport).toBe(false);
  });

  it('after a truth compass clears the mark and discards the returned option once the animation ends, until the next question', async () => {
    await renderEnigmas();
    await fireEvent.press(screen.getByTestId('enigma-option-2'));
    await act(() => {
      store.dispatch(
        actions.setUsageItem({
          data: { type: 'truthCompass', optionIndex: 3 },
          showUsageItem: true,
        }),
      );
    });
    // Past the 250 ms delay: the mark has been cleared and the animation is on screen.
    await settle(300);
    expect(responder().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(screen.getByTestId('truth-compass-animation'));
    // After the animation ends the discard waits 500 ms, so at 300 ms there is no veil yet; the
    // further 250 ms bring it to 550 and the veil appears.
    await settle(300);
    expect(screen.queryByTestId('truth-compass-animation')).toBeNull();
    expect(screen.queryByTestId('enigma-option-3-veil')).toBeNull();
    await settle(250);
    expect(screen.getByTestId('enigma-option-3-veil')).toBeTruthy();
    expect(screen.getByTestId('enigma-option-3').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await answerWith('1');
    await fireEvent.press(screen.getByTestId('feedback-main'));
    await settle();
    expect(screen.getByText('Enigma 2')).toBeTruthy();
    expect(screen.queryByTestId('enigma-option-3-veil')).toBeNull();
  });

  it('discards again from the bag the option a compass took on this question', async () => {
    // No item is used in this test; the outcome 2 stored in the bag's used items is what veils
    // option 2.
    bag = {
      bagItems: [],
      usedItems: [
        { category: 'QUESTION', items: [{ id: 'truthCompass', itemOutcome: 2 } as never] },
      ],
    };
    await renderEnigmas();
    expect(screen.getByTestId('enigma-option-2-veil')).toBeTruthy();
  });

  it('shows the golden magnifier from the bag or a usage result, starting hidden', async () => {
    await renderEnigmas();
    expect(screen.queryByTestId('golden-magnifier')).toBeNull();
    // The result's flag is turned off as soon as the screen has seen it, yet the magnifier has to
    // stay.
    await act(() => {
      store.dispatch(
        actions.setUsageItem({ data: { type: 'goldenMagnifier' }, showUsageItem: true }),
      );
    });
    expect(screen.getByTestId('golden-magnifier')).toBeTruthy();
  });

  it.each([
    ['a first mission group listing it', false, [['MISSION', ['goldenMagnifier']]], true],
    ['no mission group, after it showed', true, [['QUESTION', ['wiseScroll']]], true],
    [
      'a first mission group lacking it',
      true,
      [
        ['MISSION', ['luckyCharm']],
        ['MISSION', ['goldenMagnifier']],
      ],
      false,
    ],
  ])('sets the magnifier mark after %s', (_name, shown, groups, after) => {
    // Cases are written as pairs of category and ids and widened here to bag groups. The first
    // MISSION group alone decides the mark: a second one listing the magnifier changes nothing,
    // and with no such group the earlier value is kept.
    const usedItems = (groups as [string, string[]][]).map(([category, ids]) => ({
      category,
      items: ids.map((id) => ({ id }) as never),
    }));
    expect(magnifierAfterBag(shown as boolean, { bagItems: [], usedItems })).toBe(after);
  });

  it('closes only the tip sheet on back, else opens the leave dialog; Sair goes to the missions with the theme', async () => {
    await renderEnigmas();
    await act(() => {
      store.dispatch(
        actions.setUsageItem({
          data: { type: 'wiseScroll', tip: '<p>Dica</p>' },
          showUsageItem: true,
        }),
      );
    });
    await settle(550);
    expect(screen.getByTestId('wise-scroll-header')).toBeTruthy();
    // The first press is taken by the sheet; the second, once the sheet is gone, by the screen.
    expect(pressSystemBack()).toBe(true);
    await settle(400);
    expect(screen.queryByTestId('wise-scroll-header')).toBeNull();
    expect(screen.queryByTestId('leave-mission-dialog')).toBeNull();
    expect(pressSystemBack()).toBe(true);
    await settle();
    expect(screen.getByTestId('leave-mission-dialog')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sair'));
    await settle();
    expect(playBackground).toHaveBeenCalledTimes(1);
    expect(JSON.parse(screen.getByTestId('route-Missions').props.children)).toEqual({
      lectureId: 1153,
    });
  });

  it('leaves without restarting the music when it is off', async () => {
    store.dispatch(actions.setUserConfig({ musicDisabled: true }));
    await renderEnigmas();
    expect(pressSystemBack()).toBe(true);
    await settle();
    await fireEvent.press(screen.getByText('Sair'));
    await settle();
    expect(playBackground).not.toHaveBeenCalled();
    expect(screen.getByTestId('route-Missions')).toBeTruthy();
  });

  it('draws the fill of the header bar from the question performance', async () => {
    http.resetHandlers();
    http
      .onGet(/\/v1\/questionnaires\/QZ1/)
      .reply(200, enigma(1, { performance: { hitRate: 16.7, chests: [] } }));
    serve();
    await renderEnigmas();
    const bar = screen.getByTestId('performance-bar');
    // Nothing is laid out in tests, so the bar is told it is 208 wide. With a hit rate of 16.7 the
    // fill must come out at 33 and the highlight at 17.
    await fireEvent(bar.children[0] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 208, height: 26 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('performance-fill').props.style).width).toBe(33);
    expect(StyleSheet.flatten(screen.getByTestId('performance-highlight').props.style).width).toBe(
      17,
    );
  });
  it("shows the wise scroll's tip again when the bag reuses it on the same enigma", async () => {
    const scrollItem = {
      id: 'wiseScroll',
      name: 'Pergaminho do Sábio',
      description: 'Uma dica',
      image: { svg: '' },
      useAtMission: false,
      reusableByQuestion: true,
    } as unknown as GameItem;
    // The scroll is both in stock and already used on a question, so the bag can offer it from the
    // grid as well as for reuse.
    bag = {
      bagItems: [{ item: scrollItem, quantity: 2 }],
      usedItems: [{ category: 'QUESTION', items: [scrollItem] }],
    };
    await renderEnigmas([], true);
    const openBag = async () => {
      await fireEvent.press(screen.getByTestId('enigma-footer-bag'));
      await settle();
    };
    // Checks one full showing: 550 ms covers the 500 ms delay, and after closing, 400 ms lets the
    // sheet go. Closing also turns showUsageItem off, which is what makes the next reuse count as
    // new.
    const tipShows = async () => {
      await settle(550);
      expect(screen.getByText('Pense na luz do Sol.')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('wise-scroll-close'));
      await settle(400);
      expect(screen.queryByTestId('wise-scroll-header')).toBeNull();
    };

    // First use, from the grid and the second page.
    await openBag();
    await fireEvent.press(screen.getByTestId('bag-item-wiseScroll'));
    await fireEvent.press(screen.getByTestId('bag-use-item'));
    await settle();
    expect(screen.queryByTestId('bag-screen')).toBeNull();
    await tipShows();

    // Used again: the bag shows the held result once more, with no new request.
    await openBag();
    await fireEvent.press(screen.getByTestId('bag-reuse-wiseScroll'));
    await settle();
    expect(screen.queryByTestId('bag-screen')).toBeNull();
    await tipShows();
    // Two showings, one request: the reuse took the result already in the store.
    expect(usagePosts()).toHaveLength(1);

    // And once more, still the same tip.
    await openBag();
    await fireEvent.press(screen.getByTestId('bag-reuse-wiseScroll'));
    await tipShows();
  });
});
