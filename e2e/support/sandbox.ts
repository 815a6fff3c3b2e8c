/** Talks to the sandbox's control endpoints from a journey. */
const base = () => {
  // Read on each call, not at import, so the module loads even before the variable is set.
  const url = process.env.E2E_SANDBOX_URL;
  if (!url) throw new Error('E2E_SANDBOX_URL is not set: run journeys through `npm run e2e`');
  return url;
};

async function control(method: string, what: string, body?: unknown): Promise<unknown> {
  // A GET must go without a body or fetch rejects; an explicit null is still sent, as JSON null.
  const response = await fetch(`${base()}/__sandbox/${what}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // fetch resolves on a 404 or 500 too, so the status has to be checked here.
  if (!response.ok) throw new Error(`sandbox ${what}: ${response.status}`);
  return response.json();
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * These calls carry no world header, unlike those of `openWorld`.
 */
export const sandbox = {
  useScenario: (name: string) => control('POST', 'scenario', { name }),
  seed: (key: string, value: unknown) => control('POST', 'seed', { key, value }),
  pushPrice: (price: number) => control('POST', 'price', { price }),
  // The cast checks nothing at run time.
  requests: () => control('GET', 'log') as Promise<LoggedRequest[]>,
  clearRequests: () => control('DELETE', 'log'),
};
