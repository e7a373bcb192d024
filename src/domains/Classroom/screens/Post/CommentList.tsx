import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { ClassroomEmptyState } from '../../components/ClassroomEmptyState';
import { authorTypeOf, CommentItem } from '../../components/CommentItem';
import { ClassroomEmptyPicture, ClassroomErrorPicture } from '../../components/pictures';
import { BLUE } from '../../components/postStyles';
import type { PublicationComment } from '../../types';
import { postStyles as styles } from './styles';

const keyOf = (comment: PublicationComment) => String(comment.id);

const renderComment = ({ item }: { item: PublicationComment }) => (
  <View style={styles.column}>
    <CommentItem
      profileName={item.userName}
      date={item.postDate}
      description={item.description}
      authorType={authorTypeOf(item.userType)}
    />
  </View>
);

/** In place of the comments: a spinner while they load, or the empty or error block. */
const CommentsState = observer(({ maxHeight }: { maxHeight: number }) => {
  const { classroomStore } = useStore();
  const { loading, error } = classroomStore.commentsState;
  if (loading && !classroomStore.commentPagesState.more) {
    return (
      <View style={[styles.loading, { height: maxHeight / 3 }]} testID="comments-loading">
        <ActivityIndicator size="large" color={BLUE} />
      </View>
    );
  }
  return error ? (
    <ClassroomEmptyState
      title={Catalogue.t('classroom.wall.posts.errorState.comment.title')}
      info={Catalogue.t('classroom.wall.posts.errorState.comment.info')}
      image={<ClassroomErrorPicture />}
    />
  ) : (
    <ClassroomEmptyState
      title={Catalogue.t('classroom.wall.posts.emptyState.comment.title')}
      info={Catalogue.t('classroom.wall.posts.emptyState.comment.info')}
      image={<ClassroomEmptyPicture />}
    />
  );
});

/** Under the comments, while a further page loads: a small spinner. */
const MorePages = observer(() => {
  const { classroomStore } = useStore();
  return classroomStore.commentPagesState.loading ? (
    <View style={styles.loadingMore} testID="comments-loading-more">
      <ActivityIndicator size="small" color={BLUE} />
    </View>
  ) : null;
});

export interface CommentListProps {
  /** The window's height, which sizes the loading block. */
  maxHeight: number;
  /** What scrolls above the comments: the post and its tabs. */
  header: ReactElement;
  /** Shown in place of the comments (the other tab's content), when given. */
  instead?: ReactElement | null;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * The post's scrolling body: the post and its tabs, then the comments of the open post as a
 * virtualised list (only those near the screen are drawn), a spinner while they load, or the
 * empty or error block; or, on the other tab, what it shows.
 */
export const CommentList = observer(
  ({ maxHeight, header, instead, onScroll, onContentSizeChange }: CommentListProps) => {
    const { classroomStore } = useStore();
    const { loading, data } = classroomStore.commentsState;
    // Once the student has scrolled to further pages, a reload of page 0 keeps them on screen.
    const listed = loading && !classroomStore.commentPagesState.more ? [] : (data ?? []);
    const comments = instead ? [] : listed;
    return (
      <FlashList
        testID="post-scroll"
        style={styles.scroll}
        data={comments}
        keyExtractor={keyOf}
        renderItem={renderComment}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={16}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.column}>{instead ?? <CommentsState maxHeight={maxHeight} />}</View>
        }
        ListFooterComponent={instead ? null : <MorePages />}
      />
    );
  },
);
CommentList.displayName = 'CommentList';
