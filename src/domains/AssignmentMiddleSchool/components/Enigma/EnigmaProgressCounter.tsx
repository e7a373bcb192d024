import { useRef, useState } from 'react';
import { type LayoutRectangle, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/stores/redux/rootReducer';
import { designTokens as t } from '@/ui/theme/designTokens';
import { gameFont } from '../../gameFonts';

/** A number with at least two digits. */
export const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 16 },
  slab: {
    position: 'absolute',
    top: 4,
    left: 0,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    backgroundColor: t.game_color_base_darker,
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    backgroundColor: t.game_color_base,
  },
  current: {
    fontSize: 20,
    color: t.kavori_color_ink,
    fontFamily: gameFont('kavori_font_family_primary'),
  },
  rest: {
    fontSize: 16,
    color: t.kavori_color_ink,
    fontFamily: gameFont('kavori_font_family_primary_light'),
  },
});

/** The number the counter shows, and the enigma it was taken for. */
export interface ShownNumber {
  questionId: string | null;
  number: number;
}

/**
 * The enigma's number to show. The progress is reloaded after every answer and then already
 * counts the next enigma: while the answered enigma stays on show, the counter keeps the number
 * it had for it, until the next enigma comes.
 */
export const shownEnigmaNumber = (
  held: ShownNumber | null,
  questionId: string | null,
  answered: boolean,
  current: number,
): ShownNumber =>
  answered && held !== null && held.questionId === questionId
    ? held
    : { questionId, number: current };

export interface EnigmaProgressCounterProps {
  /** The id of the enigma on show. */
  questionId: string | null;
  /** Whether the enigma on show holds its answer. */
  answered: boolean;
}

/** The tab on the question card: this enigma's number over the mission's total. */
export const EnigmaProgressCounter = ({ questionId, answered }: EnigmaProgressCounterProps) => {
  const progress = useSelector((state: RootState) => state.assignmentMiddleSchool.progress.data);
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);
  const held = useRef<ShownNumber | null>(null);
  if (!progress) return null;
  held.current = shownEnigmaNumber(held.current, questionId, answered, progress.current);
  return (
    <View style={styles.holder} testID="enigma-progress-counter">
      {layout ? (
        <View style={[styles.slab, { width: layout.width, height: layout.height }]} />
      ) : null}
      <View style={styles.tab} onLayout={(event) => setLayout(event.nativeEvent.layout)}>
        <Text style={styles.current}>{twoDigits(held.current.number)}</Text>
        <Text style={styles.rest}> / </Text>
        <Text style={styles.rest}>{twoDigits(progress.total)}</Text>
      </View>
    </View>
  );
};
