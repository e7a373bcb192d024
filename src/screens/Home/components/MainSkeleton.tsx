import { Skeleton, colorSkeleton } from '@/ui/Skeleton';
import { ZelvoLogo } from './drawings';
import {
  SkeletonHeader,
  SkeletonHeaderRight,
  SkeletonIconBox,
  SkeletonRoot,
  SkeletonTile,
  SkeletonTiles,
} from './styles';

const block = { primaryColor: colorSkeleton } as const;

/** The screen's shape while the student's record loads. */
export const MainSkeleton = () => (
  <SkeletonRoot testID="main-skeleton">
    <SkeletonHeader>
      <ZelvoLogo />
      <SkeletonHeaderRight>
        <SkeletonIconBox>
          <Skeleton {...block} width={24} height={24} />
        </SkeletonIconBox>
        <Skeleton {...block} width={44} height={44} borderRadius={22} />
      </SkeletonHeaderRight>
    </SkeletonHeader>
    <Skeleton {...block} width={200} height={28} marginBottom={32} />
    <Skeleton {...block} width={220} height={16} marginBottom={16} />
    <SkeletonTiles>
      {[0, 1, 2].map((tile) => (
        <SkeletonTile key={tile}>
          <Skeleton {...block} width={72} height={72} borderRadius={16} marginBottom={12} />
          <Skeleton {...block} width={72} height={14} />
        </SkeletonTile>
      ))}
    </SkeletonTiles>
    <Skeleton {...block} width={160} height={16} marginBottom={16} />
    <Skeleton {...block} width="100%" height={72} borderRadius={16} marginBottom={20} />
    <Skeleton {...block} width="100%" height={72} borderRadius={16} />
  </SkeletonRoot>
);
