export {
  ANDROID_SCROLL_DELAY_MS,
  lookOf,
  pillLayout,
  TabOptions,
  TabOptionsSkeleton,
  type TabOption,
  type TabOptionsProps,
} from './TabOptions';
