/*
 * Frames the chapter list with the subject's name as large title and its darkened colour behind.
 * `ChapterList` reads the same route parameters itself, so nothing is passed down.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';
import { useTheme } from '@/ui/theme/designTokens';
import { darkenSubjectColor, LargeTitleLayout } from '../../components/LayoutKit';
import type { AssignmentRoutesParamList } from '../../navigation';
import { ChapterList } from './ChapterList';

/** The activities of one discipline or extra group, under its large title. */
export const ChaptersAssignment = () => {
  const { subject } = useRoute<RouteProp<AssignmentRoutesParamList, 'Chapters'>>().params;
  // The ice colour goes to both the bounce area and the body, so that the two match when the list
  // is pulled.
  const theme = useTheme();
  return (
    <LargeTitleLayout
      title={subject.name}
      containerStyle={{ backgroundColor: darkenSubjectColor(subject.color) }}
      backgroundScrollViewBounce={theme.color_ice}
    >
      <View testID="chapters-body" style={{ flex: 1, backgroundColor: theme.color_ice }}>
        <ChapterList />
      </View>
    </LargeTitleLayout>
  );
};
ChaptersAssignment.displayName = 'ChaptersAssignment';
