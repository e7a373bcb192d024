/*
 * Loads and draws the result of one live challenge and offers a survey about it in a modal. The
 * questionnaire code goes out as a Redux action, and useOwnReport turns the slice's state into a
 * phase that gates the report, the result card and the error toast. The signed-in user comes from
 * the MobX store and is joined with the report to fill the survey's parameters.
 */
import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Modal, ScrollView } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { AppConfig } from '@/config/AppConfig';
import { BackgroundImage } from '@/domains/DigitalContent/screens/OfflineList/components/BackgroundImage';
import { I18n } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { useStore } from '@/stores/RootStore';
import { useTheme } from '@/ui/theme/useTheme';
import { showToast } from '@/ui/toast';
import { createUrlParameters, TypeformView } from '@/ui/TypeformView';
import { actions as gameActions } from '../../store/assignmentMiddleSchoolSlice';
import type { GameStackParamList, MissionReport } from '../../types';
import { ArenaDrawing } from '../ArenaKavori/components/arenaDrawings';
import { ArenaReportFooter } from './components/ArenaReportFooter';
import { ArenaReportHeader } from './components/ArenaReportHeader';
import { countOf, ResultCard, wholePercent } from './components/ResultCard';
import { SurveyLabel, SurveyLink, SurveyPanel } from './components/styles';
import { Screen } from './styles';
import { useOwnReport } from './useOwnReport';

/** The live report's satisfaction survey. */
export const LIVE_REPORT_FORM = 'dYhUtdPZ';

/**
 * Just the user fields the survey needs. All are optional, and a missing one is sent as an empty
 * value so that the parameter list keeps its shape; only the first grade is used.
 */
interface SurveyUser {
  id?: number;
  profileName?: string;
  grades?: { name?: string }[];
}

/** The survey's parameters in their order, each name and value encoded. */
export const liveReportSurveyParams = (
  user: SurveyUser | null | undefined,
  report: Pick<MissionReport, 'title' | 'hitPercentage'> | null,
): string =>
  createUrlParameters({
    account_id: user?.id ?? '',
    grade: user?.grades?.[0]?.name ?? '',
    platform: 'mobile',
    profile: user?.profileName ?? '',
    acertos: wholePercent(report?.hitPercentage) ?? '',
    magna_title: report?.title ?? '',
  });

const background = require('../../assets/images/challenges-wait-background.png');
const content = { paddingHorizontal: 16, paddingBottom: 24 };

type Props = { route: RouteProp<GameStackParamList, 'ArenaReport'> };

/** The report of a live challenge, with its survey. */
export const ArenaReportKavori = observer(function ArenaReportKavori({ route }: Props) {
  // A missing route parameter becomes an empty code, which the request callback below treats as
  // nothing to ask for.
  const questionnaireCode = route.params?.questionnaireCode ?? '';
  const dispatch = useDispatch();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { userStore } = useStore();
  // Read inside the observer, so the component renders again when the user data changes.
  const user = userStore.userState.data;
  const { data, loading, error } = useSelector(
    (state: RootState) => state.assignmentMiddleSchool.arenaReport,
  );
  const [surveyVisible, setSurveyVisible] = useState(false);
  // The third argument reduces the slice's error to a boolean: null, undefined and false mean no
  // error, while any other value, even an empty string, counts as a failure.
  const phase = useOwnReport(
    () => {
      // Returning false tells the hook that no request was made, so there is no answer to wait for
      // and the report already in the slice is shown.
      if (!questionnaireCode) return false;
      dispatch(gameActions.getArenaReport(questionnaireCode));
      return true;
    },
    loading,
    error !== null && error !== undefined && error !== false,
    questionnaireCode,
  );
  // Data in the slice may belong to another challenge until this screen's own request has been
  // answered, so it is let through only when ready.
  const report: MissionReport | null = phase === 'ready' ? (data ?? null) : null;
  // A report that failed to load says so, as the at-home report does, rather than read as a zero.
  useEffect(() => {
    // The effect depends on the phase alone, so the toast appears once on entering the failed
    // phase and not on each render.
    if (phase === 'failed') {
      showToast({ type: 'error', text: I18n.t('gamification.general.error') });
    }
  }, [phase]);
  // Used twice below, as the number of right answers and as part of the total, since the live
  // report gives wrong answers instead of a total: 7 right and 3 wrong give 7 of 10.
  const correct = countOf(report?.correctAnswers);

  // Rebuilt on each render. If the survey is opened before the report is ready, the score and
  // title parameters are empty; they fill in once it arrives.
  const surveyParams = liveReportSurveyParams(user, report);

  // The survey link stays available in every phase, including after a failure. The form is mounted
  // only while the modal is visible, so each opening starts a new one; closing it, submitting it
  // and the system back action all clear the same flag.
  return (
    <Screen testID="arena-report-live">
      <BackgroundImage source={background}>
        <SafeAreaView style={{ flex: 1 }}>
          <ArenaReportHeader title={report?.title} subtitle={report?.subtitle} hiddenClose />
          <ScrollView contentContainerStyle={content}>
            <SurveyLink accessibilityRole="button" onPress={() => setSurveyVisible(true)}>
              <ArenaDrawing name="survey" size={16} color={theme.color_white} />
              <SurveyLabel>{I18n.t('gamification.arena.report.csat')}</SurveyLabel>
            </SurveyLink>
            {phase === 'failed' ? null : (
              <ResultCard
                counts={
                  report
                    ? {
                        amount: correct,
                        total: countOf(report.wrongAnswers) + correct,
                        hitPercentage: report.hitPercentage,
                      }
                    : null
                }
              />
            )}
            <ArenaReportFooter points={wholePercent(report?.hitPercentage) ?? 0} />
          </ScrollView>
        </SafeAreaView>
      </BackgroundImage>
      <Modal
        transparent
        animationType="slide"
        visible={surveyVisible}
        onRequestClose={() => setSurveyVisible(false)}
      >
        <SurveyPanel notch={insets.top > 20}>
          {surveyVisible ? (
            <TypeformView
              testID="arena-report-survey"
              url={AppConfig.TYPEFORM_URL}
              formId={LIVE_REPORT_FORM}
              urlParams={surveyParams}
              onClose={() => setSurveyVisible(false)}
              onSubmit={() => setSurveyVisible(false)}
            />
          ) : null}
        </SurveyPanel>
      </Modal>
    </Screen>
  );
});
