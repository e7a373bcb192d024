/*
 * Shows the scene's text and starts a timer that calls goToNextScene with no target, so the parent
 * picks the scene's own next number or ends the episode. A new scene object restarts the wait.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { gameFont } from '../../gameFonts';
import type { StoryScene } from '../../types';

export const TRANSITION_MS = 4000;
export const LAST_TRANSITION_MS = 2000;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  text: {
    color: '#FFFFFF',
    fontSize: 22,
    textAlign: 'center',
    paddingHorizontal: 32,
    fontFamily: gameFont('kavori_font_family_primary_heavy'),
  },
});

export interface TransitionSceneProps {
  scene: StoryScene;
  goToNextScene: (target?: number) => void;
}

/** A black screen with a line of text that moves on by itself. */
export const TransitionScene = memo(({ scene, goToNextScene }: TransitionSceneProps) => {
  useEffect(() => {
    const timer = setTimeout(
      () => goToNextScene(),
      scene.last ? LAST_TRANSITION_MS : TRANSITION_MS,
    );
    // Leaving the scene early, by a skip for example, cancels the timer; otherwise it would
    // advance an episode that is already over.
    return () => clearTimeout(timer);
    // One timer per scene shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scene]);
  return (
    <View style={styles.fill} testID="transition-scene">
      <Text style={styles.text}>{scene.transitionText ?? ''}</Text>
    </View>
  );
});
TransitionScene.displayName = 'TransitionScene';
