/*
 * Draws the arena: a header and a scrolling challenge list over a backdrop, wrapped in the bottom
 * bar when the route asks for it. The screen passes no records to the list; it dispatches
 * `getAllQuestions` each time it gains focus and on each pull. From the store it reads only
 * whether a reload is running over a list already held, which drives the pull indicator.
 */
import { type RouteProp, useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { I18n } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { useTheme } from '@/ui/theme/useTheme';
import { BOTTOM_BAR_HEIGHT, BottomBar } from '../../components/BottomBar';
import { GameHeader } from '../../components/GameHeader';
import { getAllQuestions } from '../../store/atHome/questionChallenge';
import type { GameStackParamList } from '../../types';
import { ArenaChallengeList } from './components/ArenaChallengeList';
import { ArenaDrawing } from './components/arenaDrawings';
import { Backdrop, Screen } from './styles';

const background = require('../../assets/images/challenges-background.png');
const content = { padding: 16, paddingBottom: 32 };
// Under the bar the list ends above it, so that its last card can be scrolled clear of the bar.
const contentOverBar = { ...content, paddingBottom: content.paddingBottom + BOTTOM_BAR_HEIGHT };

/** The arena: the student's teacher challenges. */
export function ArenaKavori({ route }: { route: RouteProp<GameStackParamList, 'Arena'> }) {
  const dispatch = useDispatch();
  const theme = useTheme();
  // The params may be undefined, and only a strict `true` brings the bar. The same flag picks the
  // padding and the wrapper below, so the two must stay in step.
  const hasBottomBar = route.params?.hasBottomBar === true;
  // While the list shows, a pull draws the white indicator until the reload ends.
  const refreshing = useSelector(
    ({ assignmentMiddleSchoolStore: { questionChallenge } }: RootState) =>
      questionChallenge.loading &&
      !questionChallenge.error &&
      Array.isArray(questionChallenge.questionsChallenge) &&
      questionChallenge.questionsChallenge.length > 0,
  );

  // The stable callback matters: a new function on each render would run the effect again while
  // focused, and since the reload changes the store this screen reads, that could fetch over and
  // over.
  useFocusEffect(
    useCallback(() => {
      dispatch(getAllQuestions());
    }, [dispatch]),
  );

  const screen = (
    <Screen testID="arena-screen">
      <Backdrop source={background} resizeMode="cover">
        <GameHeader
          dropShadow
          title={I18n.t('gamification.arena.title')}
          subtitle={I18n.t('gamification.arena.subtitle')}
          icon={<ArenaDrawing name="swords" size={40} color={theme.kavori_color_ink} />}
        />
        <ScrollView
          testID="arena-scroll"
          contentContainerStyle={hasBottomBar ? contentOverBar : content}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              tintColor={theme.color_white}
              colors={[theme.kavori_color_secondary]}
              onRefresh={() => dispatch(getAllQuestions())}
            />
          }
        >
          <ArenaChallengeList />
        </ScrollView>
      </Backdrop>
    </Screen>
  );
  // `animation={false}` goes with the bar; without the flag the screen stands on its own, with the
  // smaller padding.
  return hasBottomBar ? <BottomBar animation={false}>{screen}</BottomBar> : screen;
}
