/**
 * Opening web links in the web build: a new tab without access back to the app (noopener), after the
 * same http(s) rule as on phones. A refused link is logged without its query.
 */
import type { Links, OpenUrlResult } from './types';
import { describeUrl, openableUrl } from './url-rules';

export { buildUrl, isOpenableUrl } from './url-rules';

export const links = {
  async openUrl(url: string): Promise<OpenUrlResult> {
    const target = openableUrl(url);
    if (target === null) {
      console.warn(`Link refused: ${describeUrl(url)}`);
      return { kind: 'refused' };
    }
    if (typeof window === 'undefined') return { kind: 'failed', reason: 'No browser window' };
    try {
      window.open(target, '_blank', 'noopener,noreferrer');
      return { kind: 'opened' };
    } catch (error) {
      return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
    }
  },
} satisfies Links;
