import { PlaceholderScreen } from '@/app/PlaceholderStack';

/** Stands in for the screen until the access-key activation builds it. */
export const InsertPassword = PlaceholderScreen;
