export { DEFAULT_SUBJECT_COLOR, SubjectList, type SubjectListProps } from './SubjectList';
export { SubjectCard, type SubjectCardProps } from './SubjectCard';
export { SubjectListSkeleton } from './SubjectListSkeleton';
