/**
 * The scheme and host of an address, read with a plain pattern rather than `URL`: the phones' `URL` is a
 * partial one whose host is empty for any scheme but http(s) and which accepts anything.
 */

export interface AddressOrigin {
  /** Lower case, without the ":" ("https", "wss"). */
  scheme: string;
  /** Lower case host name, without the port ("127.0.0.1", "[::1]", "api.example.com"). */
  hostname: string;
  /** The port as written, or the scheme's default one ("" when it has none we know). */
  port: string;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', ws: '80', https: '443', wss: '443' };
const ADDRESS = /^([a-z][a-z\d+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]*)(?::(\d*))?(?:[/?#]|$)/i;

/** The origin of an absolute address, or null when `address` is not one. */
export function addressOrigin(address: unknown): AddressOrigin | null {
  if (typeof address !== 'string') return null;
  const match = ADDRESS.exec(address.trim());
  if (!match || match[2] === '') return null;
  const scheme = match[1].toLowerCase();
  return { scheme, hostname: match[2].toLowerCase(), port: match[3] || (DEFAULT_PORTS[scheme] ?? '') };
}

/** Whether two absolute addresses share scheme, host and port; false when either is not an address. */
export function sameOrigin(a: unknown, b: unknown): boolean {
  const x = addressOrigin(a);
  const y = addressOrigin(b);
  return x !== null && y !== null && x.scheme === y.scheme && x.hostname === y.hostname && x.port === y.port;
}

/** Whether a host name is this device: "localhost", "[::1]" or any 127.x.y.z. */
export function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}
