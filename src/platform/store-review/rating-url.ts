/** Where the rating flow sends the member, by platform. */
import { Settings } from '@/constants/settings';

import { ANDROID_PACKAGE } from '../store-version/store-url';

export function ratingUrlFor(os: string): string {
  if (os === 'ios') {
    return `https://apps.apple.com/app/id${encodeURIComponent(Settings.appStoreId)}?action=write-review`;
  }
  if (os === 'android') return `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`;
  return Settings.siteUrl;
}
