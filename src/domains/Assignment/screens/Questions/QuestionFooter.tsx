/*
 * Draws the bottom bar of the question screen and carries out its actions. QuestionFooter decides
 * whether there is a question to act on, slides the bar in or out, and picks its content by
 * whether the question in the store has an answer. Sending an answer or moving on goes through
 * dispatched actions, while the explanation, the scrolling and the review sheet are switched
 * through the questions context. The measured height of the bar also goes to that context, so the
 * body knows how much room to leave. QuestionFeedback relies on the checks QuestionFooter makes
 * before rendering it.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/analytics/analytics';
import { types } from '@/analytics/types';
import { Catalogue } from '@/i18n';
import { Path, Svg } from '@/platform/vectorDrawing';
import { Button } from '@/ui/Button';
import { useTheme } from '@/ui/theme/designTokens';
import { ExplanationIcon, letterOf } from '../../components/QuestionKit';
import type { AssignmentParamList } from '../../navigation';
import { actions, selectAssignment } from '../../store/assignmentSlice';
import { suffixedEvent } from '../../store/assignmentWorkers';
import type { AssignmentQuestion } from '../../store/types';
import { useQuestionsContext } from './QuestionsContext';
import {
  allAnswered,
  entriesOf,
  hasQuestion,
  positionOf,
  questionOf,
  type QuestionsRouteParams,
} from './questionState';
import {
  CorrectLabel,
  CorrectLetter,
  CorrectRow,
  Emoji,
  EXPLANATION_RISE,
  ExplanationButton,
  ExplanationLabel,
  FeedbackTexts,
  FeedbackTitle,
  Footer,
  FooterRow,
  Spacer,
} from './styles';

const t = Catalogue.t;

const NextIcon = () => (
  <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
    <Path
      d="M9 5 L16 12 L9 19"
      stroke="white"
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * The cast through unknown only changes the static type. Nothing is checked at run time, so
 * optional params still need their own guards where they are read.
 */
const useParams = () =>
  useRoute<RouteProp<AssignmentParamList, 'Questions'>>().params as unknown as QuestionsRouteParams;

/** Before the answer: "Revisar" when the activity has a review video, and "Responder". */
export const AnswerButtons = () => {
  const dispatch = useDispatch();
  const params = useParams();
  const context = useQuestionsContext();
  const { selectedAnswer, questions, questionnaires, questionReview } =
    useSelector(selectAssignment);

  const review = () => {
    void analytics(types.A_QUESTION_REVIEW, { questionnaireCode: params.questionnaireCode });
    // The sheet opens before any data is requested, so it can appear while the video is still
    // loading.
    context.handleShowReview(true);
    const data = questionReview.data as Record<string, unknown> | null;
    // An empty object counts as not loaded, because that is what the cleanup in QuestionFooter
    // leaves in the store. Once the data has keys, pressing again just reopens the sheet without a
    // second request.
    if (params.questionnaireCode && (!data || Object.keys(data).length === 0)) {
      dispatch(actions.getQuestionReview(params.questionnaireCode));
    }
  };

  const answer = () => {
    context.handleShowExplanation(false);
    context.handleDoScroll(false);
    // Both values are compared with null rather than tested for truthiness, which also narrows
    // their types for the action. The explanation and scroll flags above are already reset by the
    // time this returns.
    if (selectedAnswer.markedOption === null || selectedAnswer.questionId === null) return;
    // The current question and the list travel with the answer, and a missing suffix is passed as
    // null.
    dispatch(
      actions.sendAnswer(
        { markedOption: selectedAnswer.markedOption, questionId: selectedAnswer.questionId },
        questions.data,
        questionnaires.data,
        params.typeAnalitycs ?? null,
      ),
    );
  };

  return (
    <FooterRow>
      {params.showReview ? (
        <Button
          type="tertiary"
          size="large"
          label={t('assignment.question.footer.review')}
          iconLeft={<ExplanationIcon />}
          onPress={review}
        />
      ) : (
        <View />
      )}
      <Button
        testID="question-answer"
        size="large"
        label={t('assignment.question.footer.answer')}
        loading={selectedAnswer.loading}
        disabled={selectedAnswer.markedOption === null || selectedAnswer.loading}
        onPress={answer}
      />
    </FooterRow>
  );
};

/** After the answer: right or wrong, the explanation button and the way on. */
export const QuestionFeedback = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useParams();
  const context = useQuestionsContext();
  const { width } = useWindowDimensions();
  const { questions, questionnaires, finishLoading } = useSelector(selectAssignment);
  // The cast is sound because QuestionFooter renders this component after hasQuestion has accepted
  // the same store value. Rendering it elsewhere would need that check first.
  const question = questionOf(questions.data) as AssignmentQuestion;
  const answer = question.answer;
  const entries = entriesOf(questionnaires);
  const done = allAnswered(entries);
  const position = positionOf(entries, question.id);
  // The button is hidden on the last entry while another one is still open. With 3 entries and
  // position 2, it appears only if all are answered. A question missing from the list has position
  // -1, which differs from 2, so the button stays.
  const hasNext = done || position !== entries.length - 1;
  // Covers both a reload of the list and the finishing request. While it is true the button is
  // disabled and its visible label is blank, but the accessibility label remains.
  const busy = questionnaires.loading || finishLoading;
  const code = question.assignment?.code ?? '';
  const suffix = params.typeAnalitycs;
  // Comes after the hooks, so their order is the same in every render, and narrows the answer for
  // the handlers and markup below.
  if (!answer) return null;

  const explain = () => {
    const event = suffixedEvent('A_EXPLANATION', suffix);
    // No event name comes back for a question opened without a suffix, and then nothing is logged.
    if (event) void analytics(event, { questionId: answer.questionId });
    context.handleShowExplanation(true);
  };

  const next = () => {
    // While some entry is open, this moves to the neighbour in list order, whether or not that
    // neighbour is already answered. Finishing is reached only when every entry is answered.
    if (!done) {
      context.handleShowExplanation(false);
      context.handleDoScroll(true);
      // Position -1 gives index 0, so a question outside the list leads to the first entry. Past
      // the end the value is undefined and nothing is requested.
      const following = entries[position + 1];
      if (following) dispatch(actions.getQuestionById(code, following.id));
      return;
    }
    const finishEvent = suffixedEvent('A_QUESTION_FINISH', suffix);
    if (finishEvent) void analytics(finishEvent, { assignmentCode: code });
    dispatch(
      actions.finishQuestionnaire(code, () => {
        // Runs inside the callback handed to finishQuestionnaire, so that action decides when the
        // report opens. The subject is spread here, making its fields separate event parameters,
        // but it is passed whole to the Reports screen below.
        const reportEvent = suffixedEvent('A_CHAPTER_REPORT', suffix);
        if (reportEvent) {
          void analytics(reportEvent, {
            questionnaireCode: params.questionnaireCode,
            ...params.subject,
            typeAnalitycs: suffix,
          });
        }
        // The report is a screen of the inner stack, under this modal.
        navigation.navigate('AssignmentRoutes', {
          screen: 'Reports',
          params: {
            questionnaireCode: params.questionnaireCode,
            subject: params.subject,
            title: question.assignment?.title,
            typeAnalitycs: suffix,
          },
        });
      }),
    );
  };

  return (
    <>
      {context.showExplanation ? null : (
        <ExplanationButton
          testID="question-explanation-button"
          accessibilityRole="button"
          onPress={explain}
        >
          <ExplanationIcon />
          <ExplanationLabel>{t('assignment.question.explanation')}</ExplanationLabel>
        </ExplanationButton>
      )}
      <FooterRow>
        <FeedbackTexts>
          <Emoji size={width <= 320 ? 25 : 40}>
            {t(
              answer.correct
                ? 'assignment.question.emoji.correct'
                : 'assignment.question.emoji.wrong',
            )}
          </Emoji>
          <View>
            {answer.correct ? (
              <FeedbackTitle>{t('assignment.question.messageCorrect')}</FeedbackTitle>
            ) : (
              <>
                <FeedbackTitle>{t('assignment.question.messageWrongTitle')}</FeedbackTitle>
                <CorrectRow>
                  <CorrectLabel>{t('assignment.question.messageWrongSubtitle')}</CorrectLabel>
                  <CorrectLetter>
                    <CorrectLabel testID="question-correct-letter">
                      {letterOf(answer.correctOption)}
                    </CorrectLabel>
                  </CorrectLetter>
                </CorrectRow>
              </>
            )}
          </View>
        </FeedbackTexts>
        <Spacer />
        {hasNext ? (
          <Button
            testID="question-next"
            size="large"
            label={done && !busy ? t('assignment.question.footer.finish') : ''}
            accessibilityLabel={t(
              done ? 'assignment.question.footer.finish' : 'assignment.question.footer.next',
            )}
            iconRight={<NextIcon />}
            loading={busy}
            disabled={busy}
            onPress={next}
          />
        ) : null}
      </FooterRow>
    </>
  );
};

/** The footer that slides in once a question is shown. */
export const QuestionFooter = () => {
  const dispatch = useDispatch();
  const theme = useTheme();
  const context = useQuestionsContext();
  const { height } = useWindowDimensions();
  const { questions, questionnaires, toggleQuestionFooter } = useSelector(selectAssignment);
  // Starts one window height down, which puts the bar below the visible area. The ref keeps the
  // first value across renders, so a running slide is not reset.
  const offset = useRef(new Animated.Value(height)).current;
  const [footerHeight, setFooterHeight] = useState(0);

  useEffect(() => {
    // An offset of 0 is the resting place at the bottom edge, and the window height hides the bar.
    // Only a transform is animated, which the native driver supports; a layout property such as
    // bottom would not work with it.
    const slide = Animated.timing(offset, {
      toValue: toggleQuestionFooter ? 0 : height,
      duration: 250,
      useNativeDriver: true,
    });
    slide.start();
    // Stops a slide still under way when the toggle or the window height changes, so two
    // animations never drive the same value.
    return () => slide.stop();
  }, [toggleQuestionFooter, height, offset]);

  useEffect(
    () => () => {
      // Runs on unmount. It empties the review data, so the next visit requests its own video
      // instead of showing the one loaded here.
      dispatch(actions.setQuestionReview({ loading: true, data: {}, error: null }));
    },
    [dispatch],
  );

  const question = questionOf(questions.data);
  // An empty list hides the bar only once loading has ended. During a reload the bar therefore
  // stays, and its button can show the busy state.
  const shown = !(
    !hasQuestion(question) ||
    questions.error ||
    questionnaires.error ||
    (!questionnaires.loading && entriesOf(questionnaires).length === 0)
  );
  // The body's scroller ends above the footer and the floating "Explicação", so that nothing in
  // it (the complaint row, the last option) lies under them.
  const floats = shown && !!question.answer && !context.showExplanation;
  // For a bar 120 high, the inset is 120 before the answer, 120 plus EXPLANATION_RISE while the
  // explanation button floats above it, and 120 again once the explanation is open. A hidden bar
  // gives 0, which returns the space to the body.
  const inset = shown && toggleQuestionFooter ? footerHeight + (floats ? EXPLANATION_RISE : 0) : 0;
  const { handleFooterInset } = context;
  useEffect(() => handleFooterInset(inset), [inset, handleFooterInset]);

  // Must stay below the hooks, because the bar can come and go while this component remains
  // mounted. The inset effect above still runs and reports 0.
  if (!shown) return null;
  const answer = question.answer;
  // The background and the edge follow the same three cases: right, wrong and not yet answered,
  // the last with a transparent edge.
  const tint = answer
    ? answer.correct
      ? theme.color_success_lightest
      : theme.color_danger_lightest
    : theme.color_white;
  const edge = answer
    ? answer.correct
      ? theme.color_success_lighter
      : theme.color_danger_lighter
    : 'transparent';

  return (
    <Animated.View
      testID="question-footer"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        transform: [{ translateY: offset }],
      }}
    >
      <Footer
        tint={tint}
        edge={edge}
        answered={!!answer}
        onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
      >
        {answer ? <QuestionFeedback /> : <AnswerButtons />}
      </Footer>
    </Animated.View>
  );
};
