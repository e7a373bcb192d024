// The video element in the browser: the page's own HTML video, which shows the poster, the
// browser's controls and reports seeks. Reach it through `lazyVideo`.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PlatformVideoProps } from './video.types';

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
  const element = useRef<HTMLVideoElement | null>(null);

  // Sound is set ahead of playback because effects run in the order they are declared: browsers
  // usually let a muted video start without a touch.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.muted = muted;
  }, [muted]);

  // A new `uri` needs its own `play()`, since loading another source puts the element back to
  // paused. The swallowed rejection also covers a start cut short by a pause or a change of
  // source.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    // The browser may refuse to start with sound before a touch; the controls still work.
    else video.play().catch(() => undefined);
  }, [paused, uri]);

  // `seek` looks the element up when it is called, so it does nothing once the element is gone.
  // The cleanup empties the handle, so its owner keeps no stale one.
  useEffect(() => {
    if (!handleRef) return;
    handleRef.current = {
      seek: (seconds) => {
        if (element.current) element.current.currentTime = seconds;
      },
    };
    return () => {
      handleRef.current = null;
    };
  }, [handleRef]);

  const video = () => element.current;
  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: element,
        src: uri,
        poster,
        controls: nativeControls,
        playsInline: true,
        preload: 'auto',
        'data-testid': testID ? `${testID}-element` : undefined,
        style: {
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: '100%',
          objectFit: contentFit,
          backgroundColor: '#000',
        },
        onLoadStart: () => onLoadStart?.(),
        // The duration is NaN until the metadata has arrived, so the load is reported from here.
        onLoadedMetadata: () => {
          const v = video();
          if (v) onLoad?.({ duration: v.duration, currentTime: v.currentTime });
        },
        onTimeUpdate: () => {
          const v = video();
          if (v) onProgress?.({ currentTime: v.currentTime });
        },
        onLoadedData: () => onReadyForDisplay?.(),
        onEnded: () => onEnd?.(),
        onError: () => onError?.(),
        // Fires once the seek has finished, so the time is the one reached: asking for 500 in a
        // 90-second video reports 90.
        onSeeked: () => {
          const v = video();
          if (v) onSeek?.({ seekTime: v.currentTime });
        },
      })}
    </View>
  );
};
