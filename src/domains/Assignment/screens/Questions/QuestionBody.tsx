/*
 * Runs the answering of one question: it loads the question and then its questionnaire's list,
 * tracks the marked option and scrolls to the explanation when that is shown. Redux holds the
 * question, the list and the selected answer, while the mark on screen is local state that is
 * written to Redux with each choice. The effects depend on their order, as the question's arrival
 * triggers the list request and also clears the previous mark, selection and explanation. When
 * there is no question to show, an empty state replaces the scroll view, but the component and its
 * effects stay mounted, so a retry can resume the sequence.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { Button } from '@/ui/Button';
import { EmptyIllustration, EmptyState, ErrorIllustration } from '@/ui/EmptyState';
import { colorSkeleton, createPlaceholderList, Skeleton } from '@/ui/Skeleton';
import { LeftArrow } from '../../components/HeaderBackButton';
import { Box } from '../../components/LayoutKit';
import {
  QuestionExplanation,
  QuestionHtml,
  QuestionOptions,
  ReportIcon,
  StatusBadge,
} from '../../components/QuestionKit';
import { actions, selectAssignment } from '../../store/assignmentSlice';
import { QuestionPicker } from './QuestionPicker';
import { useQuestionsContext } from './QuestionsContext';
import {
  emptyCaseOf,
  entriesOf,
  hasQuestion,
  positionOf,
  questionOf,
  type EmptyCase,
} from './questionState';
import {
  ComplaintBadge,
  ComplaintRow,
  ComplaintText,
  OptionsBlock,
  QuestionBlock,
  QuestionTitle,
} from './styles';

const t = Catalogue.t;
const EXPLANATION_SCROLL_DELAY_MS = 350;

/** The placeholder of a question: its title, four text bars and four options. */
export const QuestionSkeleton = () => {
  // Bars are shares of the window width: at 400 they measure 360, 280, 320 and 160.
  const { width } = useWindowDimensions();
  return (
    <QuestionBlock testID="question-skeleton">
      <Skeleton width={190} height={25} marginBottom={16} primaryColor={colorSkeleton} />
      {[0.9, 0.7, 0.8, 0.4].map((share) => (
        <Skeleton
          key={share}
          width={width * share}
          height={16}
          marginBottom={8}
          primaryColor={colorSkeleton}
        />
      ))}
      <OptionsBlock>
        {createPlaceholderList(4).map(({ id }) => (
          <Box key={id}>
            <Skeleton width={width * 0.7} height={18} primaryColor={colorSkeleton} />
          </Box>
        ))}
      </OptionsBlock>
    </QuestionBlock>
  );
};

/** What stands in for the question after a 404, a failure or an empty answer. */
export const QuestionEmptyState = ({
  kind,
  onRetry,
}: {
  /**
   * Null means there is a question to show, so callers must rule it out first. Kinds other than
   * "notFound" and "error" fall to the last branch, which offers no button.
   */
  kind: Exclude<EmptyCase, null>;
  onRetry: () => void;
}) => {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  let content;
  if (kind === 'notFound') {
    content = (
      <EmptyState
        image={<EmptyIllustration width={194} height={135} />}
        title={t('assignment.question.empty.emptyState.title')}
        description={t('assignment.question.empty.emptyState.description')}
      >
        <Button
          iconLeft={<LeftArrow size={16} />}
          label={t('assignment.question.empty.emptyState.button')}
          onPress={() => navigation.goBack()}
        />
      </EmptyState>
    );
  } else if (kind === 'error') {
    content = (
      <EmptyState
        image={<ErrorIllustration width={194} height={135} />}
        title={t('assignment.question.empty.error.title')}
        description={t('assignment.question.empty.error.description')}
      >
        <Button label={t('assignment.empty.error.button')} onPress={onRetry} />
      </EmptyState>
    );
  } else {
    content = (
      <EmptyState
        image={<EmptyIllustration width={194} height={135} />}
        title={t('assignment.question.empty.title')}
        description={t('assignment.question.empty.description')}
      />
    );
  }
  // The height follows the window: 800 gives 650.
  return (
    <View testID={`question-empty-${kind}`} style={{ height: height - 150 }}>
      {content}
    </View>
  );
};

/** A row opened without a questionnaire code: there is nothing to answer. */
export const NoCode = () => <QuestionEmptyState kind="notFound" onRetry={() => undefined} />;

/** The scrolling body: the picker, the question, its explanation and the complaint row. */
export const QuestionBody = observer(({ questionnaireCode }: { questionnaireCode: string }) => {
  const dispatch = useDispatch();
  // This comes from a MobX store, which is why the component is an observer. The question and the
  // list come from Redux.
  const userId = useStore().userStore.userState.data.id;
  const { questions, questionnaires } = useSelector(selectAssignment);
  const context = useQuestionsContext();
  const scroll = useRef<ScrollView>(null);
  // Holds the id of the highlighted option. It must change together with the selected answer in
  // Redux, as choose and the reset effect do.
  const [marked, setMarked] = useState<string | null>(null);
  // The explanation's wrapper sits directly in the scroll content, so its layout y can serve as a
  // scroll offset. It is 0 until the first layout.
  const [explanationY, setExplanationY] = useState(0);
  const question = questionOf(questions.data);
  // The questionnaire's list is asked for once the first question is there, and again after a
  // retry when its own request had failed. The body stays mounted through the error state.
  const [listPending, setListPending] = useState(true);

  // Whether this screen's question request has started: only its end can mean "no question".
  const questionAsked = useRef(false);

  useEffect(() => {
    // A ref is enough, as nothing drawn depends on it. It keeps an idle, empty slice at mount from
    // being taken for an answer without a question.
    if (questions.loading) questionAsked.current = true;
    if (listPending && !questions.loading && hasQuestion(questions.data)) {
      // Lowering the flag before the request keeps later changes of the question from asking for
      // the list again.
      setListPending(false);
      dispatch(actions.getQuestionnaires(questionnaireCode));
    }
    // A failure, or an answer that is no question, leaves no list to wait for.
    const noQuestion = questionAsked.current && !questions.loading && !hasQuestion(questions.data);
    if (questions.error || noQuestion) dispatch(actions.setQuestionnaires({ loading: false }));
  }, [questions, listPending, dispatch, questionnaireCode]);

  useEffect(() => {
    // Raises the flag once the question is loading again after the list failed. The effect above
    // then asks for the list when that question arrives.
    if (questionnaires.error && !questionnaires.loading && questions.loading) setListPending(true);
  }, [questions.loading, questionnaires.error, questionnaires.loading]);

  useEffect(() => {
    dispatch(actions.getQuestions(questionnaireCode));
    // Puts the shared slice back to loading and empty, so the next screen that reads it does not
    // start with this question or list.
    return () => {
      dispatch(actions.setToggleQuestionFooter(false));
      dispatch(actions.setQuestionnaires({ loading: true, data: [], error: null }));
      dispatch(actions.setQuestions({ loading: true, data: {}, error: null }));
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    dispatch(actions.setToggleQuestionFooter(!questions.loading));
    // While a question loads, the old mark and explanation flag stay as they are; they are cleared
    // when loading ends.
    if (questions.loading) return;
    setMarked(null);
    context.handleShowExplanation(false);
    dispatch(actions.setSelectedAnswer({ questionId: null, markedOption: null }, null));
    // The jump to the top happens only if the context asks for it.
    if (context.doScroll) scroll.current?.scrollTo({ y: 0, animated: false });
    // A question that finished loading starts over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [questions]);

  useEffect(() => {
    if (!context.showExplanation) return undefined;
    // With the explanation at 900 the view scrolls to 750, leaving some of the question above it.
    // A new layout position restarts the timer, so the scroll uses the measured place and not the
    // initial 0.
    const timer = setTimeout(
      () => scroll.current?.scrollTo({ y: explanationY - 150, animated: true }),
      EXPLANATION_SCROLL_DELAY_MS,
    );
    // Cancels the pending scroll if the explanation is hidden, moves or unmounts first.
    return () => clearTimeout(timer);
  }, [context.showExplanation, explanationY]);

  const choose = (id: string) => {
    // Choosing the marked option again takes the mark off. With "2" marked, pressing "2" clears
    // both the local mark and the stored answer, while pressing "3" replaces them.
    if (marked === id) {
      setMarked(null);
      dispatch(actions.setSelectedAnswer({ questionId: null, markedOption: null }, null));
      return;
    }
    dispatch(actions.setToggleQuestionFooter(true));
    dispatch(
      actions.setSelectedAnswer(
        { questionId: question.id ?? null, markedOption: id },
        question.assignment?.code ?? null,
      ),
    );
    setMarked(id);
  };

  // This early return has to stay below every hook, since React needs the same hooks to run on
  // each render.
  const emptyCase = emptyCaseOf(questions, questionnaires);
  if (emptyCase) {
    return (
      <QuestionEmptyState
        kind={emptyCase}
        onRetry={() => dispatch(actions.getQuestions(questionnaireCode))}
      />
    );
  }

  // A negative position means the question is not in the list, for instance before the list has
  // arrived, and the title then shows 1. Position 4 shows 5.
  const position = positionOf(entriesOf(questionnaires), question.id);
  // Ids are compared as strings, so 12 and "12" match. A complaint by someone else leaves the
  // report row available to this user.
  const reported = question.complaint && String(question.complaint.creatorId) === String(userId);

  return (
    <ScrollView
      ref={scroll}
      testID="question-body"
      style={{ marginBottom: context.footerInset }}
      contentContainerStyle={{ paddingBottom: 24 }}
    >
      <QuestionPicker />
      {questions.loading ? (
        <QuestionSkeleton />
      ) : (
        <QuestionBlock>
          <QuestionTitle>
            {t('assignment.question.title', { current: position < 0 ? 1 : position + 1 })}
          </QuestionTitle>
          <QuestionHtml html={question.statement} />
          <OptionsBlock>
            <QuestionOptions
              state={questions}
              selectedOption={marked}
              handleSelectedOption={choose}
            />
          </OptionsBlock>
        </QuestionBlock>
      )}
      {context.showExplanation && question.answer ? (
        <View onLayout={(event) => setExplanationY(event.nativeEvent.layout.y)}>
          <QuestionExplanation data={question.answer} />
        </View>
      ) : null}
      {questions.loading ? null : reported ? (
        <ComplaintBadge>
          <StatusBadge
            status="warning"
            size="medium"
            icon={<ReportIcon />}
            label={t('assignment.general.youIssueReported')}
          />
        </ComplaintBadge>
      ) : (
        <ComplaintRow
          testID="question-report"
          accessibilityRole="button"
          onPress={context.handleToggleIssueReported}
        >
          <ReportIcon />
          <ComplaintText>{t('assignment.question.issueReported.labelAction')}</ComplaintText>
        </ComplaintRow>
      )}
    </ScrollView>
  );
});
