/*
 * Draws the answered questions of a report as cards, first those with a complaint and then the
 * full list. The list turns the loaded state into entries, picks out the reported ones and builds
 * both groups with one card helper, whose press records an analytics event and opens the
 * question's detail. While loading or with no entries, placeholder cards replace the full list.
 * The card and its status icon are exported on their own and depend on no store or route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { analytics } from '@/analytics/analytics';
import { Catalogue } from '@/i18n';
import { SectionTitle } from '@/ui/SectionTitle';
import { colorSkeleton, createPlaceholderList, Skeleton } from '@/ui/Skeleton';
import { ActivityCard } from '../../components/LayoutKit';
import { RightMark, WrongMark } from '../../components/QuestionKit';
import { shownText } from '../../components/shownText';
import { suffixedEvent } from '../../store/assignmentWorkers';
import type { AnsweredQuestion, LoadState } from '../../store/types';
import {
  CardRow,
  CardSubtitle,
  CardTexts,
  CardTitle,
  IssueGroup,
  ListBlock,
  NumberBadge,
  NumberText,
} from './styles';

export const AnswerStatusIcon = ({ isRight }: { isRight: boolean }) =>
  isRight ? <RightMark size={24} /> : <WrongMark size={24} />;

/**
 * Leaving out number drops the badge, and issue colours the border and badge. The texts are typed
 * as strings but come from server data, so the card filters them before drawing.
 */
export interface AnsweredQuestionCardProps {
  issue?: boolean;
  number?: number;
  title?: string;
  subtitle?: string;
  isRight: boolean;
  onPress?: () => void;
  testID?: string;
}

export const AnsweredQuestionCard = ({
  issue = false,
  number,
  title,
  subtitle,
  isRight,
  onPress,
  testID,
}: AnsweredQuestionCardProps) => {
  // Whatever the server sent, only text is drawn.
  const shownTitle = shownText(title, undefined);
  // With nothing to show here, the subtitle element is left out altogether, while the title
  // element is drawn in any case.
  const shownSubtitle = shownText(subtitle, undefined);
  return (
    <ActivityCard isFlex borderColor={issue ? '#794C00' : 'transparent'} testID={testID}>
      <CardRow accessibilityRole="button" onPress={onPress}>
        {number !== undefined ? (
          <NumberBadge issue={issue}>
            <NumberText issue={issue}>{number}</NumberText>
          </NumberBadge>
        ) : null}
        <CardTexts>
          {shownSubtitle ? <CardSubtitle>{shownSubtitle}</CardSubtitle> : null}
          <CardTitle numberOfLines={2}>{shownTitle}</CardTitle>
        </CardTexts>
        <AnswerStatusIcon isRight={isRight} />
      </CardRow>
    </ActivityCard>
  );
};

export const AnsweredQuestionCardSkeleton = () => {
  // Bar widths follow the window: at 400 wide they are 120 and 180.
  const { width } = useWindowDimensions();
  return (
    <ActivityCard borderRadius={8} testID="answered-card-skeleton">
      <View>
        <Skeleton
          width={width * 0.3}
          height={21}
          borderRadius={3}
          marginBottom={8}
          primaryColor={colorSkeleton}
        />
        <Skeleton width={width * 0.45} height={13} borderRadius={3} primaryColor={colorSkeleton} />
      </View>
      <View style={{ marginLeft: 16 }}>
        <Skeleton width={32} height={32} borderRadius={16} primaryColor={colorSkeleton} />
      </View>
    </ActivityCard>
  );
};

export const AnsweredQuestionList = ({
  state,
  assignmentCode,
  typeAnalitycs,
}: {
  state: LoadState<unknown>;
  assignmentCode?: string | null;
  typeAnalitycs?: string | null;
}) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Memoised mainly for the fallback: a new empty array on each render would make the issues below
  // recompute each time. Data that is not an array counts as no entries.
  const entries = useMemo(
    () => (Array.isArray(state.data) ? (state.data as AnsweredQuestion[]) : []),
    [state.data],
  );
  // Only a literal true counts; a missing flag or a truthy value such as 1 leaves the question out
  // of the group. It still appears in the full list either way.
  const issues = useMemo(() => entries.filter((entry) => entry.hasComplaint === true), [entries]);

  // The index passed on is the number drawn on the pressed card, counted from 1, not an array
  // position.
  const open = (item: AnsweredQuestion, index: number) => {
    // A falsy event name means nothing is recorded, but the detail opens all the same. The
    // analytics call is not awaited, so navigation does not wait for it.
    const event = suffixedEvent('A_QUESTION_REPORT', typeAnalitycs);
    if (event) void analytics(event, { questionId: item.id, assignmentCode });
    navigation.navigate('QuestionDetail', {
      item: { ...item, headerDetailsVisible: true, index },
      assignmentCode,
    });
  };

  // A reported question is drawn twice, numbered by its place in each group. If the third and
  // fifth of five questions have complaints, they are cards 1 and 2 among the issues and 3 and 5
  // in the full list; the prefix keeps their test IDs apart, as in issue-card-1 and
  // answered-card-3.
  const card = (item: AnsweredQuestion, number: number, issue: boolean) => (
    <AnsweredQuestionCard
      key={`${issue ? 'issue' : 'all'}-${item.id}`}
      testID={`${issue ? 'issue' : 'answered'}-card-${number}`}
      issue={issue}
      number={number}
      title={item.statement}
      subtitle={item.content?.name}
      isRight={item.correct}
      onPress={() => open(item, number)}
    />
  );

  // The issue group also checks loading, so entries kept from an earlier load do not show above
  // the placeholders during a new one.
  return (
    <ListBlock testID="answered-question-list">
      {issues.length > 0 && !state.loading ? (
        <IssueGroup>
          <SectionTitle noPaddingLeft>
            {Catalogue.t('assignment.question.issueReported.title')}
          </SectionTitle>
          {issues.map((item, at) => card(item, at + 1, true))}
        </IssueGroup>
      ) : null}
      {state.loading || entries.length === 0 ? (
        <>
          <Skeleton width={150} height={24} marginBottom={32} primaryColor={colorSkeleton} />
          {createPlaceholderList(5).map(({ id }) => (
            <AnsweredQuestionCardSkeleton key={id} />
          ))}
        </>
      ) : (
        <>
          <SectionTitle noPaddingLeft>
            {Catalogue.t('assignment.question.allQuestions')}
          </SectionTitle>
          {entries.map((item, at) => card(item, at + 1, false))}
        </>
      )}
    </ListBlock>
  );
};
