/**
 * The registration form's sponsor test: asks the backend whether a sponsor id exists. It goes out on its
 * own rather than through the shared client (no session token, no User-Agent), with the static
 * authorization key as the shared client sends it. Any HTTP error status, a body without a `data`
 * record, a time-out or a dead network counts as an unknown sponsor. Nothing here writes to the console:
 * the request carries the key.
 */
import axios from 'axios';

import { CONFIG } from '@/constants';
import { Settings } from '@/constants/settings';
import { REQUEST_TIMEOUT_MS } from '@/services/client';

export const SPONSOR_CHECK_PATH = 'verify/referral';

export type SponsorAnswer = { known: true; displayName: string } | { known: false };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Looks `id` up; `apiUrl` is the backend base address ending in "/". */
export async function checkSponsor(id: string, apiUrl: string = Settings.apiUrl): Promise<SponsorAnswer> {
  try {
    const response = await axios.post(
      `${apiUrl}${SPONSOR_CHECK_PATH}`,
      { referral: id },
      {
        headers: {
          accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: CONFIG.AUTH_KEY,
        },
        timeout: REQUEST_TIMEOUT_MS,
        // Only a 2xx reply is an answer here; anything else is thrown and caught below.
        validateStatus: (status) => status >= 200 && status < 300,
      },
    );
    const body: unknown = response.data;
    if (!isRecord(body) || !isRecord(body.data)) return { known: false };
    const { displayName } = body.data;
    return { known: true, displayName: typeof displayName === 'string' ? displayName : '' };
  } catch {
    return { known: false };
  }
}
