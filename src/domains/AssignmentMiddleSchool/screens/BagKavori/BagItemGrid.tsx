/*
 * Pads the entries to full rows, then renders them in a list that does not scroll itself; real
 * cells become pressable boxes and blanks become empty views. A chosen entry goes straight to
 * `onChoose`.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Platform, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { navigationBarHeight } from '@/platform/navigationBar';
import type { ItemQuantity } from '../../types';
import { BagItemBox } from './BagItemBox';
import { fillGrid, isBlank, type BlankCell } from './fillGrid';
import { SectionTitle } from './styles';

export interface BagItemGridProps {
  items: ItemQuantity[];
  columns: number;
  tablet: boolean;
  fromMarket: boolean;
  onChoose: (entry: ItemQuantity) => void;
}

/**
 * `isBlank` tells the two apart, and must run before `item.item` is read, since a blank has no
 * item.
 */
type Cell = ItemQuantity | BlankCell;

/** The student's items in a grid of fixed columns, the last row filled with blank cells. */
export const BagItemGrid = ({ items, columns, tablet, fromMarket, onChoose }: BagItemGridProps) => {
  // `fillGrid` returns new objects, so without the memo a plain re-render would give the memoised
  // boxes new `entry` props. Five items in two columns become six cells.
  const cells = useMemo(() => fillGrid(items, columns), [items, columns]);
  const renderItem = useCallback(
    ({ item }: { item: Cell }) =>
      isBlank(item) ? (
        <View testID={item.key} style={{ flex: 1 }} />
      ) : (
        <View style={{ flex: 1, alignItems: 'center', marginBottom: 16 }}>
          <BagItemBox entry={item} tablet={tablet} fromMarket={fromMarket} onPress={onChoose} />
        </View>
      ),
    [tablet, fromMarket, onChoose],
  );
  // `key={columns}` remounts the list when the count changes, because FlatList does not allow
  // `numColumns` to change while mounted.
  return (
    <View testID="bag-item-grid">
      <SectionTitle>{Catalogue.t('gamification.bag.subtitle')}</SectionTitle>
      <FlatList
        key={columns}
        data={cells}
        numColumns={columns}
        scrollEnabled={false}
        keyExtractor={(cell) => (isBlank(cell) ? cell.key : String(cell.item.id))}
        renderItem={renderItem}
        contentContainerStyle={{
          paddingBottom: Platform.OS === 'android' ? navigationBarHeight() : 40,
        }}
      />
    </View>
  );
};
