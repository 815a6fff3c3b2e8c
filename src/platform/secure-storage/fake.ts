/**
 * In-memory fake of the protected store for jest. `protectedStoreFake.values` is the stored table;
 * make a call fail with `protectedStore.getItem.mockRejectedValueOnce(...)`.
 */
import { fakeFn, resetFakeFns } from '../fake-kit';
import type { ProtectedStore } from './types';

const values = new Map<string, string>();

export const protectedStore = {
  isProtected: true,
  getItem: fakeFn(async (key: string): Promise<string | null> => values.get(key) ?? null),
  setItem: fakeFn(async (key: string, value: string): Promise<void> => {
    values.set(key, value);
  }),
  removeItem: fakeFn(async (key: string): Promise<void> => {
    values.delete(key);
  }),
} satisfies ProtectedStore;

export const protectedStoreFake = {
  values,
  reset(): void {
    values.clear();
    resetFakeFns(protectedStore);
  },
};
