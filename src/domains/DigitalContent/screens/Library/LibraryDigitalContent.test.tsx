/*
 * Runs the digital-content navigator over a mocked HTTP client and checks how the Library opens,
 * pages, filters and recovers from a failed page. The shared mock parks materials requests in
 * `pendingPages` and notes their queries in `materialQueries`, so a test decides when and how a
 * page ends. The usual path is to store the visit markers if needed, render, answer the waiting
 * page, act on the screen, then compare queries and cards. Requests are answered oldest first, so
 * the `answerPage` calls have to follow the order in which the screen asked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import HttpClient from '@/services/HttpClient';
import { getObject, storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { RootStore } from '@/stores/RootStore';
import { PortalHost } from '@/ui/PortalHost';
import { DigitalContentNavigator } from '../../DigitalContentNavigator';
import { getOfflineData } from '../../offline/offlineData';
import type { Material } from './types';

// Reports a steady connection, since the filter chips pressed below are disabled until the device
// is reported connected. `subscribe` returns an unsubscribe function that does nothing.
jest.mock('@/platform/netInfo', () => ({
  netInfo: { isConnected: () => true, subscribe: () => () => undefined },
}));

const material = (id: number, extra: Partial<Material> = {}): Material => ({
  id,
  name: `Material ${id}`,
  coverUrl: '',
  icon: '',
  isDefault: true,
  user: { name: 'Zelvo Educação', profilePicture: '' },
  year: 2023,
  ...extra,
});

interface Deferred {
  /**
   * Takes the status first and the body second.
   */
  resolve: (answer: [number, unknown]) => void;
}

let http: MockAdapter;
let materialQueries: string[];
// Each materials request waits here until the test answers it.
let pendingPages: Deferred[];

/**
 * One turn of the event loop inside `act`: promise callbacks already queued run first, and the
 * state updates they cause are flushed before the test goes on.
 */
const tick = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** Lets the requests that the screen has started reach the mock (they pass async interceptors). */
const settle = async () => {
  // A fixed number of turns, not a wait for a condition: a request chain that needs more than ten
  // would still be on its way when the test continues.
  for (let i = 0; i < 10; i += 1) await tick();
};

/**
 * Settles first because the request may still be in the interceptors, then answers the oldest one
 * waiting. The turn after `resolve` stays inside the same `act`, so the screen's reaction is
 * rendered on return. With nothing waiting it throws, which points at the missing request and not
 * at some later assertion.
 */
const answerPage = async (status: number, body?: unknown) => {
  await settle();
  const next = pendingPages.shift();
  if (!next) throw new Error('no materials request is waiting');
  await act(async () => {
    next.resolve([status, body]);
    await new Promise((resolve) => setImmediate(resolve));
  });
};

/**
 * `isLast` is what makes the screen stop asking for further pages.
 */
const pageOf = (ids: number[], isLast: boolean) => ({
  isLast,
  list: ids.map((id) => material(id)),
});

const flush = settle;

/**
 * The event name is the second argument of the call, so the first is passed over.
 */
const skipEvents = () =>
  (logEvent as jest.Mock).mock.calls.filter(
    ([, name]) => name === 'zelvo_dc_skip_tutorial_answersheet',
  );

/**
 * Signs in a user whose missing `educationalSystemName` and null picture exercise the empty-text
 * fallbacks of the offline row. On return the first materials request is still waiting for
 * `answerPage`, unless the test has put in a handler of its own.
 */
const renderLibrary = async () => {
  const rootStore = new RootStore();
  rootStore.userStore.data = {
    ...rootStore.userStore.data,
    id: 1001,
    schoolId: 501,
    schoolName: 'Colégio Zelvo Centro',
    educationalSystemName: undefined as unknown as string,
    user: {
      ...rootStore.userStore.data.user,
      id: 1001,
      name: 'Ana',
      email: 'ana@zelvo.test',
      login: 'ana',
      profilePicture: null,
    },
    grades: [{ id: 8, name: '8º ano', kavoriContentYear: 8 }],
  };
  await renderWithProviders(
    <PortalHost>
      <DigitalContentNavigator />
    </PortalHost>,
    { rootStore },
  );
  await flush();
};

/**
 * Calls the list's handler directly, since the test renderer has no layout to scroll. The settle
 * afterwards lets a request started by it be counted in `materialQueries`.
 */
const endReached = async () => {
  const list = screen.getByTestId('material-list');
  await act(async () => {
    list.props.onEndReached?.();
  });
  await settle();
};

/**
 * With both first-visit markers stored, neither the tutorial nor the tour covers the Library. It
 * has to run before the render, because the screen reads them as it opens.
 */
const markVisited = async () => {
  await storeObject(StorageConstants.DigitalContentAnswerSheet, true);
  await storeObject(StorageConstants.DigitalContentHome, true);
};

// The storage is cleared before anything is written, and this hook runs ahead of the
// `beforeEach(markVisited)` of the inner groups, so their markers survive.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk', refreshToken: 'rf' });
  materialQueries = [];
  pendingPages = [];
  http = mockHttp(HttpClient);
  http.onGet(/\/grades$/).reply(200, [
    { id: 8, name: '8º ano' },
    { id: 9, name: '9º ano' },
  ]);
  http.onGet(/\/subjects/).reply(200, [
    { id: 2, name: 'Matemática' },
    { id: 3, name: 'Ciências' },
  ]);
  // The query is recorded when the request arrives, not when it is answered, so a test can check
  // what was asked while the page is still loading.
  http.onGet(/\/materials\?/).reply(
    (config) =>
      new Promise((resolve) => {
        materialQueries.push(String(config.url).split('?')[1] ?? '');
        pendingPages.push({ resolve });
      }),
  );
});

afterEach(() => http.restore());

describe('the first visit and the next', () => {
  it('opens the answer-key tutorial, then the filter tour', async () => {
    await renderLibrary();
    await answerPage(200, pageOf([1, 2], true));
    expect(
      await screen.findByText(
        'Fale com seu professor para liberar os gabaritos dos livros na Estante.',
      ),
    ).toBeTruthy();
    expect(await getObject(StorageConstants.DigitalContentAnswerSheet)).toBe(true);
    // The tour stays closed while the tutorial has the focus, although the Library is mounted
    // below it.
    expect(screen.queryByTestId('onboarding-tooltip')).toBeNull();

    await fireEvent.press(screen.getByText('Pular'));
    await flush();
    expect(screen.queryByTestId('onboarding-answer-sheet')).toBeNull();
    // A single filter bar means that the tutorial returned to the Library and did not open another
    // one over it.
    expect(screen.getAllByTestId('library-filters')).toHaveLength(1);
    expect(skipEvents()).toHaveLength(1);
    // The answer keys' own notice keeps its marker apart.
    expect(await AsyncStorage.getItem('onboarding/answerSheet')).toBeNull();
    expect(screen.getByTestId('onboarding-tooltip')).toHaveTextContent(/Filtros/);
    expect(await getObject(StorageConstants.DigitalContentHome)).toBe(true);
  });

  it('on the next visit opens neither', async () => {
    await markVisited();
    await renderLibrary();
    await answerPage(200, pageOf([1, 2], true));
    expect(screen.getByTestId('material-card-1')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-answer-sheet')).toBeNull();
    expect(screen.queryByTestId('onboarding-tooltip')).toBeNull();
  });

  // The expected year 8 comes from `kavoriContentYear` of the first grade, not from the grade's
  // id, which is 8 too.
  it('saves the signed user into the offline database, empty texts for missing ones', async () => {
    await markVisited();
    await renderLibrary();
    await answerPage(200, pageOf([1], true));
    await flush();
    expect(await getOfflineData({ schema: 'User' })).toEqual([
      expect.objectContaining({
        id: 1001,
        educationalSystemName: '',
        schoolName: 'Colégio Zelvo Centro',
        name: 'Ana',
        profilePicture: '',
        year: 8,
      }),
    ]);
  });
});

describe('paging', () => {
  beforeEach(markVisited);

  it('asks for the next page near the end, never twice at once, and stops at isLast', async () => {
    await renderLibrary();
    expect(materialQueries).toEqual(['pageNumber=0']);
    await answerPage(200, pageOf([1, 2], false));
    await endReached();
    // Page 1 is still waiting, so this second end event must change nothing and the queries stay
    // at two.
    await endReached();
    expect(materialQueries).toEqual(['pageNumber=0', 'pageNumber=1']);
    expect(screen.getByTestId('material-list-more')).toBeTruthy();
    await answerPage(200, pageOf([3, 4], true));
    expect(screen.queryByTestId('material-list-more')).toBeNull();
    expect(screen.getByTestId('material-card-4')).toBeTruthy();
    // Page 1 came with `isLast`, so reaching the end again must send no third request.
    await endReached();
    expect(materialQueries).toHaveLength(2);
  });

  it('applying filters empties the grid and loads page 0 with the ids joined', async () => {
    await renderLibrary();
    await answerPage(200, pageOf([1, 2], false));
    await endReached();
    await answerPage(200, pageOf([3, 4], true));
    await fireEvent.press(screen.getByTestId('library-filter-chip-all'));
    // Subject 3 is pressed before 2, hence `subjectIds=3,2`: the ids keep the order of the choice.
    // The page had reached 1 and has to be back at 0 in that same request.
    await fireEvent.press(screen.getByTestId('library-filter-option-subjects-3'));
    await fireEvent.press(screen.getByTestId('library-filter-option-subjects-2'));
    await fireEvent.press(screen.getByTestId('library-filter-option-grades-9'));
    await fireEvent.press(screen.getByText('Filtrar (3)'));
    // Checked before the answer: the old cards have to go when the filtered request starts, not
    // when it ends.
    expect(screen.queryByTestId('material-card-1')).toBeNull();
    expect(screen.getByTestId('material-list-skeleton')).toBeTruthy();
    expect(materialQueries.at(-1)).toBe('gradeIds=9&subjectIds=3,2&pageNumber=0');
    await answerPage(200, pageOf([9], true));
    expect(screen.getByTestId('material-card-9')).toBeTruthy();
  });

  it('filters applied while a page loads reach the grid once it ends', async () => {
    await renderLibrary();
    await answerPage(200, pageOf([1, 2], false));
    await endReached();
    expect(materialQueries).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('library-filter-chip-subjects'));
    await fireEvent.press(screen.getByTestId('library-filter-option-subjects-2'));
    await fireEvent.press(screen.getByText('Filtrar (1)'));
    // Page 1 is still running, so the filter sends nothing yet. Once that page is answered, the
    // screen finds its target changed from page 1 without filters to page 0 with subject 2, and
    // loads again.
    expect(materialQueries).toHaveLength(2);
    await answerPage(200, pageOf([3, 4], false));
    expect(materialQueries.at(-1)).toBe('subjectIds=2&pageNumber=0');
    await answerPage(200, pageOf([7], true));
    expect(screen.getByTestId('material-card-7')).toBeTruthy();
    // Card 3 came from the unfiltered page 1, so the first filtered page has to replace it, not
    // follow it.
    expect(screen.queryByTestId('material-card-3')).toBeNull();
  });
});

describe('the filter groups', () => {
  beforeEach(markVisited);

  it('grades that answer after the subjects still fill the grade chip', async () => {
    let answerGrades: (answer: [number, unknown]) => void = () => undefined;
    // Drops the shared handlers so that the grades can be held back. The materials answer at once
    // here, which leaves `answerPage` nothing to do.
    http.resetHandlers();
    http.onGet(/\/grades$/).reply(() => new Promise((resolve) => (answerGrades = resolve)));
    http.onGet(/\/subjects/).reply(200, [{ id: 2, name: 'Matemática' }]);
    http.onGet(/\/materials\?/).reply(200, pageOf([1], true));
    await renderLibrary();
    // By now the subjects have arrived without any grades, so this late answer has to make the
    // groups be built a second time.
    await act(async () => answerGrades([200, [{ id: 9, name: '9º ano' }]]));
    await flush();
    await fireEvent.press(screen.getByTestId('library-filter-chip-grades'));
    expect(screen.getByTestId('library-filter-option-grades-9')).toBeTruthy();
  });
});

describe('a failed page', () => {
  beforeEach(markVisited);

  it('shows the error state; "Tentar novamente" asks for that page again and appends it', async () => {
    await renderLibrary();
    await answerPage(200, pageOf([1, 2], false));
    await endReached();
    await answerPage(500, { message: 'falhou' });
    expect(screen.getByText('Algo deu errado ao carregar este conteúdo')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tentar novamente'));
    // The failed page stays the current one: the retry asks for page 1 again, neither moving on to
    // 2 nor starting over from 0.
    expect(materialQueries).toEqual(['pageNumber=0', 'pageNumber=1', 'pageNumber=1']);
    await answerPage(200, pageOf([3, 4], true));
    expect(screen.getByTestId('material-card-1')).toBeTruthy();
    expect(screen.getByTestId('material-card-3')).toBeTruthy();
  });

  it('keeps the applied filter and the loaded rows through the failure, and "Limpar" clears it', async () => {
    await renderLibrary();
    await fireEvent.press(screen.getByTestId('library-filter-chip-subjects'));
    await fireEvent.press(screen.getByTestId('library-filter-option-subjects-2'));
    await fireEvent.press(screen.getByText('Filtrar (1)'));
    // This answers the unfiltered page 0, waiting since the render. Only then is the filtered page
    // 0 requested, and the next line answers that one.
    await answerPage(200, pageOf([1, 2], false));
    await answerPage(200, pageOf([5, 6], false));
    // The two rows leave the list short of its end: it asks for the next page itself.
    await settle();
    // Two queries for page 0 are already recorded, so a third means that the list asked for page 1
    // by itself. Otherwise the end event is fired by hand, and both ways lead to the same query.
    if (materialQueries.length < 3) await endReached();
    expect(materialQueries.at(-1)).toBe('subjectIds=2&pageNumber=1');
    await answerPage(500, { message: 'falhou' });
    expect(screen.getByText('Algo deu errado ao carregar este conteúdo')).toBeTruthy();
    // Under the error the rows stay, where the student left them.
    expect(screen.getByTestId('material-card-5', { includeHiddenElements: true })).toBeTruthy();

    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(materialQueries.at(-1)).toBe('subjectIds=2&pageNumber=1');
    await answerPage(200, pageOf([7], true));
    expect(screen.getByTestId('library-filter-chip-subjects')).toHaveTextContent(/Matemática/);

    await fireEvent.press(screen.getByTestId('library-filter-chip-subjects'));
    const clean = screen.getByTestId('library-filter-clean');
    expect(clean).not.toBeDisabled();
    await fireEvent.press(clean);
    // Clearing takes the subject out of the query altogether and goes from page 1 back to page 0.
    expect(materialQueries.at(-1)).toBe('pageNumber=0');
    expect(screen.getByTestId('library-filter-chip-subjects')).toHaveTextContent(/Disciplina/);
  });
});
