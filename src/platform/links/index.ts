/**
 * Opening web links on phones with react-native Linking, after the http(s) rule of ./url-rules.
 * A refused or failed link is logged without its query. Web: window.open (index.web.ts).
 */
import { Linking } from 'react-native';

import type { Links, OpenUrlResult } from './types';
import { describeUrl, openableUrl } from './url-rules';

export { buildUrl, isOpenableUrl } from './url-rules';

export const links: Links = {
  async openUrl(url): Promise<OpenUrlResult> {
    const target = openableUrl(url);
    if (target === null) {
      console.warn(`Link refused: ${describeUrl(url)}`);
      return { kind: 'refused' };
    }
    try {
      await Linking.openURL(target);
      return { kind: 'opened' };
    } catch (error) {
      console.warn(`Link could not be opened: ${describeUrl(target)}`);
      return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
    }
  },
};
