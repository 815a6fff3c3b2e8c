/**
 * In-memory fake of the plain key-value store for jest. `storageFake.values` is the stored table;
 * make a call fail with `keyValueStore.getItem.mockRejectedValueOnce(...)`.
 */
import { memoryTextStore, resetFakeFns } from '../fake-kit';
import type { KeyValueStore } from './types';

const values = new Map<string, string>();

export const keyValueStore = memoryTextStore(values) satisfies KeyValueStore;

export const storageFake = {
  values,
  reset(): void {
    values.clear();
    resetFakeFns(keyValueStore);
  },
};
