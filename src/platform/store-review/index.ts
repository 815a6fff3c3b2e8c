/**
 * Store rating on phones: the in-app prompt over expo-store-review, and the rating flow that opens
 * the store page with react-native Linking. Web: no prompt; the flow opens the product site.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { errorMessage } from '../errorMessage';
import { ratingUrlFor } from './rating-url';
import type { RatingResult, StoreReview } from './types';

async function isAvailable(): Promise<boolean> {
  try {
    return await ExpoStoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

export const storeReview: StoreReview = {
  isAvailable,
  async requestReview(): Promise<RatingResult> {
    if (!(await isAvailable()))
      return { kind: 'unavailable', reason: 'The in-app rating prompt is not available' };
    try {
      await ExpoStoreReview.requestReview();
      return { kind: 'opened' };
    } catch (error) {
      return { kind: 'error', reason: errorMessage(error) };
    }
  },
  async rateApp(): Promise<RatingResult> {
    try {
      await Linking.openURL(ratingUrlFor(Platform.OS));
      return { kind: 'opened' };
    } catch (error) {
      return { kind: 'error', reason: errorMessage(error) };
    }
  },
};
