/*
 * Draws a centred, wrapping row of item pictures, each 48 by 48 with a quantity badge. An item's
 * SVG is preferred, and its PNG is used when there is no SVG address. The id serves as the React
 * key, so it must be unique within the list. A quantity of 3 reads "x3"; a missing one leaves just
 * "x".
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from '@/platform/vectorDrawing';
import { designTokens as t } from '@/ui/theme/designTokens';
import type { ItemQuantity } from '../../types';

/**
 * The badge's negative offsets let it hang 4 points over the picture's lower right corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 8 },
  item: { margin: 6 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: t.color_white,
  },
  quantity: { fontSize: 12, fontWeight: 'bold', color: t.kavori_color_ink },
});

/** The episode's chest items, each with its quantity. */
export const ChestItems = ({ items }: { items: ItemQuantity[] }) => (
  <View style={styles.row} testID="episode-chest-items">
    {items.map(({ item, quantity }) => (
      <View key={String(item.id)} style={styles.item} testID={`episode-chest-item-${item.id}`}>
        {item.image?.svg ? (
          <SvgUri uri={item.image.svg} width={48} height={48} />
        ) : (
          <Image source={{ uri: item.image?.png }} style={{ width: 48, height: 48 }} />
        )}
        <View style={styles.badge}>
          <Text style={styles.quantity}>{`x${quantity ?? ''}`}</Text>
        </View>
      </View>
    ))}
  </View>
);
