import { Image } from 'react-native';
import type { ShopItem } from '../../types';
import { PreviewBadge } from './drawings';
import { ItemName, PreviewBadgeCorner, PreviewCard } from './styles';

/** An item still to come: its picture and name under the preview badge, with no price. */
export const MarketItemPreview = ({ item }: { item: ShopItem }) => (
  <PreviewCard testID={`market-preview-${item.id}`}>
    <PreviewBadgeCorner>
      <PreviewBadge />
    </PreviewBadgeCorner>
    {item.image?.png ? (
      <Image
        source={{ uri: item.image.png }}
        resizeMode="contain"
        style={{ width: 96, height: 96 }}
        accessibilityIgnoresInvertColors
      />
    ) : null}
    <ItemName style={{ flex: 0, marginLeft: 0, marginTop: 8 }}>{item.name}</ItemName>
  </PreviewCard>
);
