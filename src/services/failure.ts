/**
 * The failure of a call that got no reply. The client turns every transport failure (and any failure
 * while preparing a request) into one of these, so what callers hold carries the kind, the code and a
 * short text, and never the request's headers or body the way an HTTP library's own error does.
 */

/** Why no reply arrived. */
export type ApiFailureKind = 'timeout' | 'network' | 'unknown';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const NETWORK_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

export class ApiFailure extends Error {
  readonly isApiFailure = true;
  readonly kind: ApiFailureKind;
  /** The transport's error code when it gave one ("ECONNABORTED", "ERR_NETWORK" ...). */
  readonly code: string | undefined;
  /** A failed call carries no reply. */
  readonly response: undefined = undefined;

  constructor(kind: ApiFailureKind, message: string, code?: string) {
    super(message);
    Object.setPrototypeOf(this, ApiFailure.prototype);
    this.name = 'ApiFailure';
    this.kind = kind;
    this.code = code;
  }
}

export function isApiFailure(value: unknown): value is ApiFailure {
  return (
    typeof value === 'object' && value !== null && (value as { isApiFailure?: unknown }).isApiFailure === true
  );
}

function codeOf(error: unknown): string | undefined {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** Maps whatever a request failed with to an `ApiFailure`, keeping only kind, code and message. */
export function toApiFailure(error: unknown): ApiFailure {
  if (isApiFailure(error)) return error;
  const code = codeOf(error);
  const message = error instanceof Error && error.message !== '' ? error.message : 'Request failed';
  let kind: ApiFailureKind = 'unknown';
  if (code !== undefined && TIMEOUT_CODES.has(code)) kind = 'timeout';
  else if (code !== undefined && NETWORK_CODES.has(code)) kind = 'network';
  return new ApiFailure(kind, message, code);
}

/**
 * A one-line description of a failure for the console: its name and code, never its message or its
 * fields (a parse error quotes the text it read, an HTTP error carries the request).
 */
export function failureSummary(error: unknown): string {
  if (isApiFailure(error)) return error.code ? `${error.kind} (${error.code})` : error.kind;
  const name = error instanceof Error ? error.name : typeof error;
  const code = codeOf(error);
  return code ? `${name} (${code})` : name;
}
