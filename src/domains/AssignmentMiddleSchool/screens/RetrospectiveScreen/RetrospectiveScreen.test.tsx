/*
 * Runs the retrospective screen inside a real stack navigator, with the shared Redux store and a
 * mocked HTTP client. Each test goes through the open helper, which registers the answer, renders
 * the navigator, presses the opener and waits for the request to finish. Pages further down must
 * be brought into the list's window with scrollTo before they are queried. The store and the
 * client outlive a single test, so the hooks reset them around each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Pressable, Text } from 'react-native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppConfig } from '@/config/AppConfig';
import { analyticsService } from '@/platform/analytics';
import HttpClient from '@/services/HttpClient';
import { store } from '@/stores/redux/store';
import { runSignOutResets } from '@/stores/signOut';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { RetrospectiveSlide } from '../../types';
import { RetrospectiveScreen } from '.';

// Jest hoists this call above the imports, so the screen gets the fake service as well. The fakes
// are async, so a caller can await them or chain on them.
jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));
const logEvent = analyticsService.logEvent as jest.Mock;

const svg = (name: string) => ({ svg: `https://media.example/${name}.svg` });
/**
 * Builds a complete record, so that a test names only the fields it is about. The overrides are
 * spread last, which lets an explicit null replace a default, as in slide({ mostAccessedWorld:
 * null }).
 */
const slide = (fields: Partial<RetrospectiveSlide> = {}): RetrospectiveSlide => ({
  title: 'Retrospectiva 2026',
  missionCount: 18,
  enigmaCount: 96,
  gems: { conquered: 12, total: 30 },
  coins: 45,
  mostUsedItem: {
    title: 'Lupa',
    description: 'Você é',
    adventureStyle: 'Caçador',
    image: svg('lupa'),
  },
  items: [],
  mostAccessedWorld: { id: 1153, title: 'Ciências', missionCount: 9, image: svg('w') },
  gameIcon: { title: 'Raposa', roundImage: svg('raposa') },
  classroomGameIcons: [
    { title: 'Coruja', roundImage: svg('coruja') },
    { title: 'Raposa', roundImage: svg('raposa') },
  ],
  insignia: { title: 'Explorador', image: svg('i') },
  classroomStudentInsigniaRatio: 25,
  gradeName: '7º ano',
  className: 'Turma B',
  ...fields,
});
/**
 * The year has to match the one the opener navigates with, because the mock answers only this
 * address.
 */
const URL_2026 = `${AppConfig.ZELVO_APP_BFF_URL}/v1/kavori/students/me/retro/2026`;

const Stack = createNativeStackNavigator();
/**
 * Stands in for the profile as the first route, so the retrospective has a screen beneath it to
 * return to when closed.
 */
const Opener = ({ navigation }: { navigation: { navigate: (r: string, p: object) => void } }) => (
  <Pressable testID="open" onPress={() => navigation.navigate('Retrospective', { year: 2026 })}>
    <Text>abrir</Text>
  </Pressable>
);

let http: MockAdapter;
/**
 * One timer turn lets pending promises run, but a request, its store update and the render that
 * follows can need several, hence five. Wrapping each turn in act flushes the React updates.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/**
 * The answer is a function called per request, so a test can change its reply between calls or
 * return a promise that stays pending. It must be registered before the press, which is what
 * triggers the request.
 */
const open = async (answer: () => [number, unknown] | Promise<never>) => {
  http.onGet(URL_2026).reply(answer as never);
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Profile" component={Opener as never} />
      <Stack.Screen name="Retrospective" component={RetrospectiveScreen as never} />
    </Stack.Navigator>,
  );
  await fireEvent.press(screen.getByTestId('open'));
  await settle();
};

/** Scrolls the pager to a page (1-based), so that it and its neighbours are drawn. */
const scrollTo = async (page: number, pages: number) => {
  // No native layout happens under Jest, so the size and content events are sent by hand before
  // the scroll; the list needs them to work out which pages to draw. With a height of 800, page 6
  // of 7 means an offset of 4000 in a content of 5600.
  const { height, width } = Dimensions.get('screen');
  const pager = screen.getByTestId('retrospective-pager');
  await fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  await fireEvent(pager, 'contentSizeChange', width, height * pages);
  await fireEvent.scroll(pager, {
    nativeEvent: {
      contentOffset: { x: 0, y: height * (page - 1) },
      contentSize: { width, height: height * pages },
      layoutMeasurement: { width, height },
    },
  });
  // The list draws the new window after its batching period.
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
  await settle();
};

// The store is a single module instance, so state left by one test would reach the next without
// this reset. mockClear forgets the recorded calls but keeps the async implementation.
beforeEach(async () => {
  await runSignOutResets();
  logEvent.mockClear();
  http = mockHttp(HttpClient);
});
afterEach(() => http.restore());

describe('RetrospectiveScreen', () => {
  it('asks for its year and shows the loading page, never the pages of an earlier visit', async () => {
    // Puts a finished result in the store first; without it, the check that no old pages appear
    // would pass trivially. The request then never settles, which holds the screen on its loading
    // page.
    await act(async () => {
      store.dispatch(actions.setRetrospective({ loading: false, data: [slide()], error: null }));
    });
    await open(() => new Promise(() => undefined));
    expect(http.history.get?.map(({ url }) => url)).toEqual([URL_2026]);
    expect(
      screen.getByText('Estamos estudando os astros, em breve te mostramos a retrospectiva...'),
    ).toBeTruthy();
    expect(screen.queryByTestId('retrospective-pager')).toBeNull();
  });

  it('a failed request shows the error page, and "Recarregar" asks for the same year and shows the pages', async () => {
    // Only the first call fails, so the pages can come only from the second request. The history
    // check then proves that both went to the same year.
    let calls = 0;
    await open(() => {
      calls += 1;
      return calls === 1 ? [500, { status: 500 }] : [200, Array.from({ length: 7 }, () => slide())];
    });
    expect(
      screen.getByText('Não foi possível carregar os dados da sua retrospectiva'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Recarregar'));
    await settle();
    expect(http.history.get?.map(({ url }) => url)).toEqual([URL_2026, URL_2026]);
    const first = screen.getByTestId('retrospective-page-1');
    expect(within(first).getByText('Deslize a tela para continuar')).toBeTruthy();
    expect(within(first).getByTestId('retrospective-counter')).toHaveTextContent('1 / 7');
  });

  it('with seven pages counts to 6 / 7 and ends with "Voltar ao topo"; closing on page 5 logs it', async () => {
    await open(() => [200, Array.from({ length: 7 }, () => slide())]);
    // The last page has no counter, so 6 / 7 is the highest count shown even though the total
    // includes page 7.
    await scrollTo(6, 7);
    expect(
      within(screen.getByTestId('retrospective-page-6')).getByTestId('retrospective-counter'),
    ).toHaveTextContent('6 / 7');
    // The 25 comes straight from classroomStudentInsigniaRatio in the default record.
    expect(screen.getByTestId('retrospective-congratulations')).toHaveTextContent(
      'Você ficou entre os 25% da turma que também conseguiu essa conquista',
    );
    await scrollTo(7, 7);
    const last = within(screen.getByTestId('retrospective-page-7'));
    expect(last.getByText('Voltar ao topo')).toBeTruthy();
    expect(last.queryByTestId('retrospective-counter')).toBeNull();
    expect(screen.getByTestId('retrospective-game-icon').props.children).toBeNull();
    // Page 5 must be back in the drawn window before its icons and close button can be found. An
    // icon's text joins its position and title, so the first entry reads 1Coruja.
    await scrollTo(5, 7);
    const classIcons = within(screen.getByTestId('retrospective-page-5'));
    expect(classIcons.getByTestId('class-icon-1')).toHaveTextContent('1Coruja');
    expect(classIcons.getByTestId('class-icon-2')).toHaveTextContent('2Raposa');
    await fireEvent.press(screen.getByTestId('retrospective-close-5'));
    // The label is the number of the page whose close button was pressed, not the total.
    expect(logEvent).toHaveBeenCalledWith(
      'zelvo_ams_close_retrospective',
      expect.objectContaining({ label: 5 }),
    );
    expect(screen.getByTestId('open')).toBeTruthy();
  });

  // The total is the number of records received: five give 5 / 5. The fifth page keeps its
  // counter, and the link back to the top does not appear.
  it('with fewer pages ends early, counting to its own total, without "Voltar ao topo"', async () => {
    await open(() => [200, Array.from({ length: 5 }, () => slide())]);
    await scrollTo(5, 5);
    expect(
      within(screen.getByTestId('retrospective-page-5')).getByTestId('retrospective-counter'),
    ).toHaveTextContent('5 / 5');
    expect(screen.queryByText('Voltar ao topo')).toBeNull();
  });

  it('more than seven: the extra pages are empty and the total counts them; no world and a ratio of 0 hide their parts', async () => {
    await open(() => [
      200,
      Array.from({ length: 9 }, () =>
        slide({ mostAccessedWorld: null, mostUsedItem: null, classroomStudentInsigniaRatio: 0 }),
      ),
    ]);
    expect(
      within(screen.getByTestId('retrospective-page-1')).getByTestId('retrospective-counter'),
    ).toHaveTextContent('1 / 9');
    await scrollTo(4, 9);
    // The pattern matches a close button of any number, so page 4 must have none at all, while
    // page 3 still has its own despite the null fields.
    expect(
      within(screen.getByTestId('retrospective-page-4')).queryByTestId(/retrospective-close/),
    ).toBeNull();
    expect(
      within(screen.getByTestId('retrospective-page-3')).getByTestId('retrospective-close-3'),
    ).toBeTruthy();
    await scrollTo(6, 9);
    expect(screen.queryByTestId('retrospective-congratulations')).toBeNull();
    await scrollTo(8, 9);
    // Page 8 must exist as an element yet hold no children: records past the seventh take up a
    // page and count in the total, but draw nothing.
    expect(screen.getByTestId('retrospective-page-8').props.children).toBeUndefined();
  });

  // All three bodies arrive with status 200, so it is their shape, not the status, that has to
  // lead to the error page. The first column only fills in the test's title.
  it.each([
    ['an object', { title: 'x' }],
    ['a text', 'nada'],
    ['nothing', null],
  ])('an answer that is %s shows the error page, and "Recarregar" asks again', async (_, body) => {
    await open(() => [200, body]);
    expect(screen.getByTestId('retrospective-error')).toBeTruthy();
    expect(screen.queryByTestId('retrospective-loading')).toBeNull();
    await fireEvent.press(screen.getByText('Recarregar'));
    await settle();
    expect(http.history.get?.map(({ url }) => url)).toEqual([URL_2026, URL_2026]);
  });

  // The null and the text still take up a page each, so three entries count as 1 / 3. Page 2,
  // built from the text, must still show its fixed heading.
  it('records that are not records are drawn as pages with empty values', async () => {
    await open(() => [200, [null, 'quebrado', slide()]]);
    const first = within(screen.getByTestId('retrospective-page-1'));
    expect(first.getByTestId('retrospective-counter')).toHaveTextContent('1 / 3');
    await scrollTo(2, 3);
    expect(
      within(screen.getByTestId('retrospective-page-2')).getByText('Esse foi um ano e tanto!'),
    ).toBeTruthy();
  });

  it('empty entries in the lists of items and class icons are drawn without their values', async () => {
    // The casts let invalid entries past the type checker, as a server could send them.
    const broken = slide({
      items: [null, { title: 'Lupa', quantity: 3, image: svg('lupa') }] as never,
      classroomGameIcons: [null, { title: 'Coruja', roundImage: svg('coruja') }] as never,
    });
    await open(() => [200, Array.from({ length: 7 }, () => broken)]);
    await scrollTo(3, 7);
    expect(within(screen.getByTestId('retrospective-page-3')).getByText('3')).toBeTruthy();
    await scrollTo(5, 7);
    const classIcons = within(screen.getByTestId('retrospective-page-5'));
    // The null entry keeps its place in the numbering, so Coruja, second in the array, reads
    // 2Coruja and not 1Coruja.
    expect(classIcons.getByTestId('class-icon-2')).toHaveTextContent('2Coruja');
  });
});
