/**
 * Worker tests run the real store with the backend catalogue replaced:
 *
 *   jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());
 *
 * Every service becomes a `jest.fn()` (created on first use, answering nothing until a test says
 * otherwise), while device storage (`load`, `save`, `removeAppCahe`, `removeAccountKeys`, `STORAGE`) stays real over the
 * in-memory platform fakes, so a test can look at what was stored.
 */
import type { ApiReply, ApiResponse } from '@/services/types';

export function catalogueMock(): Record<string, unknown> {
  const storage = jest.requireActual<Record<string, unknown>>('@/services/storage');
  const wallet = jest.requireActual<Record<string, unknown>>('@/services/catalogue/wallet');
  const fixed: Record<string, unknown> = {
    __esModule: true,
    STORAGE: storage.STORAGE,
    load: storage.load,
    save: storage.save,
    removeAppCahe: storage.removeAppCahe,
    removeAccountKeys: storage.removeAccountKeys,
    deviceStore: storage.deviceStore,
    UPLINE_TRANSFER_TYPE: wallet.UPLINE_TRANSFER_TYPE,
  };
  const services = new Map<string, jest.Mock>();
  return new Proxy(fixed, {
    get(target, key) {
      if (typeof key !== 'string') return undefined;
      if (key in target) return target[key];
      if (!services.has(key)) services.set(key, jest.fn());
      return services.get(key);
    },
  });
}

/**
 * The catalogue with every service left unanswered until a test gives it an answer, so the state holds
 * exactly what a test puts there:
 *
 *   jest.mock('@/services', () => require('@/testing/catalogueMock').unansweredCatalogue());
 */
export function unansweredCatalogue(): Record<string, unknown> {
  const mock = catalogueMock() as Record<string | symbol, unknown>;
  return new Proxy(mock, {
    get(target, key) {
      const value = target[key];
      if (jest.isMockFunction(value) && !value.getMockImplementation()) {
        value.mockImplementation(() => new Promise(() => undefined));
      }
      return value;
    },
  });
}

/** A service result carrying `body` as the backend's reply. */
export function answer<T>(body: ApiReply<T> | unknown, status = 200): ApiResponse<T> {
  return { status, headers: {}, data: body as ApiReply<T> };
}

/** Lets pending promises and the workers waiting on them run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** A promise the test resolves when it wants, to hold a service call open. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

type ServiceName = keyof typeof import('@/services');

const told = new Set<jest.Mock>();

/**
 * The jest mock of one backend service (the test file mocks `@/services` with `catalogueMock` or
 * `unansweredCatalogue`); it goes back to unanswered, its calls forgotten, at `forgetAnswers`.
 */
export function service(name: ServiceName): jest.Mock {
  // Read at call time: the mocked catalogue is built after this file has loaded.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mock = (require('@/services') as Record<string, jest.Mock>)[name];
  told.add(mock);
  return mock;
}

/** Makes `name` answer `body` (a backend reply) from now on, until `forgetAnswers`. */
export function answers(name: ServiceName, body: unknown): jest.Mock {
  return service(name).mockResolvedValue(answer(body));
}

/** Puts every service told to answer back to unanswered, and forgets their calls. */
export function forgetAnswers(): void {
  for (const mock of told) mock.mockReset();
  told.clear();
}
