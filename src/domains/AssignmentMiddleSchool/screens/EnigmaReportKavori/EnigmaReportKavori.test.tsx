/*
 * Runs the report screen inside a real native stack, between a stub start screen and a stub
 * enigmas screen, and judges it by its dispatched actions, requests, logs and drawn content. The
 * usual path is openReport, then answered to put a result into the store, then advance or settle
 * to move the fake clock. Requests stay pending unless answerRedo gives the redo a reply, so a
 * test decides when a report arrives. The redux store is shared by the whole module, which is why
 * it is reset and spied on anew before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { pressSystemBack } from '@test/mocks/backHandler';
import { renderWithProviders } from '@test/renderWithProviders';
import { analyticsService } from '@/platform/analytics';
import HttpClient from '@/services/HttpClient';
import { store } from '@/stores/redux/store';
import { RootStore } from '@/stores/RootStore';
import { runSignOutResets } from '@/stores/signOut';
import { showToast } from '@/ui/toast';
import { gameBase } from '../../services/gamePaths';
import { SoundManager, playBackground } from '../../sound/SoundManager';
import { actions, types } from '../../store/assignmentMiddleSchoolSlice';
import type { EnigmaReportParams, MissionReport } from '../../types';
import { lectureOf, missionSurveyParams } from './missionSurvey';
import { EnigmaReportKavori } from '.';

// The three functions resolve to undefined, so nothing is sent and code that waits on them
// continues. logEvent is read back below to check the events.
jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));
jest.mock('@/ui/toast', () => ({ showToast: jest.fn() }));
// The real module is spread first and the three functions after it, so they override the real
// ones. SoundManager itself stays real because tests spy on playSoundEffect of its instance.
jest.mock('../../sound/SoundManager', () => ({
  ...jest.requireActual('../../sound/SoundManager'),
  playBackground: jest.fn(),
  stopBackground: jest.fn(),
  playClickSound: jest.fn(),
}));
// The picker's content: two items to mark, its main button and "Cancelar".
jest.mock('../../components/MissionStartModal', () => {
  // Jest lifts this factory above the imports, so it cannot use the Pressable and Text imported at
  // the top and requires its own under other names.
  const { Pressable: Touch, Text: Label, View } = jest.requireActual('react-native');
  return {
    // The isRedo and loading props are written out as one text, such as "redo idle", so a test can
    // read the picker's mode from the screen.
    MissionStartModal: ({
      isRedo,
      addItemUsage,
      buttonOnPress,
      cancelButtonOnPress,
      labelButton,
      loading,
    }: {
      isRedo?: boolean;
      addItemUsage: (id: string) => void;
      /**
       * The stub hands over an empty list, and the screen's handler takes no argument. The marked
       * items therefore reach the enigmas only through addItemUsage.
       */
      buttonOnPress: (items: unknown[]) => void;
      cancelButtonOnPress?: () => void;
      labelButton: string;
      loading?: boolean;
    }) => (
      <View testID="mission-start-modal">
        <Label testID="picker-mode">{`${isRedo ? 'redo' : 'start'} ${loading ? 'loading' : 'idle'}`}</Label>
        <Touch testID="item-truthCompass" onPress={() => addItemUsage('truthCompass')}>
          <Label>truthCompass</Label>
        </Touch>
        <Touch testID="item-goldenMagnifier" onPress={() => addItemUsage('goldenMagnifier')}>
          <Label>goldenMagnifier</Label>
        </Touch>
        <Touch testID="picker-main" onPress={() => buttonOnPress([])}>
          <Label>{labelButton}</Label>
        </Touch>
        <Touch testID="picker-cancel" onPress={cancelButtonOnPress}>
          <Label>Cancelar</Label>
        </Touch>
      </View>
    ),
  };
});

const logEvent = analyticsService.logEvent as jest.Mock;
const toast = jest.mocked(showToast);

/**
 * The name falls back to the id, so a test passes one only when it looks for it on screen. A
 * different quantity is set by spreading the result, as the reward test does with 3.
 */
const item = (id: string, name = id) => ({
  item: {
    id,
    name,
    description: '',
    statusItem: 'AVAILABLE',
    image: { svg: `https://media.example/${id}.svg` },
    useAtMission: true,
    reusableByQuestion: false,
  },
  quantity: 1,
});

/**
 * The first argument is merged into the mission and the second into the report around it. The
 * second is spread last, so a mission given there would replace the whole built mission. By
 * default 4 right and 2 wrong answers make 6, hence 66.67 percent, and both coin amounts are 8, so
 * no count-up is due.
 */
const reportOf = (
  mission: Partial<MissionReport['mission']> = {},
  fields: Partial<MissionReport> = {},
): MissionReport => ({
  assignmentCode: 'AS-1',
  title: 'Tecidos do corpo',
  subtitle: 'Biologia · Capítulo 1',
  correctAnswers: 4,
  wrongAnswers: 2,
  hitPercentage: 66.67,
  questionnaireType: 'KAVORI',
  mission: {
    experienceAmount: 20,
    coinQuantity: 8,
    coinQuantityWithoutReward: 8,
    rewardItems: [],
    usedItems: [],
    bestPerformance: { correct: 5, total: 6 },
    maxGems: 2,
    gems: 1,
    record: false,
    ...mission,
  },
  ...fields,
});

/**
 * fromMission is false here, which leaves the count-up possible. Tests that need the other way in
 * override it through openReport.
 */
const PARAMS: EnigmaReportParams = {
  questionnaireCode: 'QZ1',
  lectureId: 1153,
  selectedMission: { id: 5001, order: 1, title: 'Missão 1', subtitle: 'Capítulo 1' },
  fromMission: false,
};
const REPORT_URL = `${gameBase()}/questionnaires/QZ1/reports`;

const Stack = createNativeStackNavigator();
/**
 * Writes the route's params as JSON text, so a test can parse them back and compare the whole
 * object. Params that are undefined vanish in that step.
 */
const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);
/**
 * Start receives only the navigation object, so the params travel through this variable. It is
 * read at the press, hence openReport must set it before pressing.
 */
let reportParams: EnigmaReportParams = PARAMS;
const Start = ({ navigation }: { navigation: { navigate: (r: string, p: object) => void } }) => (
  <Pressable testID="open-report" onPress={() => navigation.navigate('EnigmaReport', reportParams)}>
    <Text>abrir</Text>
  </Pressable>
);

/**
 * The async act flushes both the state updates caused by timers and the promise callbacks that
 * follow them. With 0 ms it only flushes what is already due.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/** Lets the request and its worker finish, then the picker's removal. */
const settle = async () => {
  // Ten steps of 50 ms make 500 ms, which is past the 350 ms the picker needs to go. One jump
  // would not do the same: promise callbacks get their turn between steps and may set timers that
  // later steps then run.
  for (let i = 0; i < 10; i += 1) await advance(50);
};

let http: MockAdapter;
/**
 * Holds the actions that pass through the spied store.dispatch, in order. Tests assign an empty
 * list just before a press to look at that press alone.
 */
let dispatched: { type: string; payload?: unknown; meta?: unknown }[];

/**
 * The default user data is kept and only the fields the screen and the survey read are replaced.
 * Grade id 8 is what the next world request must carry.
 */
const rootStore = () => {
  const root = new RootStore();
  const user = root.userStore as unknown as { data: object };
  user.data = { ...user.data, id: 1001, profileName: 'Aluno', grades: [{ id: 8, name: '8º ano' }] };
  return root;
};

/** The report over the missions, with the flag its callers set. */
const openReport = async (params: Partial<EnigmaReportParams> = {}) => {
  reportParams = { ...PARAMS, ...params };
  // The screen requests a report on mount only when this flag is up, so it has to be raised before
  // the screen opens.
  store.dispatch(actions.setRedoEnigma({ getReport: true }));
  await renderWithProviders(
    <Stack.Navigator
      initialRouteName="Missions"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="Missions" component={Start as never} />
      <Stack.Screen name="EnigmaReport" component={EnigmaReportKavori as never} />
      <Stack.Screen name="Enigmas" component={Stub as never} />
    </Stack.Navigator>,
    { rootStore: rootStore() },
  );
  await fireEvent.press(screen.getByTestId('open-report'));
  await advance(0);
};

/**
 * Puts the result straight into the store, since the mocked report request never ends. The card
 * must be drawn by the time of the layout event, because getByTestId throws when it finds nothing.
 */
const answered = async (report: MissionReport | null, error = false) => {
  await act(async () => {
    store.dispatch(
      actions.setReport({
        loading: false,
        data: report,
        error: error ? ({ message: 'x' } as never) : null,
      }),
    );
  });
  // Nothing is measured in a test render, so the card is told its size by hand.
  await fireEvent(screen.getByTestId('enigma-report-card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 900 } },
  });
};

beforeEach(async () => {
  jest.useFakeTimers();
  // Finished before the spy is installed, so whatever the resets dispatch stays out of the
  // recorded list.
  await runSignOutResets();
  logEvent.mockClear();
  toast.mockClear();
  jest.mocked(playBackground).mockClear();
  http = mockHttp(HttpClient);
  // A promise that never resolves keeps each request open, so no late reply can overwrite the
  // report a test has placed in the store.
  http.onAny().reply(() => new Promise(() => undefined));
  dispatched = [];
  // The real dispatch is taken before the spy replaces it, because calling store.dispatch inside
  // the mock would call the mock again without end. The spy also has to exist before rendering, as
  // useDispatch hands out the dispatch the store has at that moment.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as never);
    return dispatch(action);
  });
});
afterEach(() => {
  // If the spy stayed, the next beforeEach would take it for the real dispatch and the mock would
  // call itself.
  jest.mocked(store.dispatch).mockRestore();
  http.restore();
  jest.useRealTimers();
});

/**
 * Reads the variable at the time of the call, so after a reset it lists only what came since.
 */
const typesSent = () => dispatched.map(({ type }) => type);

describe('EnigmaReportKavori: loading', () => {
  it('asks for the report once on mount and clears the flag; "Atualizar" asks again directly', async () => {
    await openReport();
    // Lowering the flag changes redoEnigma and runs the request effect a second time. The count of
    // one proves that this second run stops early.
    const asked = dispatched.filter(({ type }) => type === types.GET_REPORT);
    expect(asked).toHaveLength(1);
    expect(asked[0]?.meta).toEqual({ questionnaireCode: 'QZ1' });
    expect(store.getState().assignmentMiddleSchool.redoEnigma.getReport).toBe(false);

    // An error without data, and with loading over, is what switches the screen to its error
    // state.
    await act(async () => {
      store.dispatch(
        actions.setReport({ loading: false, data: null, error: { message: 'x' } as never }),
      );
    });
    expect(screen.getByText('Ops, parece que algo deu errado...')).toBeTruthy();
    expect(screen.getByText('Missão 1')).toBeTruthy();
    dispatched = [];
    await fireEvent.press(screen.getByText('Atualizar'));
    // The exact list shows that the button sends the request itself and does not go through the
    // getReport flag.
    expect(typesSent()).toEqual([types.GET_REPORT]);
    expect(http.history.get?.some(({ url }) => url === REPORT_URL)).toBe(true);
  });
});

describe('EnigmaReportKavori: the card', () => {
  it('shows both scores, the gains, one used item and plays the good-performance sound', async () => {
    const effect = jest.spyOn(SoundManager.getInstance(), 'playSoundEffect');
    await openReport();
    await answered(reportOf({ usedItems: [item('truthCompass')] }));
    expect(screen.getByText('Sua maior pontuação')).toBeTruthy();
    expect(screen.getByTestId('report-best-score')).toHaveTextContent('5 / 6');
    expect(screen.getByTestId('report-own-score-text')).toHaveTextContent('4 / 6');
    expect(screen.getByText('Conquistas')).toBeTruthy();
    expect(screen.getByTestId('report-experience')).toHaveTextContent('+20');
    expect(screen.getByTestId('report-coins')).toHaveTextContent('+8');
    expect(screen.getByText('Item usado')).toBeTruthy();
    expect(effect).toHaveBeenCalledWith('sfx_bom_desempenho.mp3');
    effect.mockRestore();
  });

  it('with no experience and no coins shows no divider, heading or tags and still lists the rewards', async () => {
    await openReport();
    // The experience is zero as text and the coins are zero as a number, so both forms must count
    // as no gain. Rewards do not depend on either amount.
    await answered(
      reportOf({
        experienceAmount: '0' as never,
        coinQuantity: 0,
        rewardItems: [{ ...item('wiseScroll'), quantity: 3 }],
        usedItems: [item('truthCompass'), item('goldenMagnifier')],
      }),
    );
    expect(screen.queryByText('Conquistas')).toBeNull();
    expect(screen.queryByTestId('report-experience')).toBeNull();
    expect(screen.queryByTestId('report-coins')).toBeNull();
    expect(screen.getByTestId('report-reward-wiseScroll')).toHaveTextContent('3');
    expect(screen.getByText('Itens usados')).toBeTruthy();
    // The header's, the used items' and the survey's dividers: none above the gains.
    expect(screen.getAllByTestId('report-divider')).toHaveLength(3);
  });

  // The two values are judged separately. In the second row 7 is out of range, yet the maximum of
  // 2 is still drawn; in the third the maximum is invalid and the 3 gems are drawn alone. Only the
  // first row, with both out of range, draws nothing.
  it.each([
    [4, -1, []],
    [2, 7, ['mission-gems-2-inline']],
    [-1, 3, ['mission-gems-3-inline']],
  ])(
    'maxGems %d and gems %d: a value outside 0 to 3 draws no gems',
    async (maxGems, gems, drawn) => {
      await openReport();
      await answered(reportOf({ maxGems, gems }));
      expect(screen.queryAllByTestId(/^mission-gems-/).map((node) => node.props.testID)).toEqual(
        drawn,
      );
    },
  );

  it('without a best performance or with scores as text leaves the scores empty', async () => {
    await openReport();
    // A score given as text is not converted: '4' leaves the field empty, unlike the coin amounts,
    // where '12' is read as 12 in the count-up test.
    await answered(reportOf({ bestPerformance: undefined }, { correctAnswers: '4' as never }));
    expect(screen.getByTestId('report-best-score')).toHaveTextContent('');
    expect(screen.getByTestId('report-own-score-text')).toHaveTextContent('');
    expect(screen.getByText('Sua pontuação')).toBeTruthy();
  });
});

describe('EnigmaReportKavori: the golden magnifier count-up', () => {
  // Text amounts show that the comparison is numeric. As numbers 12 is above 8 and the count-up
  // opens, while as strings '12' sorts before '8' and it would not.
  it('opens 1000 ms after a report with bonus coins given as text, hiding the coin tag until it closes', async () => {
    await openReport();
    await answered(
      reportOf({
        coinQuantity: '12' as never,
        coinQuantityWithoutReward: '8' as never,
        usedItems: [item('goldenMagnifier', 'Lupa Dourada')],
      }),
    );
    // The clock stands at 990 ms, then at exactly 1000, which pins the delay from both sides.
    await advance(990);
    expect(screen.queryByTestId('golden-magnifier-modal')).toBeNull();
    await advance(10);
    expect(screen.getByTestId('golden-magnifier-modal')).toBeTruthy();
    expect(screen.getByText('Lupa Dourada')).toBeTruthy();
    expect(screen.queryByTestId('report-coins')).toBeNull();
    expect(screen.getByTestId('golden-magnifier-count')).toHaveTextContent('8');
    // By now the count-up has closed itself, which puts the coin tag back with the full 12 instead
    // of the 8 the count started from.
    await advance(3150);
    expect(screen.queryByTestId('golden-magnifier-modal')).toBeNull();
    expect(screen.getByTestId('report-coins')).toHaveTextContent('+12');
  });

  // The first row has 4 bonus coins, so only fromMission can hold the count-up back. The second
  // allows it but has 8 against 8, so there is nothing to count.
  it.each([
    [
      'opened from the track',
      { fromMission: true },
      { coinQuantity: 12, coinQuantityWithoutReward: 8 },
    ],
    ['without bonus coins', {}, { coinQuantity: 8, coinQuantityWithoutReward: 8 }],
  ])('opens none %s', async (_, params, coins) => {
    const effect = jest.spyOn(SoundManager.getInstance(), 'playSoundEffect');
    await openReport(params);
    await answered(reportOf(coins));
    await advance(2000);
    expect(screen.queryByTestId('golden-magnifier-modal')).toBeNull();
    // The sound is expected only in the row without fromMission, so opening from the track must be
    // silent as well.
    expect(effect.mock.calls.some(([file]) => file === 'sfx_bom_desempenho.mp3')).toBe(
      !('fromMission' in params),
    );
    effect.mockRestore();
  });

  it('leaving before the delay opens none', async () => {
    await openReport();
    await answered(reportOf({ coinQuantity: 12, coinQuantityWithoutReward: 8 }));
    // Half of the 1000 ms is left when the screen goes. Its unmount cancels the timer and empties
    // the report, and the further 2000 ms would reveal a timer that survived.
    await advance(500);
    await fireEvent.press(screen.getByText('Ir para missões'));
    await advance(2000);
    expect(screen.queryByTestId('golden-magnifier-modal')).toBeNull();
    expect(store.getState().assignmentMiddleSchool.report.data).toBeNull();
  });
});

describe('EnigmaReportKavori: leaving', () => {
  it('"Ir para missões" logs, reloads the player, the missions and the next world, and returns with showNextWorld', async () => {
    await openReport();
    await answered(reportOf());
    dispatched = [];
    await fireEvent.press(screen.getByText('Ir para missões'));
    await advance(0);
    // Only the first three actions are compared, because leaving also unmounts the screen, whose
    // cleanup dispatches once more.
    expect(typesSent().slice(0, 3)).toEqual([
      types.GET_PLAYER_INFO,
      types.GET_MISSIONS,
      types.GET_NEXT_WORLD,
    ]);
    // The third action is the next world request. Its grade comes from the user store and its
    // lecture from the route params.
    expect(dispatched[2]?.meta).toEqual({ gradeId: 8, lectureId: 1153 });
    expect(playBackground).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(
      'zelvo_ams_go_back_to_missions',
      expect.objectContaining({ lectureId: 1153 }),
    );
    expect(screen.getByTestId('open-report')).toBeTruthy();
  });

  it('the back button runs the same steps, and with the picker open only closes the picker', async () => {
    await openReport();
    await answered(reportOf());
    await fireEvent.press(screen.getByText('Refazer'));
    expect(screen.getByTestId('mission-start-modal')).toBeTruthy();
    dispatched = [];
    // True means the press was handled. This first press must stop at the picker, so the missions
    // are not reloaded and the report stays.
    expect(pressSystemBack()).toBe(true);
    // Twice the 350 ms the picker stays mounted while closing, so its absence afterwards is
    // certain to be due to the removal.
    await advance(700);
    expect(screen.queryByTestId('mission-start-modal')).toBeNull();
    expect(typesSent()).not.toContain(types.GET_MISSIONS);
    expect(screen.getByTestId('enigma-report-screen')).toBeTruthy();

    expect(pressSystemBack()).toBe(true);
    await advance(0);
    expect(typesSent()).toContain(types.GET_MISSIONS);
    expect(screen.getByTestId('open-report')).toBeTruthy();
  });
});

/**
 * Handlers are tried in the order they were added, so the catch-all from beforeEach has to go
 * first; otherwise it would take the redo request too. It is added again last, which keeps other
 * requests pending. The path holds AS-1, the assignment code of reportOf.
 */
const answerRedo = (status: number, body: object) => {
  http.resetHandlers();
  http.onPost(`${gameBase()}/AS-1/redo`).reply(status, body);
  http.onAny().reply(() => new Promise(() => undefined));
};

describe('EnigmaReportKavori: redo', () => {
  it('sends the bag and question resets, then the redo; on success opens the enigmas with the marked items and clears the report', async () => {
    answerRedo(200, {});
    await openReport();
    await answered(reportOf());
    await fireEvent.press(screen.getByText('Refazer'));
    expect(logEvent).toHaveBeenCalledWith(
      'zelvo_ams_redo_enigma',
      expect.objectContaining({ assignmentCode: 'AS-1' }),
    );
    // The magnifier is marked once and the compass twice. A second press takes a mark away, so
    // only goldenMagnifier may reach the enigmas.
    await fireEvent.press(screen.getByTestId('item-goldenMagnifier'));
    await fireEvent.press(screen.getByTestId('item-truthCompass'));
    await fireEvent.press(screen.getByTestId('item-truthCompass'));
    dispatched = [];
    await fireEvent.press(screen.getByTestId('picker-main'));
    // The order matters here: the bag and the question are emptied before the redo goes out.
    expect(typesSent().slice(0, 3)).toEqual([
      types.SET_BAG,
      types.SET_QUESTIONNAIRE,
      types.SEND_REDO_ENIGMA,
    ]);
    await settle();
    const enigmas = JSON.parse(String(screen.getByTestId('route-Enigmas').props.children));
    expect(enigmas).toEqual({
      questionnaireCode: 'QZ1',
      lectureId: 1153,
      selectedMission: PARAMS.selectedMission,
      useItemsOnMission: ['goldenMagnifier'],
    });
    // With the flags lowered and the report emptied, the next report opens without jumping to the
    // enigmas or showing the old result.
    const { redoEnigma, report } = store.getState().assignmentMiddleSchool;
    expect(redoEnigma).toMatchObject({ enigmaUpdate: false, getReport: false, loading: false });
    expect(report).toMatchObject({ loading: false, data: null, error: null });
  });

  it('the picker is in redo mode; "Cancelar" removes it 350 ms later and a new opening starts with no items marked', async () => {
    answerRedo(200, {});
    await openReport();
    await answered(reportOf());
    await fireEvent.press(screen.getByText('Refazer'));
    expect(screen.getByTestId('picker-mode')).toHaveTextContent('redo idle');
    await fireEvent.press(screen.getByTestId('item-goldenMagnifier'));
    await fireEvent.press(screen.getByTestId('picker-cancel'));
    // The picker is still mounted at 340 ms and gone at 350, so it has time to close before it is
    // removed.
    await advance(340);
    expect(screen.getByTestId('mission-start-modal')).toBeTruthy();
    await advance(10);
    expect(screen.queryByTestId('mission-start-modal')).toBeNull();
    await fireEvent.press(screen.getByText('Refazer'));
    await fireEvent.press(screen.getByTestId('picker-main'));
    await settle();
    const enigmas = JSON.parse(String(screen.getByTestId('route-Enigmas').props.children));
    // The magnifier was marked before the cancel. An empty list shows that opening the picker
    // again discards old marks.
    expect(enigmas.useItemsOnMission).toEqual([]);
  });

  it('a failed redo shows the error toast and keeps the picker', async () => {
    // A failed redo must not raise enigmaUpdate, so the screen neither navigates nor closes the
    // picker, and loading returns to idle for another try.
    answerRedo(500, { status: 500, message: 'falhou' });
    await openReport();
    await answered(reportOf());
    await fireEvent.press(screen.getByText('Refazer'));
    await fireEvent.press(screen.getByTestId('picker-main'));
    await settle();
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text: 'Ops, aconteceu um problema...  Por favor, responda novamente.',
    });
    expect(screen.getByTestId('mission-start-modal')).toBeTruthy();
    expect(screen.getByTestId('picker-mode')).toHaveTextContent('redo idle');
    expect(screen.queryByTestId('route-Enigmas')).toBeNull();
  });
});

describe('the mission survey', () => {
  // The grade has only a name here, as the survey does not use its id.
  const user = { id: 1001, profileName: 'Aluno', grades: [{ name: '8º ano' }] };

  // The cut falls at the first space: in "Biologia · Capítulo 1" it is at index 8, which leaves
  // "Biologia". Without a space the whole text is kept, and empty text stays empty.
  it.each([
    ['Biologia · Capítulo 1', 'Biologia'],
    ['Ciências', 'Ciências'],
    ['', ''],
  ])('the subtitle %j gives the lecture %j', (subtitle, lecture) => {
    expect(lectureOf(subtitle)).toBe(lecture);
  });

  it('sends its parameters in order; an absent type is sent empty and a title with "&" arrives whole', () => {
    const params = missionSurveyParams(
      user,
      reportOf({}, { title: 'Frações & decimais', questionnaireType: undefined as never }),
      3,
    );
    // The keys are compared as a list because toEqual on objects ignores their order.
    expect(Object.keys(params)).toEqual([
      'account_id',
      'grade',
      'platform',
      'profile',
      'lecture',
      'chapter_title',
      'chapter_number',
      'acertos',
      'type',
    ]);
    // The real function builds the query, so its encoding is tested as well. An unencoded "&"
    // would end chapter_title at "Frações " and start another parameter.
    const { createUrlParameters } = jest.requireActual('@/ui/TypeformView');
    const query = new URLSearchParams(createUrlParameters(params));
    // Parsing a query gives only strings, so the numbers 1001, 3 and 4 come back as text, and the
    // undefined type comes back as an empty value.
    expect(Object.fromEntries(query)).toEqual({
      account_id: '1001',
      grade: '8º ano',
      platform: 'mobile',
      profile: 'Aluno',
      lecture: 'Biologia',
      chapter_title: 'Frações & decimais',
      chapter_number: '3',
      acertos: '4',
      type: '',
    });
  });

  it('opens from the card over the report and closes back to it', async () => {
    await openReport({ fromMission: true });
    await answered(reportOf());
    await fireEvent.press(screen.getByText('O que achou da missão?'));
    expect(screen.getByText('Avalie o Kavori!')).toBeTruthy();
    const view = screen.getByTestId('survey-form-view');
    expect(view).toBeTruthy();
    await fireEvent.press(screen.getByTestId('survey-form-close'));
    // Closing removes only the survey's modal; the report underneath was never unmounted or left.
    expect(screen.queryByTestId('survey-form-modal')).toBeNull();
    expect(screen.getByTestId('enigma-report-card')).toBeTruthy();
  });
});
