/**
 * The app's store listing. Both are https addresses (the phone hands them to the store app), so they
 * pass the app's rule that only http(s) links are opened.
 */
import { Settings } from '@/constants/settings';

export const ANDROID_PACKAGE = 'com.orvel.orvelecotoken';

export function storeUrlFor(os: string): string {
  return os === 'ios'
    ? `https://apps.apple.com/app/id${encodeURIComponent(Settings.appStoreId)}`
    : `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`;
}
