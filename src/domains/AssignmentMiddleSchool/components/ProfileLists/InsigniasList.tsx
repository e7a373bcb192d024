/*
 * Lists the insignias held in the store, with won and locked ones told apart by the card's fill. A
 * card measures itself on layout and then draws a slightly taller shape behind itself, which shows
 * as a darker lower edge. The list starts no request of its own and is empty until the store holds
 * an array.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';
import { SvgUri } from '@/platform/vectorDrawing';
import type { RootState } from '@/stores/redux/rootReducer';
import { gameFont } from '../../gameFonts';
import type { Insignia } from '../../types';

/**
 * The card's height is fixed at 88, so its shadow is 92 tall; the extra 4 hang into the holder's
 * bottom margin of 16 without moving the next card. The texts take the width left beside the
 * picture, so long ones wrap there.
 */
const styles = StyleSheet.create({
  block: { padding: 16 },
  holder: { marginBottom: 16 },
  card: {
    height: 88,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 16,
  },
  shadow: { position: 'absolute', borderRadius: 16 },
  picture: {
    width: 50,
    height: 60,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontFamily: gameFont('kavori_font_family_primary_heavy') },
  subtitle: {
    fontSize: 14,
    fontWeight: '300',
    fontFamily: gameFont('kavori_font_family_secondary'),
  },
});

type Frame = { x: number; y: number; width: number; height: number };

const InsigniaCard = ({ insignia }: { insignia: Insignia }) => {
  const theme = useTheme() as unknown as Record<string, string>;
  // Null until the card's first layout, which is why the shadow is missing from the first render.
  // Being absolutely positioned, the shadow does not alter the card's frame once drawn.
  const [frame, setFrame] = useState<Frame | null>(null);
  // A locked insignia uses the dark base colour. In a theme without that colour it falls back to
  // the darker one, which is also the shadow's, so card and edge then look alike.
  const fill = insignia.available
    ? theme.kavori_color_base
    : (theme.kavori_color_base_dark ?? theme.kavori_color_base_darker);
  // The shadow comes before the card in the tree, so the card is painted over it.
  return (
    <View style={styles.holder} testID={`insignia-${insignia.id}`}>
      {frame ? (
        <View
          style={[
            styles.shadow,
            {
              left: frame.x,
              top: frame.y,
              width: frame.width,
              height: frame.height + 4,
              backgroundColor: theme.kavori_color_base_darker,
            },
          ]}
        />
      ) : null}
      <View
        testID={`insignia-${insignia.id}-card`}
        style={[styles.card, { backgroundColor: fill }]}
        onLayout={(event) => setFrame({ ...event.nativeEvent.layout })}
      >
        <View style={styles.picture}>
          <SvgUri uri={insignia.image?.svg ?? null} width={50} height={60} />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: theme.kavori_color_ink }]}>{insignia.title}</Text>
          <Text style={[styles.subtitle, { color: theme.kavori_color_ink }]}>
            {insignia.subtitle}
          </Text>
        </View>
      </View>
    </View>
  );
};

/** Every insignia of the game, won or still to win. */
export const InsigniasList = () => {
  const badges = useSelector((state: RootState) => state.assignmentMiddleSchool.badges.data);
  return (
    <View style={styles.block} testID="insignias-list">
      {(Array.isArray(badges) ? badges : []).map((insignia) => (
        <InsigniaCard key={String(insignia.id)} insignia={insignia} />
      ))}
    </View>
  );
};
