import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from '@/stores/RootStore';
import { THUMBNAIL_RATIO, useCardWidth } from '../../../components/sizes';
import { VideoCard } from '../../../components/VideoCard';
import { useViewableChanged, VIEWABILITY_CONFIG } from '../../../hooks/ZelvoTvHooks';
import type { RecordId, Video } from '../../../types';

export interface VideoListProps {
  /** Drawn above the videos (the filters), and below them (placeholders, empty states). */
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /** False while the list loads: the placeholders stand in the footer instead. */
  showVideos: boolean;
  /** The channel whose videos these are. */
  channelId: RecordId;
}

const ROW_GAP = 32;

/**
 * The videos of the store's list as rows, virtualised; thumbnails load as rows come into view.
 * Opening a video from here leaves the store's current link on this list.
 */
export const VideoList = observer(function VideoList({
  header,
  footer,
  showVideos,
  channelId,
}: VideoListProps) {
  const { data } = useStore().zelvoTvStore.zelvoTvState.listVideoChannels;
  const { viewable, handleViewableChanged } = useViewableChanged();
  const rowHeight = useCardWidth() / THUMBNAIL_RATIO + ROW_GAP;
  const videos = showVideos && Array.isArray(data) ? data : EMPTY;
  return (
    <FlashList<Video>
      testID="video-list"
      data={videos}
      keyExtractor={(video) => String(video.id)}
      showsVerticalScrollIndicator={false}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onViewableItemsChanged={handleViewableChanged}
      extraData={viewable}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      renderItem={({ item }) => (
        <View style={[styles.row, { height: rowHeight }]}>
          <VideoCard
            item={item}
            row
            shouldLoad={viewable.includes(item.id)}
            channelId={channelId}
          />
        </View>
      )}
    />
  );
});

const EMPTY: Video[] = [];

const styles = StyleSheet.create({ row: { paddingHorizontal: 16 } });
