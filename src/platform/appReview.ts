import * as StoreReview from 'expo-store-review';
import { log } from '@/services/log';

/** The store's in-app review prompt. The app asks for it and expects nothing back. */
export interface AppReviewModule {
  launch(): void;
}

export const AppReview: AppReviewModule = {
  launch: () => {
    StoreReview.isAvailableAsync()
      .then((available) => (available ? StoreReview.requestReview() : undefined))
      .catch((error: unknown) => log.warn('Error on AppReview.launch', error));
  },
};
