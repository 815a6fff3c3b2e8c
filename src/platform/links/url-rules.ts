/**
 * Which addresses the app opens, and how it builds them. Links reach the app from the backend, the
 * governance hub, notifications and other members' submissions, so only plain web addresses are
 * opened: http: or https: with a host. Anything else (javascript:, intent:, file:, tel:, app schemes,
 * addresses hiding control characters) is refused. The parsing is our own, since React Native's URL
 * class does not implement its parts.
 */

// Control characters and the blanks that could hide inside an address.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** The address to open, or null when it must be refused. Surrounding blanks are ignored. */
export function openableUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  if (CONTROL.test(trimmed)) return null;
  return WEB_ADDRESS.test(trimmed) ? trimmed : null;
}

export function isOpenableUrl(url: unknown): boolean {
  return openableUrl(url) !== null;
}

/** An address fit for the console: scheme, host and path only (the query may carry personal data). */
export function describeUrl(url: unknown): string {
  if (typeof url !== 'string') return `(${typeof url})`;
  const trimmed = url.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1]?.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https')
    return scheme ? `${scheme}: address` : 'an address without a scheme';
  return trimmed.split(/[?#]/)[0];
}

function encodeSegment(segment: string | number): string {
  const text = String(segment);
  // encodeURIComponent keeps "." and "..", which would climb the path.
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

/**
 * `base` followed by each segment, percent-encoded, joined by "/". The base keeps its own path; a
 * trailing "/" on it is not doubled.
 */
export function buildUrl(base: string, ...segments: (string | number)[]): string {
  const root = base.replace(/\/+$/, '');
  return segments.length === 0 ? root : `${root}/${segments.map(encodeSegment).join('/')}`;
}
