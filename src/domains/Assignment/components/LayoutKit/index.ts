export { ActivityCard, Box, ChapterCard, type ActivityCardProps } from './Cards';
export { FadeInView, type FadeInViewProps } from './FadeInView';
export { SectionHeader, SectionSubtitle, type SectionSubtitleProps } from './Headings';
export { LargeTitleLayout, type LargeTitleLayoutProps } from './LargeTitleLayout';
export { largeTitleSize, smallTitleShows } from './largeTitle';
export { darkenSubjectColor, DEFAULT_SUBJECT_COLOR } from './subjectColor';
export { SectionTitle } from '@/ui/SectionTitle';
