import { PlaceholderScreen } from '@/app/PlaceholderStack';

/** Stands in for the activity submission screen until it is built. */
export const NewPostScreenClassroom = PlaceholderScreen;
