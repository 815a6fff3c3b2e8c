/**
 * Links fake for jest: applies the real http(s) rule, opens nothing; `linksFake.opened` lists the
 * addresses that would have been opened.
 */
import { fakeFn, resetFakeFns } from '../fake-kit';
import type { Links, OpenUrlResult } from './types';
import { openableUrl } from './url-rules';

export { buildUrl, isOpenableUrl } from './url-rules';

const opened: string[] = [];

export const links = {
  openUrl: fakeFn(async (url: string): Promise<OpenUrlResult> => {
    const target = openableUrl(url);
    if (target === null) return { kind: 'refused' };
    opened.push(target);
    return { kind: 'opened' };
  }),
} satisfies Links;

export const linksFake = {
  opened,
  reset(): void {
    opened.length = 0;
    resetFakeFns(links);
  },
};
