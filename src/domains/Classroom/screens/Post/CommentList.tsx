import { observer } from 'mobx-react-lite';
import { ActivityIndicator, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { ClassroomEmptyState } from '../../components/ClassroomEmptyState';
import { authorTypeOf, CommentItem } from '../../components/CommentItem';
import { ClassroomEmptyPicture, ClassroomErrorPicture } from '../../components/pictures';
import { BLUE } from '../../components/postStyles';
import { postStyles as styles } from './styles';

/** The comments of the open post, a spinner while they load, or the empty or error block. */
export const CommentList = observer(({ maxHeight }: { maxHeight: number }) => {
  const { classroomStore } = useStore();
  const { loading, data, error } = classroomStore.commentsState;
  const pages = classroomStore.commentPagesState;
  // Once the student has scrolled to further pages, a reload of page 0 keeps them on screen.
  if (loading && !pages.more) {
    return (
      <View style={[styles.loading, { height: maxHeight / 3 }]} testID="comments-loading">
        <ActivityIndicator size="large" color={BLUE} />
      </View>
    );
  }
  const comments = data ?? [];
  if (comments.length === 0) {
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
  }
  return (
    <View testID="comment-list">
      {comments.map((comment) => (
        <CommentItem
          key={String(comment.id)}
          profileName={comment.userName}
          date={comment.postDate}
          description={comment.description}
          authorType={authorTypeOf(comment.userType)}
        />
      ))}
      {pages.loading ? (
        <View style={styles.loadingMore} testID="comments-loading-more">
          <ActivityIndicator size="small" color={BLUE} />
        </View>
      ) : null}
    </View>
  );
});
CommentList.displayName = 'CommentList';
