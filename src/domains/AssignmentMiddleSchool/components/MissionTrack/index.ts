export { MissionBadge } from './MissionBadge';
export { MissionCard } from './MissionCard';
export { MissionGems } from './MissionGems';
export { MissionTrackList, type TrackColours } from './MissionTrackList';
export { MissionTrackPath } from './MissionTrackPath';
export { createTrackScroll, type TrackScroll } from './trackScroll';
export {
  decorationKey,
  progressWidth,
  trackPathData,
  type TrackViewport,
  visibleChunks,
  visibleRows,
} from './layout';
