/*
 * Loads a chapter, shows it page by page, and keeps the pager, the footer and the redux store on
 * the same page. New `params` run `open`, which returns to the first page and starts the loads of
 * content and actions; the content is copied into `shown` once its load has ended, and the
 * skeleton stays until then. `index` is the one record of the page shown: swipes, footer controls
 * and jump requests from the store all end in it. From it come the printed page number, the
 * reported page info and the choice of which page gets real content.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { types } from '@/analytics';
import { WindowedPager, type PagerHandle } from '@/platform/windowedPager';
import type { RootState } from '@/stores/redux/rootReducer';
import { CsatSurveyModal } from '../../components/CsatSurvey';
import { DigitalContentErrorState } from '../../components/DigitalContentErrorState';
import { useDigitalContentAnalytics } from '../../hooks/useDigitalContentAnalytics';
import { setLoadingActions, tryLoadActions, updateActions } from '../../store/bookActionStore';
import { actions as libraryActions } from '../../store/librarySlice';
import { PageContext, useBookContext } from '../BookContext';
import { BookMenu } from '../BookMenu';
import { BookPage } from '../BookPage';
import { HighlightColorSheet } from '../HighlightColorSheet';
import { PreferencesSheet } from '../PreferencesSheet';
import { EMPTY_CHAPTER, type ChapterContent, type ContentPage } from '../types';
import { useChapter } from '../useChapter';
import { useChapterAnalytics } from '../useChapterAnalytics';
import { useReaderCsat } from '../useReaderCsat';
import { BookFooter } from './BookFooter';
import { BookSkeleton } from './BookSkeleton';
import { ChapterTitleHeader } from './ChapterTitleHeader';
import { ReaderSurveyButton } from './ReaderSurveyButton';
import { PageFrame, ReaderContainer, SurveyAtEnd } from './styles';

/**
 * What identifies the chapter to load. The reader holds a copy in state, and a move to a
 * neighbouring chapter replaces only `chapterId` in it.
 */
export interface ChapterParams {
  downloadedChapter?: ChapterContent;
  bookId: string | number;
  chapterNumber: string | number;
  userId?: number | string;
  chapterId: string | number;
}

export interface ChapterReaderProps {
  chapterParams: ChapterParams;
}

/**
 * The index a jump to a printed page asks for, or null when it names no page of the list (a
 * stale or wrong request).
 */
export const jumpIndex = (
  targetPage: number,
  initialPage: number,
  pageCount: number,
): number | null => {
  // With 10 as the initial page and 15 pages, target 12 gives 2, while 25 gives 15, one past the
  // end, and so null. An empty list yields null for every target.
  const index = targetPage - initialPage;
  return Number.isInteger(index) && index >= 0 && index < pageCount ? index : null;
};

/**
 * Page 0 fails the `target > 0` test of the jump effect, so storing this ends a request without
 * starting another.
 */
const CLEARED_JUMP = { id: '', pageNumber: 0 };

interface ReaderPageProps {
  page: ContentPage;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
  pageNumber: number;
}

/**
 * The page shown, in its page context. Drawn again only when its own props change, so the
 * reader's other updates (the page reported, a jump request) leave its elements alone.
 */
const ReaderPage = memo(function ReaderPage({
  page,
  renderHeader,
  renderFooter,
  pageNumber,
}: ReaderPageProps) {
  // A fresh object on each render would make every consumer of the context render again, so it is
  // rebuilt only for another page.
  const context = useMemo(() => ({ pageId: page.id, pageNumber: page.number }), [page]);
  return (
    <PageContext.Provider value={context}>
      <BookPage
        item={page}
        renderHeader={renderHeader}
        renderFooter={renderFooter}
        pageNumber={pageNumber}
      />
    </PageContext.Provider>
  );
});

/** One chapter as a pager of pages, with its menu, its footer and its surveys. */
export const ChapterReader = ({ chapterParams }: ChapterReaderProps) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { isOffline } = useBookContext();
  const { dispatchEvent } = useDigitalContentAnalytics();
  const [params, setParams] = useState(chapterParams);
  // New props override any chapter reached with the controls. On mount this sets the same object,
  // which React ignores, so the chapter is not opened twice.
  useEffect(() => setParams(chapterParams), [chapterParams]);
  const { isLoading, hasError, chapter, loadChapterContent, loadOfflineActions } =
    useChapter(params);
  const loadingActions = useSelector((state: RootState) => state.bookActionStore.loadingActions);
  const hasErrorActions = useSelector((state: RootState) => state.bookActionStore.hasErrorActions);
  const bookPageInfo = useSelector((state: RootState) => state.library.bookPageInfo);
  const elementToScroll = useSelector((state: RootState) => state.library.elementToScroll);

  // The chapter on screen, which trails `chapter` from the hook: it changes only after a load has
  // ended, so titles, page numbers and survey parameters switch together.
  const [shown, setShown] = useState<ChapterContent>(EMPTY_CHAPTER);
  // Whether the content load of the chapter opened last has ended.
  const [loaded, setLoaded] = useState(false);
  // Position in `pages`, from 0. The pager reports swipes straight into it through `onPageChange`.
  const [index, setIndex] = useState(0);
  const [exitSurvey, setExitSurvey] = useState(false);
  const pager = useRef<PagerHandle>(null);
  const pages: ContentPage[] = shown.pages;
  // Both bounds fall back to 0 for a chapter without pages, which makes `currentPage` 0 as well.
  const firstPage = pages[0]?.number ?? 0;
  const lastPage = pages[pages.length - 1]?.number ?? 0;
  const currentPage = index + firstPage;

  // Sets the index as well as moving the pager, so the footer and the page content follow at once.
  // The ref is null while the skeleton is drawn, and then only the index changes. Its identity is
  // stable, so it can be an effect dependency.
  const moveTo = useCallback((target: number) => {
    setIndex(target);
    pager.current?.goTo(target);
  }, []);

  const open = useCallback(async () => {
    // The position goes back to 0 before loading, since an index from the previous chapter may not
    // exist in the next one. Moving to the previous chapter therefore also starts at its first
    // page.
    setIndex(0);
    pager.current?.goTo(0, false);
    setLoaded(false);
    // Not awaited, so the actions below start loading alongside the content.
    void loadChapterContent().then(() => setLoaded(true));
    if (isOffline) {
      // Offline the actions come from `loadOfflineActions` and are put in the store by hand; the
      // loading flag is lowered only after them, because the skeleton waits on it.
      dispatch(updateActions(await loadOfflineActions()));
      dispatch(setLoadingActions(false));
    } else {
      dispatch(tryLoadActions(params.chapterId));
    }
  }, [isOffline, loadChapterContent, loadOfflineActions, dispatch, params.chapterId]);

  useEffect(() => {
    void open();
    // A chapter opens when the reader mounts and whenever its parameters change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  useEffect(() => {
    // Right after a chapter change the hook can still hold the previous chapter with `isLoading`
    // false; `loaded` keeps that one from being taken for the new one.
    if (isLoading || !loaded) return;
    if (chapter.id) dispatch(libraryActions.setCurrentChapter(chapter.id));
    setShown(chapter);
  }, [isLoading, loaded, chapter, dispatch]);

  useEffect(() => {
    // Without pages the number is 0, and nothing is reported to the store.
    if (currentPage < 1) return;
    dispatch(libraryActions.setBookPageInfo({ pageNumber: currentPage, initialPage: firstPage }));
  }, [currentPage, firstPage, dispatch]);

  useEffect(() => {
    const target = elementToScroll.pageNumber;
    // Stops when there is no request or the page is already the one reported. The move itself
    // changes `bookPageInfo`, which runs this effect again, and this test then ends it.
    if (!(target > 0) || target === bookPageInfo.pageNumber) return;
    // The store's `initialPage` is the first printed page as reported by the effect above, so
    // target 12 with initial page 10 moves to index 2.
    const next = jumpIndex(target, bookPageInfo.initialPage, pages.length);
    if (next === null) {
      dispatch(libraryActions.setElementScroll(CLEARED_JUMP));
      return;
    }
    moveTo(next);
  }, [bookPageInfo, elementToScroll, pages.length, moveTo, dispatch]);

  // The open event goes out once the first chapter of the visit has loaded, with its title;
  // the close event carries the same title. Moves to other chapters send neither.
  const [firstTitle, setFirstTitle] = useState<string | null>(null);
  useEffect(() => {
    // Set once: after the first chapter it is no longer null, so later chapters leave the title
    // and the open event alone.
    if (firstTitle === null && shown.id) setFirstTitle(shown.title);
  }, [shown, firstTitle]);
  const { dispatchOpenEvent, dispatchCloseEvent } = useChapterAnalytics(firstTitle ?? '');
  const closeEvent = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (firstTitle === null) return;
    dispatchOpenEvent();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstTitle]);
  useEffect(() => {
    // The ref holds the latest callback because the unmount cleanup below is created once and
    // would otherwise keep the one from the first render. It stays null if no chapter ever loaded,
    // and then no close event is sent.
    if (firstTitle !== null) closeEvent.current = dispatchCloseEvent;
  }, [firstTitle, dispatchCloseEvent]);
  useEffect(() => () => closeEvent.current?.(), []);

  const csat = useReaderCsat(shown.title, shown.number);
  const nextId = shown.next[0]?.id;
  const prevId = shown.previous[0]?.id;
  // Offline the reader stays within its chapter. The tests are against undefined and null, so an
  // id of 0 still counts as a chapter.
  const hasNextChapter = !isOffline && nextId !== undefined && nextId !== null;
  const hasPrevChapter = !isOffline && prevId !== undefined && prevId !== null;

  const handleNext = () => {
    // Pages come first; only on the last one does the control go on to the next chapter.
    if (index < pages.length - 1) {
      moveTo(index + 1);
      return;
    }
    if (!hasNextChapter) return;
    dispatchEvent(types.DC_INTENTION_OPEN_NEXT_CHAPTER);
    // The new object triggers the effect on `params`, which opens the chapter.
    setParams((current) => ({ ...current, chapterId: nextId }));
  };

  const handlePrev = () => {
    if (index > 0) {
      moveTo(index - 1);
      return;
    }
    if (!hasPrevChapter) return;
    dispatchEvent(types.DC_INTENTION_OPEN_PREVIOUS_CHAPTER);
    setParams((current) => ({ ...current, chapterId: prevId }));
  };

  // Kept stable, like the footer below, because `ReaderPage` is memoised and a new function would
  // draw the whole page again.
  const renderHeader = useCallback(
    () => <ChapterTitleHeader title={shown.title} subtitle={shown.subtitle} />,
    [shown.title, shown.subtitle],
  );
  const renderFooter = useCallback(
    () => (
      <SurveyAtEnd>
        <ReaderSurveyButton urlParams={csat.params} />
      </SurveyAtEnd>
    ),
    [csat.params],
  );

  // The pager draws the page shown and its neighbours only: the page shown with its content, the
  // neighbours as placeholders. A page far away costs nothing until the student comes near it.
  const renderPage = useCallback(
    (position: number) => {
      // A position outside the list draws nothing.
      const page = pages[position];
      if (!page) return null;
      return position === index ? (
        <ReaderPage
          key={page.number}
          page={page}
          renderHeader={position === 0 ? renderHeader : undefined}
          renderFooter={position === pages.length - 1 && !isOffline ? renderFooter : undefined}
          pageNumber={currentPage}
        />
      ) : (
        <BookSkeleton
          key={page.number}
          animated={false}
          testID={`book-page-placeholder-${page.number}`}
        />
      );
    },
    [pages, index, renderHeader, renderFooter, isOffline, currentPage],
  );

  // An error in the actions store counts only online, since offline the actions do not come
  // through `tryLoadActions`. Retrying runs `open` again and so repeats both loads from the first
  // page.
  if (hasError || (!isOffline && hasErrorActions)) {
    return <DigitalContentErrorState onRetry={() => void open()} />;
  }
  // Loading until both loads have ended and the chapter loaded is the one shown.
  if (isLoading || loadingActions || !loaded || shown !== chapter) {
    return <BookSkeleton />;
  }

  return (
    <ReaderContainer testID="chapter-reader">
      <BookMenu
        number={shown.number}
        title={shown.title}
        chapterId={shown.id}
        showCSAT={() => setExitSurvey(true)}
      />
      <PageFrame>
        <WindowedPager
          ref={pager}
          testID="book-pager"
          style={{ width }}
          pageCount={pages.length}
          renderPage={renderPage}
          onPageChange={setIndex}
        />
      </PageFrame>
      <BookFooter
        chapterTitle={shown.title}
        chapterNumber={shown.number}
        firstPage={firstPage}
        lastPage={lastPage}
        currentPage={index}
        navAction={moveTo}
        handleNext={handleNext}
        handlePrev={handlePrev}
        isOffline={isOffline}
        hasNextChapter={hasNextChapter}
        hasPrevChapter={hasPrevChapter}
      />
      <PreferencesSheet />
      <HighlightColorSheet />
      <CsatSurveyModal
        testID="reader-exit-survey"
        visible={exitSurvey}
        formId={csat.backFormId}
        urlParams={csat.params}
        useUrl
        handleClose={() => {
          // Closing the survey also completes the exit: the modal is hidden first, then the reader
          // is left.
          setExitSurvey(false);
          navigation.goBack();
        }}
      />
    </ReaderContainer>
  );
};
