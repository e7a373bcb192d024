/*
 * Shows the student's highlights from the store in two forms: a sideways row of cards, and a help
 * list that adds the descriptions. Both read through one hook, so they hold the same entries in
 * the same order. The cards don't show the help themselves; a tap only calls the parent's
 * openInfo, and the parent decides where the help appears.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/stores/redux/rootReducer';
import { designTokens } from '@/ui/theme/designTokens';
import { GameCard } from '../../components/GameCard';
import { StarDrawing } from '../../components/reportDrawings';
import { gameFont } from '../../gameFonts';
import { playClickSound } from '../../sound/SoundManager';
import type { Highlight } from '../../types';

const styles = StyleSheet.create({
  list: { paddingLeft: 16, paddingVertical: 24 },
  card: { marginRight: 16 },
  title: {
    fontSize: 12,
    fontWeight: '700',
    color: designTokens.kavori_color_ink,
    fontFamily: gameFont('kavori_font_family_secondary'),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: {
    fontSize: 28,
    color: designTokens.kavori_color_ink,
    fontFamily: gameFont('kavori_font_family_primary_heavy'),
  },
  help: { padding: 24 },
  entry: { marginVertical: 16 },
  entryTitle: {
    fontSize: 16,
    color: designTokens.kavori_color_ink,
    fontFamily: gameFont('kavori_font_family_primary'),
  },
  entryText: {
    fontSize: 14,
    color: designTokens.kavori_color_ink,
    fontFamily: gameFont('kavori_font_family_secondary'),
  },
});

/**
 * Anything but an array, such as null before the load, becomes an empty list, so both components
 * can map without a check. The fallback is made outside the selector on purpose of comparison:
 * inside it, a fresh [] on each call would look like a change and cause needless redraws.
 */
const useHighlights = (): Highlight[] => {
  const data = useSelector((state: RootState) => state.assignmentMiddleSchool.highlights.data);
  return Array.isArray(data) ? data : [];
};

/** The student's figures, side by side; a tap on any opens their help. */
export const HighlightsList = ({ openInfo }: { openInfo?: () => void }) => {
  const highlights = useHighlights();
  // The order field serves as React key and as test id, so it must differ between entries; order 1
  // gives 'highlight-1'. An empty list leaves just the padded scroller.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID="highlights-list"
    >
      {highlights.map((highlight) => (
        <Pressable
          key={highlight.order}
          testID={`highlight-${highlight.order}`}
          accessibilityRole="button"
          style={styles.card}
          onPress={() => {
            playClickSound();
            // The callback is optional: without it a tap still clicks but opens nothing.
            openInfo?.();
          }}
        >
          <GameCard>
            <Text style={styles.title}>{highlight.title}</Text>
            <View style={styles.row}>
              <Text style={styles.value}>{highlight.value}</Text>
              <StarDrawing size={18} />
            </View>
          </GameCard>
        </Pressable>
      ))}
    </ScrollView>
  );
};

/** The help of the figures: each title over its description. */
export const HighlightsHelp = () => {
  const highlights = useHighlights();
  return (
    <View style={styles.help} testID="highlights-help">
      {highlights.map((highlight) => (
        <View key={highlight.order} style={styles.entry}>
          <Text style={styles.entryTitle}>{highlight.title}</Text>
          <Text style={styles.entryText}>{highlight.description}</Text>
        </View>
      ))}
    </View>
  );
};
