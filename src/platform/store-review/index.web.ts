/**
 * Store rating in the web build: there is no in-app prompt (unavailable); the rating flow opens the
 * product site's home page in a new tab, as it does on any platform without a store.
 */
import { ratingUrlFor } from './rating-url';
import type { RatingResult, StoreReview } from './types';

export const storeReview = {
  isAvailable: async () => false,
  requestReview: async (): Promise<RatingResult> => ({
    kind: 'unavailable',
    reason: 'The in-app rating prompt is not available in the web build',
  }),
  rateApp: async (): Promise<RatingResult> => {
    if (typeof window === 'undefined') return { kind: 'unavailable', reason: 'No browser window' };
    window.open(ratingUrlFor('web'), '_blank', 'noopener,noreferrer');
    return { kind: 'opened' };
  },
} satisfies StoreReview;
