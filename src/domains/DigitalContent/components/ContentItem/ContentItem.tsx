/*
 * Renders one item of a digital content list as a card, and carries out what tapping, downloading
 * or deleting that item involves. A tap is routed by product type to a screen, to a sheet on the
 * card, to an outside address or to a request that must finish before navigation. The
 * useChapterDownload hook keeps separate flags for a PDF and for a chapter, and the icon, label
 * and dialogs follow them. Cards affect one another through the Redux store, which names the one
 * open video sheet and holds the list of downloads. Effects turn those shared values into calls on
 * the sheets' handles and into fresh checks of what is downloaded.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore as useReduxStore } from 'react-redux';
import { analytics, types } from '@/analytics';
import { actions as assignmentActions } from '@/domains/Assignment/store/assignmentSlice';
import {
  playBackground,
  stopBackground,
} from '@/domains/AssignmentMiddleSchool/services/backgroundMusic';
import { useFetch } from '@/domains/ZelvoTV/hooks/ZelvoTvHooks';
import { setPipOpenStatus } from '@/domains/ZelvoTV/store/pipSlice';
import { Catalogue } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import type { RootState } from '@/stores/redux/rootReducer';
import { useStore } from '@/stores/RootStore';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { Checkbox } from '@/ui/Checkbox';
import { Dialog } from '@/ui/Dialog';
import { KitIcon } from '@/ui/icons/KitIcon';
import { useTheme } from '@/ui/theme';
import { showToast } from '@/ui/toast';
import { createUrlParameters } from '@/ui/TypeformView/createUrlParameters';
import { useChapterDownload } from '../../hooks/useChapterDownload';
import { DeleteDownloadDialog } from '../../screens/OfflineList/components/DeleteDownloadDialog';
import { DigitalContentService } from '../../services/DigitalContentService';
import {
  setActionSheetZelvoTv,
  type ContentSheetItem,
  type MaterialContent,
} from '../../store/materialSlice';
import { CsatSurveyModal } from '../CsatSurvey';
import { DownloadProgressBar } from '../DownloadProgressBar';
import { MaterialIcon } from '../MaterialIcons';
import { VideoContentSheet } from '../VideoContentSheet';
import {
  categoriesUrl,
  categoryOfLecture,
  openContentAddress,
  prepareGameWorld,
  type ContentNavigation,
} from './contentTargets';
import { contentIconOf, ProductType, STREAM_TYPES } from './productType';
import {
  canDownloadPdf,
  contentEventParams,
  redirectParamsContentQOZ,
  shortEventParams,
  type ActivitySubjectRef,
  type ContentChapterInfo,
} from './records';
import {
  ActionButton,
  Actions,
  CardTouch,
  Container,
  ContentOwner,
  Description,
  DialogButtons,
  DialogSeparator,
  DialogText,
  HeaderModalPercent,
  HeaderModalProgress,
  HeaderModalRow,
  HeaderModalTitle,
  InfoContent,
  TextBold,
  TypeIcon,
  WrapperTitleCard,
} from './styles';

const t = Catalogue.t;

/** The plain-text key that, holding "true", skips the PDF download's question. */
export const PDF_PERMISSION_KEY = 'DIGITAL_CONTENT_VERIFY_PERMISSION_DOWNLOAD_PDF';
/** The survey of a material's video. */
export const VIDEO_SURVEY_FORM = 'hUkbnHpi';

// A third of the window, measured once.
const SHEET_SNAP = Dimensions.get('window').height / 3;

export interface ContentItemProps {
  id: number;
  title: string;
  description: string;
  owner?: string;
  productType: string;
  /**
   * What this identifies depends on productType: the hash of a page-flip book, the file id of an
   * answer sheet, or the id by which a classroom post is fetched.
   */
  productId: string;
  mimeType?: string | null;
  /**
   * Read for answer sheets, Drive files and external links; the other targets ignore it.
   */
  url?: string | null;
  /**
   * A hidden item keeps its tappable card, but the tap only shows a toast, and the download and
   * more buttons are not rendered.
   */
  isHidden: boolean;
  additionalInformation: MaterialContent['additionalInformation'];
  channelName?: unknown;
  bookId?: unknown;
  chapter: ContentChapterInfo;
  /**
   * Merged with the matching activity subject to build the parameters of the questions screen.
   */
  objectTasks: ContentSheetItem;
  /**
   * Compared as text with the ids of the loaded lectures, so 7 and '7' count as the same subject.
   * It also goes into the analytics parameters, under the name material.
   */
  subjectId?: number | string | null;
  /**
   * Picks the video category to open and the game world to prepare; it plays no part in finding
   * the activity subject.
   */
  lectureId?: number | string | null;
  disableOffline: boolean;
  onPressMore: () => void;
}

/**
 * The percentage label rounds down, so 99.9 reads 99% and 100% appears only at a true 100. A
 * progress that is not a number reads 0%. The bar below the label receives the value unrounded.
 */
export interface HeaderModalProps {
  closeList: () => void;
  /** 0 to 100. */
  progress: number;
}

/** The header of a PDF download's sheet: its title, a close cross and the progress. */
export const HeaderModal = ({ closeList, progress }: HeaderModalProps) => {
  const theme = useTheme();
  return (
    <>
      <HeaderModalRow>
        <HeaderModalTitle>{t('digitalContent.library.downloadList.title')}</HeaderModalTitle>
        <Pressable
          testID="pdf-download-close"
          accessibilityRole="button"
          accessibilityLabel={t('general.close')}
          hitSlop={8}
          onPress={closeList}
        >
          <KitIcon name="close" size={22} color={theme.color_ink} />
        </Pressable>
      </HeaderModalRow>
      <HeaderModalProgress>
        <HeaderModalPercent testID="pdf-download-percent">{`${Math.floor(
          Number(progress) || 0,
        )}%`}</HeaderModalPercent>
        <DownloadProgressBar progress={progress} />
      </HeaderModalProgress>
    </>
  );
};

/**
 * Builds a new object on every call, so it has to be used with shallowEqual; with the default
 * comparison every store change would render every card again.
 */
const selectLibrary = (state: RootState) => ({
  grade: state.library.grade,
  subject: state.library.subject,
});

/**
 * Entries with progress 100, 99.6 and undefined give a count of 1. Because the result is a plain
 * number, progress ticks below 100 leave it unchanged and do not render the card.
 */
const anyFinished = (state: RootState): number =>
  state.library.downloads.filter((entry) => Math.floor(Number(entry.progress) || 0) === 100).length;

/** The card of one content item: its kind, title and owner, its target, and its download. */
export const ContentItem = observer(function ContentItem({
  id,
  title,
  description,
  owner,
  productType,
  productId,
  mimeType,
  url,
  isHidden,
  additionalInformation,
  channelName,
  bookId,
  chapter,
  objectTasks,
  subjectId,
  lectureId,
  disableOffline,
  onPressMore,
}: ContentItemProps) {
  const theme = useTheme();
  const dispatch = useDispatch();
  // Gives access to the current state inside callbacks, without subscribing the card to it.
  const reduxStore = useReduxStore<RootState>();
  const navigation = useNavigation<ContentNavigation & { addListener?: unknown }>();
  // Comes from the MobX store, which is why the component is wrapped in observer.
  const user = useStore().userStore.userState.data;
  const { grade, subject } = useSelector(selectLibrary, shallowEqual);
  const finishedDownloads = useSelector(anyFinished);
  const sheetVisible = useSelector((state: RootState) => state.materialStore.visible);
  const zelvoTvStatus = useSelector(
    (state: RootState) => state.materialStore.zelvoTvStatus,
    shallowEqual,
  );
  const lectures = useSelector((state: RootState) => state.assignment.lectures);
  const categories = useFetch<unknown[]>();
  const download = useChapterDownload({ bookId, chapter, productId });

  const [surveyVisible, setSurveyVisible] = useState(false);
  // True while this card counts its own video sheet as open. It lets the effect below close a
  // sheet that was opened and leave the other cards' sheets alone.
  const videoOpen = useRef(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [pdfDialogVisible, setPdfDialogVisible] = useState(false);
  // A ref, since ticking the box changes nothing on screen; the value is read only when the dialog
  // is answered or dismissed.
  const dontShowAgain = useRef(false);
  // While true, a spinner stands in for both action buttons.
  const [loadingPost, setLoadingPost] = useState(false);
  // Stays undefined until the lectures have loaded and one matches; spreading undefined later adds
  // no fields.
  const [activitySubject, setActivitySubject] = useState<ActivitySubjectRef | undefined>();
  const videoSheet = useRef<BottomSheetHandle>(null);
  const pdfSheet = useRef<BottomSheetHandle>(null);

  // The memo keeps the empty fallback object identical between renders. A new {} each time would
  // make the params memo below recompute on every render.
  const info = useMemo(
    () => additionalInformation ?? ({} as MaterialContent['additionalInformation']),
    [additionalInformation],
  );
  // Whether a PDF is offered depends on the item's canDownload value, not on its product type.
  const isPdf = canDownloadPdf(info.canDownload);
  const isChapter = productType === ProductType.digital_content_chapter_student;

  // Shared by the card's analytics events and the video sheet. Note the sources: lecture is filled
  // from the library's selected subject, while material is filled from the subjectId prop.
  const params = useMemo(
    () =>
      contentEventParams({
        item: { id, productType, description, additionalInformation: info },
        chapter: chapter.id,
        material: subjectId,
        grade: grade.id,
        lecture: subject.id,
        schoolId: user.schoolId,
      }),
    [
      id,
      productType,
      description,
      info,
      chapter.id,
      subjectId,
      grade.id,
      subject.id,
      user.schoolId,
    ],
  );

  // On mount and whenever the material screen is shown again, the game's music stops.
  useEffect(() => {
    stopBackground();
    // The method is looked up as optional and then invoked with call, so that it keeps navigation
    // as its this value.
    const listen = (navigation as { addListener?: (name: string, fn: () => void) => unknown })
      .addListener;
    const unsubscribe = listen?.call(navigation, 'focus', stopBackground);
    // React runs whatever function an effect returns as its cleanup, so the result is passed on
    // only if it is a function.
    return typeof unsubscribe === 'function' ? (unsubscribe as () => void) : undefined;
  }, [navigation]);

  // Every card asks for the activities' disciplines and the grade's video categories once.
  useEffect(() => {
    // The two answers arrive by different routes: lectures through the Redux store, categories
    // through the data of the fetch hook.
    dispatch(assignmentActions.getLectures());
    void categories.fetchData(categoriesUrl(grade.id));
    // Once, when the card mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaves the current subject untouched while lectures are loading or the list is empty. Once a
  // list is there, the lack of a match sets undefined and so clears a subject found for an earlier
  // subjectId.
  useEffect(() => {
    const list = lectures.data;
    if (lectures.loading || !Array.isArray(list) || list.length === 0) return;
    const match = (list as ActivitySubjectRef[]).find(
      (entry) => String(entry?.id) === String(subjectId),
    );
    setActivitySubject(match);
  }, [lectures.loading, lectures.data, subjectId]);

  // A download that reached 100, whoever started it, may be this card's chapter.
  useEffect(() => {
    // Runs on any change of the count, up or down, as long as it stays above zero: going from 1 to
    // 2 or from 2 to 1 checks again, going from 1 to 0 does not.
    if (finishedDownloads > 0) void download.checkDownloaded();
    // The count of finished entries drives this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [finishedDownloads]);

  // The action sheet may have downloaded or deleted what this card shows.
  const firstSheetRun = useRef(true);
  useEffect(() => {
    // Effects also run on mount, when the sheet has not changed yet; the ref skips that first run.
    // Afterwards the PDF is checked both when the sheet opens and when it closes, the chapter only
    // when it closes.
    if (firstSheetRun.current) {
      firstSheetRun.current = false;
      return;
    }
    void download.checkDownloadedPdf();
    if (!sheetVisible && isChapter) void download.checkDownloaded();
    // The sheet's visibility drives this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sheetVisible]);

  // At most one video sheet is open: the one whose id the slice holds.
  useEffect(() => {
    // Suppose card 5 has its sheet open and the slice changes to id 8. Card 8 takes this branch
    // and opens. Card 5 falls to the second branch, clears its flag and closes. Every other card
    // has a false flag and does nothing.
    if (zelvoTvStatus.opened && zelvoTvStatus.id === id) {
      videoOpen.current = true;
      videoSheet.current?.open();
    } else if (videoOpen.current) {
      videoOpen.current = false;
      videoSheet.current?.close();
    }
  }, [zelvoTvStatus.opened, zelvoTvStatus.id, id]);

  // The PDF's sheet goes once the file counts as downloaded.
  useEffect(() => {
    if (download.isDownloadedPdf) pdfSheet.current?.close();
  }, [download.isDownloadedPdf]);

  // Runs however the sheet was closed. The state is read from the store at that moment, because
  // the value captured by the render may be older than another card's dispatch. If card 5 closes
  // while the slice already names 8, nothing is dispatched and card 8 stays open.
  const onVideoSheetClose = () => {
    videoOpen.current = false;
    // Only the card whose sheet the slice names clears it: a sheet closed because another
    // card's opened leaves that one alone.
    const status = reduxStore.getState().materialStore.zelvoTvStatus;
    if (status.opened && status.id === id) {
      dispatch(setActionSheetZelvoTv({ opened: false, id: null }));
    }
  };

  const closeVideoSheet = () => videoSheet.current?.close();

  // Puts away the picture-in-picture player before the sheet shows. The sheet is opened directly
  // as well as through the effect above: if the slice already names this card, its values do not
  // change, the effect does not run, and only the direct call opens the sheet.
  const openVideoSheet = () => {
    videoOpen.current = true;
    dispatch(setPipOpenStatus({ isOpen: false }));
    dispatch(setActionSheetZelvoTv({ opened: true, id }));
    videoSheet.current?.open();
  };

  // The category is looked up in whatever the categories request has delivered by the time of the
  // press.
  const goToVideoChannels = () => {
    void analytics(types.DC_INTENTION_GO_TO_ZELVOTV, params);
    navigation.navigate('ZelvoTV', {
      screen: 'ListVideoChannels',
      params: { item: categoryOfLecture(categories.data, lectureId) },
    });
    closeVideoSheet();
  };

  // A failed request and an unusable answer end in the same catch, so both show the same error
  // toast. The finally block removes the spinner in either case.
  const openPost = async () => {
    setLoadingPost(true);
    try {
      const answer = await DigitalContentService.fetchPost<unknown>(productId);
      // Null needs its own test because typeof null is 'object'. Undefined, strings and numbers
      // fail the second test, so the Post screen is not opened with them.
      if (answer.data === null || typeof answer.data !== 'object') {
        throw new Error('the publication is not a record');
      }
      void analytics(types.DC_INTENTION_OPEN_POST, params);
      navigation.navigate('Classroom', { screen: 'Post', params: { post: answer.data } });
    } catch {
      showToast({ type: 'error', text: t('digitalContent.classroom.error') });
    } finally {
      setLoadingPost(false);
    }
  };

  // Preparation is awaited, so the event, the music and the navigation follow only after it has
  // resolved. The music started here is stopped by the focus effect when the user comes back to
  // this screen. The route gets the lecture id as a number, so '12' is passed as 12.
  const openGameWorld = async () => {
    await prepareGameWorld(dispatch, lectureId, user.grades?.[0]?.id);
    void analytics(types.DC_INTENTION_OPEN_KAVORI, params);
    playBackground();
    navigation.navigate('AssignmentMiddleSchool', {
      screen: 'Missions',
      params: { lectureId: Number(lectureId), showNextWorld: true },
    });
  };

  // The hidden check comes before the switch, so a hidden item neither navigates nor sends an
  // event. A product type without a case does nothing when tapped. Page-flip items and chapters
  // send the short form of the event parameters, the others the full set.
  const onPress = () => {
    if (isHidden) {
      showToast({ type: 'info', text: t('digitalContent.library.materials.hiddenContent') });
      return;
    }
    switch (productType) {
      case ProductType.page_flip_chapter:
      case ProductType.page_flip_book:
        void analytics(types.DC_INTENTION_OPEN_PAGEFLIP, shortEventParams(params));
        navigation.navigate('FlipPage', { hash: productId });
        return;
      case ProductType.digital_content_chapter_student:
        void analytics(types.DC_INTENTION_OPEN_CHAPTER, shortEventParams(params));
        navigation.navigate('Book', {
          bookId,
          bookNumber: chapter.bookNumber,
          chapterId: chapter.id,
          chapterNumber: chapter.chapterNumber,
        });
        return;
      case ProductType.answer_sheet:
        void analytics(types.DC_INTENTION_OPEN_ANSWER_SHEET, params);
        navigation.navigate('AnswerSheet', {
          screen: 'RenderPDF',
          params: { uri: url, fileId: productId, title },
        });
        return;
      case ProductType.activities:
        void analytics(types.DC_INTENTION_OPEN_QOZ, params);
        // The subject is spread last, so its value wins for any field that both objects carry,
        // such as id.
        navigation.navigate('Assignment', {
          screen: 'Questions',
          params: redirectParamsContentQOZ({ ...objectTasks, ...activitySubject }),
        });
        return;
      case ProductType.zelvo_tv:
        void analytics(types.DC_INTENTION_OPEN_VIDEO, params);
        openVideoSheet();
        return;
      case ProductType.kavori:
        void openGameWorld();
        return;
      case ProductType.online_classroom_publication:
        void openPost();
        return;
      case ProductType.google_drive_file:
        void analytics(types.DC_INTENTION_OPEN_TEACHERFILE, params);
        void openContentAddress(url);
        return;
      case ProductType.external_links:
        void analytics(types.DC_INTENTION_OPEN_EXTERNAL_LINK, params);
        void openContentAddress(url);
        return;
      default:
    }
  };

  // Writes only when the box is ticked. An unticked box stores nothing, so the question comes up
  // again at the next download.
  const rememberChoice = async () => {
    if (dontShowAgain.current) await keyValueStore.setItem(PDF_PERMISSION_KEY, 'true');
  };

  // Reached from the dialog's download button, or directly when the stored choice is 'true'. The
  // sheet opens before the download starts, so progress is visible from the beginning. The
  // download is not awaited, which lets the dialog close at once; the effect on isDownloadedPdf
  // closes the sheet later.
  const startPdfDownload = async () => {
    await rememberChoice();
    pdfSheet.current?.open();
    void download.handleDownloadNewPDF();
    setPdfDialogVisible(false);
  };

  // Cancel, the close cross and a touch outside all end here. A ticked box is remembered even
  // then, so the next press on the arrow downloads without asking.
  const dismissPdfDialog = async () => {
    await rememberChoice();
    setPdfDialogVisible(false);
  };

  // For a PDF the order is: already downloaded, offer deletion; no stored choice or 'false', ask;
  // any other stored value, download straight away. Items that are not PDFs are never asked and go
  // by the chapter flag alone.
  const onPressDownload = async () => {
    if (isPdf) {
      if (download.isDownloadedPdf) {
        setDeleteVisible(true);
        return;
      }
      const permission = await keyValueStore.getItem(PDF_PERMISSION_KEY);
      if (permission === null || permission === 'false') {
        // Without this reset, a tick from an earlier opening of the dialog would still be in the
        // ref and could be stored although the user did not tick the box this time.
        dontShowAgain.current = false;
        setPdfDialogVisible(true);
        return;
      }
      await startPdfDownload();
      return;
    }
    if (download.downloaded) setDeleteVisible(true);
    else void download.handleDownload(description);
  };

  // Uses the PDF flag to choose which removal to start. The dialog closes immediately, without
  // waiting for the removal to finish.
  const confirmDelete = () => {
    if (download.isDownloadedPdf) void download.handleRemoveDownloadNewPDF();
    else void download.handleRemoveDownload(user.user?.id);
    setDeleteVisible(false);
  };

  // A grade or subject without a name is sent as an empty string.
  const surveyParams = createUrlParameters({
    account_id: user.id,
    grade: grade.name ?? '',
    lecture: subject.name ?? '',
    platform: 'Mobile',
  });

  // Ending the survey also leaves the current screen, so the user lands on the one before it.
  const closeSurvey = () => {
    setSurveyVisible(false);
    navigation.goBack();
  };

  // The chapter test comes first, then the PDF, then the live types. A null result matters beyond
  // the icon: renderActions then leaves out the whole download button.
  const renderDownloadIcon = () => {
    const downloadedMark = (
      <MaterialIcon
        testID={`content-card-${id}-downloaded`}
        name="downloaded"
        size={22}
        color={theme.color_success_dark}
      />
    );
    const arrow = (
      <KitIcon
        testID={`content-card-${id}-download-arrow`}
        name="download"
        size={22}
        color={theme.color_ink_light}
      />
    );
    if (isChapter) return download.downloaded ? downloadedMark : arrow;
    if (isPdf) return download.isDownloadedPdf ? downloadedMark : arrow;
    // Both live types show the waves; 'streaming' gets the accent colour and the other one the
    // light ink.
    if (productType === STREAM_TYPES[0] || productType === STREAM_TYPES[1]) {
      return (
        <MaterialIcon
          testID={`content-card-${id}-stream`}
          name="radio"
          size={22}
          color={productType === 'streaming' ? theme.color_mark_dc : theme.color_ink_light}
        />
      );
    }
    return null;
  };

  const isStream = (STREAM_TYPES as readonly string[]).includes(productType);
  const downloadIcon = renderDownloadIcon();
  // Chooses between the two flags the same way as the icon does, so the spoken label offers
  // deletion exactly when a chapter or PDF shows the downloaded mark.
  const downloaded = isChapter ? download.downloaded : download.isDownloadedPdf;
  const downloadLabel = t(
    downloaded
      ? 'digitalContent.library.materials.bottomSheet.deleteContent'
      : 'digitalContent.library.materials.bottomSheet.downloadContent',
  );

  // Hidden wins over loading, and loading replaces both buttons, so neither can be pressed while a
  // post is being fetched.
  const renderActions = () => {
    if (isHidden) return null;
    if (loadingPost) {
      return (
        <ActivityIndicator
          testID={`content-card-${id}-loading`}
          size="small"
          color={theme.color_mark_dc}
        />
      );
    }
    return (
      <Actions>
        {downloadIcon ? (
          <ActionButton
            testID={`content-card-${id}-download`}
            // A live item's waves are only a sign: they start nothing.
            accessibilityRole={isStream ? undefined : 'button'}
            accessibilityLabel={isStream ? undefined : downloadLabel}
            hitSlop={4}
            onPress={isStream ? undefined : () => void onPressDownload()}
          >
            {downloadIcon}
          </ActionButton>
        ) : null}
        <ActionButton
          testID={`content-card-${id}-more`}
          accessibilityRole="button"
          accessibilityLabel={t('digitalContent.library.card.moreOptions')}
          hitSlop={4}
          onPress={onPressMore}
        >
          <MaterialIcon name="more-horizontal" size={22} color={theme.color_ink_light} />
        </ActionButton>
      </Actions>
    );
  };

  // The sheets and dialogs sit beside the card's container, not inside it, so its disabled state
  // is not handed to them. The video sheet exists only for zelvo_tv items and the PDF sheet only
  // for items with a PDF; on other cards those refs stay null, hence the optional calls on them.
  return (
    <>
      <Container disabled={disableOffline}>
        <CardTouch
          testID={`content-item-${id}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: disableOffline }}
          disabled={disableOffline}
          onPress={onPress}
        >
          <TypeIcon>
            <MaterialIcon
              testID={`content-card-${id}-icon-${contentIconOf(productType, mimeType, info.linkType)}`}
              name={contentIconOf(productType, mimeType, info.linkType)}
              size={20}
              color={theme.color_mark_dc}
            />
          </TypeIcon>
          <InfoContent>
            <WrapperTitleCard>
              <TextBold isHidden={isHidden} numberOfLines={2} ellipsizeMode="tail">
                {title}
              </TextBold>
              {isHidden ? (
                <MaterialIcon
                  testID={`content-card-${id}-lock`}
                  name="lock"
                  size={14}
                  color={theme.color_ink_lighter}
                />
              ) : null}
            </WrapperTitleCard>
            <Description numberOfLines={2}>{description}</Description>
            {owner ? <ContentOwner>{owner}</ContentOwner> : null}
          </InfoContent>
        </CardTouch>
        {renderActions()}
      </Container>

      {productType === ProductType.zelvo_tv ? (
        <BottomSheet
          ref={videoSheet}
          testID={`video-sheet-${id}`}
          adjustToContentHeight
          snapPoint={SHEET_SNAP}
          onClose={onVideoSheetClose}
        >
          <VideoContentSheet
            title={title}
            description={description}
            channelName={channelName}
            additionalInformation={info}
            analyticsParameters={params}
            closeActionSheet={closeVideoSheet}
            setModalCSATIsVisible={setSurveyVisible}
            handleRedirectZelvoTv={goToVideoChannels}
          />
        </BottomSheet>
      ) : null}
      {productType === ProductType.zelvo_tv && surveyVisible ? (
        <CsatSurveyModal
          testID={`video-survey-${id}`}
          visible
          handleClose={closeSurvey}
          formId={VIDEO_SURVEY_FORM}
          urlParams={surveyParams}
          useUrl
        />
      ) : null}

      {isPdf ? (
        <BottomSheet
          ref={pdfSheet}
          testID={`pdf-download-sheet-${id}`}
          adjustToContentHeight
          snapPoint={SHEET_SNAP}
          handlePosition="inside"
          HeaderComponent={
            <HeaderModal
              closeList={() => pdfSheet.current?.close()}
              progress={download.progressPDF}
            />
          }
        />
      ) : null}

      <DeleteDownloadDialog
        visible={deleteVisible}
        onCancel={() => setDeleteVisible(false)}
        onClose={() => setDeleteVisible(false)}
        onConfirm={confirmDelete}
      />

      {isPdf ? (
        <Dialog
          visible={pdfDialogVisible}
          showClose
          onPressClose={() => void dismissPdfDialog()}
          onTouchOutside={() => void dismissPdfDialog()}
          title={t('digitalContent.library.materials.bottomSheet.dialogDownload.title')}
          buttons={
            <>
              <DialogSeparator />
              <DialogButtons>
                <Button
                  testID="pdf-dialog-cancel"
                  type="tertiary"
                  label={t('digitalContent.book.cardAnnotation.buttonCancel')}
                  onPress={() => void dismissPdfDialog()}
                />
                <Button
                  testID="pdf-dialog-download"
                  label={t(
                    'digitalContent.library.materials.bottomSheet.dialogDownload.downloadContentPdf',
                  )}
                  onPress={() => void startPdfDownload()}
                />
              </DialogButtons>
            </>
          }
        >
          <DialogText>
            {t('digitalContent.library.materials.bottomSheet.dialogDownload.subTitle')}
          </DialogText>
          <Checkbox
            testID="pdf-dialog-dont-again"
            label={t('digitalContent.library.materials.bottomSheet.dialogDownload.dontAgain')}
            initialValue={false}
            onChangeValue={(value) => {
              // Only notes the tick; it reaches storage through rememberChoice, once the dialog is
              // answered or dismissed.
              dontShowAgain.current = value;
            }}
          />
        </Dialog>
      ) : null}
    </>
  );
});
