/** Over-the-air updates fake for jest: the gate renders its children, no update is found. */
import { fakeFn, resetFakeFns } from '../fake-kit';
import type { OverTheAirUpdates, UpdateResult } from './types';

export { UpdatesGate } from './UpdatesGate';

export const overTheAirUpdates = {
  checkAndApply: fakeFn(async (): Promise<UpdateResult> => ({ kind: 'none' })),
} satisfies OverTheAirUpdates;

export const updatesFake = {
  reset(): void {
    resetFakeFns(overTheAirUpdates);
  },
};
