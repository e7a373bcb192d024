/*
 * Draws the screen of one post: the publication and its tabs on top, the comments or the student's
 * activities below. The post comes whole from the route's params, while comments are asked for
 * through `classroomStore`, which the tab label reads back and the scroll handlers ask for more
 * pages. The `tab` state decides three things together: what the list shows, whether the comment
 * input is there and whether the add button is. Requests and analytics are started without waiting
 * for them, and their rejections are swallowed here.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  useWindowDimensions,
  View,
} from 'react-native';
import { analytics, types } from '@/analytics';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import type { ClassroomStackParamList } from '../../classroomRoutes';
import { ClassroomHeader } from '../../components/ClassroomHeader';
import { ClassroomScreenFrame } from '../../components/ClassroomScreenFrame';
import { SurveyLink } from '../../components/SurveyLink';
import { AddPostButton } from './AddPostButton';
import { CommentInput } from './CommentInput';
import { CommentList } from './CommentList';
import { MyActivitiesTab } from './MyActivitiesTab';
import { PostPublication } from './PostPublication';
import { PostTab, PostTabs } from './PostTabs';
import { postStyles as styles } from './styles';

/**
 * The wait between two reloads of the first page of comments, in milliseconds.
 */
export const COMMENTS_REFRESH_MS = 30000;
export const ACTIVITIES_SURVEY_FORM = 'VLmw6pGA';

type TabId = 'comments' | 'tasks';

/** The two tabs; the comments label counts the comments held, the underline stays put. */
const Tabs = observer(({ onSelect }: { onSelect: (id: string) => void }) => {
  // The store is read here and not in `PostClassroom`, which is no observer, so new comments
  // redraw this label without redrawing the whole screen. Before any data arrives the count is 0.
  const { classroomStore } = useStore();
  const count = classroomStore.commentsState.data?.length ?? 0;
  return (
    <PostTabs initial="comments" onPress={onSelect}>
      <PostTab
        id="comments"
        label={Catalogue.t('classroom.wall.post.contextCommentTitle', { count })}
      />
      <PostTab id="tasks" label={Catalogue.t('classroom.wall.post.contextCommentMySends')} />
    </PostTabs>
  );
});

const ActivitiesSurvey = observer(() => {
  const { userStore } = useStore();
  return (
    <SurveyLink
      formId={ACTIVITIES_SURVEY_FORM}
      urlParams={{ account_id: userStore.userState.data.id, platform: 'mobile' }}
      actionText={Catalogue.t('classroom.wall.posts.CES')}
    />
  );
});

/** One publication with its comments, refreshed every 30 s while it is open, and the activities. */
export const PostClassroom = () => {
  const { post } = useRoute<RouteProp<ClassroomStackParamList, 'Post'>>().params;
  const navigation = useNavigation<NativeStackNavigationProp<ClassroomStackParamList>>();
  const { classroomStore } = useStore();
  const { height } = useWindowDimensions();
  const [tab, setTab] = useState<TabId>('comments');

  // Loads at once, then on the timer, since `setInterval` waits a full period before its first
  // call. The effect doesn't depend on `tab`, so the reload goes on under the activities too. The
  // cleanup stops the timer on unmount or when the post changes; without it, old timers would keep
  // asking for the earlier post.
  useEffect(() => {
    const load = () =>
      classroomStore
        .getCommentsFromPublication({ publicationId: post.id, page: 0 })
        .catch(() => undefined);
    load();
    const timer = setInterval(load, COMMENTS_REFRESH_MS);
    return () => clearInterval(timer);
  }, [classroomStore, post.id]);

  // Nothing is returned to the input: the call to the store is not awaited, and a failed send ends
  // in the empty `catch`.
  const sendComment = useCallback(
    (text: string) => {
      analytics(types.OC_SEND_COMMENT).catch(() => undefined);
      Keyboard.dismiss();
      classroomStore.setCommentInPublication(post.id, text).catch(() => undefined);
    },
    [classroomStore, post.id],
  );

  // The new post screen gets the three ids it is opened with from this post, so they must stay in
  // the dependencies.
  const addActivity = useCallback(() => {
    analytics(types.OC_INTENTION_SEND_FILE).catch(() => undefined);
    navigation.navigate('NewPost', {
      publicationId: post.id,
      classroomId: post.classroomId,
      gradeId: post.gradeId,
    });
  }, [navigation, post.id, post.classroomId, post.gradeId]);

  // `PostTabs` hands back a plain string, which is narrowed to `TabId` here: any id other than
  // `tasks` selects the comments.
  const selectTab = useCallback((id: string) => setTab(id === 'tasks' ? 'tasks' : 'comments'), []);

  // Within a screen of the end of the comments the next page is asked for, as the student
  // scrolls or, still there, once a page has landed.
  const scrolled = useRef({ offset: 0, viewport: 0, content: 0 });
  // The position lives in a ref, so a scroll event costs no redraw. With a viewport of 800 and
  // content of 2000, an offset of 300 leaves 900 below and asks for nothing; an offset of 500
  // leaves 700, less than the viewport, and asks for the next page. The viewport is 0 until the
  // first scroll event, which keeps a list that was not scrolled yet from asking.
  const nearEnd = useCallback(() => {
    const { offset, viewport, content } = scrolled.current;
    if (tab === 'comments' && viewport > 0 && content - offset - viewport < viewport) {
      classroomStore.loadMoreComments(post.id).catch(() => undefined);
    }
  }, [classroomStore, post.id, tab]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolled.current = {
        offset: nativeEvent.contentOffset.y,
        viewport: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      nearEnd();
    },
    [nearEnd],
  );
  // A landed page makes the content taller without any scroll event, so only the height is
  // replaced and the last offset and viewport are kept for the check.
  const onContentSizeChange = useCallback(
    (_width: number, content: number) => {
      scrolled.current = { ...scrolled.current, content };
      nearEnd();
    },
    [nearEnd],
  );

  // The post and its tabs scroll above the comments; drawn here, a reload of the comments leaves
  // them alone.
  const header = useMemo(
    () => (
      <View style={styles.column}>
        <PostPublication />
        <Tabs onSelect={selectTab} />
      </View>
    ),
    [selectTab],
  );
  // `null` on the comments tab means nothing takes the place of the comments in the list.
  const tasks = useMemo(
    () =>
      tab === 'tasks' ? (
        <>
          <MyActivitiesTab postId={post.id} />
          <ActivitiesSurvey />
        </>
      ) : null,
    [tab, post.id],
  );

  return (
    <ClassroomScreenFrame testID="post-classroom">
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ClassroomHeader title={post.title} />
        <CommentList
          maxHeight={height}
          header={header}
          instead={tasks}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
        />
        {tab === 'comments' ? <CommentInput sendComment={sendComment} /> : null}
      </KeyboardAvoidingView>
      {tab === 'tasks' ? <AddPostButton onPress={addActivity} /> : null}
    </ClassroomScreenFrame>
  );
};
