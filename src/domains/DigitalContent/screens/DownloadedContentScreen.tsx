import { PlaceholderScreen } from '@/app/PlaceholderStack';

/** Stands in for the screen until its feature builds it. */
export const DownloadedContentScreen = PlaceholderScreen;
