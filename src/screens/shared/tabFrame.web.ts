/**
 * Web variant: the tab view (with its pager and gesture code) is one chunk of its own, fetched when the
 * first screen with tabs opens. Screens must reach the tab view only through here: two chunks importing
 * it directly would share it through the common chunk, which loads at start.
 */
import { lazyArea } from '@/components/lazyArea';

import type * as Native from './tabFrame';
import type { TabFrameProps } from './TabFrame';

export const TabFrame = lazyArea<TabFrameProps>(() =>
  import('./TabFrame').then((module) => module.TabFrame),
).Component;

// Same names as the phone module, so the two cannot drift.
const _sameAsPhone = { TabFrame } satisfies Record<keyof typeof Native, unknown>;
