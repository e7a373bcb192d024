/*
 * Lays out two single-line texts on the left and at most one icon button on the right. It holds no
 * state: the flags choose the text colour and the icon, and a press goes straight to the caller.
 * EnigmaQuestion uses it with the options icon to open its settings dialog.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { designTokens as t } from '@/ui/theme/designTokens';
import { widthPercent } from '@/ui/theme/styleHelpers';
import { gameFont } from '../../gameFonts';
import { CloseDrawing, OptionsDrawing } from './drawings';

export interface EnigmaTitleBarProps {
  title: string;
  subtitle: string;
  /** White texts instead of the ink colour. */
  darkMode?: boolean;
  /** No icon. */
  noAction?: boolean;
  /** The close drawing instead of the options drawing. */
  dismiss?: boolean;
  /**
   * Serves both icons, so the caller must give the handler that fits dismiss. It is never called
   * with noAction, as no button is drawn.
   */
  onPress?: () => void;
}

const styles = StyleSheet.create({
  ContainerTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  Title: { fontSize: 20, marginBottom: 8, fontFamily: gameFont('game_font_family_primary_heavy') },
  Subtitle: { fontSize: 14, fontFamily: gameFont('game_font_family_primary') },
});

/** The mission's title and subtitle, with the options (or close) icon at the row's end. */
export const EnigmaTitleBar = ({
  title,
  subtitle,
  darkMode = false,
  noAction = false,
  dismiss = false,
  onPress,
}: EnigmaTitleBarProps) => {
  // Applied inline to both texts because the style sheet is built once and cannot follow the flag.
  const color = darkMode ? t.color_white : t.kavori_color_ink;
  // Caps both texts so that a long title is cut to one line instead of pushing the icon out of the
  // row.
  const maxWidth = widthPercent(78);
  return (
    <View style={styles.ContainerTitle} testID="enigma-title-bar">
      <View>
        <Text numberOfLines={1} style={[styles.Title, { color, maxWidth }]}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[styles.Subtitle, { color, maxWidth }]}>
          {subtitle}
        </Text>
      </View>
      {noAction ? null : (
        <Pressable
          testID={dismiss ? 'enigma-title-close' : 'enigma-title-options'}
          accessibilityRole="button"
          accessibilityLabel={Catalogue.t(
            dismiss ? 'general.close' : 'gamification.configModal.title',
          )}
          onPress={onPress}
        >
          {dismiss ? <CloseDrawing /> : <OptionsDrawing />}
        </Pressable>
      )}
    </View>
  );
};
