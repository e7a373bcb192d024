/*
 * Loads one answered question by its id and assignment code and shows it read-only under a header
 * with its number and result. The header comes from the route params, while the body comes from
 * the questions part of the assignment slice, which the request fills. That slice is shared with
 * the answering screen, so it is put back to loading and empty on leaving. A failed request swaps
 * the body for an error state whose retry runs the same load.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StatusBar, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { Catalogue } from '@/i18n';
import { onSystemBack } from '@/platform/systemBack';
import { CloseHeader } from '@/ui/CloseHeader';
import { ErrorIllustration } from '@/ui/EmptyState';
import { ErrorOrEmptyState } from '@/ui/ErrorOrEmptyState';
import { actions, selectAssignment } from '../../store/assignmentSlice';
import type { AnsweredQuestion } from '../../store/types';
import { AnsweredQuestionBody, QuestionClassDetails, QuestionStatusHeader } from './DetailParts';
import { Page, StateBox } from './styles';

const t = Catalogue.t;

interface DetailParams {
  item?: AnsweredQuestion & { headerDetailsVisible?: boolean; index?: number };
  assignmentCode?: string;
}

/** An answered question seen again in full, opened from a report. */
export const QuestionDetailAssignment = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  // Both params are optional. Without an item no request is sent, and the header gets number 0 and
  // false for both flags.
  const { item, assignmentCode } = (useRoute().params ?? {}) as DetailParams;
  const questions = useSelector(selectAssignment).questions;
  const questionId = item?.id;

  const load = () => {
    // Compares with undefined and null instead of testing truthiness, so an id of 0 still loads.
    if (questionId !== undefined && questionId !== null)
      dispatch(actions.getQuestionDetail(questionId, assignmentCode ?? ''));
  };

  useEffect(() => {
    load();
    // Loads again only when the question or the assignment changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [questionId, assignmentCode]);

  useEffect(() => {
    const stop = onSystemBack(() => {
      navigation.goBack();
      // True marks the press as handled, so the default back action does not follow goBack.
      return true;
    });
    return () => {
      stop();
      // Without this reset, the next screen reading the slice would start with this question or
      // its error.
      dispatch(actions.setQuestions({ loading: true, data: {}, error: null }));
    };
  }, [dispatch, navigation]);

  // An error still in the slice is not shown while a request is loading.
  const failed = !questions.loading && Boolean(questions.error);

  return (
    <SafeAreaView edges={['right', 'bottom', 'left']} style={{ flex: 1 }}>
      <StatusBar barStyle="dark-content" />
      <Page testID="question-detail">
        <CloseHeader onPress={() => navigation.goBack()}>
          <QuestionStatusHeader
            questionNumber={typeof item?.index === 'number' ? item.index : 0}
            isCorrect={item?.correct === true}
            isVisible={item?.headerDetailsVisible === true}
          />
        </CloseHeader>
        <ScrollView contentContainerStyle={{ minHeight: height }}>
          {failed ? (
            <StateBox>
              <ErrorOrEmptyState
                hasError={questions.error}
                errorTitle={t('assignment.report.question.error.title')}
                errorDescription={t('assignment.report.question.error.description')}
                errorImage={<ErrorIllustration width={204} height={192} />}
                emptyTitle={t('assignment.report.question.empty.title')}
                emptyDescription={t('assignment.report.question.empty.description')}
                handleGetData={load}
              />
            </StateBox>
          ) : (
            <>
              <QuestionClassDetails state={questions} />
              <AnsweredQuestionBody state={questions} />
            </>
          )}
        </ScrollView>
      </Page>
    </SafeAreaView>
  );
};
