/** Shapes shared by the sandbox's server and its operation tables. */
import type { IncomingHttpHeaders } from 'node:http';

export interface ApiReply {
  status?: boolean;
  message?: string;
  data?: unknown;
  error?: Record<string, string[]>;
  code?: number;
}

/** One logged request, as tests read it back from GET /__sandbox/log. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  at: number;
}

export interface RequestContext {
  method: string;
  /** Path below the API base, without the leading "/" and without the query. */
  path: string;
  /** Path parameters captured by the route pattern (":name" segments). */
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  state: SandboxState;
}

/** What a handler answers: an envelope, optionally with an HTTP status other than 200. */
export type HandlerResult = ApiReply | { httpStatus: number; body: unknown };

export type Handler = (ctx: RequestContext) => HandlerResult | Promise<HandlerResult>;

export interface Operation {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Route pattern below the API base, e.g. "user/profile" or "wallet/:id/history". */
  path: string;
  handler: Handler;
}

/** The sandbox's mutable world; scenarios and seeds change it, operations read and write it. */
export interface SandboxState {
  scenario: string;
  /** Free-form seeded data; each operation table owns its own keys. */
  data: Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  /** Session tokens handed out by sign-in, to member e-mail. */
  sessions: Map<string, string>;
  price: number;
}
