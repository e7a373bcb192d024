import { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { designTokens as t } from '@/ui/theme/designTokens';
import { gameFont } from '../../gameFonts';
import { playClickSound } from '../../sound/SoundManager';
import { ForwardDrawing } from './drawings';
import { TypedText, type TypedTextHandle } from './TypedText';

/** The height the dialog box keeps at the bottom of the screen. */
export const DIALOG_BOX_HEIGHT = 180;
export const TYPING_DELAY_MS = 40;

const styles = StyleSheet.create({
  box: {
    height: DIALOG_BOX_HEIGHT,
    backgroundColor: t.kavori_color_base_lighter,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  name: {
    alignSelf: 'flex-start',
    backgroundColor: t.kavori_color_primary,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginBottom: 8,
    // The game's ink on its gold: white there would read at under 2:1.
    color: t.kavori_color_ink,
    fontFamily: gameFont('kavori_font_family_primary_heavy'),
  },
  text: {
    fontSize: 16,
    color: t.kavori_color_ink,
    fontFamily: gameFont('game_font_family_primary'),
  },
  forward: { position: 'absolute', right: 16, bottom: 16 },
});

export interface SceneDialogBoxProps {
  dialog: string;
  name?: string;
  /** Shows the forward control. */
  hasForward: boolean;
  onForward: () => void;
  onTypingEnd?: () => void;
}

/** The box with the speaker's name, the typed dialog and the forward control. */
export const SceneDialogBox = memo(
  ({ dialog, name, hasForward, onForward, onTypingEnd }: SceneDialogBoxProps) => {
    const typed = useRef<TypedTextHandle>(null);
    return (
      <View
        style={styles.box}
        testID="scene-dialog-box"
        // Any touch in the box shows the rest of the text before the touch does its own thing.
        onStartShouldSetResponderCapture={() => {
          typed.current?.showAll();
          return false;
        }}
        onStartShouldSetResponder={() => true}
      >
        {name ? (
          <Text style={styles.name} testID="scene-character-name">
            {name}
          </Text>
        ) : null}
        <TypedText
          ref={typed}
          text={dialog}
          delay={TYPING_DELAY_MS}
          onEnd={onTypingEnd}
          style={styles.text}
          testID="scene-dialog-text"
        />
        {hasForward ? (
          <Pressable
            style={styles.forward}
            testID="scene-forward"
            accessibilityRole="button"
            accessibilityLabel={Catalogue.t('gamification.scenes.forward')}
            onPress={() => {
              playClickSound();
              onForward();
            }}
          >
            <ForwardDrawing />
          </Pressable>
        ) : null}
      </View>
    );
  },
);
SceneDialogBox.displayName = 'SceneDialogBox';
