/*
 * Draws the highlight colours as a row of buttons and reports the one pressed. It keeps no
 * selection and dispatches nothing, so what a choice means is left to the caller. Title, labels
 * and swatches come from the catalogue and the shared colour list, so an entry added to that list
 * appears here without further changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { designTokens } from '@/ui/theme/designTokens';
import { fontFamily } from '@/ui/theme/fontFamily';
import { colorLabel, highlightColors, type HighlightColor } from '../marks/highlightColors';

export interface HighlightColorListProps {
  /**
   * Receives the whole colour entry rather than its key; the sheet takes the key from it.
   */
  onColorSelected: (color: HighlightColor) => void;
}

/** The title and the row of the four highlight colours, each a swatch above its label. */
export const HighlightColorList = ({ onColorSelected }: HighlightColorListProps) => (
  <View style={styles.frame} testID="highlight-color-list">
    <Text style={styles.title}>
      {Catalogue.t('digitalContent.book.preferences.tabs.highLight')}
    </Text>
    <View style={styles.row}>
      {highlightColors.map((color) => (
        <Pressable
          key={color.key}
          testID={`highlight-color-${color.key}`}
          accessibilityRole="button"
          accessibilityLabel={colorLabel(color)}
          style={styles.option}
          onPress={() => onColorSelected(color)}
        >
          <View style={[styles.swatch, { backgroundColor: color.swatch }]} />
          <Text style={styles.label}>{colorLabel(color)}</Text>
        </Pressable>
      ))}
    </View>
  </View>
);

/**
 * The swatch's radius is half its side, 20 of 40, which makes it a circle; its fill is set inline
 * because it differs per colour. The minimum width of 64 keeps short labels from narrowing their
 * option.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
  title: {
    fontFamily: fontFamily('font_family_primary_heavy'),
    fontSize: 16,
    color: designTokens.color_ink,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  option: { alignItems: 'center', minWidth: 64 },
  swatch: { width: 40, height: 40, borderRadius: 20, marginBottom: 8 },
  label: {
    fontFamily: fontFamily('font_family_primary'),
    fontSize: 14,
    color: designTokens.color_ink,
  },
});
