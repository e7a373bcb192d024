export {
  sourceUrlOf,
  VideoPlayer,
  type VideoEventHandlers,
  type VideoPlayerData,
  type VideoPlayerProps,
} from './VideoPlayer';
export { VideoComponent, type VideoComponentProps } from './VideoComponent';
