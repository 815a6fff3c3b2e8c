/** Store rating fake for jest: the prompt is available and the rating flow opens. */
import { fakeFn, resetFakeFns } from '../fake-kit';
import type { RatingResult, StoreReview } from './types';

export const storeReview = {
  isAvailable: fakeFn(async (): Promise<boolean> => true),
  requestReview: fakeFn(async (): Promise<RatingResult> => ({ kind: 'opened' })),
  rateApp: fakeFn(async (): Promise<RatingResult> => ({ kind: 'opened' })),
} satisfies StoreReview;

export const storeReviewFake = {
  reset(): void {
    resetFakeFns(storeReview);
  },
};
