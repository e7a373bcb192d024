import type { ShopItem } from '../../types';
import { MarketItemCard } from './MarketItemCard';
import { MarketItemPreview } from './MarketItemPreview';
import { ItemList } from './styles';

export interface MarketItemListProps {
  items: ShopItem[];
  onBuy: (item: ShopItem) => void;
  /** The empty space under the last card. */
  bottomSpace: number;
}

/** The items in the order received: those on sale as cards, those to come as previews. */
export const MarketItemList = ({ items, onBuy, bottomSpace }: MarketItemListProps) => (
  <ItemList testID="market-item-list" style={{ paddingBottom: bottomSpace }}>
    {items.map((item) => {
      if (item.statusItem === 'AVAILABLE')
        return <MarketItemCard key={item.id} item={item} onBuy={onBuy} />;
      if (item.statusItem === 'UNRELEASED') return <MarketItemPreview key={item.id} item={item} />;
      return null;
    })}
  </ItemList>
);
