/** A small client for the sandbox's own jest tests: one sandbox on a free port, JSON in and out. */
import { request } from 'node:http';

import { applyScenario, startSandbox, WORLD_HEADER, type Sandbox } from './server';
import { DEMO_MEMBER, type DemoWorld } from './seed';

export interface Answer {
  http: number;
  // The tests read replies field by field, as the app does.
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

export interface SandboxClient {
  sandbox: Sandbox;
  world(): DemoWorld;
  /** `path` below /api/, or an absolute path starting with "/". */
  api(method: string, path: string, body?: unknown, token?: string): Promise<Answer>;
  /** `api`, answered from the named world instead of the default one. */
  inWorld(world: string): SandboxClient['api'];
  /** Signs in with a password and answers the session token (fails the test when refused). */
  signIn(email?: string, password?: string): Promise<string>;
  /** Starts `name` from a fresh world, as POST /__sandbox/scenario does. */
  reset(name?: string): void;
  graphql(operationName: string, query: string, variables?: Record<string, unknown>): Promise<Answer>;
  close(): Promise<void>;
}

/** node's own HTTP client: the jest presets replace the global fetch. */
function send(
  base: string,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
  extra: Record<string, string> = {},
): Promise<Answer> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...extra };
  if (token !== undefined) headers.authentication = token;
  if (payload !== undefined) headers['Content-Length'] = String(Buffer.byteLength(payload));
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let parsed: unknown = text;
        try {
          parsed = JSON.parse(text);
        } catch {
          // Not JSON: handed back as text.
        }
        resolve({ http: res.statusCode ?? 0, body: parsed });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

export async function openSandbox(): Promise<SandboxClient> {
  const sandbox = await startSandbox({ port: 0, priceIntervalMs: 0, quiet: true });
  const inWorld = (world?: string) => (method: string, path: string, body?: unknown, token?: string) =>
    send(
      sandbox.url,
      method,
      path.startsWith('/') ? path : `/api/${path}`,
      body,
      token,
      world === undefined ? {} : { [WORLD_HEADER]: world },
    );
  const api = inWorld();
  return {
    sandbox,
    world: () => sandbox.state.data as DemoWorld,
    api,
    inWorld,
    signIn: async (email = DEMO_MEMBER.email, password = DEMO_MEMBER.password) => {
      const answer = await api('POST', 'login', { email, password });
      const token = answer.body?.data?.token;
      if (answer.body?.status !== true || typeof token !== 'string') {
        throw new Error(`sign-in of ${email} refused: ${JSON.stringify(answer.body)}`);
      }
      return token;
    },
    reset: (name = 'default') => {
      if (!applyScenario(sandbox.state, name)) throw new Error(`no scenario ${name}`);
    },
    graphql: (operationName, query, variables = {}) =>
      send(sandbox.url, 'POST', '/hub/graphql', { operationName, query, variables }),
    close: () => sandbox.close(),
  };
}

/**
 * One sandbox for the whole test file, started before its first test, closed after its last, and
 * back on the default world before each test. The client it answers reaches that sandbox once started.
 */
export function sandboxForFile(): SandboxClient {
  let opened: SandboxClient | undefined;
  beforeAll(async () => {
    opened = await openSandbox();
  });
  afterAll(() => opened?.close());
  beforeEach(() => current().reset());
  const current = () => {
    if (!opened) throw new Error('the sandbox is reached only inside a test');
    return opened;
  };
  return {
    get sandbox() {
      return current().sandbox;
    },
    world: () => current().world(),
    api: (...args) => current().api(...args),
    inWorld: (world) => current().inWorld(world),
    signIn: (email, password) => current().signIn(email, password),
    reset: (name) => current().reset(name),
    graphql: (...args) => current().graphql(...args),
    close: () => current().close(),
  };
}
