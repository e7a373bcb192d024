/*
 * Draws a still outline of the challenge list from grey bars inside the same card frame the real
 * cards use.
 */
import { Skeleton } from '@/ui/Skeleton';
import { GameCard } from '../../../components/GameCard';
import { SkeletonBars, SkeletonRow, SkeletonSection } from './styles';

const FAINT = '#E4CCAA';
/**
 * Spread first in each bar, so later props override it. A bar with its own `style` replaces this
 * one whole and has to repeat the opacity.
 */
const BAR = { primaryColor: FAINT, style: { opacity: 0.5 } };

/**
 * The 36 by 36 block with radius 18 is a circle, the size of the real card's status button.
 */
const CardRow = () => (
  <GameCard radiusValue={16}>
    <SkeletonRow>
      <SkeletonBars>
        <Skeleton {...BAR} width={180} height={16} marginBottom={8} />
        <Skeleton {...BAR} width={120} height={12} />
      </SkeletonBars>
      <Skeleton {...BAR} width={36} height={36} borderRadius={18} />
    </SkeletonRow>
  </GameCard>
);

/** Two sections of placeholder cards, one and then three, while the list reloads. */
export function ArenaListSkeleton() {
  return (
    <SkeletonSection testID="arena-list-skeleton">
      <Skeleton {...BAR} width={64} height={20} marginBottom={12} />
      <CardRow />
      <Skeleton
        {...BAR}
        width={64}
        height={20}
        marginBottom={12}
        style={{ opacity: 0.5, marginTop: 24 }}
      />
      <CardRow />
      <CardRow />
      <CardRow />
    </SkeletonSection>
  );
}
