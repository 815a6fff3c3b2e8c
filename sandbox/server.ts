/**
 * The local stand-in for everything outside the app: the backend API, the token-value report,
 * the live-price socket, the governance hub and score service. Loopback only.
 *
 * Control endpoints for tests and the demo (never called by the app):
 *   GET    /__sandbox/log        the requests seen so far (method, path, query, headers, body)
 *   DELETE /__sandbox/log        forget them
 *   POST   /__sandbox/scenario   {"name"} start that scenario from a fresh demo world
 *   POST   /__sandbox/seed       {"key", "value"} replace one key of the seeded data
 *   POST   /__sandbox/price      {"price"} push a live price now
 *   DELETE /__sandbox/world      forget the world (its data, sessions and log)
 *   GET    /__sandbox/health     liveness
 *
 * Worlds: a request carrying the header "x-sandbox-world: <name>" (API, socket handshake and control
 * endpoints alike) is answered from that named world, made fresh on first use; every other request
 * uses the default world. The browser journeys give each journey its own world, so journeys running
 * side by side never see each other's scenario, sessions, seeds or request log.
 */
import {
  createServer,
  type IncomingMessage,
  type Server as HttpServer,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server as SocketServer } from 'socket.io';

import { answerGraphQL, answerScores } from './governance';
import { operations as defaultOperations } from './operations';
import { scenarios } from './scenarios';
import { freshData, type DemoWorld } from './seed';
import type { HandlerResult, LoggedRequest, Operation, SandboxState } from './types';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Milliseconds between pushed prices; 0 turns the timer off. */
  priceIntervalMs?: number;
  operations?: Operation[];
  quiet?: boolean;
}

export interface Sandbox {
  url: string;
  port: number;
  state: SandboxState;
  log: LoggedRequest[];
  pushPrice(price?: number): void;
  close(): Promise<void>;
}

const API_PREFIX = '/api/';
/** The header that picks a named world. */
export const WORLD_HEADER = 'x-sandbox-world';
const DEFAULT_WORLD = '';

interface World {
  state: SandboxState;
  log: LoggedRequest[];
}
const REPORTING_PATH = '/reporting/orvt/value';

function priceRecord(price: number) {
  return { orvt_price: `$${price.toFixed(6)}`, updated_at: new Date().toISOString() };
}

function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (text === '') return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
    req.on('error', () => resolve(undefined));
  });
}

function send(res: ServerResponse, status: number, body: unknown): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': typeof body === 'string' ? 'text/html; charset=utf-8' : 'application/json',
  });
  res.end(text);
}

/**
 * The top-up operators' pictures: "/admin/charge/<image id>.jpg" on the administration site and the
 * icons of the top-up service site ("/topup-site/_next/image?url=/icons/icons/providers/<id>.jpg").
 * Each is a small drawing with the operator's initial; an image id nobody has is not found (null).
 * Undefined for any other address.
 */
function operatorPicture(url: URL, state: SandboxState): string | null | undefined {
  const operators = (state.data as DemoWorld).topup?.operators ?? [];
  let operator: (typeof operators)[number] | undefined;
  const admin = /^\/admin\/charge\/([^/]+)\.jpg$/.exec(url.pathname);
  if (admin) {
    const id = decodeURIComponent(admin[1]);
    operator = operators.find((candidate) => candidate.image_id !== '' && candidate.image_id === id);
  } else if (url.pathname === '/topup-site/_next/image') {
    const icon = /^\/icons\/icons\/providers\/([^/]+)\.jpg$/.exec(url.searchParams.get('url') ?? '');
    operator = operators.find((candidate) => icon !== null && String(candidate.operator_id) === icon[1]);
  } else {
    return undefined;
  }
  if (!operator) return null;
  const initial = operator.operator_name
    .slice(0, 1)
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '?');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    '<rect width="96" height="96" rx="18" fill="#295272"/>' +
    `<text x="48" y="62" font-size="44" font-family="sans-serif" text-anchor="middle" fill="#fff">${initial}</text>` +
    '</svg>'
  );
}

function cors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'Content-Type, Authorization, authentication',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

/** Matches "a/:id/b" against "a/42/b"; returns the captured parameters or null. */
export function matchRoute(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

function isRaw(result: HandlerResult): result is { httpStatus: number; body: unknown } {
  return typeof (result as { httpStatus?: unknown }).httpStatus === 'number';
}

export function createState(): SandboxState {
  return { scenario: 'default', data: freshData(), sessions: new Map(), price: 0.0125 };
}

export function applyScenario(state: SandboxState, name: string): boolean {
  const scenario = scenarios[name];
  if (!scenario) return false;
  state.scenario = name;
  state.data = freshData();
  state.sessions.clear();
  scenario(state);
  return true;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const table = options.operations ?? defaultOperations;
  const worlds = new Map<string, World>();
  const worldNamed = (name: string): World => {
    let world = worlds.get(name);
    if (!world) {
      world = { state: createState(), log: [] };
      worlds.set(name, world);
    }
    return world;
  };
  const worldName = (headers: IncomingMessage['headers']): string => {
    const value = headers[WORLD_HEADER];
    return typeof value === 'string' ? value : DEFAULT_WORLD;
  };
  const { state, log } = worldNamed(DEFAULT_WORLD);
  const live: { io?: SocketServer } = {};

  const pushPriceTo = (name: string, price?: number) => {
    const world = worldNamed(name).state;
    if (price !== undefined) world.price = price;
    else world.price = Math.max(0.0001, world.price * (1 + (Math.random() - 0.5) * 0.02));
    live.io?.to(name).emit('orvtLatestPrice', priceRecord(world.price));
  };
  const pushPrice = (price?: number) => pushPriceTo(DEFAULT_WORLD, price);

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    cors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const query = Object.fromEntries(url.searchParams.entries());
    const method = (req.method ?? 'GET').toUpperCase();
    const body = await readBody(req);
    const name = worldName(req.headers);
    const { state, log } = worldNamed(name);

    if (url.pathname.startsWith('/__sandbox/')) {
      const what = url.pathname.slice('/__sandbox/'.length);
      if (what === 'health') return send(res, 200, { ok: true, scenario: state.scenario });
      if (what === 'log' && method === 'GET') return send(res, 200, log);
      if (what === 'log' && method === 'DELETE') {
        log.length = 0;
        return send(res, 200, { ok: true });
      }
      if (what === 'scenario' && method === 'POST') {
        const scenario = (body as { name?: string } | undefined)?.name ?? 'default';
        if (!applyScenario(state, scenario)) return send(res, 404, { error: `no scenario ${scenario}` });
        return send(res, 200, { ok: true, scenario });
      }
      if (what === 'seed' && method === 'POST') {
        const { key, value } = (body ?? {}) as { key?: string; value?: unknown };
        if (!key) return send(res, 400, { error: 'key is required' });
        state.data[key] = value;
        return send(res, 200, { ok: true });
      }
      if (what === 'price' && method === 'POST') {
        const price = Number((body as { price?: unknown } | undefined)?.price);
        pushPriceTo(name, Number.isFinite(price) && price > 0 ? price : undefined);
        return send(res, 200, { ok: true, price: state.price });
      }
      if (what === 'world' && method === 'DELETE') {
        if (name !== DEFAULT_WORLD) worlds.delete(name);
        return send(res, 200, { ok: true });
      }
      return send(res, 404, { error: 'unknown control endpoint' });
    }

    if (url.pathname === '/hub/graphql' && method === 'POST') {
      const answer = answerGraphQL(body, state);
      return send(res, answer.status, answer.body);
    }
    if (url.pathname === '/score/api/scores' && method === 'POST') {
      const answer = answerScores(body, state);
      return send(res, answer.status, answer.body);
    }
    const picture = operatorPicture(url, state);
    if (picture !== undefined) {
      res.writeHead(picture === null ? 404 : 200, { 'Content-Type': 'image/svg+xml' });
      res.end(picture ?? '');
      return;
    }
    if (['/site/', '/ipfs/', '/explorer/'].some((prefix) => url.pathname.startsWith(prefix))) {
      return send(res, 200, '<!doctype html><title>Orvel sandbox</title><p>Sandbox page</p>');
    }

    // The app's reachability check asks the API base address itself; any 2xx keeps the browser quiet.
    if (url.pathname === API_PREFIX && (method === 'HEAD' || method === 'GET')) {
      res.writeHead(204);
      res.end();
      return;
    }

    let opPath: string | undefined;
    if (url.pathname.startsWith(API_PREFIX)) opPath = url.pathname.slice(API_PREFIX.length);
    else if (url.pathname === REPORTING_PATH) opPath = 'reporting/orvt/value';
    if (opPath === undefined) return send(res, 404, { status: false, message: 'Not found' });

    log.push({ method, path: opPath, query, headers: req.headers, body, at: Date.now() });
    for (const op of table) {
      if (op.method !== method) continue;
      const params = matchRoute(op.path, opPath);
      if (!params) continue;
      try {
        const result = await op.handler({
          method,
          path: opPath,
          params,
          query,
          headers: req.headers,
          body,
          state,
        });
        if (isRaw(result)) return send(res, result.httpStatus, result.body);
        return send(res, 200, result);
      } catch (error) {
        if (!options.quiet) console.error(`sandbox: ${method} ${opPath} failed:`, error);
        return send(res, 500, { status: false, message: 'Sandbox operation failed' });
      }
    }
    return send(res, 404, { status: false, message: `The sandbox has no operation ${method} ${opPath}` });
  };

  const server: HttpServer = createServer((req, res) => {
    handle(req, res).catch(() => send(res, 500, { status: false, message: 'Sandbox failure' }));
  });
  const io = new SocketServer(server, { cors: { origin: true } });
  live.io = io;
  io.on('connection', (socket) => {
    const name = worldName(socket.handshake.headers);
    void socket.join(name);
    socket.emit('orvtLatestPrice', priceRecord(worldNamed(name).state.price));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const interval = options.priceIntervalMs ?? 5000;
  const timer = interval > 0 ? setInterval(() => pushPrice(), interval) : undefined;

  return {
    url: `http://${host}:${port}`,
    port,
    state,
    log,
    pushPrice,
    close: async () => {
      if (timer) clearInterval(timer);
      await new Promise<void>((resolve) => {
        void io.close(() => resolve());
      });
      server.closeAllConnections?.();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
