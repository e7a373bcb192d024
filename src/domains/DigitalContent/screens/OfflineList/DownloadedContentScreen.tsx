/*
 * Lists a student's downloaded chapters and the device's PDFs, with a subject filter and an empty
 * state. Each focus starts two separate reads, and the chapters come in two steps: the newest 20,
 * then the full list if there may be more. One state holds the chapters read and another those the
 * filter leaves, and the list joins the latter with the PDFs. A chapter card removes its own row
 * and images, then calls back here for the marks, while a PDF is deleted through this screen; both
 * paths end by reading again.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Screens } from '@/app/Screens';
import { Catalogue } from '@/i18n';
import { HomeIcon } from '@/screens/Home/components/icons';
import { useIsConnected } from '@/screens/Home/hooks/useIsConnected';
import { useStore } from '@/stores/RootStore';
import { BackHeader } from '@/ui/BackHeader';
import type { BottomSheetHandle } from '@/ui/BottomSheet';
import { useTheme } from '@/ui/theme';
import { DownloadedChapterCard } from './components/DownloadedChapterCard';
import { DownloadedContentHeader } from './components/DownloadedContentHeader';
import { DownloadsExplanationSheet, NoDownloads } from './components/DownloadsCommon';
import { FiltersOffLine } from './components/FiltersOffLine';
import { ItemPdf } from './components/ItemPdf';
import { InfoTouch, ListBody, Screen, SpinnerBox, TopBand } from './styles';
import {
  isPdfItem,
  type DownloadedChapter,
  type DownloadedItem,
  type DownloadedPdf,
} from './types';
import { useDownloadActions } from './useDownloadActions';

export interface DownloadedContentScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

const t = Catalogue.t;

/**
 * Chapters and PDFs share one list, so an id must be unique across both kinds.
 */
const keyOf = (item: DownloadedItem) => String(item.id);

/** The newest chapters read first, enough to fill a tablet's screen. */
const FIRST_CHAPTERS = 20;

/** What the signed student downloaded: the chapters, newest first and by subject, then the PDFs. */
export const DownloadedContentScreen = observer(function DownloadedContentScreen({
  navigation,
}: DownloadedContentScreenProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const isConnected = useIsConnected();
  // Without a signed student the reads run with user id 0.
  const userId = useStore().userStore.userState.data.user?.id ?? 0;
  const { loadNewestChapters, loadPdfs, deletePdf, deleteMarks, isLoading } = useDownloadActions();
  // The whole list is read on an instance of its own: its read shows no spinner.
  const { loadChapters } = useDownloadActions();
  // All the chapters read so far: the filter's source, and what clearing the filter returns to.
  const [chapters, setChapters] = useState<DownloadedChapter[]>([]);
  // The part of the chapters that the filter lets through; this is what the list draws.
  const [shownChapters, setShownChapters] = useState<DownloadedChapter[]>([]);
  // False while only the newest chapters are held; the filter's subjects wait for all of them.
  const [complete, setComplete] = useState(false);
  // Starts true so that the first frame is the spinner and not the empty state.
  const [reading, setReading] = useState(true);
  const [pdfs, setPdfs] = useState<DownloadedPdf[]>([]);
  const [deletingMarks, setDeletingMarks] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  // Number of the latest chapter read. A ref, because changing it must not draw the screen again.
  const reads = useRef(0);

  // The newest chapters show first, the rest once they are read: a student with hundreds of
  // downloads sees the list as soon as one with a few does.
  const reloadChapters = useCallback(async () => {
    // A newer run makes older ones stale. If a focus starts read 1 and a deletion starts read 2,
    // read 1 finds 1 !== 2 after its await and leaves the state alone.
    const read = (reads.current += 1);
    setReading(true);
    const newest = await loadNewestChapters(userId, FIRST_CHAPTERS);
    if (read !== reads.current) return;
    // Fewer than 20 rows means nothing is left to read: 19 completes the list, while exactly 20
    // leads to the full read even if no more exist.
    const all = newest.length < FIRST_CHAPTERS;
    setChapters(newest);
    setShownChapters(newest);
    setComplete(all);
    setReading(false);
    if (all) return;
    const { chapters: every } = await loadChapters(userId);
    // Checked again because another run may have started during the second await.
    if (read !== reads.current) return;
    setChapters(every);
    // This undoes a filter chosen on the newest chapters. The filter's key changes along with
    // complete, so its own selection is reset too and the two stay in step.
    setShownChapters(every);
    setComplete(true);
  }, [loadChapters, loadNewestChapters, userId]);

  const reloadPdfs = useCallback(async () => setPdfs(await loadPdfs()), [loadPdfs]);

  // Runs on each focus, so changes made on other screens show on return. The inner useCallback is
  // required: a new function at each render would start the reads again each time.
  useFocusEffect(
    useCallback(() => {
      void reloadChapters();
      void reloadPdfs();
    }, [reloadChapters, reloadPdfs]),
  );

  const onDeleteMarks = useCallback(
    async (chapterId: string) => {
      // Swaps the list for the spinner, which unmounts the card that is still awaiting this
      // callback.
      setDeletingMarks(true);
      try {
        await deleteMarks(userId, chapterId);
      } finally {
        // Lifts the spinner on failure too. The error then goes on to the card, which reports it,
        // and the reload below is not reached.
        setDeletingMarks(false);
      }
      await reloadChapters();
    },
    [deleteMarks, userId, reloadChapters],
  );

  const onDeletePdf = useCallback(
    async (id: string) => {
      await deletePdf(id);
      // Reads the rows again instead of dropping the item from state, so a PDF whose row was kept
      // stays in the list.
      await reloadPdfs();
    },
    [deletePdf, reloadPdfs],
  );

  // Stable, so that a cell draws again only when its own item changes.
  const renderItem = useCallback(
    ({ item }: { item: DownloadedItem }) =>
      isPdfItem(item) ? (
        <ItemPdf item={item} onDeletePDF={onDeletePdf} />
      ) : (
        <DownloadedChapterCard item={item} userId={userId} onDelete={onDeleteMarks} />
      ),
    [onDeletePdf, onDeleteMarks, userId],
  );
  // Memoised so that the list gets a new array only when one of its two sources changes.
  const items = useMemo<DownloadedItem[]>(() => [...shownChapters, ...pdfs], [shownChapters, pdfs]);
  const listPadding = useMemo(
    () => ({ paddingHorizontal: 24, paddingBottom: insets.bottom + 40 }),
    [insets.bottom],
  );

  if (reading || isLoading || deletingMarks) {
    return (
      <SpinnerBox testID="downloaded-content-loading">
        <ActivityIndicator size="large" color={theme.color_mark_dc} />
      </SpinnerBox>
    );
  }

  // Judged on the chapters read, not on the shown ones, so a filter result cannot bring up the
  // empty state and take the filter away with it.
  const hasDownloads = chapters.length > 0 || pdfs.length > 0;

  const header = (
    <DownloadedContentHeader
      headerTitle={t('downloadedContent.title')}
      headerItem={
        <InfoTouch
          testID="downloaded-content-info"
          onPress={() => sheet.current?.open()}
          accessibilityRole="button"
          accessibilityLabel={t('downloadedContent.about')}
        >
          <HomeIcon name="info" color={theme.color_ink_light} size={20} />
        </InfoTouch>
      }
    />
  );

  return (
    <Screen testID="downloaded-content-screen">
      {isConnected ? <TopBand height={insets.top} /> : null}
      <BackHeader />
      {hasDownloads ? (
        <FlashList
          testID="downloaded-content-list"
          data={items}
          keyExtractor={keyOf}
          contentContainerStyle={listPadding}
          ListHeaderComponent={
            <>
              {header}
              <FiltersOffLine
                key={complete ? 'all' : 'newest'}
                offlineBooks={chapters}
                onLecturePress={setShownChapters}
                onClearPress={() => setShownChapters(chapters)}
              />
            </>
          }
          renderItem={renderItem}
        />
      ) : (
        <ListBody bottomInset={insets.bottom}>
          {header}
          <NoDownloads
            isConnected={isConnected}
            onGoToLibrary={() => navigation.navigate(Screens.DigitalContent)}
          />
        </ListBody>
      )}
      <DownloadsExplanationSheet ref={sheet} testID="downloaded-content-explanation" />
    </Screen>
  );
});
