// The video element on devices: expo-video's player and view. Reach it through `lazyVideo`, so
// its code stays off the first route.
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { followDevice, lockUpright } from './screenOrientation';
import type { PlatformVideoProps } from './video.types';

// A jump of the position larger than this beyond the time gone by is a seek.
const SEEK_TOLERANCE = 1.5;
const PROGRESS_INTERVAL = 0.25;

export const PlatformVideo = ({
  uri,
  poster,
  paused,
  muted = false,
  nativeControls,
  contentFit,
  style,
  handleRef,
  onLoadStart,
  onLoad,
  onProgress,
  onReadyForDisplay,
  onEnd,
  onError,
  onSeek,
  testID,
}: PlatformVideoProps) => {
  const player = useVideoPlayer({ uri, useCaching: true }, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL;
  });
  const [firstFrame, setFirstFrame] = useState(false);
  const handlers = useRef({ onLoadStart, onLoad, onProgress, onEnd, onError, onSeek });
  handlers.current = { onLoadStart, onLoad, onProgress, onEnd, onError, onSeek };
  const last = useRef({ time: 0, at: Date.now() });
  const fullScreen = useRef(false);

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  // A new address is a new load: the poster shows again until its first frame.
  useEffect(() => {
    setFirstFrame(false);
  }, [uri]);

  useEffect(() => {
    if (!handleRef) return;
    handleRef.current = {
      seek: (seconds) => {
        player.currentTime = seconds;
      },
    };
    return () => {
      handleRef.current = null;
    };
  }, [player, handleRef]);

  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: now }) => {
      if (now === 'loading') handlers.current.onLoadStart?.();
      if (now === 'readyToPlay') {
        handlers.current.onLoad?.({ duration: player.duration, currentTime: player.currentTime });
      }
      if (now === 'error') handlers.current.onError?.();
    });
    const time = player.addListener('timeUpdate', ({ currentTime }) => {
      const now = Date.now();
      const expected = last.current.time + (now - last.current.at) / 1000;
      if (Math.abs(currentTime - expected) > SEEK_TOLERANCE) {
        handlers.current.onSeek?.({ seekTime: currentTime });
      }
      last.current = { time: currentTime, at: now };
      handlers.current.onProgress?.({ currentTime });
    });
    const end = player.addListener('playToEnd', () => handlers.current.onEnd?.());
    return () => {
      status.remove();
      time.remove();
      end.remove();
    };
  }, [player]);

  // A player that goes away on full screen leaves the app upright again.
  useEffect(
    () => () => {
      if (fullScreen.current) void lockUpright();
    },
    [],
  );

  return (
    <View style={style} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls={nativeControls}
        contentFit={contentFit}
        fullscreenOptions={{ enable: nativeControls, orientation: 'landscape' }}
        // The app is locked upright: on full screen the video may turn, and back it is upright.
        onFullscreenEnter={() => {
          fullScreen.current = true;
          void followDevice();
        }}
        onFullscreenExit={() => {
          fullScreen.current = false;
          void lockUpright();
        }}
        onFirstFrameRender={() => {
          setFirstFrame(true);
          onReadyForDisplay?.();
        }}
      />
      {poster && !firstFrame ? (
        <Image
          source={{ uri: poster }}
          style={StyleSheet.absoluteFill}
          resizeMode={contentFit}
          testID={testID ? `${testID}-poster` : undefined}
        />
      ) : null}
    </View>
  );
};
