/*
 * Draws one classroom comment as a memoised card and turns a numeric user kind into the type that
 * colours its avatar. The card hands the whole name to the avatar, which shows the first
 * character, and the raw date string to the classroom formatter, which gives an empty text for a
 * date it can't read.
 */
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { formatClassroomDate } from '../dates';
import { commentStyles as styles } from './postStyles';
import { UserInitialAvatar } from './UserInitialAvatar';

export type AuthorType = 'TEACHER' | 'STUDENT' | undefined;

/** 3 is a teacher, 2 a student; any other value has no type. */
export const authorTypeOf = (userType: unknown): AuthorType => {
  // The comparison is strict, so the string '3' has no type. Without a type the avatar takes the
  // danger ring, the same as for a teacher.
  if (userType === 3) return 'TEACHER';
  if (userType === 2) return 'STUDENT';
  return undefined;
};

export interface CommentItemProps {
  profileName: string;
  date: string;
  description?: string;
  authorType?: AuthorType;
  children?: ReactNode;
}

/** One comment card: the author's avatar, name and date, the plain text, then the children. */
export const CommentItem = memo(
  ({ profileName, date, description, authorType, children }: CommentItemProps) => (
    <View style={styles.card} testID="comment-item">
      <View style={styles.header}>
        <UserInitialAvatar firstLetter={profileName} userType={authorType} />
        <View style={styles.author}>
          <Text style={styles.name} numberOfLines={1}>
            {profileName}
          </Text>
          <Text style={styles.date}>{formatClassroomDate(date)}</Text>
        </View>
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {children}
    </View>
  ),
);
CommentItem.displayName = 'CommentItem';
