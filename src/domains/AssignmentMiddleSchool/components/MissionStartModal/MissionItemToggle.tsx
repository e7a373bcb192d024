/*
 * Draws one item of the picker as a checkbox, with its picture and, in the corner, either a check
 * mark or the stock left. The mark is local state flipped by each press; the parent hears only the
 * item's id through addItemUsage and sends no mark back. A started mission overrides that state:
 * its entries show as checked and take no presses.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from '@/platform/vectorDrawing';
import { designTokens } from '@/ui/theme/designTokens';
import { gameFont } from '../../gameFonts';
import { InfinitySign } from '../../screens/BagKavori/drawings';
import { playClickSound } from '../../sound/SoundManager';
import type { GameItem } from '../../types';
import { CheckMarkDrawing } from './drawings';

/** One entry of the item picker: a bag entry, or an equipped item alone. */
export interface PickerEntry {
  item: GameItem;
  /** null: an unlimited stock, drawn as the bag draws it. */
  quantity?: number | null;
}

export interface MissionItemToggleProps {
  data: PickerEntry;
  /**
   * The id arrives on marking and on unmarking alike, with nothing to tell the two apart, so a
   * receiver that tracks the choice has to toggle it too.
   */
  addItemUsage: (itemId: string) => void;
  alreadyStarted: boolean;
}

const styles = StyleSheet.create({
  toggle: { width: 80, height: 80, marginRight: 12, justifyContent: 'center' },
  corner: { position: 'absolute', right: 0, bottom: 0 },
  pill: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: {
    fontSize: 12,
    color: designTokens.kavori_color_ink,
    fontFamily: gameFont('game_font_family_primary_heavy'),
  },
});

/** An item of the bag that the student marks to take into the mission. */
export const MissionItemToggle = ({
  data,
  addItemUsage,
  alreadyStarted,
}: MissionItemToggleProps) => {
  const [marked, setMarked] = useState(false);
  // Only an exact 0 counts as out of stock. A null quantity (unlimited) and an absent one (an
  // equipped item alone) leave the entry enabled unless the mission has already started.
  const disabled = alreadyStarted || data.quantity === 0;
  const id = String(data.item.id);
  // The picture is optional; without it an empty 70 by 70 box keeps the row's spacing.
  const svg = data.item.image?.svg;

  return (
    <Pressable
      testID={`mission-item-${id}`}
      accessibilityRole="checkbox"
      accessibilityLabel={data.item.name}
      aria-checked={marked || alreadyStarted}
      aria-disabled={disabled}
      disabled={disabled}
      style={styles.toggle}
      onPress={() => {
        playClickSound();
        // The updater form flips the latest value, so two quick presses end where they began.
        setMarked((value) => !value);
        addItemUsage(data.item.id);
      }}
    >
      <View style={{ opacity: disabled ? 0.5 : 1 }} testID={`mission-item-${id}-picture`}>
        {svg ? (
          <SvgUri uri={svg} width={70} height={70} />
        ) : (
          <View style={{ width: 70, height: 70 }} />
        )}
      </View>
      <View style={styles.corner}>
        {marked || alreadyStarted ? (
          <CheckMarkDrawing />
        ) : (
          <View style={styles.pill} testID={`mission-item-${id}-quantity`}>
            {data.quantity === null ? (
              <View testID={`mission-item-${id}-infinity`}>
                <InfinitySign />
              </View>
            ) : (
              <Text style={styles.quantity}>{data.quantity ?? ''}</Text>
            )}
          </View>
        )}
      </View>
    </Pressable>
  );
};
