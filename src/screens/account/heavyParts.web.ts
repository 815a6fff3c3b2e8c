/** Web variant: each heavy part is a chunk of its own, fetched when its screen first draws it. */
import { lazy } from 'react';

import type * as Native from './heavyParts';

export const SecretQr = lazy(() => import('./components/SecretQr'));
export const ProfileTabs = lazy(() => import('./ProfileTabs'));

// Same names as the phone module, so the two cannot drift.
const _sameAsPhone = { SecretQr, ProfileTabs } satisfies Record<keyof typeof Native, unknown>;
