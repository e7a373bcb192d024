/*
 * Asks for the episode on mount and, when its scenes arrive, copies them to a ref and shows the
 * first. From then on the stage calls goToNextScene, which finds the next scene, shows it, plays
 * its effect and changes the music if the track differs. A last scene or a skip leads to finish:
 * back to the screen before if the chest was taken, or else the chest, whose button sends the
 * reward. The scene is kept both as state, for drawing, and as a ref, so that callbacks read the
 * latest one without being rebuilt.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics, types as events } from '@/analytics';
import type { RootState } from '@/stores/redux/rootReducer';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { designTokens as t } from '@/ui/theme/designTokens';
import { GameErrorState } from '../../components/GameErrorState';
import { ChestReward, RewardModal } from '../../components/Rewards';
import { useGameNavigation } from '../../navigation/gameNavigation';
import { SoundManager, soundList, stopBackground } from '../../sound/SoundManager';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { Reward, ScenesParams, StoryScene } from '../../types';
import { ChestItems } from './ChestItems';
import { Cutscene } from './Cutscene';
import { DialogScene } from './DialogScene';
import { SceneControlBar } from './SceneControlBar';
import { findScene, trackOf } from './sceneRules';
import { TransitionScene } from './TransitionScene';

export { Cutscene } from './Cutscene';
export { CutsceneAnimation } from './CutsceneAnimation';
export { DialogScene } from './DialogScene';
export { SceneControlBar } from './SceneControlBar';
export { SceneDialogBox } from './SceneDialogBox';
export { TransitionScene } from './TransitionScene';

const SCENE_COLOUR = t.kavori_color_ink;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCENE_COLOUR },
  error: { flex: 1, justifyContent: 'center' },
});

/**
 * Null means that the scene leaves the music as it is, undefined that it has none and the music
 * stops, and a string is the address to play.
 */
type Track = string | null | undefined;

const playEffectOf = (scene: StoryScene | undefined) => {
  const effect = scene?.sound?.effectUrl;
  if (effect) SoundManager.getInstance().playSoundEffectFromUrl(effect);
};

/** Plays one episode scene by scene, then offers its chest when it was not taken yet. */
export const ScenesKavori = () => {
  const dispatch = useDispatch();
  const { navigation } = useGameNavigation();
  const { seasonId, episodeId, rewards } = useRoute().params as ScenesParams;
  const received = rewards?.received === true;
  const episode = useSelector((state: RootState) => state.assignmentMiddleSchool.episode);
  const [scene, setScene] = useState<StoryScene | undefined>(undefined);
  const [chestOpen, setChestOpen] = useState(false);
  const [cutsceneReady, setCutsceneReady] = useState(false);
  const current = useRef<StoryScene | undefined>(undefined);
  // The track last started, or undefined after a stop. The control bar reads it to bring the music
  // back on unmute.
  const track = useRef<Track>(undefined);
  const scenes = useRef<StoryScene[]>([]);

  // The ref is compared before it is overwritten, as it still holds the scene being left.
  const show = useCallback((next: StoryScene | undefined) => {
    // A cutscene waits for its media again when it follows a scene of another kind.
    if (next?.template === 'CUTSCENE' && current.current?.template !== 'CUTSCENE') {
      setCutsceneReady(false);
    }
    current.current = next;
    setScene(next);
  }, []);

  useEffect(() => {
    dispatch(actions.getEpisode(seasonId, episodeId));
    return () => {
      // Without this the next episode would mount with the old scenes in the store and begin to
      // play them before its own arrive.
      dispatch(actions.setEpisode({ data: null }));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!Array.isArray(episode.data)) return;
    scenes.current = episode.data;
    const first = episode.data[0];
    // Makes the first scene count as following none, so that a cutscene at the start waits for its
    // media even when the episode is loaded again.
    current.current = undefined;
    show(first);
    playEffectOf(first);
    const firstTrack = trackOf(first);
    if (firstTrack) SoundManager.getInstance().playSoundFromUrl(firstTrack);
    track.current = firstTrack;
  }, [episode.data, show]);

  const finish = useCallback(() => {
    if (received) navigation.goBack();
    else setChestOpen(true);
  }, [navigation, received]);

  const goToNextScene = useCallback(
    (target?: number) => {
      const from = current.current;
      // Looked at before the target, so a choice on a last scene ends the episode even if its
      // number matches a scene.
      if (from?.last === true) {
        stopBackground();
        finish();
        return;
      }
      // A choice's number wins; without one the scene's own next number is used. With no match
      // next is undefined, which empties the stage and stops the music.
      const next = findScene(scenes.current, target ?? from?.nextSceneNumber);
      show(next);
      playEffectOf(next);
      const nextTrack = trackOf(next);
      // Returning here keeps the remembered track. With tracks a, null, a over three scenes, the
      // music starts once and plays through.
      if (nextTrack === null || nextTrack === track.current) return;
      stopBackground();
      if (nextTrack) SoundManager.getInstance().playSoundFromUrl(nextTrack);
      track.current = nextTrack;
    },
    [finish, show],
  );

  const handleSkip = useCallback(() => {
    if (!received) {
      void analytics(events.AMS_SKIP_EPISODE, {
        currentScene: current.current,
        seasonId,
        episodeId,
      });
    }
    finish();
  }, [episodeId, finish, received, seasonId]);

  const takeChest = () => {
    // Closed before the request is sent. If it is refused the callback does not run, the student
    // stays on the scene, and ending it again reopens the chest.
    setChestOpen(false);
    dispatch(
      actions.sendEpisodeRewards(seasonId, episodeId, () => {
        dispatch(actions.getHistory());
        navigation.goBack();
      }),
    );
  };

  const chestRewards = useMemo(
    (): Reward[] => [
      {
        type: 'chest',
        value: '',
        first: true,
        items: [{ type: 'items', items: rewards?.items ?? [] }],
      },
    ],
    [rewards],
  );

  // Reads the ref at call time, so the function keeps its identity and the memoised bar is not
  // drawn again when the track changes.
  const currentTrack = useCallback(() => track.current, []);
  const markReady = useCallback(() => setCutsceneReady(true), []);

  // One element for the scene on show.
  const stage = useMemo(() => {
    if (!scene) return null;
    switch (scene.template) {
      case 'DIALOG':
        // The scene number as key mounts a fresh component for each scene, so state inside it,
        // such as typing progress, does not carry over.
        return <DialogScene key={String(scene.number)} scene={scene} onPress={goToNextScene} />;
      case 'TRANSITION':
        return (
          <TransitionScene key={String(scene.number)} scene={scene} goToNextScene={goToNextScene} />
        );
      case 'CUTSCENE':
        return (
          <Cutscene
            key={String(scene.number)}
            scene={scene}
            onPress={goToNextScene}
            ready={cutsceneReady}
            onReady={markReady}
          />
        );
      default:
        // A template not listed above draws nothing, and the control bar remains the way out.
        return null;
    }
  }, [cutsceneReady, goToNextScene, markReady, scene]);

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render.
  if (episode.loading) return <FullScreenLoader testID="scenes-loader" background={SCENE_COLOUR} />;
  // Scenes that failed to load: the error and its retry on the stage; "Pular" still finishes.
  const failed =
    episode.error !== null &&
    episode.error !== undefined &&
    episode.error !== false &&
    !Array.isArray(episode.data);

  return (
    <View style={styles.screen} testID="scenes-screen">
      <StatusBar barStyle="light-content" backgroundColor={SCENE_COLOUR} />
      {failed ? (
        <View style={styles.error}>
          <GameErrorState
            darkMode
            onPress={() => dispatch(actions.getEpisode(seasonId, episodeId))}
          />
        </View>
      ) : (
        stage
      )}
      <SceneControlBar onSkip={handleSkip} currentTrack={currentTrack} />
      {!received && chestOpen ? (
        <RewardModal
          isVisible
          sound={soundList.achievement}
          shadowBackground={t.kavori_color_ink}
          changeModalVisibility={takeChest}
        >
          <ChestReward chestRewards={chestRewards} showGBlocks={false}>
            <ChestItems items={rewards?.items ?? []} />
          </ChestReward>
        </RewardModal>
      ) : null}
    </View>
  );
};
