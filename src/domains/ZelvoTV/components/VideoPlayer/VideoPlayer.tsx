import { useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { VideoLoadEvent, VideoProgressEvent, VideoSeekEvent } from '@/platform/video.types';
import type { VideoSource } from '../../types';
import { VideoComponent } from './VideoComponent';

/** What the player reads of a record: its sources and its poster. */
export interface VideoPlayerData {
  sources?: VideoSource[] | null;
  source?: VideoSource[] | null;
  thumbnailUrl?: string;
}

export interface VideoEventHandlers {
  handleOnLoad?: (event: VideoLoadEvent) => void;
  handleOnProgress?: (event: VideoProgressEvent) => void;
  handleOnSeek?: (event: VideoSeekEvent) => void;
  handleOnError?: () => void;
  // Callers may pass more; only the four above are called.
  [other: string]: unknown;
}

export interface VideoPlayerProps {
  data?: VideoPlayerData | null;
  eventHandlers?: VideoEventHandlers;
}

/** The address to play: the first of `sources` when the record has that list, else of `source`. */
export const sourceUrlOf = (data: VideoPlayerData | null | undefined): string => {
  const list = Array.isArray(data?.sources) ? data.sources : data?.source;
  const url = Array.isArray(list) ? list[0]?.url : undefined;
  return typeof url === 'string' ? url : '';
};

/**
 * The inline 16:9 player. The handlers it was first given are the ones it calls while it stays
 * on screen; without `eventHandlers` nothing is forwarded. A seek to the start is not reported.
 */
export const VideoPlayer = ({ data, eventHandlers }: VideoPlayerProps) => {
  const { width } = useWindowDimensions();
  const handlers = useRef(eventHandlers).current;
  const uri = sourceUrlOf(data);
  if (!uri) {
    return (
      <View
        testID="video-player-empty"
        style={{ width, height: (width * 9) / 16, backgroundColor: '#000' }}
      />
    );
  }
  return (
    <VideoComponent
      uri={uri}
      thumbnailUrl={data?.thumbnailUrl}
      play
      onLoadEnd={handlers ? (event) => handlers.handleOnLoad?.(event) : undefined}
      onProgress={handlers ? (event) => handlers.handleOnProgress?.(event) : undefined}
      onError={handlers ? () => handlers.handleOnError?.() : undefined}
      onSeek={
        handlers
          ? (event) => {
              if (event.seekTime !== 0) handlers.handleOnSeek?.(event);
            }
          : undefined
      }
    />
  );
};
