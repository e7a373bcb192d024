import { useWindowDimensions } from 'react-native';
import { overlayMark } from '@/ui/overlayMark';
import { useIsTablet } from '../../hooks/useIsTablet';
import { Badge, BadgeLabel } from './styles';

export interface PendenciesBadgeProps {
  number: number | string;
  /** The world's badge place: `x` in % of the window width, `y` in % of the card's height. */
  position: { x: number; y: number };
  worldLayout: { x: number; y: number; width: number; height: number };
}

/** The count of pending activities on a planet, a red circle at the world's badge place. */
export const PendenciesBadge = ({ number, position, worldLayout }: PendenciesBadgeProps) => {
  const { width } = useWindowDimensions();
  const tablet = useIsTablet();
  const diameter = Math.round(width * 0.06);
  return (
    <Badge
      testID="pendencies-badge"
      {...overlayMark('pendencies')}
      style={{
        bottom: Math.floor((position.y * worldLayout.height) / 100),
        right: Math.round((position.x * width) / 100),
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
      }}
    >
      <BadgeLabel style={{ fontSize: tablet ? 24 : 12 }}>{number}</BadgeLabel>
    </Badge>
  );
};
