/*
 * Loads the student's activities for one post into the store and draws them from attachmentsState,
 * which it observes. A load in progress takes the place of everything else; after it come the
 * cards, then a block for the empty or failed case. A failure with a list still in the store shows
 * both, the cards first.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { HtmlRender } from '@/ui/HtmlRender';
import { ClassroomEmptyState } from '../../components/ClassroomEmptyState';
import { CommentItem } from '../../components/CommentItem';
import { FileChip } from '../../components/FileChip';
import { ClassroomEmptyPicture, ClassroomErrorPicture } from '../../components/pictures';
import { BLUE } from '../../components/postStyles';
import type { ClassroomId, PublicationActivity } from '../../types';
import { postStyles as styles } from './styles';

/**
 * An activity without a description draws no HTML, and one whose files are null or missing draws
 * an empty row. The gap precedes every chip but the first, so three files get two gaps.
 */
const ActivityCard = ({ activity }: { activity: PublicationActivity }) => (
  <CommentItem profileName={activity.userName} date={activity.postDate} authorType="STUDENT">
    {typeof activity.description === 'string' && activity.description !== '' ? (
      <HtmlRender data={activity.description} />
    ) : null}
    <View style={styles.chips}>
      {(activity.files ?? []).map((file, index) => (
        <View key={String(file.id)}>
          {index > 0 ? <View style={styles.chipGap} /> : null}
          <FileChip file={file} themeColor="light" />
        </View>
      ))}
    </View>
  </CommentItem>
);

/** The activities the student sent for the post, loaded on every selection of the tab. */
export const MyActivitiesTab = observer(({ postId }: { postId: ClassroomId }) => {
  const { classroomStore } = useStore();
  // Shared by the effect and the retry button. The braces matter: the function returns nothing,
  // since React would take a returned value for a cleanup.
  const load = useCallback(() => {
    // The rejection is dropped here because the failure is drawn from the error in
    // attachmentsState.
    classroomStore.getAttachmentsInPublication(postId).catch(() => undefined);
  }, [classroomStore, postId]);
  useEffect(load, [load]);

  const { loading, data, error } = classroomStore.attachmentsState;
  if (loading) {
    return (
      <View style={[styles.loading, { paddingVertical: 40 }]} testID="activities-loading">
        <ActivityIndicator size="large" color={BLUE} />
      </View>
    );
  }

  const activities = data ?? [];
  let title = '';
  let info = '';
  let image = <ClassroomEmptyPicture />;
  let action = null;
  if (error) {
    title = Catalogue.t('classroom.wall.posts.tasks.error.title');
    info = Catalogue.t('classroom.wall.posts.tasks.error.message');
    image = <ClassroomErrorPicture />;
    action = (
      <Pressable onPress={load} accessibilityRole="button" testID="activities-retry">
        <Text style={styles.retry}>{Catalogue.t('classroom.wall.posts.tasks.error.action')}</Text>
      </Pressable>
    );
  }
  // Runs after the error branch on purpose of its result: with an error and no activities, these
  // texts replace the error's, while the error picture and the retry stay.
  if (activities.length === 0) {
    title = Catalogue.t('classroom.wall.posts.tasks.empty.title');
    info = Catalogue.t('classroom.wall.posts.tasks.empty.message');
  }

  return (
    <View testID="my-activities">
      {activities.map((activity) => (
        <ActivityCard key={String(activity.id)} activity={activity} />
      ))}
      {activities.length === 0 || error ? (
        <ClassroomEmptyState title={title} info={info} image={image} action={action} />
      ) : null}
    </View>
  );
});
MyActivitiesTab.displayName = 'MyActivitiesTab';
