import { Platform } from 'react-native';

/** Whether the page asked for the gallery (web only: "?kit=1" in the address). */
export function isKitGalleryRequested(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('kit') === '1';
}
