/*
 * Drives the download sheet through a Redux store and fake time, then checks what is on screen,
 * which toasts were shown and what is left in the list. Each sheet test renders with an empty
 * list, reports entries through the library actions and flushes a few frames so the sheet can
 * appear. Toasts are caught by a recording host put in place before each test, so their order and
 * number can be compared exactly. The two table tests and the progress bar test need no store of
 * their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { createAppStore, rootReducer } from '@/stores/redux/store';
import { PortalHost } from '@/ui/PortalHost';
import { registerToastHost } from '@/ui/toast/showToast';
import type { ToastRequest } from '@/ui/toast/toastTypes';
import { actions as libraryActions, type DownloadEntry } from '../../store/librarySlice';
import { DownloadProgressBar } from '../DownloadProgressBar';
import { paddedCount } from './DownloadListHeader';
import { closingToast, combinedPercent, DownloadListSheet } from './DownloadListSheet';

/**
 * Builds an entry whose chapter id is `bk-n`, the id that the item testIDs and the unsubscribe
 * action use. The cast lets a text such as '50.75' stand in for the numeric progress, as the
 * percent code has to cope with both.
 */
const entry = (n: number, progress: number | string, error = false): DownloadEntry => ({
  bookId: 'bk',
  chapter: { id: `bk-${n}`, title: `Capítulo ${n}`, chapterId: `ch-${n}` },
  progress: progress as number,
  error,
});

/**
 * Adds an entry the way the app does, by dispatching, so the sheet's effect on the list runs
 * inside act before the next step.
 */
const report = (store: ReturnType<typeof createAppStore>, e: DownloadEntry) =>
  act(async () => {
    store.dispatch(
      libraryActions.subscribeDownload({
        chapter: e.chapter,
        progress: Number(e.progress),
        error: e.error,
      }),
    );
  });

let toasts: ToastRequest[];
beforeEach(() => {
  // The fake clock has to be in place before anything renders, or the 2000 ms close and the bar
  // animation would run on real time.
  jest.useFakeTimers();
  toasts = [];
  // Showing only records the request, so an empty array proves that no toast was asked for.
  registerToastHost({ show: (request) => toasts.push(request), hide: () => undefined });
});
afterEach(() => {
  // The host is module state, so it is taken out here to keep one test's recorder from receiving
  // the toasts of the next.
  registerToastHost(null);
  jest.useRealTimers();
});

/**
 * Moves time by 5 steps of 16 ms, 80 ms in all, far below the 2000 ms close. Each step has its own
 * act, so state set in one step is rendered before the next begins.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
  }
};

const renderSheet = async () => {
  const store = createAppStore(rootReducer, []);
  await renderWithProviders(
    <PortalHost>
      <DownloadListSheet />
    </PortalHost>,
    { reduxStore: store },
  );
  await flush();
  return store;
};

describe('the download list', () => {
  // One digit gets a leading zero, two or three digits stay as they are, and 0 is the exception:
  // it gives '0', not '00'.
  it.each([
    [1, '01'],
    [9, '09'],
    [12, '12'],
    [120, '120'],
    [0, '0'],
  ])('%p entries give the count %p', (quantity, text) => {
    expect(paddedCount(quantity)).toBe(text);
  });

  // The rows cover the four outcomes: all done, some done, none done and an empty list. In the
  // second row the failed entry at 40 is not done, so 1 of 2 is reported.
  it.each([
    [[entry(1, 100), entry(2, 100)], { type: 'success', text: 'Download concluído com sucesso!' }],
    [
      [entry(1, 100), entry(2, 40, true)],
      { type: 'info', text: 'Apenas 1 de 2 arquivos foram baixados' },
    ],
    [[entry(1, 40, true), entry(2, 10)], { type: 'error', text: 'Nenhum arquivo foi baixado' }],
    [[], null],
  ])('closing %j shows %j', (downloads, toast) => {
    expect(closingToast(downloads)).toEqual(toast);
  });

  it('three entries at 100, 50 and 50 show 66% in the collapsed header', async () => {
    // Each entry is floored before the mean is taken: '50.75' counts as 50, so (100 + 50 + 50) / 3
    // is 66.67, and the outer floor makes it 66.
    expect(Math.floor(combinedPercent([entry(1, 100), entry(2, 50), entry(3, '50.75')]))).toBe(66);
    const store = await renderSheet();
    // With nothing reported yet the sheet is not rendered at all, rather than rendered empty.
    expect(screen.queryByTestId('download-list-sheet')).toBeNull();
    await report(store, entry(1, 100));
    await report(store, entry(2, 50));
    await report(store, entry(3, 50));
    await flush();
    expect(screen.getByText('Baixando 03 arquivos')).toBeTruthy();
    expect(screen.getByTestId('download-list-percent').props.children).toBe('66%');
  });

  it('once every entry is at 100 while collapsed, it closes 2000 ms later with its toast and empties the list', async () => {
    const store = await renderSheet();
    await report(store, entry(1, 30));
    await flush();
    expect(screen.getByTestId('download-list-sheet')).toBeTruthy();
    // Going from 30 to 100 leaves no entry running, and this change of the list is what starts the
    // 2000 ms timer.
    await act(async () => {
      store.dispatch(
        libraryActions.updateProgress({ chapter: entry(1, 0).chapter, progress: 100 }),
      );
    });
    // The two advances sit on either side of the limit: at 1990 ms the sheet must still be there,
    // and at 2010 ms the timer has fired.
    await act(async () => {
      jest.advanceTimersByTime(1990);
    });
    expect(screen.getByTestId('download-list-sheet')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    await flush();
    expect(screen.queryByTestId('download-list-sheet')).toBeNull();
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'success', text1: 'Download concluído com sucesso!' }),
    ]);
    expect(store.getState().library.downloads).toEqual([]);
  });

  it('opened just before the close, it stays open, lists the entries, and goes only by its X', async () => {
    const store = await renderSheet();
    await report(store, entry(1, 30));
    await report(store, entry(2, 10, true));
    await flush();
    // Removing the failed entry and finishing the other leaves one entry at 100, so the automatic
    // close starts counting here.
    await act(async () => {
      store.dispatch(libraryActions.unsubscribeDownload({ id: 'bk-2' }));
      store.dispatch(
        libraryActions.updateProgress({ chapter: entry(1, 0).chapter, progress: 100 }),
      );
    });
    // 1900 ms leaves 100 ms on the timer, so the press on the next step has to cancel a close that
    // is already pending.
    await act(async () => {
      jest.advanceTimersByTime(1900);
    });
    await fireEvent.press(screen.getByTestId('download-list-open'));
    // Far more than the remaining 100 ms passes; a timer that had survived the press would have
    // closed the list and shown a toast.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByTestId('download-item-bk-1-done')).toBeTruthy();
    expect(toasts).toEqual([]);
    await fireEvent.press(screen.getByTestId('download-list-close'));
    await flush();
    expect(screen.queryByTestId('download-list-sheet')).toBeNull();
    expect(toasts).toEqual([expect.objectContaining({ type: 'success' })]);
    expect(store.getState().library.downloads).toEqual([]);
  });

  it('opened while the sheet is still placing itself, it ends open with its X, which closes it', async () => {
    const { __holdMeasuring, __finishMeasuring } = jest.requireMock('@gorhom/bottom-sheet') as {
      __holdMeasuring: (hold: boolean) => void;
      __finishMeasuring: () => void;
    };
    const store = await renderSheet();
    // The bottom sheet mock is held while the sheet mounts and is pressed, so the request to open
    // arrives before measuring has finished.
    __holdMeasuring(true);
    try {
      await report(store, entry(1, 40, true));
      await flush();
      await fireEvent.press(screen.getByTestId('download-list-open'));
    } finally {
      // Released in finally, so a failing step above cannot leave the mock held for the tests that
      // follow.
      __holdMeasuring(false);
    }
    await act(async () => __finishMeasuring());
    await flush();
    expect(screen.getByTestId('download-item-bk-1-failed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('download-list-close'));
    await flush();
    expect(screen.queryByTestId('download-list-sheet')).toBeNull();
    expect(toasts).toEqual([expect.objectContaining({ type: 'error' })]);
  });

  it('a failed entry shows its message; deleting the last running entry from the open list leaves it open', async () => {
    const store = await renderSheet();
    await report(store, entry(1, 100));
    await report(store, entry(2, 20, true));
    await flush();
    await fireEvent.press(screen.getByTestId('download-list-open'));
    expect(screen.getByTestId('download-item-bk-2-failed')).toBeTruthy();
    expect(
      screen.getByText(
        'Não foi possível fazer o download deste arquivo. Exclua o item e tente novamente.',
      ),
    ).toBeTruthy();
    // Only the entry at 100 remains after this. A collapsed sheet would now start its timer, but
    // an open one must not, and 5000 ms of waiting shows that it doesn't.
    await fireEvent.press(screen.getByTestId('download-item-bk-2-remove'));
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(store.getState().library.downloads.map((e) => e.chapter.id)).toEqual(['bk-1']);
    expect(screen.getByTestId('download-list-close')).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  it('closed by its X with a failed entry only, it says nothing was downloaded', async () => {
    const store = await renderSheet();
    // A failed entry at 20 counts as running, so no automatic close starts and the sheet waits for
    // the user.
    await report(store, entry(1, 20, true));
    await flush();
    await fireEvent.press(screen.getByTestId('download-list-open'));
    await fireEvent.press(screen.getByTestId('download-list-close'));
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text1: 'Nenhum arquivo foi baixado' }),
    ]);
  });
});

describe('DownloadProgressBar', () => {
  it('a bar that reached 100 keeps the success colour when its progress changes', async () => {
    const result = await renderWithProviders(<DownloadProgressBar progress={40} />);
    // 300 ms is enough for the 250 ms move to end; the colour changes only when a move has
    // finished.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByTestId('download-progress-fill')).toBeTruthy();
    await result.rerender(<DownloadProgressBar progress={100} />);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByTestId('download-progress-fill-done')).toBeTruthy();
    // Going back from 100 to 30 moves the fill but must not take the success colour away, as the
    // done state is not reset.
    await result.rerender(<DownloadProgressBar progress={30} />);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByTestId('download-progress-fill-done')).toBeTruthy();
  });
});
