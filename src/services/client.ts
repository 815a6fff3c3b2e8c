/**
 * The one HTTP client of the backend. Services hand it a relative path, their headers and a body; the
 * client picks the address, sets the time-out and the static "Authorization" key, writes one console
 * line per request and per reply (method, path without its query, status or error code; never headers
 * or bodies) and hands back every reply whatever its HTTP status. Only a call that gets no reply fails,
 * with an `ApiFailure` of kind "timeout", "network" or "unknown".
 *
 * It also holds the session-end rule: a 401 whose body message says the token is invalid or expired, or
 * that the app is outdated, clears the stored session, tells the session-end listener (the store wiring
 * dispatches `logout`) and restarts the app 100 ms later, while the reply still reaches its caller.
 */
import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { CONFIG } from '@/constants';
import { Settings } from '@/constants/settings';
import { appRestart } from '@/platform/restart';

import { failureSummary, toApiFailure } from './failure';
import { sessionEndListenerOf } from './sessionEnd';
import { deviceStore, removeAppCahe, STORAGE } from './storage';
import { REQUEST_TIMEOUT_MS } from './timeouts';

export { REQUEST_TIMEOUT_MS } from './timeouts';
export { setSessionEndListener } from './sessionEnd';
/** The one path that goes to the reporting address instead of the API base address. */
export const REPORTING_PATH = 'ovrt/value';
/** Body messages of a 401 that end the session. */
export const SESSION_END_MESSAGES: ReadonlySet<string> = new Set([
  'Invalid token',
  'Token invalid or expired',
  'Please update your app to latest version',
]);
export const RESTART_AFTER_SESSION_END_MS = 100;
/** Headers a browser refuses to let a page set (it logs an error for each attempt). */
const BROWSER_CONTROLLED_HEADERS = ['User-Agent', 'Content-Length'];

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
});

ApiClient.interceptors.request.use((config) => {
  const path = config.url ?? '';
  config.url = path === REPORTING_PATH ? addresses.reportingUrl : `${addresses.apiUrl}${path}`;
  config.baseURL = undefined;
  config.timeout = REQUEST_TIMEOUT_MS;
  config.validateStatus = () => true;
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
    if (response.status === 401 && endsSession(response.data)) void endSession();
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

function endsSession(body: unknown): boolean {
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && SESSION_END_MESSAGES.has(message);
}

/** A session is stored when the token key or the member record holds something. */
async function sessionIsStored(): Promise<boolean> {
  try {
    const [token, member] = await Promise.all([
      deviceStore.get(STORAGE.USER_TOKEN),
      deviceStore.get(STORAGE.USER_OBJECT),
    ]);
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
async function endSession(): Promise<void> {
  try {
    if (!(await sessionIsStored())) return;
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
