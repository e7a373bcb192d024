/*
 * Draws the publication at the top of the post screen: its author, lecture and date, then its body
 * and its files. The post is read from the route's params, so the component takes no props and,
 * being memoised, is not redrawn when its parent is. The lecture's name is the one part looked up
 * in the store, in a small observer of its own, so a change of the lectures redraws that text
 * alone.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { memo, useMemo } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from '@/stores/RootStore';
import { stripInlineStyles } from '../../classroomHtml';
import type { ClassroomStackParamList } from '../../classroomRoutes';
import { ClassroomHtml } from '../../components/ClassroomHtml';
import { FileChip } from '../../components/FileChip';
import { BookIcon, ClockIcon } from '../../components/icons';
import { UserInitialAvatar } from '../../components/UserInitialAvatar';
import { formatClassroomDate, POST_DATE } from '../../dates';
import type { ClassroomFile, ClassroomId } from '../../types';
import { postStyles as styles } from './styles';

/**
 * Windows up to and including this width cap the author's name at 170 instead of 270: 380 gives
 * 170, 381 gives 270.
 */
const NARROW_WINDOW = 380;

/** The lecture's name among those the wall loaded; empty when none matches. */
const LectureName = observer(({ lectureId }: { lectureId: ClassroomId }) => {
  const { classroomStore } = useStore();
  // Both ids are compared as strings, so a lecture `2` matches a post's `"2"`. Lectures not loaded
  // yet count as an empty list.
  const lecture = (classroomStore.lecturesState.data ?? []).find(
    (entry) => String(entry.id) === String(lectureId),
  );
  return (
    <Text style={styles.detailText} numberOfLines={1} testID="post-lecture">
      {lecture?.name ?? ''}
    </Text>
  );
});

/**
 * The gap is drawn before each chip but the first, so three files get two gaps of 15 and none at
 * the ends. Missing files leave an empty row.
 */
const FileRow = memo(({ files }: { files: readonly ClassroomFile[] | undefined }) => (
  <ScrollView
    horizontal
    showsHorizontalScrollIndicator={false}
    style={styles.files}
    testID="post-files"
  >
    {(files ?? []).map((file, index) => (
      <View key={String(file.id)} style={{ flexDirection: 'row' }}>
        {index > 0 ? <View style={styles.fileGap} /> : null}
        <FileChip file={file} themeColor="dark" />
      </View>
    ))}
  </ScrollView>
));

/** The publication: author, lecture and date, its HTML without styles, and its files. */
export const PostPublication = memo(() => {
  const { post } = useRoute<RouteProp<ClassroomStackParamList, 'Post'>>().params;
  const { width } = useWindowDimensions();
  // Recomputed when the content changes, not on a change of window width.
  const body = useMemo(() => stripInlineStyles(post.content), [post.content]);
  return (
    <View testID="post-publication">
      <View style={styles.header}>
        <UserInitialAvatar width={52} firstLetter={post.userName} />
        <View style={styles.author}>
          <Text
            style={[styles.authorName, { maxWidth: width <= NARROW_WINDOW ? 170 : 270 }]}
            numberOfLines={1}
            testID="post-author"
          >
            {post.userName}
          </Text>
          <View style={styles.details}>
            <View style={styles.detail}>
              <BookIcon />
              <LectureName lectureId={post.lectureId} />
            </View>
            <View style={styles.detail}>
              <ClockIcon />
              <Text style={styles.detailText} numberOfLines={1}>
                {formatClassroomDate(post.postDate, POST_DATE)}
              </Text>
            </View>
          </View>
        </View>
      </View>
      <ClassroomHtml data={body} />
      <FileRow files={post.files} />
    </View>
  );
});
PostPublication.displayName = 'PostPublication';
