/*
 * Supplies the header, the loading placeholder and the loaded body of the single video screen.
 * None of them fetches or keeps state: the parent passes in the video, the related list and the
 * back action, and chooses between placeholder and body.
 */
import { useWindowDimensions, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { KitIcon } from '@/ui/icons/KitIcon';
import { colorSkeleton, Skeleton } from '@/ui/Skeleton';
import { designTokens } from '@/ui/theme/designTokens';
import { VideoCard, VideoCardSkeleton } from '../../components/VideoCard';
import { VideoPlayer } from '../../components/VideoPlayer';
import type { RecordId, Video } from '../../types';
import { BackTouch, Heading, HeaderRow, HeaderTitle, Related, VideoTitle } from './styles';

/**
 * Extends the touch area by 16 on each side, so the 24-point arrow responds across 56 by 56.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export const SingleVideoHeader = ({ title, onBack }: { title: string; onBack: () => void }) => (
  <HeaderRow testID="single-video-header">
    <BackTouch
      onPress={onBack}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={Catalogue.t('general.back')}
      testID="single-video-back"
    >
      <KitIcon name="arrow-left" size={24} color={designTokens.color_white} />
    </BackTouch>
    <HeaderTitle numberOfLines={2}>{title}</HeaderTitle>
  </HeaderRow>
);

/**
 * Sized from the window so the blocks follow rotation: at 354 wide the player block is 200 high.
 * The first text line is `width - 32` to fit between the two 16-point paddings.
 */
export const SingleVideoSkeleton = () => {
  const { width } = useWindowDimensions();
  return (
    <View testID="single-video-skeleton">
      <Skeleton width={width} height={width / 1.77} borderRadius={0} primaryColor={colorSkeleton} />
      <View style={{ padding: 16 }}>
        <Skeleton width={width - 32} height={12} marginBottom={8} primaryColor={colorSkeleton} />
        <Skeleton width={width / 2} height={12} marginBottom={16} primaryColor={colorSkeleton} />
        <Skeleton width={width / 3} height={16} marginBottom={16} primaryColor={colorSkeleton} />
        <VideoCardSkeleton row quantity={4} />
      </View>
    </View>
  );
};

export interface SingleVideoContentProps {
  /**
   * Null when there is no record to show; the title then becomes empty text and the player
   * receives the null itself.
   */
  video: Video | null;
  related: readonly Video[];
  /**
   * Handed to every related card as `shouldLoad`, so one flag governs all their thumbnails.
   */
  loadThumbnails: boolean;
  /** The channel of the video shown, which its related videos share. */
  channelId: RecordId;
}

/**
 * The related cards are keyed by id as text, so ids in `related` must be unique within the list.
 */
export const SingleVideoContent = ({
  video,
  related,
  loadThumbnails,
  channelId,
}: SingleVideoContentProps) => (
  <View testID="single-video-content">
    <VideoPlayer data={video} />
    <VideoTitle>{video?.title ?? ''}</VideoTitle>
    <Heading>{Catalogue.t('zelvoTV.listVideoChannels.watch')}</Heading>
    <Related>
      {related.map((item) => (
        <VideoCard
          key={String(item.id)}
          item={item}
          row
          shouldLoad={loadThumbnails}
          channelId={channelId}
        />
      ))}
    </Related>
  </View>
);
