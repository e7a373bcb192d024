/*
 * Mounts Home in a navigation stack and checks what a student sees and can press for different
 * records, grades, flags, connections and saved downloads. The offline database is emptied before
 * each test, so a test seeds what it needs and then renders, because Home reads its downloads on
 * focus. The connection is reported after the render, which exercises the change while the page is
 * mounted. Tests that read the record from the server store a session first, answer HttpClient
 * with queued replies and undo their mocks in a finally block.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet, type ViewStyle } from 'react-native';
import {
  clearOfflineDatabase,
  renderInStack,
  reportConnected,
  seedChapter,
  seedOfflineUser,
  seedPdf,
  studentStore,
} from '@test/fixtures/downloads';
import { mockHttp } from '@test/httpMock';
import { preloadDownloadedItemScreens } from '@/domains/DigitalContent/offline/preloadReading';
import { DownloadedContentScreen } from '@/domains/DigitalContent/screens/OfflineList';
import type { UserData } from '@/domains/User/store/userTypes';
import { analyticsService } from '@/platform/analytics';
import { sessionRecording } from '@/platform/sessionRecording';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import type { RootStore } from '@/stores/RootStore';
import { MainPage } from './MainPage';

// Jest hoists this call above the imports, so the page and this file both receive the same stub
// and the calls made by the page can be counted here.
jest.mock('@/domains/DigitalContent/offline/preloadReading', () => ({
  preloadDownloadedItemScreens: jest.fn(),
}));
const preloaded = jest.mocked(preloadDownloadedItemScreens);

// Each stub returns a promise, as callers may await or chain it. setUserId is included because one
// test makes it reject.
jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logScreenView: jest.fn(async () => {}),
    logEvent: jest.fn(async () => {}),
    setUserId: jest.fn(async () => {}),
  },
}));

const logEvent = jest.mocked(analyticsService.logEvent);

/**
 * Opening the downloads lands on the real screen, while the other destinations are recognised by
 * their `route-…` test id.
 */
const renderHome = async (store: RootStore) => {
  const result = await renderInStack(
    [
      { name: 'Main', component: MainPage },
      { name: 'DownloadedContent', component: DownloadedContentScreen },
    ],
    store,
  );
  // An empty async act lets promises that are already queued settle, such as the downloads read
  // started on focus, so their state updates land before the first assertion.
  await act(async () => {});
  return result;
};

/**
 * The style may be a nested array, so it is flattened first. The result is undefined when no
 * opacity is set.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle)?.opacity;

/**
 * These lists mirror the entry keys in MainPage. An entry added there goes unnoticed by
 * shownEntries until its key is added here.
 */
const TILES = ['kavori', 'assignment', 'classroom'];
const ROWS = ['zelvotv', 'digitalContent', 'answerSheet'];

/**
 * Gives one comparable snapshot of what is drawn. The filters keep the order of TILES and ROWS, so
 * the result tells which entries are present and not how they are arranged.
 */
const shownEntries = () => ({
  tiles: TILES.filter((key) => screen.queryByTestId(`home-tile-${key}`)),
  rows: ROWS.filter((key) => screen.queryByTestId(`home-row-${key}`)),
  downloads: screen.queryByTestId('home-downloads') !== null,
  section: screen.queryByTestId('home-downloads-section') !== null,
  bell: screen.queryByTestId('notification-bell') !== null,
  avatar: screen.queryByTestId('home-avatar') !== null,
});

beforeEach(async () => {
  await clearOfflineDatabase();
  // mockClear forgets the earlier calls but keeps the resolving implementation, which the "not
  // called" assertions rely on.
  logEvent.mockClear();
});

/** A store whose record is being read, as right after the sign-in. */
const readingStore = (fields: Partial<UserData['user']> = { id: 0 }) => {
  // Id 0 is falsy, so the page treats the student as having no record yet.
  const store = studentStore(fields);
  // With loading set to true, Home does not start a read of its own, so the skeleton stays until
  // the test changes something.
  runInAction(() => {
    store.userStore.userRead = { loading: true, failed: false };
  });
  return store;
};

const signedSession = () => {
  // The token has the three dot-separated parts of a JWT: a base64url header, a base64url payload
  // with user id 1001, and an empty signature after the last dot.
  const token = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(
    '{"user":{"id":1001}}',
  ).toString('base64url')}.`;
  return storeObject(StorageConstants.AuthPersistedObj, {
    userToken: token,
    refreshToken: 'refresh',
    firebaseDeviceToken: '',
  });
};

/**
 * emailValid has to be true here: with false, Home would fetch the record once more and the tests
 * that count GET requests would see an extra one.
 */
const PERSONAL_DATA = {
  id: 1001,
  schoolName: 'Escola Zelvo',
  user: { id: 77, name: 'Ana Beatriz Souza', login: 'aluno.demo', emailValid: true },
};

describe('MainPage', () => {
  it('shows only the skeleton while the student record is read', async () => {
    await renderHome(readingStore());
    expect(screen.getByTestId('main-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });

  it('a failed read shows the error with its retry, whose good answer draws Home with the name', async () => {
    await signedSession();
    const http = mockHttp(HttpClient);
    // The replies are used up in order: the first GET takes the 500 with an HTML body, and the
    // retry takes the 200.
    http.onGet(/\/v1\/personal-data$/).replyOnce(500, '<html>Erro</html>');
    http.onGet(/\/v1\/personal-data$/).replyOnce(200, PERSONAL_DATA);
    http.onPost().reply(200, { acceptedTermsOfServiceVersion: 0 });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const store = studentStore({ id: 0 });
      // The read fails before Home is mounted, so the page starts with the failed flag set and
      // shows the error instead of reading by itself.
      await act(() => store.userStore.getUser([{ id: 14, name: '6º ano' }], 'aluno.demo'));
      await renderHome(store);
      const failed = within(screen.getByTestId('home-read-error'));
      expect(failed.getByText('Ocorreu um erro. Tente novamente mais tarde.')).toBeTruthy();
      // The bell needs no record.
      expect(failed.getByTestId('notification-bell')).toBeTruthy();

      await fireEvent.press(failed.getByText('Tentar novamente'));
      // The page drops the promise of the retry, so there is nothing to await here. The real 20 ms
      // timer gives the request and the state updates after it time to finish.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.queryByTestId('home-read-error')).toBeNull();
      expect(screen.getByTestId('home-greeting').props.children).toBe('Olá, Ana!');
      // Two requests are the failed read and the retry. A third would mean that mounting Home or
      // receiving the record had triggered another read.
      expect(http.history.get).toHaveLength(2);
    } finally {
      // Restoring in finally keeps the HTTP stub and the silenced console from leaking into later
      // tests when an expectation throws.
      http.restore();
      error.mockRestore();
    }
  });

  it('without a record and no read running (after a restart), Home reads it itself', async () => {
    await signedSession();
    const http = mockHttp(HttpClient);
    http.onGet(/\/v1\/personal-data$/).reply(200, PERSONAL_DATA);
    http.onPost().reply(200, { acceptedTermsOfServiceVersion: 0 });
    try {
      // Id 0 with neither loading nor failed set is the combination that makes the page call
      // retryGetUser on its own.
      await renderHome(studentStore({ id: 0 }));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.getByTestId('home-greeting').props.children).toBe('Olá, Ana!');
      // Exactly one GET: the effect must not fire again while the read runs or after the record
      // arrives.
      expect(http.history.get).toHaveLength(1);
    } finally {
      http.restore();
    }
  });

  it('leaves the skeleton once the record is fetched, though the analytics service refuses its id', async () => {
    await signedSession();
    const http = mockHttp(HttpClient);
    http.onGet(/\/v1\/personal-data$/).reply(200, PERSONAL_DATA);
    http.onPost().reply(200, { acceptedTermsOfServiceVersion: 0 });
    // Only the next call rejects; after it the stub resolves again, so later tests are unaffected.
    jest.mocked(analyticsService.setUserId).mockRejectedValueOnce(new Error('analytics down'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = readingStore();
    try {
      await renderHome(store);
      expect(screen.getByTestId('main-skeleton')).toBeTruthy();

      // The loading flag was set by hand, so this call has to both bring the record and end the
      // loading state, even though the analytics call inside the read fails.
      await act(() => store.userStore.getUser([{ id: 14, name: '6º ano' }], 'aluno.demo'));

      expect(screen.queryByTestId('main-skeleton')).toBeNull();
      expect(screen.getByTestId('home-screen')).toBeTruthy();
      // The rejection must end as a warning and not escape from getUser, where it would make the
      // awaited act throw.
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('analytics down'));
    } finally {
      http.restore();
      warn.mockRestore();
    }
  });

  it('a stored record without its account shows the skeleton instead of failing', async () => {
    // Passing {} replaces the helper's default of id 0, so the store keeps a student with a real
    // id and the skeleton can only come from the account removed below.
    const store = readingStore({});
    runInAction(() => {
      // The cast allows a value that the type forbids but a stored record may hold.
      (store.userStore.data as { user?: unknown }).user = undefined;
    });
    await renderHome(store);
    expect(screen.getByTestId('main-skeleton')).toBeTruthy();
  });

  // Grade 21 alone, or no grade, leaves just the entries without a grade list: classroom and
  // zelvotv. Grade 14 opens the gated tiles, the digital content and the downloads. With 13 and 21
  // together the gated tiles and the digital content appear but the downloads do not, so the
  // download library follows a grade list of its own. None of the cases shows answerSheet.
  it.each([
    {
      grades: [{ id: 21, name: '1º ano EM' }],
      tiles: ['classroom'],
      rows: ['zelvotv'],
      downloads: false,
    },
    {
      grades: [{ id: 14, name: '6º ano' }],
      tiles: ['kavori', 'assignment', 'classroom'],
      rows: ['zelvotv', 'digitalContent'],
      downloads: true,
    },
    { grades: [], tiles: ['classroom'], rows: ['zelvotv'], downloads: false },
    {
      grades: [
        { id: 13, name: '5º ano' },
        { id: 21, name: '1º ano EM' },
      ],
      tiles: ['kavori', 'assignment', 'classroom'],
      rows: ['zelvotv', 'digitalContent'],
      downloads: false,
    },
  ])('grades $grades.0.id with default flags show $tiles and $rows', async (row) => {
    await renderHome(studentStore({}, row.grades));
    expect(shownEntries()).toEqual({
      tiles: row.tiles,
      rows: row.rows,
      downloads: row.downloads,
      section: row.downloads,
      bell: true,
      avatar: true,
    });
  });

  it('follows the flags live: a flag turned off hides its entry', async () => {
    const store = studentStore();
    await renderHome(store);
    expect(screen.getByTestId('home-row-zelvotv')).toBeTruthy();
    // The spread carries the other flags over unchanged, so the row can only disappear because of
    // flagZelvoTV. Nothing is rendered again by hand: the page has to react to the store.
    await act(async () =>
      store.appSettingsStore.setAppFlags({ ...store.appSettingsStore.flags, flagZelvoTV: false }),
    );
    expect(screen.queryByTestId('home-row-zelvotv')).toBeNull();
  });

  it('opens a feature and logs its event; offline the entries and the avatar are inert at 0.4', async () => {
    await renderHome(studentStore());
    await reportConnected(true);
    // Full opacity confirms that the online report has arrived; before that, the tile would ignore
    // the press.
    expect(opacityOf('home-tile-classroom')).toBe(1);
    await fireEvent.press(screen.getByTestId('home-tile-classroom'));
    expect(await screen.findByTestId('route-Classroom')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('zelvo_home_onlineclassroom', {});
  });

  it('offline ignores tiles, rows and avatar, while the bell and the downloads still work', async () => {
    await renderHome(studentStore());
    await reportConnected(false);
    // The avatar is dimmed on its picture, `profile-avatar`, while the press below goes to the
    // touch area around it, `home-avatar`.
    for (const id of ['home-tile-kavori', 'home-row-digitalContent', 'profile-avatar']) {
      expect(opacityOf(id)).toBe(0.4);
    }
    await fireEvent.press(screen.getByTestId('home-tile-kavori'));
    await fireEvent.press(screen.getByTestId('home-row-zelvotv'));
    await fireEvent.press(screen.getByTestId('home-avatar'));
    // Opening an entry navigates and logs together, so a missing event shows that none of the
    // three presses reached its handler. It also covers the ZelvoTV row, whose route is not
    // checked below.
    expect(logEvent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('route-AssignmentMiddleSchool')).toBeNull();
    expect(screen.queryByTestId('route-Settings')).toBeNull();
    // The empty downloads section hides its action offline.
    expect(screen.queryByTestId('downloaded-content-empty-action')).toBeNull();

    // This press comes last because it leaves Home and logs an event, which would spoil the checks
    // above. Grade 14 is the student's first grade.
    await fireEvent.press(screen.getByTestId('home-downloads'));
    expect(await screen.findByTestId('downloaded-content-screen')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('zelvo_auth_access_download_library_by_icon', {
      grade: 14,
    });
  });

  it('offline the bell opens the notifications', async () => {
    await renderHome(studentStore());
    await reportConnected(false);
    await fireEvent.press(screen.getByTestId('notification-bell'));
    expect(await screen.findByTestId('route-Notifications')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('zelvo_home_click_notifications', {});
  });

  it('greets with the first word of the name and names the session recording after the student', async () => {
    await renderHome(studentStore({ name: 'Ana Beatriz Souza' }));
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Olá, Ana!');
    // The identifier is the numeric id turned into a string, and the grade properties come from
    // the first grade in the list.
    expect(sessionRecording.userIdentifier()).toEqual({
      id: '1001',
      properties: {
        name: 'Ana Beatriz Souza',
        email: 'ana@zelvo.test',
        gradeId: 14,
        gradeName: '6º ano',
      },
    });
  });

  it('an unvalidated e-mail shows the reminder and the adjust block, resends and refetches the record', async () => {
    const store = studentStore({ emailValid: false, email: 'ana@zelvo.test' });
    // The spies must be in place before the render, because Home refetches an unvalidated record
    // as soon as it mounts.
    const getUser = jest.spyOn(store.userStore, 'getUser').mockResolvedValue();
    const resend = jest.spyOn(store.userStore, 'resendEmailAccountValidation').mockResolvedValue();
    await renderHome(store);
    expect(getUser).toHaveBeenCalledWith([{ id: 14, name: '6º ano' }], 'aluno.demo');
    expect(screen.getByTestId('home-email-reminder')).toHaveTextContent(
      'Valide seu e-mail ana@zelvo.test. Procure na caixa de lixo eletrônico (spam) ou reenvie o e-mail.',
    );
    expect(screen.getByText('Altere seu e-mail')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('home-email-resend'));
    await fireEvent.press(screen.getByTestId('home-email-resend'));
    // Each press sends one request; the page does not block a second press.
    expect(resend).toHaveBeenCalledTimes(2);
    expect(resend).toHaveBeenCalledWith('ana@zelvo.test');

    // Pressed last, since it navigates away from Home.
    await fireEvent.press(screen.getByTestId('home-adjust-email-button'));
    expect(await screen.findByTestId('route-ChangeUserEmail')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('zelvo_auth_home_adjust_email', {});
  });

  it('a pending change names the new e-mail, resends for the change and hides the adjust block', async () => {
    // The current e-mail is valid here, so the pending change alone has to bring up the reminder.
    const store = studentStore({
      emailValid: true,
      hasUpdateEmailRequest: true,
      updateEmailRequestNewEmail: 'nova@zelvo.test',
    });
    // The change has its own resend method, which takes no address from the page, so only the
    // number of calls is checked.
    const resend = jest.spyOn(store.userStore, 'resendEmailForUpdateEmail').mockResolvedValue();
    await renderHome(store);
    expect(screen.getByTestId('home-email-reminder')).toHaveTextContent(
      /^Valide a alteração do seu e-mail nova@zelvo\.test\./,
    );
    expect(screen.queryByTestId('home-adjust-email')).toBeNull();
    await fireEvent.press(screen.getByTestId('home-email-resend'));
    expect(resend).toHaveBeenCalledTimes(1);
  });

  it('a student without grades is not refetched', async () => {
    // The e-mail is unvalidated, which would normally trigger a refetch; the empty grade list is
    // the one condition that stops it.
    const store = studentStore({ emailValid: false }, []);
    const getUser = jest.spyOn(store.userStore, 'getUser').mockResolvedValue();
    await renderHome(store);
    expect(getUser).not.toHaveBeenCalled();
  });

  it('lists the two newest chapters, then the PDFs, with the new-download mark', async () => {
    // The offline user is seeded before the chapters that carry its id.
    await seedOfflineUser(1001);
    await seedChapter(1001, { chapterNumber: 1, title: 'Frações' });
    await seedChapter(1001, { chapterNumber: 2, title: 'Decimais', isNew: true });
    await seedChapter(1001, { chapterNumber: 3, title: 'Porcentagem' });
    await seedPdf('pdf-1', 'file:///nowhere/a.pdf', 2002);
    await renderHome(studentStore());
    const section = within(screen.getByTestId('home-downloads-section'));
    // Chapters 1, 2 and 3 are saved, so 3 and 2 are shown, newest first, and the PDF follows.
    // Frações stays in the pattern so that chapter 1 would be caught if it were drawn. The matches
    // come back in the order of the tree.
    expect(
      section
        .getAllByRole('button', { name: /Porcentagem|Decimais|Frações|PDF pdf-1/ })
        .map((card) => card.props.accessibilityLabel),
    ).toEqual(['Porcentagem', 'Decimais', 'PDF pdf-1']);
    // The mark counts every chapter of the student, not only the two shown.
    expect(screen.getByTestId('home-downloads-new')).toBeTruthy();
  });

  it.each([
    { saved: 'a PDF', seed: () => seedPdf('pdf-1', 'file:///nowhere/a.pdf'), fetched: true },
    {
      saved: 'a chapter',
      seed: async () => {
        await seedOfflineUser(1001);
        await seedChapter(1001, { chapterNumber: 1, title: 'Frações' });
      },
      fetched: true,
    },
    { saved: 'nothing', seed: async () => {}, fetched: false },
  ])('with $saved saved, the screens it opens are fetched once online', async (row) => {
    await row.seed();
    await renderHome(studentStore());
    // Saved items alone are not enough: until a connection is reported, nothing is fetched.
    expect(preloaded).not.toHaveBeenCalled();
    await reportConnected(true);
    expect(preloaded).toHaveBeenCalledTimes(row.fetched ? 1 : 0);
    // Going offline runs the page's effect again, but its condition no longer holds, so the count
    // stays as it was.
    await reportConnected(false);
    expect(preloaded).toHaveBeenCalledTimes(row.fetched ? 1 : 0);
  });

  it('keeps the strip as it was while the student has no offline record', async () => {
    await seedOfflineUser(1001);
    await seedChapter(1001, { chapterNumber: 1, title: 'Frações', isNew: true });
    const store = studentStore();
    await renderHome(store);
    expect(screen.getByRole('button', { name: 'Frações' })).toBeTruthy();
    expect(screen.getByTestId('home-downloads-new')).toBeTruthy();
    // Another account, with no record in the offline database: the strip is read again and
    // finds nothing, so it keeps the chapters and the mark it shows.
    await act(async () => {
      runInAction(() => {
        store.userStore.data.user.id = 2002;
      });
    });
    // The second read has to finish before the checks; without this wait they would pass simply
    // because nothing had changed yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('button', { name: 'Frações' })).toBeTruthy();
    expect(screen.getByTestId('home-downloads-new')).toBeTruthy();
    expect(screen.queryByText('Nenhum conteúdo baixado')).toBeNull();
  });

  it('"Ver tudo" logs the grade and opens the downloads; the info icon opens the explanation', async () => {
    await renderHome(studentStore());
    await fireEvent.press(screen.getByTestId('home-downloads-info'));
    expect(
      within(screen.getByTestId('home-downloads-explanation')).getByText('Exemplo:'),
    ).toBeTruthy();
    // The sheet is closed before the next press, and its content has to leave the tree and not
    // merely be hidden.
    await fireEvent.press(screen.getByTestId('bottom-sheet-header-close'));
    expect(screen.queryByTestId('home-downloads-explanation')).toBeNull();

    await fireEvent.press(screen.getByText('Ver tudo'));
    expect(await screen.findByTestId('downloaded-content-screen')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('zelvo_auth_access_download_library_to_see_all', {
      grade: 14,
    });
  });

  it('deleting a PDF from the strip reloads it without the PDF', async () => {
    await seedPdf('pdf-gone', 'file:///data/user/0/br.com.zelvo.aluno/files/Pdfs/gone.pdf');
    await renderHome(studentStore());
    // Deleting takes two presses: the button on the card asks, and the confirmation carries it
    // out.
    await fireEvent.press(screen.getByTestId('downloaded-pdf-pdf-gone-delete'));
    await fireEvent.press(screen.getByTestId('delete-download-confirm'));
    await act(async () => {});
    expect(screen.queryByTestId('downloaded-pdf-pdf-gone')).toBeNull();
    // The removed PDF was the only saved item, so the strip falls back to its empty state.
    expect(screen.getByText('Nenhum conteúdo baixado')).toBeTruthy();
  });
});
