/*
 * Covers the answer keys feature from the store up to the PDF viewer. Most tests mount the real
 * navigator inside a small root stack, answer the books request through a mocked HTTP adapter, and
 * press their way from a subject to a book to a key, checking texts, test ids and logged events.
 * Storage decides whether the first-visit notice covers the list, so a test that wants the list
 * directly has to call `noticeSeen` before it mounts. The lectures fixture is shared, and its ids
 * recur in the test ids and event parameters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking, Text } from 'react-native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppConfig } from '@/config/AppConfig';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { RootStore } from '@/stores/RootStore';
import { PortalHost } from '@/ui/PortalHost';
import { AnswerSheetNavigator } from './AnswerSheetNavigator';
import { lectureIconUrl } from './components/pieces';
import type { AnswerSheetLecture } from './types';

/**
 * Ends in 14, the grade id that `signedStore` gives the user by default; the two have to change
 * together.
 */
const BOOKS = `${AppConfig.ZELVO_APP_BFF_URL}/v1/books/grades/14`;
const FILES = `${AppConfig.STORAGE_SERVICE_BASE_URL}/files/`;

/**
 * Each entry serves a case: book 70 mixes chapters with and without a key and has an id holding a
 * slash, book 71 has an answer key object with no file id, book 80 has a numeric file id, and
 * subject 8 uses the default icon.
 */
const lectures: AnswerSheetLecture[] = [
  {
    id: 7,
    name: 'Matemática',
    icon: 'https://cdn.test/icons/matematica.svg',
    books: [
      {
        id: 70,
        name: 'Matemática 6',
        chapters: [
          { title: 'Frações', answerKey: { file_id: 'gab-frac' } },
          { title: 'Geometria' },
          { title: 'Decimais', answerKey: { file_id: 'pasta/gab-dec' } },
        ],
      },
      { id: 71, name: 'Caderno de exercícios', chapters: [{ title: 'Revisão', answerKey: {} }] },
    ],
  },
  {
    id: 8,
    name: 'Arte',
    icon: 'https://cdn.test/icons/default.svg',
    books: [{ id: 80, name: 'Arte 6', chapters: [{ title: 'Cores', answerKey: { file_id: 9 } }] }],
  },
];

let http: MockAdapter;

/**
 * Returns the parameters of each logged event of that name, in call order. The event name is the
 * second argument of `logEvent` and carries the `zelvo_` prefix, so callers pass the name without
 * it.
 */
const events = (name: string) =>
  (logEvent as jest.Mock).mock.calls
    .filter(([, event]) => event === `zelvo_${name}`)
    .map(([, , params]) => params as Record<string, unknown>);

/**
 * Pass an empty list for a user without a grade. The user data is observable, so it is replaced
 * inside an action.
 */
const signedStore = (grades = [{ id: 14, name: '6º ano' }]) => {
  const rootStore = new RootStore();
  runInAction(() => {
    rootStore.userStore.data = { ...rootStore.userStore.data, grades };
  });
  return rootStore;
};

const Root = createNativeStackNavigator();
const Shelf = () => <Text testID="shelf">Estante</Text>;
const Home = () => <Text testID="home">Home</Text>;

/**
 * The answer keys sit beside Home and DigitalContent in an outer stack, so that leaving the
 * feature can be observed. The tree brings its own NavigationContainer, hence `withNavigation:
 * false`. Passing a store used before keeps its state across two mounts.
 */
const openAnswerSheet = async (rootStore = signedStore()) => {
  await renderWithProviders(
    <PortalHost>
      <NavigationContainer>
        <Root.Navigator initialRouteName="AnswerSheet" screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="AnswerSheet" component={AnswerSheetNavigator} />
          <Root.Screen name="DigitalContent" component={Shelf} />
        </Root.Navigator>
      </NavigationContainer>
    </PortalHost>,
    { rootStore, withNavigation: false },
  );
  return rootStore;
};

/**
 * Must be awaited before the mount, or the notice may open over the list.
 */
const noticeSeen = () => AsyncStorage.setItem('onboarding/answerSheet', 'true');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Written after the clear, which would otherwise wipe it.
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk', refreshToken: 'rf' });
  http = mockHttp(HttpClient);
});

afterEach(() => {
  // Undoes the HTTP mock and spies such as the one on `Linking.openURL`, so neither reaches the
  // next test.
  http.restore();
  jest.restoreAllMocks();
});

describe('the answer keys store', () => {
  it('clears a failure when it loads again, and an empty answer reads as empty', async () => {
    const rootStore = signedStore();
    const store = rootStore.answerSheetStore;
    http.onGet(BOOKS).replyOnce(500, { message: 'falhou' });
    await store.setAnswerSheet();
    expect(store.answerSheetState.error).toEqual(expect.stringContaining('500'));
    expect(store.answerSheetState.loading).toBe(false);

    // Queued only after the first load has used up the 500, so the second load gets this empty
    // list and has to drop the old error text.
    http.onGet(BOOKS).replyOnce(200, []);
    await store.setAnswerSheet();
    expect(store.answerSheetState).toEqual({ loading: false, data: [], error: undefined });
  });

  it.each([
    ['an object', { subjects: [] }],
    ['null', null],
  ])('takes %s in place of the list as a failure and keeps the last list', async (_, body) => {
    const store = signedStore().answerSheetStore;
    // Two answers are queued: the first load fills the list, the second gets status 200 with a
    // body that is not a list. Success of the request alone must not overwrite the data.
    http.onGet(BOOKS).replyOnce(200, lectures).onGet(BOOKS).replyOnce(200, body);
    await store.setAnswerSheet();
    await store.setAnswerSheet();
    expect(store.answerSheetState.data).toEqual(lectures);
    expect(store.answerSheetState.error).toBeTruthy();
  });

  it('sends nothing without a grade and holds an empty list', async () => {
    const store = signedStore([]).answerSheetStore;
    await store.setAnswerSheet();
    // An empty list alone could also come from a server answer; the request history shows that
    // none was asked for.
    expect(http.history.get).toHaveLength(0);
    expect(store.answerSheetState).toEqual({ loading: false, data: [], error: undefined });
  });
});

describe('the subject icon', () => {
  // A subject icon is drawn from its dark variant, so `arte.svg` becomes `arte_dark.svg`, while
  // `default.svg` keeps its address. An empty or missing icon gives null, and the card then has no
  // image.
  it.each([
    ['https://cdn.test/icons/default.svg', 'https://cdn.test/icons/default.svg'],
    ['https://cdn.test/icons/arte.svg', 'https://cdn.test/icons/arte_dark.svg'],
    ['', null],
    [undefined, null],
  ])('%s is drawn from %s', (icon, drawn) => {
    expect(lectureIconUrl(icon)).toBe(drawn);
  });
});

describe('the subject list', () => {
  it('shows the notice on a first visit; "Pular" stores the marker and returns to the list', async () => {
    // `noticeSeen` is left out on purpose here: the storage was just cleared, so this counts as a
    // first visit.
    http.onGet(BOOKS).reply(200, lectures);
    await openAnswerSheet();
    expect(await screen.findByText('Os gabaritos agora estão na estante.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('answer-sheet-onboarding-skip'));
    expect(await screen.findByText('Escolha uma disciplina para continuar')).toBeTruthy();
    // The marker is written asynchronously and may land after the list is back on screen, so the
    // check is repeated until it holds.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('onboarding/answerSheet')).toBe('true'),
    );
    expect(screen.queryByTestId('answer-sheet-onboarding')).toBeNull();
    // Back on the list it came from, not on a second one.
    expect(screen.getAllByTestId('answer-sheet-lectures')).toHaveLength(1);
  });

  it('"Acessar estante" stores the marker and opens the shelf', async () => {
    http.onGet(BOOKS).reply(200, lectures);
    await openAnswerSheet();
    await fireEvent.press(await screen.findByTestId('answer-sheet-onboarding-access'));
    // The shelf is a route of the outer stack, so finding it proves that the press left the nested
    // navigator.
    expect(await screen.findByTestId('shelf')).toBeTruthy();
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('onboarding/answerSheet')).toBe('true'),
    );
  });

  it('lists the subjects with their icons and opens one, logging it', async () => {
    await noticeSeen();
    http.onGet(BOOKS).reply(200, lectures);
    await openAnswerSheet();
    expect(await screen.findByTestId('lecture-card-7')).toHaveTextContent(/Matemática/);
    expect(screen.queryByTestId('answer-sheet-onboarding')).toBeNull();
    expect(screen.getByTestId('lecture-card-7-icon')).toHaveProp(
      'accessibilityLabel',
      'https://cdn.test/icons/matematica_dark.svg',
    );
    expect(screen.getByTestId('lecture-card-8-icon')).toHaveProp(
      'accessibilityLabel',
      'https://cdn.test/icons/default.svg',
    );
    await fireEvent.press(screen.getByTestId('lecture-card-8'));
    expect(await screen.findByText('Escolha o livro para carregar os gabaritos')).toBeTruthy();
    // One press on a card logs two events with the same id: the choice in the list, and the
    // subject that the filter starts with.
    expect(events('answer_sheet_selected_lecture')).toEqual([
      expect.objectContaining({ lectureId: 8 }),
    ]);
    expect(events('answer_sheet_selected_lecture_filter')).toEqual([
      expect.objectContaining({ lectureId: 8 }),
    ]);
  });

  it('draws subjects with missing or mistyped fields without failing', async () => {
    await noticeSeen();
    // Four kinds of bad data at once: a null entry, a null name, a number as icon and a string
    // where the books belong. The card for id 3 must still appear and open.
    http.onGet(BOOKS).reply(200, [null, { id: 3, name: null, icon: 42, books: 'livros' }]);
    await openAnswerSheet();
    const card = await screen.findByTestId('lecture-card-3');
    expect(screen.queryByTestId('lecture-card-3-icon')).toBeNull();
    await fireEvent.press(card);
    expect(await screen.findByText('Escolha o livro para carregar os gabaritos')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('answer-sheet-filter-book'));
    // The string given as books must count as no books at all, not be walked character by
    // character into options.
    expect(screen.queryByTestId(/^answer-sheet-filter-book-option-/)).toBeNull();
  });

  it('shows the error after a failure, and the subjects once reopened with the server back', async () => {
    await noticeSeen();
    http.onGet(BOOKS).replyOnce(500, {});
    // The store is kept for the second mount, so its failure state is still there when the screen
    // reopens and only a new load can clear it.
    const rootStore = await openAnswerSheet();
    expect(
      await screen.findByText('😕 Ops! Houve um erro ao carregar as disciplinas'),
    ).toBeTruthy();
    await screen.unmount();

    http.onGet(BOOKS).replyOnce(200, lectures);
    await openAnswerSheet(rootStore);
    expect(await screen.findByTestId('lecture-card-7')).toBeTruthy();
    expect(screen.queryByText('😕 Ops! Houve um erro ao carregar as disciplinas')).toBeNull();
  });

  it('shows the empty case for an empty list after a failure, and without a grade', async () => {
    await noticeSeen();
    // The direct store call below takes the failure, and the mount that follows takes the empty
    // list. The screen therefore starts from an error and has to end on the empty text.
    http.onGet(BOOKS).replyOnce(500, {}).onGet(BOOKS).replyOnce(200, []);
    const rootStore = signedStore();
    await rootStore.answerSheetStore.setAnswerSheet();
    await openAnswerSheet(rootStore);
    expect(await screen.findByText('😕 Ops! Parece que não há disciplinas')).toBeTruthy();
    await screen.unmount();

    await openAnswerSheet(signedStore([]));
    expect(await screen.findByText('😕 Ops! Parece que não há disciplinas')).toBeTruthy();
    // Both requests belong to the first half: the failure and the empty list. Opening without a
    // grade added none.
    expect(http.history.get).toHaveLength(2);
  });
});

describe('the filter', () => {
  // Leaves the test on the screen of subject 7 with no book chosen yet.
  const openMath = async () => {
    await noticeSeen();
    http.onGet(BOOKS).reply(200, lectures);
    await openAnswerSheet();
    await fireEvent.press(await screen.findByTestId('lecture-card-7'));
    await screen.findByTestId('answer-sheet-list');
  };

  // Opens one of the two selects and presses the option with that id. The option is awaited
  // because it appears only once the select is open.
  const pick = async (field: 'lecture' | 'book', value: number) => {
    await fireEvent.press(screen.getByTestId(`answer-sheet-filter-${field}`));
    await fireEvent.press(
      await screen.findByTestId(`answer-sheet-filter-${field}-option-${value}`),
    );
  };

  it('lists only the released keys of the chosen book, and a subject change clears them', async () => {
    await openMath();
    // "Livro" is the placeholder, so seeing it means that no book is chosen.
    expect(screen.getByTestId('answer-sheet-filter-book')).toHaveTextContent('Livro');
    await pick('book', 70);
    expect(screen.getByText('Resultados encontrados')).toBeTruthy();
    expect(screen.getByTestId('answer-key-card-gab-frac')).toHaveTextContent(
      /Matemática 6.*PDF.*Frações/,
    );
    expect(screen.getByTestId('answer-key-card-pasta/gab-dec')).toBeTruthy();
    expect(screen.queryByText('Geometria')).toBeNull();
    expect(screen.getByTestId('answer-sheet-filter-book')).toHaveTextContent('Matemática 6');
    expect(events('answer_sheet_selected_book_filter')).toEqual([
      expect.objectContaining({ bookId: 70 }),
    ]);

    // Book 70 belongs to subject 7, so keeping it after the switch to subject 8 would list keys of
    // the wrong subject. The book goes back to its placeholder and the results make way for the
    // prompt.
    await pick('lecture', 8);
    expect(screen.getByText('Escolha o livro para carregar os gabaritos')).toBeTruthy();
    expect(screen.queryByTestId('answer-key-card-gab-frac')).toBeNull();
    expect(screen.getByTestId('answer-sheet-filter-book')).toHaveTextContent('Livro');
  });

  it('shows the empty text for a book whose chapters have no key', async () => {
    await openMath();
    // The only chapter of book 71 has an answer key object without a file id, which counts as not
    // released.
    await pick('book', 71);
    expect(screen.getByText('😕 Não encontramos nenhum gabarito com esses termos')).toBeTruthy();
  });

  it('opens a key in the viewer with its id as one path segment, and logs it', async () => {
    await openMath();
    await pick('book', 70);
    await fireEvent.press(screen.getByTestId('answer-key-card-pasta/gab-dec'));
    const viewer = await screen.findByTestId('pdf-document');
    // The slash in the id is sent as %2F; left as it is, it would split the id into two path
    // segments. The logged `fileId` below keeps the raw form.
    expect(viewer.props.source.uri).toBe(`${FILES}pasta%2Fgab-dec`);
    expect(events('answer_sheet_show_pdf')).toEqual([
      expect.objectContaining({
        uri: `${FILES}pasta%2Fgab-dec`,
        fileId: 'pasta/gab-dec',
        title: 'Decimais',
      }),
    ]);
  });
});

describe('the answer key viewer', () => {
  // Follows subject 8, book 80 and the key with the numeric id 9, and returns the viewer so that
  // tests can call its callbacks by hand.
  const openKey = async () => {
    await noticeSeen();
    http.onGet(BOOKS).reply(200, lectures);
    await openAnswerSheet();
    await fireEvent.press(await screen.findByTestId('lecture-card-8'));
    await fireEvent.press(screen.getByTestId('answer-sheet-filter-book'));
    await fireEvent.press(await screen.findByTestId('answer-sheet-filter-book-option-80'));
    await fireEvent.press(screen.getByTestId('answer-key-card-9'));
    return screen.findByTestId('pdf-document');
  };

  it('after a failure offers "Atualizar", which loads the PDF again; one error event', async () => {
    const viewer = await openKey();
    // The header carries the chapter's title.
    expect(JSON.stringify(screen.toJSON())).toContain('"title":"Cores"');
    // Stands in for a failed download by calling the callback that the screen gave the viewer.
    await act(async () => viewer.props.onError(new Error('404 not found')));
    expect(
      screen.getByText('😕 Ocorreu um problema ao carregar o gabarito. Tente novamente.'),
    ).toBeTruthy();
    // The error text replaces the viewer, so "Atualizar" has to mount a new one; the old `viewer`
    // reference is stale from here on.
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    expect(events('answer_sheet_pdf_error')).toEqual([
      expect.objectContaining({ error: '404 not found' }),
    ]);

    await fireEvent.press(screen.getByText('Atualizar'));
    const again = await screen.findByTestId('pdf-document');
    expect(again.props.source.uri).toBe(`${FILES}9`);
    // Still one: loading again is not an error and logs nothing under this name.
    expect(events('answer_sheet_pdf_error')).toHaveLength(1);
  });

  it('opens a pressed link outside the app, and refuses a script address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const viewer = await openKey();
    await act(async () => viewer.props.onPressLink('https://zelvo.test/ajuda'));
    await act(async () => viewer.props.onPressLink('javascript:alert(1)'));
    // The whole call list is compared, so the script address must not have reached `openURL` at
    // all.
    expect(open.mock.calls).toEqual([['https://zelvo.test/ajuda']]);
  });
});
