import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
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

/** What the signed student downloaded: the chapters, newest first and by subject, then the PDFs. */
export const DownloadedContentScreen = observer(function DownloadedContentScreen({
  navigation,
}: DownloadedContentScreenProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const isConnected = useIsConnected();
  const userId = useStore().userStore.userState.data.user?.id ?? 0;
  const { loadChapters, loadPdfs, deletePdf, deleteMarks, isLoading } = useDownloadActions();
  const [chapters, setChapters] = useState<DownloadedChapter[]>([]);
  const [shownChapters, setShownChapters] = useState<DownloadedChapter[]>([]);
  const [pdfs, setPdfs] = useState<DownloadedPdf[]>([]);
  const [deletingMarks, setDeletingMarks] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);

  const reloadChapters = useCallback(async () => {
    const { chapters: read } = await loadChapters(userId);
    setChapters(read);
    setShownChapters(read);
  }, [loadChapters, userId]);

  const reloadPdfs = useCallback(async () => setPdfs(await loadPdfs()), [loadPdfs]);

  useFocusEffect(
    useCallback(() => {
      void reloadChapters();
      void reloadPdfs();
    }, [reloadChapters, reloadPdfs]),
  );

  const onDeleteMarks = useCallback(
    async (chapterId: string) => {
      setDeletingMarks(true);
      try {
        await deleteMarks(userId, chapterId);
      } finally {
        setDeletingMarks(false);
      }
      await reloadChapters();
    },
    [deleteMarks, userId, reloadChapters],
  );

  const onDeletePdf = useCallback(
    async (id: string) => {
      await deletePdf(id);
      await reloadPdfs();
    },
    [deletePdf, reloadPdfs],
  );

  if (isLoading || deletingMarks) {
    return (
      <SpinnerBox testID="downloaded-content-loading">
        <ActivityIndicator size="large" color={theme.color_mark_dc} />
      </SpinnerBox>
    );
  }

  const items: DownloadedItem[] = [...shownChapters, ...pdfs];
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
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: insets.bottom + 40 }}
          ListHeaderComponent={
            <>
              {header}
              <FiltersOffLine
                offlineBooks={chapters}
                onLecturePress={setShownChapters}
                onClearPress={() => setShownChapters(chapters)}
              />
            </>
          }
          renderItem={({ item }) =>
            isPdfItem(item) ? (
              <ItemPdf item={item} onDeletePDF={onDeletePdf} />
            ) : (
              <DownloadedChapterCard item={item} userId={userId} onDelete={onDeleteMarks} />
            )
          }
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
