/*
 * Draws a bag entry as stacked absolute layers: a shadow, the picture box and the badge. The
 * caller's flags set its size and whether it can be pressed, and a press hands the whole entry
 * back through `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { SvgUri } from '@/platform/vectorDrawing';
import type { ItemQuantity } from '../../types';
import { ItemAmountBadge } from './ItemAmountBadge';

export interface BagItemBoxProps {
  entry: ItemQuantity;
  tablet: boolean;
  fromMarket: boolean;
  onPress: (entry: ItemQuantity) => void;
}

/** One cell of the bag's grid: the item's picture in its box, with its quantity badge. */
export const BagItemBox = memo(({ entry, tablet, fromMarket, onPress }: BagItemBoxProps) => {
  const theme = useTheme() as unknown as Record<string, string>;
  const { width } = useWindowDimensions();
  // The divisors assume four columns on a tablet and two otherwise, so the grid's `columns` must
  // agree with `tablet`. A 400-wide phone gives 400 / 2 - 24 = 176.
  const size = tablet ? width / 4 - 32 : width / 2 - 24;
  // Two reasons block a press, but only `useAtMission` outside the market also dims the cell to
  // 0.5.
  const disabled = fromMarket || entry.item.useAtMission;
  // The badge's bottom adds 7 because the cell is 7 taller than the box, to leave room for the
  // shadow.
  const inset = tablet ? 0 : 10;
  return (
    <Pressable
      testID={`bag-item-${entry.item.id}`}
      accessibilityRole="button"
      accessibilityLabel={entry.item.name}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress(entry)}
      style={{ width: size, height: size + 7, opacity: disabled && !fromMarket ? 0.5 : 1 }}
    >
      {fromMarket ? null : (
        <View
          testID="bag-item-shadow"
          style={[
            styles.box,
            { top: 7, width: size, height: size, backgroundColor: theme.kavori_color_base_darker },
          ]}
        />
      )}
      <View
        style={[
          styles.box,
          { width: size, height: size, backgroundColor: theme.game_color_base ?? '#FBF1E1' },
        ]}
      >
        <SvgUri uri={entry.item.image?.svg ?? null} width={size / 2} height={size / 2} />
      </View>
      <View style={{ position: 'absolute', right: inset, bottom: inset + 7 }}>
        <ItemAmountBadge quantity={entry.quantity} shadow={!fromMarket} />
      </View>
    </Pressable>
  );
});
// The arrow function inside `memo` gets no name of its own for React's tools to show.
BagItemBox.displayName = 'BagItemBox';

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    top: 0,
    borderWidth: 5,
    borderColor: '#FFFFFF',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
