/*
 * Draws a horizontal row of video cards for one lecture, closed by a tile that calls `onSeeAll`.
 * One card width feeds the fixed item layout and the tile's size, and the viewability hook decides
 * which cards may load. The lecture's own videos link goes to its cards as their related videos.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { KitIcon } from '@/ui/icons/KitIcon';
import { THUMBNAIL_RATIO, useCardWidth } from '../../../components/sizes';
import { VideoCard } from '../../../components/VideoCard';
import { useViewableChanged, VIEWABILITY_CONFIG } from '../../../hooks/ZelvoTvHooks';
import { hrefOf, LECTURES_CHANNEL_ID, type Video, type VideoLecture } from '../../../types';
import { SeeAllLabel, SeeAllTile } from './styles';

export interface VideoCarouselProps {
  lecture: VideoLecture;
  onSeeAll: () => void;
}

/**
 * `getItemLayout` adds this gap to the width, and the card style uses it as the right margin, so
 * both must change together. With a width of 200 the item at index 3 gets the offset (200 + 16) *
 * 3 = 648.
 */
const CARD_GAP = 16;

/** A lecture's videos in a row, thumbnails loading as their cards come into view. */
export const VideoCarousel = ({ lecture, onSeeAll }: VideoCarouselProps) => {
  const width = useCardWidth();
  const { viewable, handleViewableChanged } = useViewableChanged();
  // Null, not undefined, tells the cards that the lecture has no videos link.
  const related = hrefOf(lecture, 'videos') ?? null;
  return (
    <FlatList<Video>
      horizontal
      testID={`video-carousel-${String(lecture.id)}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      data={lecture.videos ?? []}
      keyExtractor={(video) => String(video.id)}
      getItemLayout={(_, index) => ({
        length: width + CARD_GAP,
        offset: (width + CARD_GAP) * index,
        index,
      })}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onViewableItemsChanged={handleViewableChanged}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <VideoCard
            item={item}
            shouldLoad={viewable.includes(item.id)}
            relatedVideos={related}
            channelId={LECTURES_CHANNEL_ID}
          />
        </View>
      )}
      ListFooterComponent={
        <SeeAllTile
          width={width}
          height={width / THUMBNAIL_RATIO}
          onPress={onSeeAll}
          accessibilityRole="button"
          testID={`see-all-${String(lecture.id)}`}
        >
          <KitIcon name="chevron-right" size={24} color="#034DA4" />
          <SeeAllLabel>{Catalogue.t('zelvoTV.home.seeAll')}</SeeAllLabel>
        </SeeAllTile>
      }
    />
  );
};

const styles = StyleSheet.create({
  list: { paddingLeft: 16, paddingTop: 16 },
  card: { marginRight: CARD_GAP },
});
