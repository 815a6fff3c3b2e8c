/**
 * Everything the app runs or draws only after its first screen, in one module so that the web build
 * fetches it as one chunk: the two navigator areas of a signed-in start (they share the dashboard stack
 * and every screen behind it), the guest screens the login screen leads to, the workers with the
 * backend catalogue and the HTTP client, and the kit gallery (a browser check drawn only on request,
 * showing the widgets the signed-in screens use). They all share code, and code shared by two
 * separately fetched chunks would be hoisted into the shared chunk that loads at start
 * (`bench/chunks.test.ts` fails on any module with two such owners).
 */
// First: the web build's `Animated` gets its list components, which its screens draw.
import '@/app/animatedLists';

export { AuthNavigator } from '@/navigation/AuthNavigator';
export { AuthPinlock } from '@/navigation/AuthPinlock';
export { warmSignedInArea } from '@/navigation/warmSignedInArea';
export { laterGuestScreens } from '@/navigation/laterGuestScreens';
export { KitGallery } from '@/components/KitGallery';
// A getter, as the re-exports above: the worker groups run only when the first request asks for them.
export { workerFor } from '@/state/workers';
