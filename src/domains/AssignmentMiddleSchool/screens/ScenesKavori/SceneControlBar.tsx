/*
 * Draws the bar over the stage and keeps three records of the mute in step: the slice, the sound
 * manager's two switches and the button's own state. On mount and whenever the stored music
 * setting changes, that setting is applied to sounds and music together. A press waits out the
 * debounce, then flips all of it and, on unmute, starts again whatever track the caller reports at
 * that moment. Skipping silences everything before control goes to the caller.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Catalogue } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { gameFont } from '../../gameFonts';
import { useDebounce } from '../../hooks/useDebounce';
import { SoundManager, soundList } from '../../sound/SoundManager';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import { SkipDrawing, SoundOffDrawing, SoundOnDrawing } from './drawings';

export const MUTE_DEBOUNCE_MS = 500;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    zIndex: 10,
  },
  mute: { width: 60, height: 40, justifyContent: 'center' },
  skip: {
    width: 104,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  skipLabel: {
    color: '#FFFFFF',
    marginLeft: 6,
    fontFamily: gameFont('kavori_font_family_primary_heavy'),
  },
});

export interface SceneControlBarProps {
  onSkip: () => void;
  /** The track to start again when the sound comes back. */
  currentTrack: () => string | null | undefined;
}

/** The mute control and "Pular" over the stage. */
export const SceneControlBar = memo(({ onSkip, currentTrack }: SceneControlBarProps) => {
  const dispatch = useDispatch();
  const musicDisabled = useSelector(
    (state: RootState) => state.assignmentMiddleSchool.userConfig.musicDisabled,
  );
  // Takes the stored value on mount; from then on the toggle below moves it.
  const [muted, setMuted] = useState(musicDisabled);
  // The debounced toggle runs well after the press, so it reads the newest value here and not one
  // caught in an older closure.
  const mutedNow = useRef(muted);
  mutedNow.current = muted;

  // Only the slice and the sound manager hear of it: the stored settings stay as they are.
  const apply = useCallback(
    (value: boolean) => {
      dispatch(actions.setUserConfig({ soundsDisabled: value, musicDisabled: value }));
      const manager = SoundManager.getInstance();
      manager.setDisabledSound(value);
      manager.setDisabledBackground(value);
      // Sounds stop on mute alone. Unmuting changes the stored setting, so the effect below
      // applies false once more after the track has started; a stop there would cut it off.
      if (value) manager.stopAllSounds();
    },
    [dispatch],
  );

  useEffect(() => {
    apply(musicDisabled);
  }, [apply, musicDisabled]);

  const toggle = useDebounce(() => {
    const manager = SoundManager.getInstance();
    if (mutedNow.current) {
      // The switches are lifted before the track is played, since it is started through the same
      // manager they disable.
      apply(false);
      manager.stopAllSounds();
      const track = currentTrack();
      // A scene without music reports null or undefined, and then nothing starts.
      if (track) manager.playSoundFromUrl(track);
    } else {
      apply(true);
    }
    setMuted(!mutedNow.current);
  }, MUTE_DEBOUNCE_MS);

  const skip = () => {
    const manager = SoundManager.getInstance();
    manager.playSoundEffect(soundList.click);
    manager.stopAllSounds();
    onSkip();
  };

  return (
    <View style={styles.bar} pointerEvents="box-none" testID="scene-control-bar">
      <Pressable
        style={styles.mute}
        testID="scene-mute"
        accessibilityRole="button"
        accessibilityLabel={Catalogue.t(
          muted ? 'gamification.scenes.soundOn' : 'gamification.scenes.soundOff',
        )}
        accessibilityState={{ checked: muted }}
        onPress={toggle}
      >
        {muted ? <SoundOffDrawing /> : <SoundOnDrawing />}
      </Pressable>
      <Pressable style={styles.skip} testID="scene-skip" accessibilityRole="button" onPress={skip}>
        <SkipDrawing />
        <Text style={styles.skipLabel}>{Catalogue.t('gamification.scenes.skip')}</Text>
      </Pressable>
    </View>
  );
});
SceneControlBar.displayName = 'SceneControlBar';
