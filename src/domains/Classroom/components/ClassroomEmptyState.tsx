import type { ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';
import { emptyStateStyles as styles } from './styles';

export interface ClassroomEmptyStateProps {
  title: string;
  info: string;
  image: ReactNode;
  action?: ReactElement | null;
  testID?: string;
}

/** A centred block: title, info, the action when given, then the picture in a circle. */
export const ClassroomEmptyState = ({
  title,
  info,
  image,
  action,
  testID = 'classroom-state',
}: ClassroomEmptyStateProps) => (
  <View testID={testID} style={styles.block}>
    <Text style={styles.title}>{title}</Text>
    <Text style={styles.info}>{info}</Text>
    {action ? <View style={styles.action}>{action}</View> : null}
    <View style={styles.picture}>{image}</View>
  </View>
);
