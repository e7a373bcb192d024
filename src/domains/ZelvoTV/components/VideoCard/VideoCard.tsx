import { useNavigation } from '@react-navigation/native';
import { analytics, types } from '@/analytics';
import { useStore } from '@/stores/RootStore';
import { KitIcon } from '@/ui/icons/KitIcon';
import { overlayMark } from '@/ui/overlayMark';
import { designTokens } from '@/ui/theme/designTokens';
import { singleVideoParams, type RecordId, type Video } from '../../types';
import { useCardWidth } from '../sizes';
import { formatDuration } from './formatDuration';
import { LazyThumbnail } from './LazyThumbnail';
import { CardTitle, CardTouch, DurationBadge, DurationText, Shade, ThumbnailBox } from './styles';

export interface VideoCardProps {
  item: Video;
  shouldLoad: boolean;
  /** Thumbnail on the left and title on the right (lists), else thumbnail above (carousels). */
  row?: boolean;
  /** The list the video screen takes its related videos from. */
  relatedVideos?: string | null;
  /** The channel the video belongs to, for the video's address. */
  channelId: RecordId;
}

/** One video: its thumbnail with the play mark and the duration, and its title. */
export const VideoCard = ({
  item,
  shouldLoad,
  row = false,
  relatedVideos = null,
  channelId,
}: VideoCardProps) => {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const { zelvoTvStore } = useStore();
  const width = useCardWidth();

  const open = () => {
    if (relatedVideos) zelvoTvStore.setCurrentLinkListVideoChannels(relatedVideos);
    navigation.navigate('SingleVideo', singleVideoParams(item, channelId));
    void analytics(types.TV_VIDEO, { videoId: item.id });
  };

  return (
    <CardTouch
      row={row}
      width={width}
      onPress={open}
      accessibilityRole="button"
      testID={`video-card-${String(item.id)}`}
    >
      <ThumbnailBox>
        <LazyThumbnail source={item.thumbnailUrl} shouldLoad={shouldLoad} />
        <Shade pointerEvents="none">
          <KitIcon name="play" size={28} color={designTokens.color_white} />
        </Shade>
        <DurationBadge pointerEvents="none" {...overlayMark('video-duration')}>
          <DurationText>{formatDuration(item.duration)}</DurationText>
        </DurationBadge>
      </ThumbnailBox>
      <CardTitle row={row} numberOfLines={3}>
        {item.title}
      </CardTitle>
    </CardTouch>
  );
};
