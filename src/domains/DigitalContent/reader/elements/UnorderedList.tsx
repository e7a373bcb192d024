/*
 * Draws an unordered list by picking one item component from the list's type and using it for
 * every child. Each item puts its mark and its own text side by side in a row, then hands its
 * children to ElementList below that row, which is how lists nest inside lists. The three kinds
 * differ in mark, spacing and the options they pass down to their children.
 */
import { View } from 'react-native';
import { Path } from '@/platform/vectorDrawing';
import { LineDrawing } from '@/ui/icons/LineDrawing';
import { useIsTablet } from '../../hooks/useIsTablet';
import type { ContentElement } from '../types';
import { ElementList } from './ElementList';
import { TextElement } from './TextElement';

/**
 * One shape for all item kinds, so that UnorderedList can render any of them with the same props.
 * Bullets use index and count to find the first and last item.
 */
interface ItemProps {
  item: ContentElement;
  index: number;
  count: number;
  listType?: string | null;
}

/**
 * Missing, null or empty children give false, so an item without children mounts no empty nested
 * list.
 */
const hasChildren = (item: ContentElement) =>
  Array.isArray(item.children) && item.children.length > 0;

/**
 * The flex of 1 gives the text the row width left over by the mark, so long text wraps beside the
 * mark and not under it. The frame stays even when there is nothing to write.
 */
const ItemText = ({ item }: { item: ContentElement }) => (
  <View style={{ flex: 1 }}>{item.value || item.tokens ? <TextElement item={item} /> : null}</View>
);

/** An item behind a chevron pointing right. */
export const ChevronListItem = ({ item }: ItemProps) => (
  <View testID={`chevron-item-${item.id}`} style={{ marginTop: 24, paddingHorizontal: 32 }}>
    <View style={{ flexDirection: 'row' }}>
      <View testID="chevron-mark" style={{ paddingTop: 4, marginRight: 8 }}>
        <LineDrawing size={16} color="rgb(34, 36, 42)" testID="chevron-drawing">
          <Path d="M9 6 L15 12 L9 18" />
        </LineDrawing>
      </View>
      <ItemText item={item} />
    </View>
    {hasChildren(item) ? <ElementList data={item.children} /> : null}
  </View>
);

/** An item behind a double chevron pointing right. */
export const DoubleChevronListItem = ({ item }: ItemProps) => {
  // Only the side padding depends on the device: 32 on a tablet, 24 on a phone.
  const isTablet = useIsTablet();
  return (
    <View
      testID={`double-chevron-item-${item.id}`}
      style={{ marginTop: 16, paddingHorizontal: isTablet ? 32 : 24 }}
    >
      <View style={{ flexDirection: 'row' }}>
        <View testID="double-chevron-mark" style={{ paddingTop: 4, marginRight: 8 }}>
          <LineDrawing size={16} color="rgb(102, 110, 117)" testID="double-chevron-drawing">
            <Path d="M6 6 L12 12 L6 18 M12 6 L18 12 L12 18" />
          </LineDrawing>
        </View>
        <ItemText item={item} />
      </View>
      {hasChildren(item) ? <ElementList data={item.children} /> : null}
    </View>
  );
};

/** An item behind a bullet; its children's texts take the list's padding and no break lines. */
export const BulletListItem = ({ item, index, count }: ItemProps) => {
  // Here the device sets the gap between bullets. On a phone, three bullets get top margins of 0,
  // 24 and 24, and only the last adds 24 below; a single bullet is both first and last, so it gets
  // 0 above and 24 below.
  const isTablet = useIsTablet();
  return (
    <View
      testID={`bullet-item-${item.id}`}
      style={{
        marginTop: index === 0 ? 0 : isTablet ? 32 : 24,
        marginBottom: index === count - 1 ? 24 : 0,
      }}
    >
      <View style={{ flexDirection: 'row' }}>
        <View
          testID="bullet-mark"
          style={{
            width: 8,
            height: 8,
            borderRadius: 4,
            backgroundColor: 'rgb(34, 36, 42)',
            marginTop: 8,
            marginRight: 12,
          }}
        />
        <ItemText item={item} />
      </View>
      {hasChildren(item) ? (
        <ElementList
          data={item.children}
          type={item.type}
          removeBreakLine
          removePadding
          addPaddingList
        />
      ) : null}
    </View>
  );
};

/**
 * Only the types that differ from the bullet are listed here; a new item kind needs an entry and
 * must accept ItemProps.
 */
const ITEM_OF: Record<string, typeof BulletListItem> = {
  n3: ChevronListItem,
  n4: DoubleChevronListItem,
};

/** A list of chevron, double-chevron or bullet items by its type. */
export const UnorderedList = ({ item }: { item: ContentElement }) => {
  // A null, empty or unlisted type, such as "qualquer", falls back to the bullet.
  const Item = (item.type && ITEM_OF[item.type]) || BulletListItem;
  const items = item.children ?? [];
  return (
    <View testID={`unordered-list-${item.id}`}>
      {items.map((child, index) =>
        child ? (
          <Item
            key={child.id ?? index}
            item={child}
            index={index}
            count={items.length}
            listType={item.type}
          />
        ) : null,
      )}
    </View>
  );
};
