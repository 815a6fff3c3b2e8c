/**
 * One journey's world in the sandbox, driven from node: the control endpoints and the API, each
 * request marked with the world's header (see sandbox/server.ts).
 */
import { SANDBOX_AUTH_KEY } from '../../sandbox/seed';
import { WORLD_HEADER } from '../../sandbox/server';
import type { LoggedRequest } from '../../sandbox/types';

export type { LoggedRequest };

export interface World {
  /** The sandbox's address: every request the page sends there is answered from this world. */
  url: string;
  /** The header that names this world. */
  headers: Record<string, string>;
  /** Restarts this world from the fresh demo data under a named scenario (sandbox/scenarios.ts). */
  useScenario(name: string): Promise<void>;
  /** Replaces one key of this world's data. */
  seed(key: string, value: unknown): Promise<void>;
  /** Pushes a live price to the pages of this world. */
  pushPrice(price: number): Promise<void>;
  /** The requests this world has seen since its log was last cleared. */
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** Calls one backend operation as the app would (POST with a JSON body). */
  api<T = { status?: boolean; data?: unknown }>(path: string, body: unknown, token?: string): Promise<T>;
  forget(): Promise<void>;
}

export function openWorld(url: string, name: string): World {
  const headers = { [WORLD_HEADER]: name };
  const send = async (method: string, path: string, body?: unknown, extra: Record<string, string> = {}) => {
    const response = await fetch(`${url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers, ...extra },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok && path.startsWith('/__sandbox/'))
      throw new Error(`sandbox ${method} ${path}: ${response.status}`);
    return response.json();
  };
  return {
    url,
    headers,
    useScenario: async (scenario) => void (await send('POST', '/__sandbox/scenario', { name: scenario })),
    seed: async (key, value) => void (await send('POST', '/__sandbox/seed', { key, value })),
    pushPrice: async (price) => void (await send('POST', '/__sandbox/price', { price })),
    requests: () => send('GET', '/__sandbox/log'),
    clearRequests: async () => void (await send('DELETE', '/__sandbox/log')),
    api: (path, body, token) =>
      send('POST', `/api/${path}`, body, {
        Authorization: SANDBOX_AUTH_KEY,
        ...(token ? { authentication: token } : {}),
      }),
    forget: async () => void (await send('DELETE', '/__sandbox/world')),
  };
}
