import type * as Native from './deviceHeaders';

/**
 * Web variant: a browser sends its own "User-Agent" and refuses a page's (the client drops it), so the
 * identity text is not built at all: no device look-up and no user-agent parsing on any call.
 */
export async function deviceHeaders(): Promise<Record<string, string>> {
  return {};
}

// Same names as the phone module, so the two cannot drift.
const _sameAsPhone = { deviceHeaders } satisfies Record<keyof typeof Native, unknown>;
