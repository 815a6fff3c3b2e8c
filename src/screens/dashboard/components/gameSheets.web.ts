/** Web variant: the wheel and the guidelines renderer are chunks of their own, fetched when first opened. */
import { lazyArea } from '@/navigation/lazyArea';

import type * as Native from './gameSheets';
import type { ModelSpinnerProps } from './ModelSpinner';
import type { SpinGuidelinesSheetProps } from './SpinGuidelinesSheet';

export const ModelSpinner = lazyArea<ModelSpinnerProps>(() =>
  import('./ModelSpinner').then((module) => module.ModelSpinner),
).Component;

export const SpinGuidelinesSheet = lazyArea<SpinGuidelinesSheetProps>(() =>
  import('./SpinGuidelinesSheet').then((module) => module.SpinGuidelinesSheet),
).Component;

// Same names as the phone module, so the two cannot drift.
const _sameAsPhone = { ModelSpinner, SpinGuidelinesSheet } satisfies Record<keyof typeof Native, unknown>;
