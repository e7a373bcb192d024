/*
 * Shows the library's downloads in a bottom sheet and clears them from the store when it closes.
 * An effect on the list decides what happens while the sheet is collapsed: a running entry makes
 * it visible, and a list with none running starts a timer that closes it. Opening the sheet
 * cancels that timer, and from then on it stays until it is closed by hand. Both ways of closing
 * go through the same function, which picks the toast and then removes the entries.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Catalogue } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet';
import { showToast } from '@/ui/toast';
import { actions as libraryActions, type DownloadEntry } from '../../store/librarySlice';
import { DownloadListHeader } from './DownloadListHeader';
import { DownloadListItem } from './DownloadListItem';
import { styles } from './styles';

const t = Catalogue.t;

/** With every download finished while collapsed, the sheet closes by itself this much later. */
export const AUTO_CLOSE_MS = 2000;

/**
 * Progress may be a number or a text: '50.75' gives 50, and what can't be read as a number gives
 * 0. Flooring means 99.9 is 99, so it isn't finished yet.
 */
const floored = (entry: DownloadEntry) => Math.floor(Number(entry.progress) || 0);
const finished = (entry: DownloadEntry) => floored(entry) === 100;
/**
 * An error keeps an entry running whatever its progress, which stops the sheet from closing by
 * itself over a failed download.
 */
const running = (entry: DownloadEntry) => Boolean(entry.error) || floored(entry) !== 100;

/** The mean of the entries' floored progress; 0 for none. */
export const combinedPercent = (downloads: readonly DownloadEntry[]): number =>
  downloads.length === 0
    ? 0
    : downloads.reduce((sum, entry) => sum + floored(entry), 0) / downloads.length;

/** The toast that sums up a list as it closes; none for an empty one. */
export const closingToast = (downloads: readonly DownloadEntry[]) => {
  const done = downloads.filter(finished).length;
  const notDone = downloads.filter(running).length;
  const prefix = 'digitalContent.library.downloadActions.message';
  // For entries at 100 and 40, done is 1 and notDone is 1, so this case is passed over and the
  // partial message says 1 of 2.
  if (done > 0 && notDone === 0) {
    return { type: 'success' as const, text: t(`${prefix}.allDownloaded`) };
  }
  if (done > 0) {
    return {
      type: 'info' as const,
      text: t(`${prefix}.partialDownloaded`, { downloaded: done, total: downloads.length }),
    };
  }
  if (notDone > 0) return { type: 'error' as const, text: t(`${prefix}.nothingDownloaded`) };
  return null;
};

// One pending automatic close for the whole app.
let closeTimer: ReturnType<typeof setTimeout> | null = null;
/**
 * Clearing the variable as well keeps it null whenever nothing is pending, so a repeated call does
 * nothing.
 */
const cancelClose = () => {
  if (closeTimer !== null) clearTimeout(closeTimer);
  closeTimer = null;
};

const selectDownloads = (state: RootState) => state.library.downloads;

/** The chapter downloads under way, at the bottom of the material screen. */
export const DownloadListSheet = () => {
  const dispatch = useDispatch();
  // The store itself is needed so closing can read the list as it is at that moment, not as it was
  // at the last render.
  const store = useStore<RootState>();
  const downloads = useSelector(selectDownloads);
  const sheet = useRef<BottomSheetHandle>(null);
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [position, setPositionState] = useState<'initial' | 'top'>('initial');
  // The same value as the state, readable at once. The effect below reads it without depending on
  // position, so it runs for list changes and not for each move of the sheet.
  const positionRef = useRef<'initial' | 'top'>('initial');
  const [percent, setPercent] = useState(0);

  const setPosition = (next: 'initial' | 'top') => {
    positionRef.current = next;
    setPositionState(next);
  };

  const closeList = useCallback(() => {
    cancelClose();
    sheet.current?.close();
    // Taken before the dispatches below, which empty the list; the toast has to count the entries
    // that were there.
    const entries = store.getState().library.downloads;
    const toast = closingToast(entries);
    if (toast) showToast(toast);
    for (const entry of entries) {
      dispatch(libraryActions.unsubscribeDownload({ id: entry.chapter.id }));
    }
    setVisibleHeight(0);
    setPosition('initial');
  }, [dispatch, store]);

  const openList = () => {
    cancelClose();
    setPosition('top');
    sheet.current?.open('top');
  };

  // Each change of the list drops the pending close first, so the full 2000 ms start again from
  // the latest change.
  useEffect(() => {
    cancelClose();
    const open = positionRef.current === 'top';
    if (!open) setPercent(combinedPercent(downloads));
    if (downloads.some(running)) {
      if (!open) {
        // The collapsed sheet takes a sixth of the window: a height of 800 gives 133. Any value
        // above 0 also makes the component render.
        setVisibleHeight(Math.round(Dimensions.get('window').height / 6));
        setPosition('initial');
      }
    } else if (!open) {
      // An empty list gets here too, since none of its entries is running; the close then shows no
      // toast.
      closeTimer = setTimeout(() => {
        closeTimer = null;
        closeList();
        setPercent(0);
      }, AUTO_CLOSE_MS);
    }
  }, [downloads, closeList]);

  // The timer lives outside the component, so without this it could still fire and close the list
  // after unmounting.
  useEffect(() => cancelClose, []);

  const onPositionChange = (next: 'top' | 'initial') => {
    // Covers a move to the top reported by the sheet itself, which doesn't pass through openList.
    if (next === 'top') cancelClose();
    setPosition(next);
  };

  if (visibleHeight === 0) return null;
  return (
    <BottomSheet
      ref={sheet}
      testID="download-list-sheet"
      alwaysOpen={visibleHeight}
      handlePosition="inside"
      withOverlay={false}
      onPositionChange={onPositionChange}
      HeaderComponent={
        <DownloadListHeader
          quantity={downloads.length}
          open={position === 'top'}
          openList={openList}
          closeList={closeList}
          percent={percent}
        />
      }
    >
      {position === 'top' ? (
        <View style={styles.list}>
          {downloads.map((entry) => (
            <DownloadListItem
              key={entry.chapter.id}
              title={entry.chapter.title}
              progress={entry.progress}
              chapter={entry.chapter}
              error={entry.error}
            />
          ))}
        </View>
      ) : null}
    </BottomSheet>
  );
};
