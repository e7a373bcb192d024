/*
 * Hosts the question flow for one questionnaire and decides what its body shows. The questionnaire
 * code in the route params drives everything: with a code, the question body, footer and both
 * sheets mount; without one, the screen either requests a proposed assignment or shows the no-code
 * state. When the requested code reaches the store, it is written back into the route params, and
 * the next render takes the with-code path. Flags shared by the header, body, footer and sheets
 * live here as state and are handed down through the context.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { QuestionsContainer } from '../../components/ActivitiesStyles';
import { IssueReportSheet, type IssueReportHandle } from '../../components/IssueReport';
import { darkenSubjectColor } from '../../components/LayoutKit';
import type { AssignmentParamList } from '../../navigation';
import { actions, selectAssignment } from '../../store/assignmentSlice';
import { ProposedLoading } from './ProposedLoading';
import { NoCode, QuestionBody } from './QuestionBody';
import { QuestionFooter } from './QuestionFooter';
import { QuestionsContext, type QuestionsContextValue } from './QuestionsContext';
import { QuestionsHeader } from './QuestionsHeader';
import type { QuestionsRouteParams } from './questionState';
import { ReviewVideoSheet } from './ReviewVideoSheet';

const PROPOSED_SUFFIX = '_PROPOSED_ASSIGNMENTS';

/** A flag setter that leaves the value as it is when called without one. */
const setterOf =
  (set: (value: boolean) => void) =>
  (value?: boolean): void => {
    if (value !== undefined) set(value);
  };

/** One questionnaire, question by question, up to its report. */
export const QuestionsAssignment = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AssignmentParamList, 'Questions'>>();
  // Memoised so that a route without params yields the same empty object on each render; the
  // effect below depends on this identity. The cast checks nothing, so fields can still be missing
  // at run time.
  const params = useMemo(
    () => (route.params ?? {}) as unknown as QuestionsRouteParams,
    [route.params],
  );
  const { subjectProposedAssignment } = useSelector(selectAssignment);
  const code = params.questionnaireCode ?? null;
  // Only the proposed-assignment banner composes a proposed assignment; any other row without
  // a code shows the no-questions state instead of writing a questionnaire nobody asked for.
  const composes = useRef(code === null && params.typeAnalitycs === PROPOSED_SUFFIX).current;
  // Set before the request goes out, so a second run of the mount effect on the same instance, as
  // in React's strict mode, does not request another assignment.
  const asked = useRef(false);

  const [showExplanation, setShowExplanation] = useState(false);
  const [showReview, setShowReview] = useState(false);
  const [doScroll, setDoScroll] = useState(false);
  const [footerInset, setFooterInset] = useState(0);
  // Null until a code exists, because the issue sheet mounts only then.
  const issueSheet = useRef<IssueReportHandle>(null);

  useEffect(() => {
    if (composes && !asked.current) {
      asked.current = true;
      dispatch(actions.getSubjectProposedAssignment(params.subject.id));
    }
    // Once, as the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the answer to this screen's own request is taken, not one left from an earlier one.
  const sawLoading = useRef(false);
  // Waits for loading to turn true and then false before trusting the data. With loading false and
  // an old code in the store, sawLoading is still false and nothing happens; after true, then
  // false with code "X", the params receive "X". A failure or an answer without a code leaves the
  // loading body in place.
  useEffect(() => {
    if (!composes || code !== null) return;
    if (subjectProposedAssignment.loading) {
      sawLoading.current = true;
      return;
    }
    const next = (subjectProposedAssignment.data as { questionnaireCode?: string } | null)
      ?.questionnaireCode;
    if (sawLoading.current && !subjectProposedAssignment.error && next) {
      // Changes the params in place instead of navigating, so the screen stays mounted. The new
      // code then stops this effect at its first guard.
      navigation.setParams({ ...params, questionnaireCode: next } as never);
    }
  }, [subjectProposedAssignment, composes, code, navigation, params]);

  // React keeps state setters and refs stable, so the four values are the only dependencies, and
  // consumers get a new object only when one of them changes.
  const context = useMemo<QuestionsContextValue>(
    () => ({
      showExplanation,
      handleShowExplanation: setterOf(setShowExplanation),
      showReview,
      handleShowReview: setterOf(setShowReview),
      doScroll,
      handleDoScroll: setterOf(setDoScroll),
      // Does nothing while the sheet is not mounted.
      handleToggleIssueReported: () => issueSheet.current?.openIssueReported(),
      footerInset,
      handleFooterInset: setFooterInset,
    }),
    [showExplanation, showReview, doScroll, footerInset],
  );

  const color = darkenSubjectColor(params.subject?.color);
  // The code is tested first because composes is fixed at mount and stays true after the proposed
  // code has arrived.
  let body;
  if (code !== null) body = <QuestionBody questionnaireCode={code} />;
  else if (composes) body = <ProposedLoading />;
  else body = <NoCode />;

  return (
    <QuestionsContext.Provider value={context}>
      <SafeAreaView edges={['right', 'bottom', 'left']} style={{ flex: 1, backgroundColor: color }}>
        <StatusBar barStyle="light-content" backgroundColor={color} />
        <QuestionsContainer testID="questions-screen">
          <QuestionsHeader />
          {body}
          {code !== null ? (
            <>
              <ReviewVideoSheet />
              <QuestionFooter />
              <IssueReportSheet ref={issueSheet} questionnaireCode={code} />
            </>
          ) : null}
        </QuestionsContainer>
      </SafeAreaView>
    </QuestionsContext.Provider>
  );
};
QuestionsAssignment.displayName = 'QuestionsAssignment';
