import { colorSkeleton, createPlaceholderList, Skeleton } from '@/ui/Skeleton';
import { ChapterCard } from '../../../components/LayoutKit';
import { useIsTablet } from '../../../hooks/useDevice';
import { Row, SkeletonGap, SkeletonPair, SkeletonPill, Texts } from './styles';

const bar = (width: number, height: number, marginBottom = 0, borderRadius = 4) => (
  <Skeleton
    width={width}
    height={height}
    marginBottom={marginBottom}
    borderRadius={borderRadius}
    primaryColor={colorSkeleton}
  />
);

/** A pill of the tab strip while the tabs load, with or without its icon square. */
export const TabSkeleton = ({ withIcon = false }: { withIcon?: boolean }) => (
  <SkeletonPill testID="tab-skeleton">
    {withIcon ? (
      <>
        {bar(24, 24)}
        <SkeletonGap />
      </>
    ) : null}
    {bar(78, 15)}
  </SkeletonPill>
);

/** The placeholder of one activity row, in its phone or tablet layout. */
export const ChapterItemSkeleton = () => {
  const tablet = useIsTablet();
  return (
    <Row tablet={tablet} disabled testID="chapter-item-skeleton">
      <Texts tablet={tablet}>
        {bar(73, 16, 8)}
        {bar(174, 19)}
      </Texts>
      {bar(100, 32, 0, 8)}
    </Row>
  );
};

/** The placeholder of a list of activities: its title bars unless `noTitle`, then five rows. */
export const ChapterListSkeleton = ({ noTitle = false }: { noTitle?: boolean }) => (
  <>
    {noTitle ? null : (
      <>
        {bar(150, 22, 8)}
        {bar(250, 16, 16)}
        <SkeletonPair testID="chapter-list-skeleton-pills">
          {bar(100, 32, 0, 8)}
          <SkeletonGap />
          {bar(100, 32, 0, 8)}
        </SkeletonPair>
      </>
    )}
    {createPlaceholderList(5).map(({ id }) => (
      <ChapterCard key={id} testID="chapter-card-skeleton">
        <ChapterItemSkeleton />
      </ChapterCard>
    ))}
  </>
);
