export {
  ChapterReader,
  jumpIndex,
  type ChapterParams,
  type ChapterReaderProps,
} from './ChapterReader';
