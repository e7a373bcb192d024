/*
 * Shows a video's thumbnail and swaps it for the embedded player on the first tap. The outer box
 * is sized from the parent's width, while the shadow, the image and the player take the size that
 * the thumbnail reports once laid out. That size is kept in state because the thumbnail is gone by
 * the time the player needs it.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type LayoutRectangle,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { EmbeddedVideo } from '@/domains/Assignment/components/QuestionKit/EmbeddedVideo';
import { Catalogue } from '@/i18n';
import { designTokens } from '@/ui/theme/designTokens';
import { PlayDrawing } from './drawings';

export interface MissionVideoPlayerProps {
  /**
   * While it is absent a spinner takes the place of the image and the play symbol.
   */
  thumbnailUrl?: string | null;
  /** The player's width. */
  parentLayoutWidth: number;
  /** The embed HTML of the video. */
  iframe?: string | null;
  /** Runs on the tap that starts the video. */
  analyticsVideo?: () => void;
}

const RADIUS = 14;

/**
 * The shadow has the size of the picture but starts 8 lower, so a strip of it shows below. It is
 * rendered first, which keeps it behind the thumbnail or the player.
 */
const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: designTokens.kavori_color_ink_lightest,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    position: 'absolute',
    top: 8,
    left: 0,
    borderRadius: RADIUS,
    backgroundColor: designTokens.game_color_base_darker,
  },
  video: { borderRadius: RADIUS, overflow: 'hidden' },
});

/** A video's thumbnail that becomes the embedded player on a tap, and stays one. */
export const MissionVideoPlayer = ({
  thumbnailUrl,
  parentLayoutWidth,
  iframe,
  analyticsVideo,
}: MissionVideoPlayerProps) => {
  // Null until the thumbnail's first layout; until then neither shadow, image nor spinner is
  // drawn.
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);
  // Nothing sets it back to false, so the thumbnail returns only after a remount.
  const [playing, setPlaying] = useState(false);
  const width = parentLayoutWidth;
  // The height follows from the width: 270 wide gives about 152.5 high.
  const height = width / 1.77;

  return (
    <View testID="mission-video" style={{ width, height }}>
      {layout ? (
        <View
          testID="mission-video-shadow"
          style={[styles.shadow, { width: layout.width, height: layout.height }]}
        />
      ) : null}
      {playing ? (
        iframe && layout ? (
          <View style={[styles.video, { width: layout.width, height: layout.height }]}>
            <EmbeddedVideo
              testID="mission-video-player"
              iframe={iframe}
              videoWidth={layout.width}
              videoHeight={layout.height}
            />
          </View>
        ) : null
      ) : (
        <Pressable
          testID="mission-video-thumbnail"
          accessibilityRole="button"
          accessibilityLabel={Catalogue.t('gamification.general.playVideo')}
          style={[styles.placeholder, { width, height }]}
          onLayout={(event) => setLayout(event.nativeEvent.layout)}
          onPress={() => {
            // The switch does not wait for the embed HTML. If that comes after the tap, the player
            // appears then, provided the thumbnail had been laid out.
            setPlaying(true);
            analyticsVideo?.();
          }}
        >
          {layout ? (
            thumbnailUrl ? (
              <>
                <Image
                  testID="mission-video-image"
                  source={{ uri: thumbnailUrl }}
                  style={{ width: layout.width, height: layout.height }}
                  resizeMode="cover"
                />
                <View style={styles.centre}>
                  <PlayDrawing />
                </View>
              </>
            ) : (
              <View style={styles.centre}>
                <ActivityIndicator testID="mission-video-loading" size="large" color="white" />
              </View>
            )
          ) : null}
        </Pressable>
      )}
    </View>
  );
};
