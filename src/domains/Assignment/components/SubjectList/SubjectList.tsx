/*
 * Turns a load state into a titled row of cards and opens the chapters of the one pressed. The
 * states are tested in a fixed order: loading first, then failure, then the data, so items kept
 * from earlier are not drawn during a reload or after an error.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList } from 'react-native';
import { analytics } from '@/analytics/analytics';
import { types } from '@/analytics/types';
import type { AssignmentRoutesParamList } from '../../navigation';
import type { AssignmentSubject, LoadState } from '../../store/types';
import { ListSubtitle, ListTitle, Section, SectionHead } from './styles';
import { SubjectCard } from './SubjectCard';
import { SubjectListSkeleton } from './SubjectListSkeleton';

export interface SubjectListProps {
  contentState: LoadState<AssignmentSubject[] | null>;
  listTitle: string;
  listSubtitle?: string;
  extraActivities?: boolean;
}

/**
 * Given to items whose colour is missing or empty.
 */
export const DEFAULT_SUBJECT_COLOR = '#1F3161';

/**
 * A heading and a horizontal row of cards; a placeholder while loading, nothing without items or
 * after a failure (the list an earlier answer left in the slice included).
 */
export const SubjectList = ({
  contentState,
  listTitle,
  listSubtitle,
  extraActivities = false,
}: SubjectListProps) => {
  // Called before the early returns, as a hook must run on each render whatever the state.
  const navigation = useNavigation<NavigationProp<AssignmentRoutesParamList>>();
  if (contentState.loading) return <SubjectListSkeleton listSubtitle={listSubtitle} />;
  if (contentState.error) return null;
  // Null data, or anything else that is not an array, counts as an empty list.
  const items = Array.isArray(contentState.data) ? contentState.data : [];
  if (items.length === 0) return null;

  // The item received is the copy made for the row, so the Chapters screen gets it with its colour
  // already filled in.
  const open = (item: AssignmentSubject) => {
    // `void` marks the result as not awaited: navigation goes ahead without waiting for the event
    // to be sent.
    void analytics(extraActivities ? types.A_EXTRA_ACTIVITIES : types.A_SUBJECT, item);
    navigation.navigate('Chapters', { subject: item, extraActivities });
  };

  return (
    <Section testID={extraActivities ? 'extra-activities-list' : 'subject-list'}>
      <SectionHead>
        <ListTitle>{listTitle}</ListTitle>
        {listSubtitle ? <ListSubtitle>{listSubtitle}</ListSubtitle> : null}
      </SectionHead>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items.map((item) => ({ ...item, color: item.color || DEFAULT_SUBJECT_COLOR }))}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={{ paddingRight: 16 }}
        renderItem={({ item }) => (
          <SubjectCard item={item} extraActivities={extraActivities} handleNavigation={open} />
        )}
      />
    </Section>
  );
};
