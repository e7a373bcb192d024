/*
 * Shows a bottom sheet whose visibility, item and mode come from the materialSlice store, and
 * turns a press on a row into an analytics event, a navigation or a store action. The product type
 * of the item selects both the rows and the work done on opening. Handlers close the sheet by
 * dispatching to the slice; an effect watching visible then moves the sheet itself, and a close
 * that starts in the sheet is reported back to the slice. Lectures and video categories are
 * requested once on mount, so that later presses can use them.
 */
import { useNavigation } from '@react-navigation/native';
import { format, isValid, parseISO } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { analytics, types } from '@/analytics';
import { actions as assignmentActions } from '@/domains/Assignment/store/assignmentSlice';
import { useFetch } from '@/domains/ZelvoTV/hooks/ZelvoTvHooks';
import { Catalogue } from '@/i18n';
import { ZelvoMark } from '@/screens/Home/components/drawings';
import type { RootState } from '@/stores/redux/rootReducer';
import { useStore } from '@/stores/RootStore';
import { BottomSheet, BottomSheetOption, type BottomSheetHandle } from '@/ui/BottomSheet';
import { useTheme } from '@/ui/theme';
import { showToast } from '@/ui/toast';
import { useChapterDownload } from '../../hooks/useChapterDownload';
import type { Material } from '../../screens/Library/types';
import { DeleteDownloadDialog } from '../../screens/OfflineList/components/DeleteDownloadDialog';
import { DigitalContentService } from '../../services/DigitalContentService';
import {
  setActionSheetClose,
  setActionSheetZelvoTv,
  setExpandAll,
  setMinimizeAll,
} from '../../store/materialSlice';
import {
  categoriesUrl,
  categoryOfLecture,
  openContentAddress,
  prepareGameWorld,
  type ContentNavigation,
} from '../ContentItem/contentTargets';
import { ProductType } from '../ContentItem/productType';
import {
  contentChapterInfo,
  contentEventParams,
  redirectParamsContentQOZ,
  shortEventParams,
  type ActivitySubjectRef,
} from '../ContentItem/records';
import { styles } from './styles';

const t = Catalogue.t;
/**
 * Read once when the module loads, so a later change of window size does not alter it. A window
 * 900 high gives a snap point of 300.
 */
const SHEET_SNAP = Dimensions.get('window').height / 3;

/**
 * The last segments of the catalogue keys under bottomSheet. A new row title needs an entry here
 * as well as in the catalogue, because row builds its key from this type.
 */
type SheetTitle =
  | 'openContent'
  | 'deleteContent'
  | 'downloadContent'
  | 'watchContent'
  | 'zelvotvRedirect'
  | 'kavoriRedirect'
  | 'taskRedirect'
  | 'classroomRedirect'
  | 'expandBlocks'
  | 'collapseBlocks';

/**
 * material may be absent, so its fields are read with optional chaining. disableOffline is handed
 * to the rows unchanged.
 */
export interface ContentActionSheetProps {
  material?: Material;
  disableOffline: boolean;
}

/** The footer's date, with the catalogue's pattern; empty when the date cannot be read. */
export const formatContentUpdatedAt = (value: unknown): string => {
  // Takes unknown because the value comes from content data. Non-strings and blank strings give an
  // empty result, which the footer treats as no date.
  if (typeof value !== 'string' || value.trim() === '') return '';
  // The space between date and time becomes a T to form the ISO shape, and a value that already
  // has the T passes unchanged. Without an offset parseISO reads local time, so 08:05 stays 08:05.
  const date = parseISO(value.trim().replace(' ', 'T'));
  return isValid(date) ? format(date, t('digitalContent.library.card.updatedFormat')) : '';
};

/**
 * Builds a new object on every call, so it must be used with shallowEqual. With the default
 * reference comparison, unrelated store changes would also render the sheet again.
 */
const selectSheet = (state: RootState) => ({
  item: state.materialStore.item,
  visible: state.materialStore.visible,
  type: state.materialStore.type,
});

/** The actions of one content item, or the commands of all blocks, in one bottom sheet. */
export const ContentActionSheet = observer(function ContentActionSheet({
  material,
  disableOffline,
}: ContentActionSheetProps) {
  const theme = useTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation<ContentNavigation>();
  // This record has a nested user of its own: profileId and schoolId are read from the outer
  // level, and the id for removing a download from user.user.
  const user = useStore().userStore.userState.data;
  const { item, visible, type } = useSelector(selectSheet, shallowEqual);
  const { grade, subject } = useSelector(
    (state: RootState) => ({ grade: state.library.grade, subject: state.library.subject }),
    shallowEqual,
  );
  const lectures = useSelector((state: RootState) => state.assignment.lectures);
  const categories = useFetch<unknown[]>();
  const sheet = useRef<BottomSheetHandle>(null);
  // Remembers whether the sheet is open as far as this component knows. It is a ref because
  // changing it must not cause a render, and it stops the effect from closing a sheet that was
  // never opened or has already closed itself.
  const open = useRef(false);
  const [loadingPost, setLoadingPost] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  // Stays undefined until the lectures arrive and one of them matches the subject of the material.
  const [activitySubject, setActivitySubject] = useState<ActivitySubjectRef | undefined>();

  const contents = item.contents;
  const chapter = useMemo(() => contentChapterInfo(contents), [contents]);
  const bookId = contents.additionalInformation?.bookId;
  const productId = String(contents.productId ?? '');
  // Hooks must run on every render in the same order, so this one is called for other product
  // types too. isChapter limits the check and the rows that use it.
  const download = useChapterDownload({ bookId, chapter, productId });
  const isChapter = contents.productType === ProductType.digital_content_chapter_student;

  // Shared by all events of the sheet. profileId is written first and the spread follows, which
  // fixes the key order that the tests check. Here material is the subject id of the material,
  // while lecture and grade come from the library slice.
  const params = useMemo(
    () => ({
      profileId: user.profileId,
      ...contentEventParams({
        item: contents,
        chapter: item.chapterId,
        material: material?.subjectId,
        grade: grade.id,
        lecture: subject.id,
        schoolId: user.schoolId,
      }),
    }),
    [contents, item.chapterId, material?.subjectId, grade.id, subject.id, user],
  );

  useEffect(() => {
    dispatch(assignmentActions.getLectures());
    void categories.fetchData(categoriesUrl(material?.gradeId));
    // Once, when the sheet mounts with its material screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ids are compared as strings, so 33 and '33' match. While lectures load, or when the list is
  // empty, the previous subject is kept; a loaded list without a match clears it.
  useEffect(() => {
    const list = lectures.data;
    if (lectures.loading || !Array.isArray(list) || list.length === 0) return;
    setActivitySubject(
      (list as ActivitySubjectRef[]).find(
        (entry) => String(entry?.id) === String(material?.subjectId),
      ),
    );
  }, [lectures.loading, lectures.data, material?.subjectId]);

  // Carries the slice's state over to the sheet, which is moved through its ref. The chapter's
  // download state is checked at each opening, because it decides between the delete and download
  // rows.
  useEffect(() => {
    if (visible) {
      open.current = true;
      sheet.current?.open();
      if (type === 'content' && isChapter) void download.checkDownloaded();
    } else if (open.current) {
      open.current = false;
      sheet.current?.close();
    }
    // The slice's visibility drives the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Only changes the slice. The sheet itself closes when the effect above sees visible turn false.
  const close = () => dispatch(setActionSheetClose());

  // Runs when the sheet reports that it has closed. Clearing the ref first keeps the effect from
  // closing it again, and the dispatch is skipped when the slice already says closed.
  const onSheetClose = () => {
    open.current = false;
    if (visible) close();
  };

  // Handles the types that open without waiting for anything. Games, activities and posts have
  // their own handlers, as they need preparation, other parameters or a request.
  const openItem = () => {
    switch (contents.productType) {
      case ProductType.answer_sheet:
        void analytics(types.DC_INTENTION_OPEN_ANSWER_SHEET, params);
        navigation.navigate('AnswerSheet', {
          screen: 'RenderPDF',
          params: { uri: contents.url, fileId: contents.productId, title: contents.name },
        });
        break;
      case ProductType.page_flip_chapter:
      case ProductType.page_flip_book:
        void analytics(types.DC_INTENTION_OPEN_PAGEFLIP, shortEventParams(params));
        navigation.navigate('FlipPage', { hash: contents.productId });
        break;
      // chapterId comes from the sheet item and bookNumber is passed on as received, while
      // chapterNumber is the parsed value: '1' in the data leads to 1 here.
      case ProductType.digital_content_chapter_student:
        void analytics(types.DC_INTENTION_OPEN_CHAPTER, shortEventParams(params));
        navigation.navigate('Book', {
          bookId,
          bookNumber: contents.additionalInformation?.bookNumber,
          chapterId: item.chapterId,
          chapterNumber: chapter.chapterNumber,
        });
        break;
      case ProductType.google_drive_file:
        void analytics(types.DC_INTENTION_OPEN_TEACHERFILE, params);
        void openContentAddress(contents.url);
        break;
      case ProductType.external_links:
        void analytics(types.DC_INTENTION_OPEN_EXTERNAL_LINK, params);
        void openContentAddress(contents.url);
        break;
      default:
    }
    close();
  };

  // The download is not awaited, so the sheet closes at once while it goes on.
  const downloadChapter = () => {
    void download.handleDownload();
    close();
  };

  // Leaves the item's id in the slice instead of navigating, and logs no event.
  const watchVideo = () => {
    dispatch(setActionSheetZelvoTv({ opened: true, id: contents.id }));
    close();
  };

  // The category is looked up at the moment of the press, from the list requested on mount.
  const goToVideoChannels = () => {
    void analytics(types.DC_INTENTION_GO_TO_ZELVOTV, params);
    navigation.navigate('ZelvoTV', {
      screen: 'ListVideoChannels',
      params: { item: categoryOfLecture(categories.data, material?.lectureId) },
    });
    close();
  };

  const openGameWorld = async () => {
    // Awaited before navigating, so that the theme is in the store when the Missions screen opens.
    // The grade is the first one in the user's list, or undefined when there is none.
    await prepareGameWorld(dispatch, material?.lectureId, user.grades?.[0]?.id);
    void analytics(types.DC_INTENTION_OPEN_KAVORI, params);
    navigation.navigate('AssignmentMiddleSchool', {
      screen: 'Missions',
      params: { lectureId: Number(material?.lectureId), showNextWorld: true },
    });
    close();
  };

  const goToGame = () => {
    void analytics(types.DC_INTENTION_GO_TO_KAVORI, params);
    navigation.navigate('AssignmentMiddleSchool');
    close();
  };

  // The subject is spread last, so its values win over item keys of the same name. While it is
  // undefined the spread adds nothing and the item's own fields are used.
  const activityParams = () => redirectParamsContentQOZ({ ...item, ...activitySubject });

  const openActivity = () => {
    void analytics(types.DC_INTENTION_OPEN_QOZ, params);
    navigation.navigate('Assignment', { screen: 'Questions', params: activityParams() });
    close();
  };

  // Passes the same parameters as openActivity, but one navigator deeper, to the Chapters screen
  // instead of Questions.
  const goToActivities = () => {
    void analytics(types.DC_INTENTION_GO_TO_QOZ, params);
    navigation.navigate('Assignment', {
      screen: 'AssignmentRoutes',
      params: { screen: 'Chapters', params: activityParams() },
    });
    close();
  };

  const openPost = async () => {
    setLoadingPost(true);
    try {
      const answer = await DigitalContentService.fetchPost<unknown>(productId);
      // typeof null is 'object', so null needs its own test. Throwing here sends an unusable
      // answer down the same path as a failed request: a toast, no event and no navigation.
      if (answer.data === null || typeof answer.data !== 'object') {
        throw new Error('the publication is not a record');
      }
      void analytics(types.DC_INTENTION_OPEN_POST, params);
      navigation.navigate('Classroom', { screen: 'Post', params: { post: answer.data } });
    } catch {
      showToast({ type: 'error', text: t('digitalContent.classroom.error') });
    } finally {
      // Runs after success and failure alike, so the row stops loading and the sheet closes in
      // both cases.
      setLoadingPost(false);
      close();
    }
  };

  const goToClassroom = () => {
    void analytics(types.DC_INTENTION_GO_TO_VUDOVARURE, params);
    navigation.navigate('Classroom');
    close();
  };

  // Runs only from the dialog's confirm button. Both the dialog and the sheet close without
  // waiting for the removal to finish.
  const confirmDelete = () => {
    void download.handleRemoveDownload(user.user?.id);
    setDeleteVisible(false);
    close();
  };

  // The key serves as the React key and as the end of the test ID, so renaming one also breaks
  // tests that look for content-action-open and the like.
  const row = (
    key: string,
    optionType: string,
    titleKey: SheetTitle,
    onPress: () => void,
    loading = false,
  ) => (
    <BottomSheetOption
      key={key}
      testID={`content-action-${key}`}
      type={optionType}
      title={t(`digitalContent.library.materials.bottomSheet.${titleKey}` as const)}
      onPress={onPress}
      loading={loading}
      disableOffline={disableOffline}
    />
  );

  // Gives the rows in display order. Opening comes first wherever it is offered; video items have
  // watching in its place.
  const contentRows = () => {
    switch (contents.productType) {
      case ProductType.digital_content_chapter_student:
        return [
          row('open', 'content', 'openContent', openItem),
          download.downloaded
            ? row('delete', 'delete', 'deleteContent', () => setDeleteVisible(true))
            : row('download', 'download', 'downloadContent', downloadChapter),
        ];
      case ProductType.page_flip_chapter:
      case ProductType.page_flip_book:
      case ProductType.answer_sheet:
      case ProductType.google_drive_file:
      case ProductType.external_links:
        return [row('open', 'content', 'openContent', openItem)];
      case ProductType.zelvo_tv:
        return [
          row('watch', 'video', 'watchContent', watchVideo),
          row('zelvotv', 'external', 'zelvotvRedirect', goToVideoChannels),
        ];
      case ProductType.kavori:
        return [
          row('open', 'content', 'openContent', () => void openGameWorld()),
          row('kavori', 'external', 'kavoriRedirect', goToGame),
        ];
      case ProductType.activities:
        return [
          row('open', 'content', 'openContent', openActivity),
          row('tasks', 'external', 'taskRedirect', goToActivities),
        ];
      case ProductType.online_classroom_publication:
        return [
          row('open', 'content', 'openContent', () => void openPost(), loadingPost),
          row('classroom', 'external', 'classroomRedirect', goToClassroom),
        ];
      // A type without a case gets no rows, and the sheet then shows only its footer.
      default:
        return [];
    }
  };

  const authorName = contents.user?.name ?? '';
  const picture = contents.user?.profilePicture;
  // The default mark wins over a picture, and a picture over the initial. An empty picture address
  // falls through to the initial, and an empty name gives an empty circle, since charAt(0) of ''
  // is ''.
  const renderAuthorMark = () => {
    if (contents.isDefault) return <ZelvoMark size={32} testID="content-action-logo" />;
    if (picture) {
      return (
        <Image testID="content-action-picture" source={{ uri: picture }} style={styles.mark} />
      );
    }
    return (
      <View
        testID="content-action-initial"
        style={[styles.mark, { backgroundColor: theme.color_accent_lightest }]}
      >
        <Text style={[styles.initial, { color: theme.color_primary_darker }]}>
          {authorName.charAt(0).toLocaleUpperCase('pt-BR')}
        </Text>
      </View>
    );
  };
  const updated = formatContentUpdatedAt(contents.updatedAt);

  // In expand mode the rows only dispatch and do not call close. The dialog sits beside the sheet
  // with its own local visibility, so cancelling it leaves the sheet open.
  return (
    <>
      <BottomSheet
        ref={sheet}
        testID="content-action-sheet"
        adjustToContentHeight
        snapPoint={SHEET_SNAP}
        onClose={onSheetClose}
      >
        {type === 'expand' ? (
          <View style={styles.rows}>
            {row('expand', 'expand', 'expandBlocks', () => dispatch(setExpandAll()))}
            {row('minimize', 'minimize', 'collapseBlocks', () => dispatch(setMinimizeAll()))}
          </View>
        ) : (
          <>
            <View style={styles.rows}>{contentRows()}</View>
            <View testID="content-action-footer" style={styles.footer}>
              {renderAuthorMark()}
              <Text style={[styles.author, { color: theme.color_ink }]} numberOfLines={1}>
                {authorName}
              </Text>
              {updated ? (
                <Text style={[styles.updated, { color: theme.color_ink_light }]}>{updated}</Text>
              ) : null}
            </View>
          </>
        )}
      </BottomSheet>
      <DeleteDownloadDialog
        visible={deleteVisible}
        onCancel={() => setDeleteVisible(false)}
        onClose={() => setDeleteVisible(false)}
        onConfirm={confirmDelete}
      />
    </>
  );
});
