/*
 * Loads and draws the result of one at-home assignment. The assignment code from the route goes
 * out in a Redux request, and useOwnReport turns the slice's loading and error values into a
 * phase. That phase decides what is drawn: the report when ready, an empty card while waiting, and
 * no card after a failure.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { BackgroundImage } from '@/domains/DigitalContent/screens/OfflineList/components/BackgroundImage';
import type { RootState } from '@/stores/redux/rootReducer';
import { getReportQuestions } from '../../store/atHome/reportQuestions';
import type { GameStackParamList } from '../../types';
import { ArenaReportFooter } from './components/ArenaReportFooter';
import { ArenaReportHeader } from './components/ArenaReportHeader';
import { ResultCard, wholePercent } from './components/ResultCard';
import { Screen } from './styles';
import { useOwnReport } from './useOwnReport';

const background = require('../../assets/images/challenges-wait-background.png');
const content = { paddingHorizontal: 16, paddingBottom: 24 };

type Props = { route: RouteProp<GameStackParamList, 'ArenaReportAtHome'> };

/** The report of an at-home challenge. */
export function ArenaReportAtHome({ route }: Props) {
  // A missing parameter becomes an empty string, so the request and the hook's key are always
  // strings.
  const assignmentCode = route.params?.assignmentCode ?? '';
  const dispatch = useDispatch();
  const {
    reportQuestion: report,
    loading,
    error,
  } = useSelector((state: RootState) => state.assignmentMiddleSchoolStore.reportQuestions);
  const phase = useOwnReport(
    () => {
      // Returning true tells the hook that a request went out, so it waits for this assignment's
      // answer.
      dispatch(getReportQuestions(assignmentCode));
      return true;
    },
    loading,
    error,
    assignmentCode,
  );
  // The slice can still hold the report of an assignment opened earlier, so its data is used only
  // in the ready phase. In the other phases the header has no title, the card gets null counts and
  // the footer gets 0 points.
  const shown = phase === 'ready' ? report : null;
  return (
    <Screen testID="arena-report-at-home">
      <BackgroundImage source={background}>
        <SafeAreaView style={{ flex: 1 }}>
          <ArenaReportHeader title={shown?.title} subtitle={shown?.authorName} hiddenClose />
          <ScrollView contentContainerStyle={content}>
            {phase === 'failed' ? null : (
              <ResultCard
                counts={
                  shown
                    ? {
                        amount: shown.correctAnswers,
                        total: shown.totalQuestions,
                        hitPercentage: shown.hitPercentage,
                      }
                    : null
                }
              />
            )}
            <ArenaReportFooter points={wholePercent(shown?.hitPercentage) ?? 0} />
          </ScrollView>
        </SafeAreaView>
      </BackgroundImage>
    </Screen>
  );
}
