/*
 * Draws a group's children in order in one full-width column, handing the same flags to each of
 * them. Empty entries are skipped, and a group without children leaves an empty frame.
 */
import { View } from 'react-native';
import type { ContentElement } from '../types';
import { BookElement, type ElementFlags } from './BookElement';

export interface AnchoredGroupProps {
  item: ContentElement;
  flags: ElementFlags & { isFirstElementOfPage: boolean; lastText: boolean };
}

/** A group that keeps its children together, centred across the page. */
export const AnchoredGroup = ({ item, flags }: AnchoredGroupProps) => (
  <View testID={`anchored-group-${item.id}`} style={{ width: '100%', alignItems: 'center' }}>
    {(item.children ?? []).map((child, index) =>
      child ? <BookElement key={child.id ?? index} item={child} {...flags} /> : null,
    )}
  </View>
);
