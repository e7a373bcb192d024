/*
 * Drives `useOfflineNavigation` with simulated connection reports and rows written to the offline
 * database. The hook's answer needs two facts at once, being offline and having at least one
 * stored chapter, so the tests vary each of them. They also control the first-screen signal,
 * because online the chapter count waits for it, while offline it runs at once. Preloading of the
 * reader is observed through a spy on `LazyBook`.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { firstScreenShown, resetFirstScreenForTests } from '@/app/afterFirstScreen';
import { preloadTexMath } from '@/platform/texMath';
import { offlineDatabase } from '../offline/offlineDatabase';
import { LazyBook } from '../screens/Book/lazyBook';
import { useOfflineNavigation } from './useOfflineNavigation';

// The formula engine is a platform module: its download is only watched here.
jest.mock('@/platform/texMath', () => ({ preloadTexMath: jest.fn() }));

const addEventListener = jest.mocked(NetInfo.addEventListener);

/**
 * Calls the listeners recorded by the mock, so only those registered before this call hear the
 * report. `act` lets the resulting effects run before the test goes on.
 */
const reportConnected = async (isConnected: boolean): Promise<void> => {
  await act(async () => {
    for (const [listener] of addEventListener.mock.calls) {
      (listener as (state: NetInfoState) => void)({
        type: isConnected ? 'wifi' : 'none',
        isConnected,
        isInternetReachable: isConnected,
        details: null,
      } as NetInfoState);
    }
  });
};

const student = (id: number) => ({
  id,
  educationalSystemName: 'Rede',
  schoolName: 'Escola',
  name: `Aluno ${id}`,
  email: '',
  login: `aluno${id}`,
  year: 6,
});

// The first-screen signal and the database are shared by the tests, so both are reset; a chapter
// left by one test would turn the offline routes on in another. Both chapter fixtures use book
// number 1, which is what this deletion matches.
beforeEach(async () => {
  resetFirstScreenForTests();
  await offlineDatabase.write(async (w) => {
    await w.deleteWhere('Chapter', { bookNumber: 1 });
    await w.deleteWhere('BookPdf', { isPdfDownloaded: true });
  });
});

// The platform listener is added when the hook subscribes: report the start state after it.
const renderOnline = async () => {
  const rendered = await renderHook(() => useOfflineNavigation());
  await reportConnected(true);
  return rendered;
};

test('offline with only downloaded PDFs the offline routes stay off', async () => {
  await offlineDatabase.write(async (w) =>
    w.save('BookPdf', {
      id: 'p1',
      title: 'Gabarito',
      description: '',
      downloadSize: '100',
      pathPDF: 'file:/Documents/Gabarito.pdf',
      pdfOwnerName: 'ZELVO',
      isNewDownloadedContent: true,
      isPdfDownloaded: true,
    }),
  );
  // Only watched here, not stubbed, because no call is expected.
  const preload = jest.spyOn(LazyBook, 'preload');
  const { result } = await renderOnline();
  await reportConnected(false);
  // The hook's own count is asynchronous. Another count inside `act` gives it time to finish, so
  // that the false below does not merely mean the answer is still pending.
  await act(async () => {
    await offlineDatabase.count('Chapter');
  });
  expect(result.current.isOfflineAndHasDownload).toBe(false);
  // Without chapters the reader's code is not fetched ahead.
  expect(preload).not.toHaveBeenCalled();
  preload.mockRestore();
});

test("offline with another student's chapter the offline routes show, and leave when online", async () => {
  await offlineDatabase.write(async (w) => {
    // The student is saved first because the chapter is appended to the `chapters` list of user
    // 41.
    await w.save('User', student(41));
    await w.append('User', 41, 'chapters', {
      id: 'b1-2',
      userId: 41,
      bookId: 'b1',
      bookNumber: 1,
      chapterId: 'c-2',
      chapterNumber: 2,
      description: '',
      title: 'Capítulo 2',
      gradeName: '6º ano',
      subjectName: 'Ciências',
      downloadSize: 0,
      chapter: '{}',
      gradeId: 6,
      subjectId: 1,
      isNewDownloadedContent: true,
    });
  });
  const preload = jest.spyOn(LazyBook, 'preload').mockImplementation(() => undefined);
  const { result } = await renderOnline();
  // False while online, whatever the database holds.
  expect(result.current.isOfflineAndHasDownload).toBe(false);
  // Releases the count that the hook had put off while online; with one chapter found, the preload
  // effect runs.
  await act(async () => firstScreenShown());
  // Online with a chapter to read offline, the reader and its formula engine are fetched ahead.
  await waitFor(() => expect(preload).toHaveBeenCalled());
  expect(preloadTexMath).toHaveBeenCalled();
  preload.mockRestore();
  await reportConnected(false);
  await waitFor(() => expect(result.current.isOfflineAndHasDownload).toBe(true));
  // Going back online hides the routes at once, without waiting for a new count, since the result
  // combines the connection state with the stored flag.
  await reportConnected(true);
  expect(result.current.isOfflineAndHasDownload).toBe(false);
});

test('a first chapter downloaded during the session counts as soon as the connection is lost', async () => {
  const preload = jest.spyOn(LazyBook, 'preload').mockImplementation(() => undefined);
  const { result } = await renderOnline();
  await act(async () => firstScreenShown());
  // Lets the online count finish with no chapters, so the chapter stored next is one the hook has
  // not seen.
  await act(async () => {
    await offlineDatabase.count('Chapter');
  });
  expect(result.current.isOfflineAndHasDownload).toBe(false);
  // The download stores its chapter while online: nothing counts it until the network goes.
  await offlineDatabase.write(async (w) => {
    await w.save('User', student(42));
    await w.append('User', 42, 'chapters', {
      id: 'b1-3',
      userId: 42,
      bookId: 'b1',
      bookNumber: 1,
      chapterId: 'c-3',
      chapterNumber: 3,
      description: '',
      title: 'Capítulo 3',
      gradeName: '6º ano',
      subjectName: 'Ciências',
      downloadSize: 0,
      chapter: '{}',
      gradeId: 6,
      subjectId: 1,
      isNewDownloadedContent: true,
    });
  });
  // The change of connection state starts a fresh count, and that is how the new chapter is
  // noticed.
  await reportConnected(false);
  await waitFor(() => expect(result.current.isOfflineAndHasDownload).toBe(true));
  preload.mockRestore();
});

test('online, the offline database is not reached before the first screen is drawn', async () => {
  // A start that is online from its first render.
  const first = await renderOnline();
  // This instance served to bring the shared connection state online; the next one then starts
  // online from its first render and does not begin with an offline count.
  first.unmount();
  const count = jest.spyOn(offlineDatabase, 'count');
  const { result } = await renderHook(() => useOfflineNavigation());
  await act(async () => {
    // A real pause, long enough for a premature read to show up in the spy.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(count).not.toHaveBeenCalled();
  await act(async () => firstScreenShown());
  // The same instance counts once the signal is given, which shows that the read was postponed and
  // not dropped.
  await waitFor(() => expect(count).toHaveBeenCalledWith('Chapter'));
  expect(result.current.isOfflineAndHasDownload).toBe(false);
  count.mockRestore();
});
