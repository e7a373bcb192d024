/*
 * Sizes the platform video from the window and passes the caller's callbacks to it unchanged. It
 * keeps no state of its own: `play` is turned into `paused`, and the source comes in as `uri`.
 */
import { useWindowDimensions, View } from 'react-native';
import { Video, type PlatformVideoProps, type VideoHandle } from '@/platform/lazyVideo';

export interface VideoComponentProps {
  uri: string;
  thumbnailUrl?: string;
  play: boolean;
  /**
   * Passed on as the element's `onLoad`, despite the different name.
   */
  onLoadEnd?: PlatformVideoProps['onLoad'];
  onProgress?: PlatformVideoProps['onProgress'];
  onError?: PlatformVideoProps['onError'];
  onEnd?: PlatformVideoProps['onEnd'];
  onSeek?: PlatformVideoProps['onSeek'];
  /** Receives the element's handle. */
  videoRef?: { current: VideoHandle | null };
}

/** The platform's video at the full window width in 16:9, with its own controls. */
export const VideoComponent = ({
  uri,
  thumbnailUrl,
  play,
  onLoadEnd,
  onProgress,
  onError,
  onEnd,
  onSeek,
  videoRef,
}: VideoComponentProps) => {
  const { width } = useWindowDimensions();
  // A window 360 wide gives a frame 202.5 high. A video of another shape is fitted whole, and the
  // black background fills the rest. A rotation changes the width and so resizes the frame.
  const frame = { width, height: (width * 9) / 16, backgroundColor: '#000' };
  return (
    <View style={frame} testID="video-component">
      <Video
        testID="video-element"
        uri={uri}
        poster={thumbnailUrl}
        paused={!play}
        nativeControls
        contentFit="contain"
        style={frame}
        handleRef={videoRef}
        onLoad={onLoadEnd}
        onProgress={onProgress}
        onError={onError}
        onEnd={onEnd}
        onSeek={onSeek}
      />
    </View>
  );
};
