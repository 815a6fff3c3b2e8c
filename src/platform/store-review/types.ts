/** Rating the app in its store. */
export type RatingResult =
  { kind: 'opened' } | { kind: 'unavailable'; reason: string } | { kind: 'error'; reason: string };

export interface StoreReview {
  /** Whether the in-app rating prompt can be shown. */
  isAvailable(): Promise<boolean>;
  /** Shows the in-app rating prompt (the platform decides whether it really appears). */
  requestReview(): Promise<RatingResult>;
  /**
   * The app's rating flow: opens the store page rather than the in-app prompt; Google Play on
   * Android, the App Store on iOS, the product site's home page elsewhere.
   */
  rateApp(): Promise<RatingResult>;
}
