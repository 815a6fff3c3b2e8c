/**
 * In-memory fake of the protected store for jest. `protectedStoreFake.values` is the stored table;
 * make a call fail with `protectedStore.getItem.mockRejectedValueOnce(...)`.
 */
import { memoryTextStore, resetFakeFns } from '../fake-kit';
import type { ProtectedStore } from './types';

const values = new Map<string, string>();

export const protectedStore = {
  isProtected: true,
  ...memoryTextStore(values),
} satisfies ProtectedStore;

export const protectedStoreFake = {
  values,
  reset(): void {
    values.clear();
    resetFakeFns(protectedStore);
  },
};
