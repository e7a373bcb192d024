export { VideoSectionTitle, type VideoSectionTitleProps } from './VideoSectionTitle';
