import type { StyleProp, ViewStyle } from 'react-native';

/** What the app can ask of a shown video. */
export interface VideoHandle {
  /** Moves playback to the position, in seconds. */
  seek(seconds: number): void;
}

export interface VideoLoadEvent {
  duration: number;
  currentTime: number;
}

export interface VideoProgressEvent {
  currentTime: number;
}

export interface VideoSeekEvent {
  seekTime: number;
}

/** The platform's video element. */
export interface PlatformVideoProps {
  uri: string;
  /** Shown until the first frame. */
  poster?: string;
  paused: boolean;
  muted?: boolean;
  /** The platform's own playback controls, with fullscreen that turns to landscape. */
  nativeControls: boolean;
  /** "contain" fits the frame without cropping; "cover" fills it, cropping the overflow. */
  contentFit: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  /** Receives the handle of the element while it is shown. */
  handleRef?: { current: VideoHandle | null };
  onLoadStart?: () => void;
  onLoad?: (event: VideoLoadEvent) => void;
  onProgress?: (event: VideoProgressEvent) => void;
  onReadyForDisplay?: () => void;
  onEnd?: () => void;
  onError?: () => void;
  onSeek?: (event: VideoSeekEvent) => void;
  testID?: string;
}
