export {
  TopicsIndexSheet,
  type TopicListHandle,
  type TopicsIndexSheetProps,
} from './TopicsIndexSheet';
