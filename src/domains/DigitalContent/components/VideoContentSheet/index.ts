export {
  VideoContentSheet,
  percentValueOf,
  PIP_HANDOFF_DELAY_MS,
  type VideoContentSheetProps,
} from './VideoContentSheet';
