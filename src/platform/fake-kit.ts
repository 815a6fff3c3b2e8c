/**
 * Helpers for the in-memory adapter fakes (the `fake.ts` file of each adapter). Only jest loads them:
 * `jest/setup-fakes.ts` swaps every adapter for its fake in the native test project.
 */

type AnyFunction = (...args: never[]) => unknown;

const defaults = new WeakMap<jest.Mock, (...args: unknown[]) => unknown>();

/** A jest mock that starts with `implementation` and can be put back to it by `resetFakeFns`. */
export function fakeFn<F extends AnyFunction>(implementation: F): jest.MockedFunction<F> {
  const fn = jest.fn(implementation) as unknown as jest.MockedFunction<F>;
  defaults.set(fn as unknown as jest.Mock, implementation as unknown as (...args: unknown[]) => unknown);
  return fn;
}

/** Clears the recorded calls of every `fakeFn` member of `target` and restores its first implementation. */
export function resetFakeFns(target: object): void {
  for (const value of Object.values(target)) {
    if (typeof value !== 'function' || !jest.isMockFunction(value)) continue;
    const implementation = defaults.get(value);
    value.mockReset();
    if (implementation) value.mockImplementation(implementation);
  }
}

/** The calls of an in-memory store of texts kept in `values`, each a `fakeFn`. */
export function memoryTextStore(values: Map<string, string>) {
  return {
    getItem: fakeFn(async (key: string): Promise<string | null> => values.get(key) ?? null),
    setItem: fakeFn(async (key: string, value: string): Promise<void> => {
      values.set(key, value);
    }),
    removeItem: fakeFn(async (key: string): Promise<void> => {
      values.delete(key);
    }),
  };
}
