/** Jest helpers of the membership and referral screens: the screen in a stack, and canned backend answers. */
import type { AppContextValue } from '@/components/appContext';
import type { AppStore } from '@/state/store';
import { answer } from '@/testing/catalogueMock';
import { renderScreen } from '@/testing/render';

export interface StackOptions {
  route: string;
  params?: object;
  store?: AppStore;
  appContext?: Partial<AppContextValue>;
}

/** Renders `component` under its own route name, every other route a stand-in (see `renderScreen`). */
export function renderInStack(
  component: Parameters<typeof renderScreen>[0],
  { route, params, store, appContext }: StackOptions,
) {
  return renderScreen(component, { name: route, params, store, appContext: appContext ?? {} });
}

type ServiceName = keyof typeof import('@/services');

const told = new Set<jest.Mock>();

/**
 * The jest mock of one backend service (the test file mocks `@/services` with `unansweredCatalogue`); it goes
 * back to unanswered, its calls forgotten, at `forgetAnswers`.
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
