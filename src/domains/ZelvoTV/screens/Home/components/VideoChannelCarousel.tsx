/*
 * Draws a titled row of channel cards from the store, which it asks to load them on mount. While
 * the store reports loading, a row of skeletons takes the place of the cards, and an error removes
 * the whole section, title included. Both rows share one layout function, so skeletons and cards
 * are expected to take the same width and gap.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from '@/stores/RootStore';
import { createPlaceholderList, Skeleton } from '@/ui/Skeleton';
import { useChannelCardWidth } from '../../../components/sizes';
import { VideoSectionTitle } from '../../../components/VideoSectionTitle';
import type { VideoChannel } from '../../../types';
import { ChannelCard } from './ChannelCard';

export interface VideoChannelCarouselProps {
  title: string;
  icon?: ReactNode;
}

const PLACEHOLDERS = createPlaceholderList(5);
/**
 * `ChannelTouch` sets its own 16px right margin, so a change here must be made there too, or the
 * computed offsets drift from the cards.
 */
const CARD_GAP = 16;

/** The channels but the lectures channel, which the lectures section shows. */
export const channelsToShow = (channels: readonly VideoChannel[] | undefined): VideoChannel[] =>
  (channels ?? []).filter((channel) => Number(channel.id) !== 1);

/** The home's channel carousel; it loads the channels each time it mounts. */
export const VideoChannelCarousel = observer(function VideoChannelCarousel({
  title,
  icon,
}: VideoChannelCarouselProps) {
  const { zelvoTvStore } = useStore();
  const { videoChannels } = zelvoTvStore.zelvoTvState;
  const width = useChannelCardWidth();

  // The promise is not awaited: the outcome is read from `videoChannels`, and the observer draws
  // again when that changes.
  useEffect(() => {
    void zelvoTvStore.setVideoChannels();
  }, [zelvoTvStore]);

  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (videoChannels.error) return null;

  // Giving the list fixed lengths spares it measuring. With a width of 140, index 2 lies at (140 +
  // 16) * 2 = 312.
  const layout = (_: unknown, index: number) => ({
    length: width + CARD_GAP,
    offset: (width + CARD_GAP) * index,
    index,
  });

  return (
    <>
      <VideoSectionTitle title={title} icon={icon} loading={videoChannels.loading} />
      {videoChannels.loading ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          data={PLACEHOLDERS}
          keyExtractor={(item) => String(item.id)}
          getItemLayout={layout}
          renderItem={() => (
            <View style={styles.placeholder} testID="channel-card-placeholder">
              <Skeleton width={width} height={170} borderRadius={16} />
            </View>
          )}
        />
      ) : (
        <FlatList
          testID="video-channel-carousel"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          data={channelsToShow(videoChannels.data)}
          keyExtractor={(item) => String(item.id)}
          getItemLayout={layout}
          renderItem={({ item }) => <ChannelCard channel={item} />}
        />
      )}
    </>
  );
});

const styles = StyleSheet.create({
  list: { paddingLeft: 16, paddingTop: 16, paddingBottom: 16 },
  placeholder: { marginRight: CARD_GAP },
});
