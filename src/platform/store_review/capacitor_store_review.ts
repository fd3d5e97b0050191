// Google Play's in-app review through @capacitor-community/in-app-review.
import { InAppReview } from '@capacitor-community/in-app-review';
import type { StoreReview } from './store_review';

export const capacitorStoreReview: StoreReview = {
  isAvailable: true,
  requestReview: () => InAppReview.requestReview(),
};
