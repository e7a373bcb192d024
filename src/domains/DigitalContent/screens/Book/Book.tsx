/*
 * Draws the screen on which a chapter is read. Route params and Redux library state are folded
 * into two memoized values: the context shared by everything under the provider, and the params
 * handed to the chapter reader. A titled chapter record in the route decides offline mode, while
 * live connectivity decides only whether the top strip is drawn. The previews open from store
 * state and close by dispatching a closed value back to it.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { Catalogue } from '@/i18n';
import { useIsConnected } from '@/screens/Home/hooks/useIsConnected';
import type { RootState } from '@/stores/redux/rootReducer';
import { useStore } from '@/stores/RootStore';
import { ImageZoomModal } from '@/ui/ImageZoomModal';
import { ContentLoadingOverlay } from '../../components/ContentLoadingOverlay';
import { OnboardingTooltip } from '../../components/OnboardingTooltip';
import { useChapterMedia } from '../../hooks/useChapterMedia';
import { BookContext, type BookContextValue } from '../../reader/BookContext';
import { ChapterReader, type ChapterParams } from '../../reader/ChapterReader';
import { EXCLUDE_DEVICES } from '../../reader/excludeDevices';
import { FormulaPreviewModal } from '../../reader/Formula';
import { useBookActionData } from '../../reader/marks/useBookActionData';
import type { ChapterContent } from '../../reader/types';
import { actions as libraryActions } from '../../store/librarySlice';
import { TourProvider, type TourTooltipProps } from '../../tour/TourKit';
import { LazyHighlightAnnotation, LazySummaryBook } from '../readerScreens';
import { Avoiding, Content, TopStrip } from './styles';

/**
 * Ids and numbers may be strings or numbers and are passed on unconverted, so code that compares
 * them has to allow for both.
 */
export interface BookRouteParams {
  bookId: string | number;
  bookNumber?: string | number;
  chapterId: string | number;
  chapterNumber: string | number;
  /** The user who downloaded the chapter; only from the downloaded list. */
  userId?: number;
  /** Only from the downloaded list. */
  chapter?: { gradeName?: string; subjectName?: string; chapter?: ChapterContent };
}

/** A downloaded record opens offline when it carries a title. */
export const downloadedRecordOf = (params: BookRouteParams): ChapterContent | undefined => {
  // Both levels are optional, so params without a record give undefined here. A record whose title
  // is '' or not a string is also turned down, and the chapter then counts as online.
  const record = params.chapter?.chapter;
  return record && typeof record.title === 'string' && record.title !== '' ? record : undefined;
};

/**
 * Declared at module level so that the component keeps its identity between renders; an inline
 * function would be a new type each time and remount the open tooltip.
 */
const ToolsTooltip = (props: TourTooltipProps) => (
  <OnboardingTooltip
    {...props}
    numberOfSteps={EXCLUDE_DEVICES ? 2 : 3}
    onboardingName={Catalogue.t('digitalContent.onboarding.onboardingName.toolsFromBooks')}
  />
);

/**
 * Closing sends a whole closed value, so the uri or formula text of the last preview is reset
 * along with the visible flag.
 */
const CLOSED_IMAGE = { visible: false, uri: '' };
const CLOSED_FORMULA = { visible: false, scale: 0, math: '', value: '' };

/** The chapter reader's screen: the reading context, the previews and the upload overlay. */
export const Book = observer(function Book() {
  const routeParams = useRoute().params as BookRouteParams | undefined;
  // The memo matters for the fallback: a fresh {} on each render would change the identity of
  // params and rebuild the values below that depend on it.
  const params = useMemo(() => routeParams ?? ({} as BookRouteParams), [routeParams]);
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const connected = useIsConnected();
  const user = useStore().userStore.userState.data;
  const currentChapter = useSelector((state: RootState) => state.library.currentChapter);
  const imagePreview = useSelector((state: RootState) => state.library.imagePreview);
  const formulaPreview = useSelector((state: RootState) => state.library.formulaPreview);
  const uploading = useSelector((state: RootState) => state.bookActionStore.loading);
  const mediaManager = useChapterMedia({
    bookId: params.bookId,
    chapterNumber: params.chapterNumber,
  });
  const { setActionData } = useBookActionData();
  // The reader's tools open at once, and still when the connection goes.
  useEffect(() => {
    LazyHighlightAnnotation.preload();
    LazySummaryBook.preload();
  }, []);

  // Offline mode holds for the whole visit: it follows the route, not the network.
  const downloaded = useMemo(() => downloadedRecordOf(params), [params]);
  // Only the presence of the record counts: a route with a userId but no titled record is still
  // treated as online.
  const isOffline = downloaded !== undefined;

  // Consumers of a context render again when its value changes identity, hence the memo. The
  // upload flag and the previews are left out of it, so toggling them does not by itself rebuild
  // the value. chapterId comes from the store and can move on during the visit, whereas the
  // route's chapterId goes only into chapterParams.
  const context = useMemo<BookContextValue>(
    () => ({
      bookId: params.bookId,
      bookNumber: params.bookNumber ?? 0,
      chapterId: currentChapter,
      userId: user.user?.id ?? '',
      isOffline,
      mediaManager,
      gradeName: isOffline ? params.chapter?.gradeName : undefined,
      subjectName: isOffline ? params.chapter?.subjectName : undefined,
      setActionData,
    }),
    [params, currentChapter, user.user?.id, isOffline, mediaManager, setActionData],
  );

  // Depends on the single fields rather than on params, so a new params object with the same ids
  // and the same record keeps this value's identity.
  const chapterParams = useMemo<ChapterParams>(
    () => ({
      downloadedChapter: downloaded,
      bookId: params.bookId,
      chapterNumber: params.chapterNumber,
      userId: params.userId,
      chapterId: params.chapterId,
    }),
    [downloaded, params.bookId, params.chapterNumber, params.userId, params.chapterId],
  );

  return (
    <TourProvider tooltipComponent={ToolsTooltip} androidStatusBarVisible dismissOnPress>
      {connected ? <TopStrip testID="book-top-strip" style={{ height: insets.top }} /> : null}
      <Avoiding behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <BookContext.Provider value={context}>
          <Content testID="book-screen" style={{ paddingBottom: insets.bottom }}>
            <ChapterReader chapterParams={chapterParams} />
            <ImageZoomModal
              visible={imagePreview.visible}
              imageUri={imagePreview.uri}
              handleClose={() => dispatch(libraryActions.setImagePreview(CLOSED_IMAGE))}
            />
            <FormulaPreviewModal
              {...formulaPreview}
              onRequestClose={() => dispatch(libraryActions.setFormulaPreview(CLOSED_FORMULA))}
            />
            <ContentLoadingOverlay visible={uploading} />
          </Content>
        </BookContext.Provider>
      </Avoiding>
    </TourProvider>
  );
});
