/*
 * Shows the history of proposed assignments for the discipline in the route params. The outer
 * screen supplies the coloured title layout, while the list inside clears the stored history,
 * requests that of the current subject and renders whatever the store then holds. Pressing a row
 * opens its report, marked as proposed. Both components read the subject from the route
 * themselves, so the list takes no props but must render within this route.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';
import { Catalogue } from '@/i18n';
import { useTheme } from '@/ui/theme/designTokens';
import { darkenSubjectColor, LargeTitleLayout, SectionHeader } from '../../components/LayoutKit';
import type { AssignmentRoutesParamList } from '../../navigation';
import { actions, selectAssignment } from '../../store/assignmentSlice';
import type { AssignmentSubject, ProposedHistoryEntry } from '../../store/types';
import { ChapterItemSkeleton } from '../Chapters/components/Skeletons';
import { AnsweredQuestionCard } from '../Reports/AnsweredQuestions';

/**
 * Grows to fill the remaining height, so a short list still has the ice background down to the
 * bottom.
 */
const Body = styled.View`
  flex-grow: 1;
  background-color: ${({ theme }) => theme.color_ice};
`;

const Heading = styled.View`
  margin: 32px 16px 0;
`;

const Rows = styled.View`
  margin: 24px 16px 0;
`;

/**
 * Tolerates a route without params, in which case the title is undefined and nothing is requested.
 */
const subjectOf = (params: unknown): AssignmentSubject | undefined =>
  (params as { subject?: AssignmentSubject } | undefined)?.subject;

/** The proposed assignments of the discipline, each opening its report. */
export const ProposedHistoryList = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const subject = subjectOf(
    useRoute<RouteProp<AssignmentRoutesParamList, 'ReportProposed'>>().params,
  );
  const history = useSelector(selectAssignment).subjectReportProposedAssignment;

  // Clearing comes before the request, so the reset cannot wipe its result. It depends on the id,
  // so a new subject object with the same id does not load again.
  useEffect(() => {
    // A failed load must not show the history of the discipline opened before.
    dispatch(actions.setSubjectReportProposedAssignment({ data: null, error: null }));
    // Compares with undefined and null instead of testing truthiness, so an id of 0 still loads.
    if (subject?.id !== undefined && subject?.id !== null)
      dispatch(actions.getSubjectReportProposedAssignment(subject.id));
  }, [dispatch, subject?.id]);

  // Anything but an array, such as the null set by the reset or an unexpected body, reads as no
  // entries and draws an empty list.
  const entries: ProposedHistoryEntry[] = Array.isArray(history.data) ? history.data : [];
  // Hands over the code under the name assignmentCode together with the whole subject. The rows
  // below always pass isRight, so each card carries the right mark whatever the entry holds.
  const open = (entry: ProposedHistoryEntry) =>
    navigation.navigate('Reports', { assignmentCode: entry.code, subject, isProposed: true });

  return (
    <>
      <Heading>
        <SectionHeader
          title={Catalogue.t('assignment.reportProposed.title')}
          subtitle={Catalogue.t('assignment.reportProposed.subtitle')}
        />
      </Heading>
      {history.loading ? (
        <ChapterItemSkeleton />
      ) : (
        <Rows testID="proposed-history-list">
          {entries.map((entry, at) => (
            <AnsweredQuestionCard
              key={String(entry.id)}
              testID={`proposed-history-row-${at + 1}`}
              title={entry.title}
              subtitle={entry.subtitle}
              isRight
              onPress={() => open(entry)}
            />
          ))}
        </Rows>
      )}
    </>
  );
};

/** The history of the proposed assignments of one discipline. */
export const ReportProposedAssignment = () => {
  // Supplies the colour behind the scroll bounce, the same one the body uses.
  const theme = useTheme();
  const subject = subjectOf(
    useRoute<RouteProp<AssignmentRoutesParamList, 'ReportProposed'>>().params,
  );
  return (
    <LargeTitleLayout
      title={subject?.name}
      subtitle={Catalogue.t('assignment.reportProposed.reportSubtitleHeader')}
      containerStyle={{ backgroundColor: darkenSubjectColor(subject?.color) }}
      backgroundScrollViewBounce={theme.color_ice}
    >
      <Body testID="proposed-history-screen">
        <ProposedHistoryList />
      </Body>
    </LargeTitleLayout>
  );
};
