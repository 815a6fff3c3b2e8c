/**
 * Web variant: the tab view (with its pager and gesture code) is a chunk of its own, fetched when the
 * ICO screen first opens, so neither the start nor the rest of the signed-in area loads it.
 */
import { lazyArea } from '@/navigation/lazyArea';

import type * as Native from './tabsArea';

export const IcoTabs = lazyArea(() => import('./IcoTabs').then((module) => module.IcoTabs)).Component;

// Same names as the phone module, so the two cannot drift.
const _sameAsPhone = { IcoTabs } satisfies Record<keyof typeof Native, unknown>;
