/*
 * Shows the result of one activity in two forms, chosen by the isProposed param. On mount the
 * screen empties the sub-states it is about to use and then dispatches the load, so data of an
 * activity opened earlier does not show. A chapter report reads the report and the answered
 * questions from the store and shows the hit rate with the list, or an error or empty form; a
 * proposed one shows just the list. Both end with a feedback button whose survey parameters are
 * built from the user and, for a chapter, the report.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { AppConfig } from '@/config/AppConfig';
import { Catalogue } from '@/i18n';
import { useStore } from '@/stores/RootStore';
import { useTheme } from '@/ui/theme/designTokens';
import { AssignmentErrorOrEmpty } from '../../components/AssignmentErrorOrEmpty';
import { FeedbackButton, type SurveyParams } from '../../components/Feedback';
import { darkenSubjectColor, LargeTitleLayout } from '../../components/LayoutKit';
import type { AssignmentRoutesParamList } from '../../navigation';
import { actions, selectAssignment } from '../../store/assignmentSlice';
import type { AssignmentSubject, ChapterReport } from '../../store/types';
import { AnsweredQuestionList } from './AnsweredQuestions';
import { HitRateSection } from './HitRate';
import { Body, Footer } from './styles';

export const REPORT_FORM_ID = 'T9Y0bBYD';

/**
 * A chapter report is loaded by questionnaireCode and a proposed one by assignmentCode; without
 * the code that applies, no request is made.
 */
interface ReportsParams {
  questionnaireCode?: string;
  subject: AssignmentSubject;
  title?: string;
  typeAnalitycs?: string;
  isProposed?: boolean;
  assignmentCode?: string;
}

/**
 * Tells a loaded report from the empty object that the reset stores: {} gives false, and so do
 * null and plain text.
 */
const hasFields = (data: unknown) =>
  data !== null && typeof data === 'object' && Object.keys(data).length > 0;

/** The survey parameters; a proposed report sends only the student's own. */
export const reportSurveyParams = (
  user: { id?: unknown; profileName?: unknown; grades?: { name?: string }[] },
  report: ChapterReport | null,
  isProposed: boolean,
): SurveyParams => {
  // The grade is the name of the first entry; a user without grades gets undefined here.
  const params: SurveyParams = {
    account_id: user.id as number,
    grade: user.grades?.[0]?.name,
    platform: 'mobile',
    profile: user.profileName as string,
  };
  // Also covers a chapter report that has not loaded yet, so the button can be drawn before the
  // data arrives.
  if (isProposed || !report) return params;
  Object.assign(params, {
    lecture: report.lectureName,
    chapter_title: report.title,
    acertos: report.correctAnswers,
    type: report.questionnaireType,
  });
  // An order of 0 or undefined adds no key, while 3 adds chapter_number 3.
  if (report.chapterOrder) params.chapter_number = report.chapterOrder;
  return params;
};

/** How a student did in one activity: the hit rate and the answered questions. */
export const ReportsAssignment = observer(() => {
  const params = useRoute<RouteProp<AssignmentRoutesParamList, 'Reports'>>()
    .params as unknown as ReportsParams;
  const dispatch = useDispatch();
  const theme = useTheme();
  const user = useStore().userStore.userState.data;
  const { reports, answeredQuestions, proposedAnsweredQuestions } = useSelector(selectAssignment);
  // Compared strictly, so a missing param means a chapter report.
  const isProposed = params.isProposed === true;

  useEffect(() => {
    if (isProposed) {
      // A failed load must not show the answers of the assignment opened before.
      dispatch(
        actions.setSubjectProposedAnsweredQuestions({ loading: false, data: [], error: null }),
      );
      if (params.assignmentCode)
        dispatch(actions.getSubjectProposedAnsweredQuestions(params.assignmentCode));
      return;
    }
    // Reset before the load, not after, or the reset would wipe what the request writes. The
    // report is emptied to an object and the list to an array, the shapes the checks below look
    // for.
    dispatch(actions.setReports({ loading: false, data: {}, error: null }));
    dispatch(actions.setAnsweredQuestions({ loading: false, data: [], error: null }));
    // Only the report is requested here, and the retry below does the same; the answered questions
    // are read from their own sub-state.
    if (params.questionnaireCode) dispatch(actions.getReports(params.questionnaireCode));
    // Loads again when the assignment code changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.assignmentCode, params.questionnaireCode]);

  // From here on null means no report, so the code below needs no further check for an empty
  // object.
  const report = (hasFields(reports.data) ? reports.data : null) as ChapterReport | null;
  let body;
  if (isProposed) {
    body = (
      <AnsweredQuestionList
        state={proposedAnsweredQuestions}
        assignmentCode={params.assignmentCode}
      />
    );
  } else {
    // The array check comes first because data is untyped, and a value of another shape counts as
    // an empty list.
    const listed = Array.isArray(answeredQuestions.data) && answeredQuestions.data.length > 0;
    // While either part loads, the sections stay up and draw their own loading forms. Once both
    // have ended, a report with fields, at least one answer and no error are all needed; a report
    // with an empty list therefore falls through to the other form.
    const showing =
      reports.loading ||
      answeredQuestions.loading ||
      (report !== null && !reports.error && listed && !answeredQuestions.error);
    body = showing ? (
      <>
        <HitRateSection state={reports} />
        <AnsweredQuestionList
          state={answeredQuestions}
          assignmentCode={report?.assignmentCode}
          typeAnalitycs={params.typeAnalitycs}
        />
      </>
    ) : (
      <AssignmentErrorOrEmpty
        hasError={reports.error || answeredQuestions.error}
        handleGetData={() =>
          params.questionnaireCode && dispatch(actions.getReports(params.questionnaireCode))
        }
      />
    );
  }

  // The headings swap roles: a proposed report has the subject as its title and a fixed text below
  // it, while a chapter has its own title above the subject.
  return (
    <LargeTitleLayout
      title={isProposed ? params.subject?.name : params.title}
      subtitle={
        isProposed
          ? Catalogue.t('assignment.reportProposed.answeredQuestionsProposed')
          : params.subject?.name
      }
      containerStyle={{ backgroundColor: darkenSubjectColor(params.subject?.color) }}
      backgroundScrollViewBounce={theme.color_ice}
    >
      <Body testID="reports-body">
        {body}
        <SafeAreaView edges={['bottom']}>
          <Footer>
            <FeedbackButton
              formId={REPORT_FORM_ID}
              url={AppConfig.TYPEFORM_URL}
              urlParams={reportSurveyParams(user, report, isProposed)}
            />
          </Footer>
        </SafeAreaView>
      </Body>
    </LargeTitleLayout>
  );
});
