import { Platform } from 'react-native';

import { Settings } from '@/constants/settings';

/**
 * Whether the page asked for the gallery: web only, "?kit=1" in the address, and only in a development
 * run, a test run or the browser journeys' build (never in a release build).
 */
export function isKitGalleryRequested(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  if (!(__DEV__ || process.env.NODE_ENV === 'test' || Settings.testHooks)) return false;
  return new URLSearchParams(window.location.search).get('kit') === '1';
}
