import { PlaceholderScreen } from '@/app/PlaceholderStack';

/** Stands in for the publication screen until it is built. */
export const PostClassroom = PlaceholderScreen;
