/**
 * The one HTTP client of the backend. Services hand it a relative path, their headers and a body; the
 * client picks the address, sets the time-out and the static "Authorization" key, writes one console
 * line per request and per reply (method, path without its query, status or error code; never headers
 * or bodies) and hands back every reply whatever its HTTP status. Only a call that gets no reply fails,
 * with an `ApiFailure` of kind "timeout", "network" or "unknown".
 *
 * It follows no redirect: the session header would go with the request to wherever the reply points. A
 * reply that redirects, or that arrives from another host than the one asked (phones follow redirects in
 * their own networking, out of reach of this code), goes down the failure path as kind "unknown".
 *
 * It also holds the session-end rule: any 401 to a request that carried the stored session token, and a
 * 401 to any other request whose body message says the token is invalid or expired or that the app is
 * outdated, clears the stored session, tells the session-end listener (the store wiring dispatches
 * `logout`) and restarts the app 100 ms later, while the reply still reaches its caller.
 */
import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { CONFIG } from '@/constants';
import { sameOrigin } from '@/constants/address';
import { Settings } from '@/constants/settings';
import { appRestart } from '@/platform/restart';

import { ApiFailure, failureSummary, toApiFailure } from './failure';
import { sessionEndListenerOf } from './sessionEnd';
import { deviceStore, removeAppCahe, STORAGE } from './storage';
import { REQUEST_TIMEOUT_MS } from './timeouts';

export { REQUEST_TIMEOUT_MS } from './timeouts';
export { setSessionEndListener } from './sessionEnd';
/** The one path that goes to the reporting address instead of the API base address. */
export const REPORTING_PATH = 'ovrt/value';
/** Body messages of a 401 that end the session, whether or not the request carried it. */
export const SESSION_END_MESSAGES: ReadonlySet<string> = new Set([
  'Invalid token',
  'Token invalid or expired',
  'Please update your app to latest version',
]);
export const RESTART_AFTER_SESSION_END_MS = 100;
/** Headers a browser refuses to let a page set (it logs an error for each attempt). */
const BROWSER_CONTROLLED_HEADERS = ['User-Agent', 'Content-Length'];
/** The header that carries the member's session token. */
const SESSION_HEADER = 'authentication';
/** Statuses that send the caller elsewhere with a Location header. */
const REDIRECT_STATUSES: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);
/** The failure code of a reply that redirected or came from another host. */
export const REDIRECT_REFUSED_CODE = 'ERR_REDIRECT_REFUSED';

interface ClientAddresses {
  /** API base address, ending in "/"; every path but the reporting one is joined to it. */
  apiUrl: string;
  /** Full address of the token-value report. */
  reportingUrl: string;
}

let addresses: ClientAddresses = { apiUrl: Settings.apiUrl, reportingUrl: Settings.reportingUrl };

/** Points the client at other addresses. For tests that run a loopback server. */
export function configureApiClient(next: Partial<ClientAddresses>): void {
  addresses = { ...addresses, ...next };
}

/** The service path of each request in flight, for the diagnostics of its reply. */
const servicePaths = new WeakMap<object, string>();

function withoutQuery(path: string): string {
  const cut = path.search(/[?#]/);
  return cut === -1 ? path : path.slice(0, cut);
}

function describe(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return 'request';
  const method = (config.method ?? 'get').toUpperCase();
  return `${method} ${withoutQuery(servicePaths.get(config) ?? '')}`;
}

export const ApiClient = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  validateStatus: () => true,
  maxRedirects: 0,
  // A browser's XMLHttpRequest follows every redirect by itself; fetch with redirects off (what axios
  // asks for under `maxRedirects: 0`) hands the redirect back instead, so nothing goes to the new address.
  ...(Platform.OS === 'web' ? { adapter: 'fetch' as const } : {}),
});

ApiClient.interceptors.request.use((config) => {
  const path = config.url ?? '';
  config.url = path === REPORTING_PATH ? addresses.reportingUrl : `${addresses.apiUrl}${path}`;
  config.baseURL = undefined;
  config.timeout = REQUEST_TIMEOUT_MS;
  config.validateStatus = () => true;
  config.maxRedirects = 0;
  const headers = AxiosHeaders.from(config.headers);
  headers.set('Authorization', CONFIG.AUTH_KEY);
  if (Platform.OS === 'web') for (const name of BROWSER_CONTROLLED_HEADERS) headers.delete(name);
  config.headers = headers;
  servicePaths.set(config, path);
  console.log(`[api] ${describe(config)}`);
  return config;
});

ApiClient.interceptors.response.use(
  (response) => {
    if (wasRedirected(response)) {
      const failure = new ApiFailure('unknown', 'The reply redirected the request', REDIRECT_REFUSED_CODE);
      console.log(`[api] ${describe(response.config)} failed: ${failureSummary(failure)}`);
      return Promise.reject(failure);
    }
    if (response.status === 401) {
      const carried = carriedSession(response.config);
      if (carried !== undefined || endsSession(response.data)) void endSession(carried);
    }
    console.log(`[api] ${describe(response.config)} ${response.status}`);
    return response;
  },
  (error: unknown) => {
    const config = (error as { config?: InternalAxiosRequestConfig } | null)?.config;
    const failure = toApiFailure(error);
    console.log(`[api] ${describe(config)} failed: ${failureSummary(failure)}`);
    return Promise.reject(failure);
  },
);

/**
 * Whether a reply is a redirect rather than an answer: a redirect status (a transport that follows none
 * hands it back), the browser's opaque redirect (status 0), or a reply whose final address is on another
 * host than the request's (the transport followed the redirect itself).
 */
function wasRedirected(response: AxiosResponse): boolean {
  if (REDIRECT_STATUSES.has(response.status) || response.status === 0) return true;
  const finalUrl = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
  return typeof finalUrl === 'string' && finalUrl !== '' && !sameOrigin(finalUrl, response.config.url);
}

/** The session token a request carried, if it carried one. */
function carriedSession(config: InternalAxiosRequestConfig): string | undefined {
  const value = AxiosHeaders.from(config.headers).get(SESSION_HEADER);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function endsSession(body: unknown): boolean {
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && SESSION_END_MESSAGES.has(message);
}

function memberToken(member: string): string | undefined {
  try {
    const record: unknown = JSON.parse(member);
    const token =
      typeof record === 'object' && record !== null ? (record as { token?: unknown }).token : undefined;
    return typeof token === 'string' ? token : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A session is stored when the token key or the member record holds something. With `carried`, the
 * token of a request, it must also be that session's token: a late 401 to a request made with an earlier
 * session's token leaves the current one alone.
 */
async function sessionIsStored(carried?: string): Promise<boolean> {
  try {
    const [token, member] = await Promise.all([
      deviceStore.get(STORAGE.USER_TOKEN),
      deviceStore.get(STORAGE.USER_OBJECT),
    ]);
    if (carried !== undefined) return token === carried || memberToken(member ?? '') === carried;
    return (token ?? '') !== '' || (member ?? '') !== '';
  } catch (error) {
    console.log('[api] could not read the stored session:', failureSummary(error));
    return false;
  }
}

/**
 * Ends the session after a qualifying 401. Nothing happens without a stored session, so a backend that
 * answers 401 to the loads of a visitor cannot restart the app again and again.
 */
async function endSession(carried?: string): Promise<void> {
  try {
    if (!(await sessionIsStored(carried))) return;
    await removeAppCahe();
    try {
      sessionEndListenerOf()?.();
    } catch (error) {
      console.log('[api] session-end listener failed:', failureSummary(error));
    }
    setTimeout(() => appRestart.restart(), RESTART_AFTER_SESSION_END_MS);
  } catch (error) {
    console.log('[api] ending the session failed:', failureSummary(error));
  }
}
