/*
 * Lays the reusable items out as a horizontal row of round buttons and hands the pressed item back
 * to the parent. It holds no state: the parent decides what a press does and when loading starts
 * and ends.
 */
import { ActivityIndicator, ScrollView } from 'react-native';
import { Catalogue } from '@/i18n';
import { SvgUri } from '@/platform/vectorDrawing';
import type { GameItem } from '../../types';
import { Bubble, Section, SectionTitle } from './styles';

export interface ReuseItemsListProps {
  /**
   * Ids must be unique within the list, as they serve as React keys.
   */
  items: GameItem[];
  /**
   * Applies to the whole row: every bubble is disabled and shows a spinner in place of its
   * picture, whichever was pressed.
   */
  loading: boolean;
  onPress: (item: GameItem) => void;
}

/** The items already used on this enigma that may be used on it again. */
export const ReuseItemsList = ({ items, loading, onPress }: ReuseItemsListProps) => (
  <Section testID="bag-reuse" style={{ paddingHorizontal: 0 }}>
    <SectionTitle>{Catalogue.t('gamification.bag.reuse')}</SectionTitle>
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {items.map((item, index) => (
        <Bubble
          key={item.id}
          testID={`bag-reuse-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          disabled={loading}
          onPress={() => onPress(item)}
          style={{ marginLeft: index === 0 ? 16 : 0 }}
        >
          {loading ? (
            <ActivityIndicator testID="bag-reuse-spinner" />
          ) : (
            <SvgUri uri={item.image?.svg ?? null} width={60} height={60} />
          )}
        </Bubble>
      ))}
    </ScrollView>
  </Section>
);
