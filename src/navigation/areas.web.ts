/**
 * Web variant: the signed-in area and the PIN-lock stack are chunks of their own, so a start on the
 * login screen loads none of their code; `preloadSignedInArea` fetches it while the member signs in,
 * once the first screen has been painted (`afterFirstScreen`), so the fetch does not compete with it,
 * and then runs the code of the area's first draw in idle moments (`warmSignedInArea`).
 */
import { lazyArea } from '@/components/lazyArea';
import { afterFirstScreen } from '@/state/firstScreen';

import type * as Native from './areas';

// One chunk for both areas (see @/app/afterStart).
const signedInArea = lazyArea(() => import('@/app/afterStart').then((module) => module.AuthNavigator));
const pinlockArea = lazyArea(() => import('@/app/afterStart').then((module) => module.AuthPinlock));

export const AuthNavigator = signedInArea.Component;
export const AuthPinlock = pinlockArea.Component;

export function preloadSignedInArea(): void {
  void afterFirstScreen()
    .then(() => signedInArea.preload())
    .then(async (loaded) => {
      if (loaded !== undefined) (await import('@/app/afterStart')).warmSignedInArea();
    })
    .catch(() => undefined); // the area's code is fetched again when it is opened
}

// Same names as the phone module, so the two cannot drift.
const _sameAsPhone = { AuthNavigator, AuthPinlock, preloadSignedInArea } satisfies Record<
  keyof typeof Native,
  unknown
>;
