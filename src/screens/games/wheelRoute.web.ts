/** Web variant: the wheel's route is a chunk of its own, fetched when first opened. */
import { lazyArea } from '@/navigation/lazyArea';

import type { SpinwheelProps } from './Spinwheel';
import type * as Native from './wheelRoute';

export const Spinwheel = lazyArea<SpinwheelProps>(() =>
  import('./Spinwheel').then((module) => module.Spinwheel),
).Component;

// Same names as the phone module, so the two cannot drift.
const _sameAsPhone = { Spinwheel } satisfies Record<keyof typeof Native, unknown>;
