/*
 * Drives the assignment feature through its real navigator, from a small home screen into the
 * splash, the onboarding and the activities home. HTTP replies are mocked, while the onboarding
 * marker goes through AsyncStorage and the lists through the shared redux store, so each test
 * starts by resetting all three. Timing matters: a test has to outwait the splash before it can
 * expect the next screen. The first group covers entry and the onboarding, the second the lists
 * with their failures, refresh and grade block.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Button, Text } from 'react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { pressSystemBack } from '@test/mocks/backHandler';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppConfig } from '@/config/AppConfig';
import HttpClient from '@/services/HttpClient';
import { store } from '@/stores/redux/store';
import { RootStore } from '@/stores/RootStore';
import { AssignmentNavigator } from './AssignmentNavigator';
import { ONBOARDING_ASSIGNMENT_KEY } from './services/onboardingMarker';
import { resetAssignment } from './store/assignmentSlice';

// A loaded machine can take longer than a second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

// Reports a constant connection and never calls its subscribers, so no test depends on the
// machine's network.
jest.mock('@/platform/netInfo', () => ({
  netInfo: { isConnected: () => true, subscribe: () => () => undefined },
}));

const A = `${AppConfig.ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL}/assignments`;

/**
 * The second discipline has no colour and no icon on purpose: it exercises the default colour,
 * while the first brings its own.
 */
const lectures = [
  { id: 11, name: 'Matemática', color: '#E85D04', icon: 'https://cdn.example/mat.svg' },
  { id: 12, name: 'História' },
];
const extras = [{ id: 1, name: 'ENEM', color: '#6A4C93', type: 'enem' }];

const Root = createNativeStackNavigator();

const HomeScreen = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
  <>
    <Text>Tela inicial</Text>
    <Button title="Abrir atividades" onPress={() => navigation.navigate('Assignment')} />
  </>
);

let http: MockAdapter;

/**
 * Enters the feature the way a student does, by pressing the button on the home screen, so that
 * going back has somewhere to land. The user is set on the root store before rendering, because
 * the grades decide what the feature shows.
 */
const renderFeature = async (grades = [{ id: 4, name: '4º ano' }]) => {
  const rootStore = new RootStore();
  runInAction(() => {
    rootStore.userStore.data = { ...rootStore.userStore.data, id: 1001, grades };
  });
  await renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={HomeScreen} />
      <Root.Screen name="Assignment" component={AssignmentNavigator} />
    </Root.Navigator>,
    { rootStore },
  );
  await fireEvent.press(screen.getByText('Abrir atividades'));
  return rootStore;
};

/**
 * A short real wait inside act lets pending promises and their state updates finish, mainly before
 * checking that something did not happen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Real time, long enough to outlast the splash; the tests do not use fake timers.
 */
const waitSplash = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The redux store is one module-level instance shared by all the tests, unlike the root store,
  // which is built anew for each render. Without this reset, lists loaded by one test would show
  // up in the next.
  store.dispatch(resetAssignment());
  http = mockHttp(HttpClient);
  http.onGet(`${A}/subjects`).reply(200, lectures);
  http.onGet(`${A}/extra-activities`).reply(200, extras);
  jest.mocked(logEvent).mockClear();
});

afterEach(() => http.restore());

describe('entering the activities', () => {
  it('first shows the splash, then the onboarding; "Avançar" and "Iniciar" open the home and store the marker', async () => {
    await renderFeature();
    expect(await screen.findByTestId('assignment-splash')).toBeOnTheScreen();
    await settle();
    // Still absent after the short wait, which shows that the splash holds for a while even though
    // the marker has had time to be read.
    expect(screen.queryByTestId('assignment-onboarding')).toBeNull();
    await waitSplash();
    expect(await screen.findByTestId('assignment-onboarding')).toBeOnTheScreen();
    expect(screen.getByText('Pular')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Avançar'));
    // The second slide is the last one, so both "Avançar" and "Pular" give way to "Iniciar".
    expect(screen.queryByText('Avançar')).toBeNull();
    expect(screen.queryByText('Pular')).toBeNull();
    await fireEvent.press(screen.getByText('Iniciar'));
    expect(await screen.findByText('Pratique por disciplina')).toBeOnTheScreen();
    expect(screen.getByText('Atividades extras')).toBeOnTheScreen();
    await settle();
    expect(await AsyncStorage.getItem(ONBOARDING_ASSIGNMENT_KEY)).toBe('true');
  });

  it('with the marker stored goes from the splash straight to the home', async () => {
    // Has to be stored before rendering, since the feature reads it on entry.
    await AsyncStorage.setItem(ONBOARDING_ASSIGNMENT_KEY, 'true');
    await renderFeature();
    await waitSplash();
    expect(await screen.findByText('Pratique por disciplina')).toBeOnTheScreen();
    expect(screen.queryByTestId('assignment-onboarding')).toBeNull();
  });

  it('with a marker that cannot be read shows the onboarding instead of staying on the loader', async () => {
    // Fails a single read; later reads use the storage as usual.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    await renderFeature();
    await waitSplash();
    expect(await screen.findByTestId('assignment-onboarding')).toBeOnTheScreen();
  });

  it('"Foi fácil chegar aqui?" opens its form with the user id, the first grade\'s name and "mobile"', async () => {
    await renderFeature([
      { id: 4, name: '4º ano' },
      { id: 5, name: '5º ano' },
    ]);
    await waitSplash();
    await fireEvent.press(await screen.findByText('Foi fácil chegar aqui?'));
    // The spy goes in before the load event, because that event is what makes the survey inject
    // its script.
    const inject = jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => undefined);
    await fireEvent(screen.getByTestId('feedback-survey'), 'loadingFinish', {
      nativeEvent: { url: 'about:blank' },
    });
    // The script is the command's second argument. The grade is percent-encoded, "4º ano" becoming
    // 4%C2%BA%20ano, and the second grade is left out.
    expect(String(inject.mock.calls[0]?.[1])).toContain(
      `"${AppConfig.TYPEFORM_URL}/Zr9O5iLd?account_id=1001&grade=4%C2%BA%20ano&platform=mobile"`,
    );
  });

  it('"Pular" opens the home as well', async () => {
    await renderFeature();
    await waitSplash();
    await fireEvent.press(await screen.findByText('Pular'));
    expect(await screen.findByText('Pratique por disciplina')).toBeOnTheScreen();
  });

  it('the system back on the second slide returns to the first, on the first it goes to Home', async () => {
    await renderFeature();
    await waitSplash();
    await fireEvent.press(await screen.findByText('Avançar'));
    expect(screen.getByText('Iniciar')).toBeOnTheScreen();
    await act(async () => {
      // True means a handler inside the app consumed the press, so the system would not close the
      // app.
      expect(pressSystemBack()).toBe(true);
    });
    expect(screen.getByText('Avançar')).toBeOnTheScreen();
    await act(async () => {
      expect(pressSystemBack()).toBe(true);
    });
    expect(await screen.findByText('Tela inicial')).toBeOnTheScreen();
  });

  it('leaving during the splash stays where the student went', async () => {
    await renderFeature();
    await screen.findByTestId('assignment-splash');
    await fireEvent.press(screen.getByTestId('assignment-header-back'));
    // Waits past the end of the splash, so a timer left running would have had its chance to open
    // the onboarding over the home screen.
    await waitSplash();
    expect(screen.getByText('Tela inicial')).toBeOnTheScreen();
    expect(screen.queryByTestId('assignment-onboarding')).toBeNull();
  });
});

describe('the activities home', () => {
  // Stores the marker first, so the splash leads straight to the home and the tests in this group
  // skip the onboarding.
  const openHome = async (grades?: { id: number; name: string }[]) => {
    await AsyncStorage.setItem(ONBOARDING_ASSIGNMENT_KEY, 'true');
    const rootStore = await renderFeature(grades);
    await waitSplash();
    return rootStore;
  };

  it('lists the disciplines, in "#1F3161" when they have no colour, and the extra groups', async () => {
    await openHome();
    expect(await screen.findByText('Matemática')).toBeOnTheScreen();
    expect(screen.getByTestId('subject-card-12')).toHaveStyle({ backgroundColor: '#1F3161' });
    expect(screen.getByTestId('subject-card-11')).toHaveStyle({ backgroundColor: '#E85D04' });
    // One shade for each of the two disciplines; the extra group's card adds none.
    expect(screen.getAllByTestId('subject-card-shade')).toHaveLength(2);
    expect(screen.getByText('ENEM')).toBeOnTheScreen();
    expect(screen.getByTestId('enem-logo').props).toMatchObject({ width: 80, height: 80 });
  });

  it.each([
    [
      'a discipline',
      'subject-card-12',
      'zelvo_a_subject',
      `${A}/subjects/12/lectures`,
      lectures[1],
    ],
    [
      'an extra group',
      'subject-card-1',
      'zelvo_a_extra_activities',
      `${A}/extra-activities/1/properties`,
      extras[0],
    ],
  ])(
    '%s logs its event and opens its chapter list in its mode',
    async (_c, card, event, request, item) => {
      // Registered before the press, because opening the chapter list sends this request at once.
      http.onGet(request).reply(200, []);
      await openHome();
      await fireEvent.press(await screen.findByTestId(card));
      expect(await screen.findByTestId('large-title-layout')).toBeOnTheScreen();
      expect(screen.getAllByText(String(item?.name)).length).toBeGreaterThan(0);
      await settle();
      expect(http.history.map((r) => r.url)).toContain(request);
      // The item is spread over the default colour. História has none and is logged with
      // "#1F3161", while ENEM's own "#6A4C93" replaces it.
      expect(logEvent).toHaveBeenCalledWith(expect.anything(), event, {
        color: '#1F3161',
        ...item,
      });
    },
  );

  it('with the disciplines failing shows the error form, whose retry loads both lists again', async () => {
    // Drops the replies set before each test, so that the first subjects request gets the 500 and
    // the retry falls through to the 200.
    http.resetHandlers();
    http.onGet(`${A}/subjects`).replyOnce(500);
    http.onGet(`${A}/subjects`).reply(200, lectures);
    http.onGet(`${A}/extra-activities`).reply(200, extras);
    await openHome();
    expect(
      await screen.findByText('Ah! Ocorreu um erro ao exibir este conteúdo.'),
    ).toBeOnTheScreen();
    // The history also holds the requests made on opening; slicing from here leaves just those of
    // the retry, in their order.
    const before = http.history.length;
    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Matemática')).toBeOnTheScreen();
    expect(http.history.slice(before).map((r) => r.url)).toEqual([
      `${A}/subjects`,
      `${A}/extra-activities`,
    ]);
  });

  it('a refresh whose extra groups fail hides them and keeps the disciplines', async () => {
    await openHome();
    expect(await screen.findByText('ENEM')).toBeOnTheScreen();
    http.resetHandlers();
    http.onGet(`${A}/subjects`).reply(200, lectures);
    http.onGet(`${A}/extra-activities`).reply(500);
    const before = http.history.length;
    await act(async () => {
      // Calls the list's refresh handler directly, since the test renderer has no pull gesture.
      screen.getByTestId('assignment-lectures').props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(http.history.slice(before).map((r) => r.url)).toEqual([
      `${A}/subjects`,
      `${A}/extra-activities`,
    ]);
    expect(screen.getByText('Matemática')).toBeOnTheScreen();
    expect(screen.queryByTestId('extra-activities-list')).toBeNull();
    expect(screen.queryByText('ENEM')).toBeNull();
    // The groups loaded earlier stay in the redux store after the failed refresh, so the screen
    // hides them because of the failure and not for lack of data.
    expect(store.getState().assignment.extraActivities.data).not.toBeNull();
  });

  it('with no disciplines shows the empty form without a button, whatever the extra groups hold', async () => {
    http.resetHandlers();
    http.onGet(`${A}/subjects`).reply(200, []);
    http.onGet(`${A}/extra-activities`).reply(200, extras);
    await openHome();
    expect(
      await screen.findByText('Ops, não conseguimos mostrar esse conteúdo...'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    expect(screen.queryByText('Atividades extras')).toBeNull();
  });

  it('blocks a student whose grades include 7 and still sends both requests', async () => {
    // Grade 7 stands second, which shows that the block looks beyond the first grade.
    await openHome([
      { id: 4, name: '4º ano' },
      { id: 7, name: '7º ano' },
    ]);
    expect(
      await screen.findByText('As atividades ainda não estão disponíveis para a sua série.'),
    ).toBeOnTheScreen();
    await settle();
    // An exact match on the whole history: both requests go out once, in this order, although the
    // lists are not shown.
    expect(http.history.map((r) => r.url)).toEqual([`${A}/subjects`, `${A}/extra-activities`]);
    expect(screen.queryByText('Pratique por disciplina')).toBeNull();
  });
});
