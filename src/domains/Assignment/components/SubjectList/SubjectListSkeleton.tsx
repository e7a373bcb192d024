/*
 * Draws grey bars and squares in the same section and heading containers as the loaded list. The
 * subtitle bar appears just when a subtitle is given, so the heading keeps the same number of rows
 * once the content arrives.
 */
import { colorSkeleton, createPlaceholderList, Skeleton } from '@/ui/Skeleton';
import { useIsTablet } from '../../hooks/useDevice';
import { Section, SectionHead, SkeletonRow, SkeletonSlot } from './styles';

/** The list's placeholder: its heading bars and five squares that do not scroll. */
export const SubjectListSkeleton = ({ listSubtitle }: { listSubtitle?: string }) => {
  // Fixed sides, unlike the real cards, which take a share of the window: 144 on a phone 360 wide.
  const side = useIsTablet() ? 190 : 165;
  return (
    <Section testID="subject-list-skeleton">
      <SectionHead>
        <Skeleton width={190} height={30} primaryColor={colorSkeleton} marginBottom={8} />
        {listSubtitle ? <Skeleton width={200} height={15} primaryColor={colorSkeleton} /> : null}
      </SectionHead>
      <SkeletonRow>
        {createPlaceholderList(5).map(({ id }) => (
          <SkeletonSlot key={id}>
            <Skeleton
              testID="subject-card-placeholder"
              width={side}
              height={side}
              borderRadius={10}
              primaryColor={colorSkeleton}
            />
          </SkeletonSlot>
        ))}
      </SkeletonRow>
    </Section>
  );
};
