/*
 * Asks the store for the seasons and the menu, then picks the body under the header from the
 * history slot: skeleton, error with retry, or season list. Playing an episode clicks, logs the
 * event and opens Scenes with the ids and rewards it needs as route params. The bottom bar wraps
 * the result only when the route asks for it.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics, types as events } from '@/analytics';
import { Catalogue } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { BottomBar } from '../../components/BottomBar';
import { GameErrorState } from '../../components/GameErrorState';
import { GameHeader } from '../../components/GameHeader';
import { useGameNavigation } from '../../navigation/gameNavigation';
import { playClickSound } from '../../sound/SoundManager';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { BottomBarRouteParams } from '../../types';
import { BookDrawing } from './drawings';
import type { EpisodeRow } from './EpisodeCard';
import { HistorySkeleton } from './HistorySkeleton';
import { SeasonList } from './SeasonList';

export { EpisodeCard, episodeTitle } from './EpisodeCard';
export { HistorySkeleton } from './HistorySkeleton';
export { SeasonList } from './SeasonList';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * Only null, undefined and false mean "no error"; an empty string or 0 would count as a failure.
 */
const isFailure = (error: unknown) => error !== null && error !== undefined && error !== false;

/** The story: its seasons and their episodes, each with its chest and, when open, play. */
export const HistoryKavori = () => {
  const dispatch = useDispatch();
  const { goTo } = useGameNavigation();
  // A route opened without params has undefined here; the empty object keeps the later read of
  // hasBottomBar from throwing.
  const params = (useRoute().params ?? {}) as BottomBarRouteParams;
  const history = useSelector((state: RootState) => state.assignmentMiddleSchool.history);
  const focused = useIsFocused();

  useEffect(() => {
    // Seasons already in the store are shown as they are, without a second request.
    if (!history.data) dispatch(actions.getHistory());
    // Only on mount: held seasons are not refreshed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once on mount and once on each gain or loss of focus.
  useEffect(() => {
    // The value of focused is not read; it is a dependency only to run the effect again.
    dispatch(actions.getMenu());
  }, [dispatch, focused]);

  const play = useCallback(
    (episode: EpisodeRow) => {
      playClickSound();
      // Not awaited, so the navigation below does not wait for the event to be logged.
      void analytics(events.AMS_WATCH_EPISODE, {
        seasonId: episode.seasonId,
        episodeId: episode.id,
      });
      // Missing reward items become an empty list, and only a literal true counts as received, so
      // null or undefined give false.
      goTo('Scenes', {
        seasonId: episode.seasonId,
        episodeId: episode.id,
        rewards: { items: episode.rewardItems ?? [], received: episode.rewardReceived === true },
      });
    },
    [goTo],
  );

  // Seasons that failed to load, and none held: the error and its retry, not an empty page.
  const failed = isFailure(history.error) && !Array.isArray(history.data);

  // Loading is tested first, so its skeleton covers even held seasons or an earlier error. An
  // error with an array still held falls through to the list.
  const content = (
    <View style={styles.screen} testID="history-screen">
      <GameHeader
        dropShadow
        title={Catalogue.t('gamification.history.title')}
        subtitle={Catalogue.t('gamification.history.subtitle')}
        icon={<BookDrawing />}
      />
      {history.loading ? (
        <HistorySkeleton />
      ) : failed ? (
        <GameErrorState onPress={() => dispatch(actions.getHistory())} />
      ) : (
        <SeasonList seasons={Array.isArray(history.data) ? history.data : []} onPlay={play} />
      )}
    </View>
  );
  return params.hasBottomBar === true ? (
    <BottomBar animation={false}>{content}</BottomBar>
  ) : (
    content
  );
};
