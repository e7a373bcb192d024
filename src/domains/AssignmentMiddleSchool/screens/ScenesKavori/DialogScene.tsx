/*
 * Draws a dialog scene in layers: the scenario, the speaker, the dialog box and, last, the
 * choices. The box types the text and reports when it is done, which is what lets the choices
 * appear. A scene without choices moves on through the box's forward button, calling onPress with
 * no target. A scene with choices hides that button and passes the chosen number instead.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SvgUri } from '@/platform/vectorDrawing';
import { designTokens as t } from '@/ui/theme/designTokens';
import { GameCard } from '../../components/GameCard';
import { gameFont } from '../../gameFonts';
import { useIsTablet } from '../../hooks/useIsTablet';
import { playClickSound } from '../../sound/SoundManager';
import type { StoryScene } from '../../types';
import { DIALOG_BOX_HEIGHT, SceneDialogBox } from './SceneDialogBox';
import { characterInEvidence } from './sceneRules';

/**
 * The choices layer stops at the top of the dialog box, so the text stays readable beneath the
 * question's answers.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  box: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  choices: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: DIALOG_BOX_HEIGHT,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  choice: { marginVertical: 8 },
  choiceText: {
    fontSize: 16,
    color: t.kavori_color_ink,
    textAlign: 'center',
    fontFamily: gameFont('kavori_font_family_primary_heavy'),
  },
});

export interface SceneProps {
  scene: StoryScene;
  /**
   * The target is the number of the chosen scene, or is left out when the dialog simply goes
   * forward.
   */
  onPress: (target?: number) => void;
}

/** A dialog: the scenario, the speaker over the box, the typed text and then its choices. */
export const DialogScene = memo(({ scene, onPress }: SceneProps) => {
  const { width, height } = useWindowDimensions();
  const tablet = useIsTablet();
  // Raised when the box reports the end of typing, and kept for as long as this component stays
  // mounted.
  const [typed, setTyped] = useState(false);
  const speaker = characterInEvidence(scene);
  // A missing list counts as no choices, which gives the scene its forward button.
  const choices = scene.outgoingScenes ?? [];
  // The height above the dialog box, from which the speaker is sized. With 500 points of room the
  // figure is 400 high and 250 wide. Its base lies 40 points below the box's upper edge, and the
  // box is drawn later, so it covers the figure's foot.
  const room = height - DIALOG_BOX_HEIGHT;
  // The speaker's side counts only on a tablet. On a phone, or with any other position, the figure
  // is centred; as it is absolutely positioned, alignSelf does this when neither left nor right is
  // set.
  const side =
    tablet && speaker?.position === 'LEFT'
      ? { left: 0 }
      : tablet && speaker?.position === 'RIGHT'
        ? { right: 0 }
        : { alignSelf: 'center' as const };
  return (
    <View style={styles.fill} testID="dialog-scene">
      <Image
        source={{ uri: scene.scenario?.image?.png }}
        style={styles.stage}
        resizeMode="cover"
        testID="dialog-scenario"
      />
      {speaker?.image?.svg ? (
        <View
          testID="dialog-character"
          style={{
            position: 'absolute',
            bottom: DIALOG_BOX_HEIGHT - 40,
            height: room * 0.8,
            minHeight: room * 0.3,
            width: room * 0.5,
            ...side,
          }}
        >
          <SvgUri uri={speaker.image.svg} width="100%" height="100%" />
        </View>
      ) : null}
      <View style={styles.box}>
        <SceneDialogBox
          dialog={scene.dialog ?? ''}
          name={speaker?.name}
          hasForward={choices.length === 0}
          onForward={() => onPress()}
          onTypingEnd={() => setTyped(true)}
        />
      </View>
      {typed && choices.length > 0 ? (
        <View style={styles.choices} testID="dialog-choices">
          {choices.map((choice) => (
            <Pressable
              key={`${choice.number}-${choice.text}`}
              style={styles.choice}
              accessibilityRole="button"
              testID={`dialog-choice-${choice.number}`}
              onPress={() => {
                // The click is started before the handler, which may replace this scene.
                playClickSound();
                // This number also forms part of the key and the test id, so it should differ
                // between a scene's choices.
                onPress(choice.number);
              }}
            >
              <GameCard altContainerColor radiusValue={12} customStyle={{ width: width - 64 }}>
                <Text style={styles.choiceText}>{choice.text}</Text>
              </GameCard>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});
DialogScene.displayName = 'DialogScene';
