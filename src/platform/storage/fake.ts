/**
 * In-memory fake of the plain key-value store for jest. `storageFake.values` is the stored table;
 * make a call fail with `keyValueStore.getItem.mockRejectedValueOnce(...)`.
 */
import { fakeFn, resetFakeFns } from '../fake-kit';
import type { KeyValueStore } from './types';

const values = new Map<string, string>();

export const keyValueStore = {
  getItem: fakeFn(async (key: string): Promise<string | null> => values.get(key) ?? null),
  setItem: fakeFn(async (key: string, value: string): Promise<void> => {
    values.set(key, value);
  }),
  removeItem: fakeFn(async (key: string): Promise<void> => {
    values.delete(key);
  }),
} satisfies KeyValueStore;

export const storageFake = {
  values,
  reset(): void {
    values.clear();
    resetFakeFns(keyValueStore);
  },
};
