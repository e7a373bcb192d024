import { LeastScreen } from './LeastScreen';

/** Stands in for the page-flip viewer until it is built. */
export const FlipPageDigitalContent = LeastScreen;
