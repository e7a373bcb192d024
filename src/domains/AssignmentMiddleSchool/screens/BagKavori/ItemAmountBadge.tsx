/*
 * Draws a quantity in a bordered badge, optionally with a darker copy behind it. The copy is
 * rendered first, so the white badge paints over it and leaves just its lower edge visible.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { overlayMark } from '@/ui/overlayMark';
import { gameFont } from '../../gameFonts';
import { InfinitySign } from './drawings';

export interface ItemAmountBadgeProps {
  /** null: an unlimited stock. */
  quantity: number | null;
  /** The darker shadow under the badge. */
  shadow: boolean;
}

/** The white badge with an item's quantity, or the infinity sign for an unlimited stock. */
export const ItemAmountBadge = ({ quantity, shadow }: ItemAmountBadgeProps) => {
  const theme = useTheme() as unknown as Record<string, string>;
  return (
    <View testID="item-amount-badge" {...overlayMark('item-amount')}>
      {shadow ? (
        <View
          testID="item-amount-badge-shadow"
          style={[styles.badge, styles.shadow, { backgroundColor: theme.kavori_color_base_darker }]}
        />
      ) : null}
      <View style={[styles.badge, { borderColor: theme.kavori_color_base_darker }]}>
        {quantity === null ? (
          <View testID="item-amount-infinity">
            <InfinitySign />
          </View>
        ) : (
          <Text style={[styles.text, { color: theme.kavori_color_ink }]}>{quantity}</Text>
        )}
      </View>
    </View>
  );
};

/**
 * A radius of 18 is half the minimum side of 36, so short numbers sit in a circle and longer ones
 * stretch it to a pill. Border and padding take 16 of the width: the 23-wide infinity sign needs
 * 39. The shadow is pinned left and right to follow that width and lowered by 6.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 36,
    minHeight: 36,
    paddingHorizontal: 4,
    borderRadius: 18,
    borderWidth: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: { position: 'absolute', top: 6, left: 0, right: 0, borderWidth: 0 },
  text: { fontFamily: gameFont('kavori_font_family_primary_heavy'), fontSize: 14 },
});
