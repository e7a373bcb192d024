/*
 * Draws a bordered box with an icon and a translated title above the explanation, an HTML string
 * handed unchanged to HtmlRender. It holds no state and does not look at the string, so the caller
 * decides when to mount it: with empty data the box and its title would still be drawn.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { HtmlRender } from '@/ui/HtmlRender';
import { designTokens as t } from '@/ui/theme/designTokens';
import { gameFont } from '../../gameFonts';
import { ExplanationIconDrawing } from './drawings';

const styles = StyleSheet.create({
  box: {
    marginTop: 32,
    padding: 16,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: t.kavori_color_base,
    backgroundColor: t.kavori_color_base_lighter,
  },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: {
    marginLeft: 8,
    fontSize: 20,
    color: t.kavori_color_ink,
    fontFamily: gameFont('game_font_family_primary_heavy'),
  },
});

/** The answer's explanation, shown on request once the enigma is answered. */
export const EnigmaExplanation = ({ data }: { data: string }) => (
  <View style={styles.box} testID="enigma-explanation">
    <View style={styles.title}>
      <ExplanationIconDrawing />
      <Text style={styles.label}>{Catalogue.t('gamification.general.explanation')}</Text>
    </View>
    <HtmlRender data={data} />
  </View>
);
