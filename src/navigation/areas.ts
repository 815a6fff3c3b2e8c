/**
 * The areas the root opens after the first screen. Phones bundle everything, so they are plain imports
 * here; the web variant fetches them as chunks of their own.
 */
export { AuthNavigator } from './AuthNavigator';
export { AuthPinlock } from './AuthPinlock';

/** Starts fetching the signed-in area's code early (nothing to fetch on phones). */
export function preloadSignedInArea(): void {}
