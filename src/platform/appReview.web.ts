import type { AppReviewModule } from './appReview';

// Browsers have no store review prompt: asking for one does nothing.
export const AppReview: AppReviewModule = {
  launch: () => {},
};

export type { AppReviewModule };
