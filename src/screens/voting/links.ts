/**
 * The outside pages the voting screens open: a proposal's stored copy on the IPFS gateway and the block
 * explorer's address and block pages. The parts come from the governance hub, so each is put into the
 * path percent-encoded, and every address goes through the links adapter, which opens http(s) only.
 */
import { BSC_EXPLORER, IPFS_GATEWAY } from '@/constants';
import { buildUrl, links } from '@/platform/links';

const part = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const ipfsUrl = (cid: unknown) => buildUrl(IPFS_GATEWAY, part(cid));
export const explorerAddressUrl = (address: unknown) => buildUrl(BSC_EXPLORER, 'address', part(address));
export const explorerBlockUrl = (block: unknown) => buildUrl(BSC_EXPLORER, 'block', part(block));

/** Opens an address; a refusal or a failure is written to the console, never thrown. */
export function openLink(url: unknown): void {
  links
    .openUrl(typeof url === 'string' ? url : '')
    .then((result) => {
      if (result.kind === 'failed') console.log('Error', result.reason);
    })
    .catch((error: unknown) => console.log('Error', error instanceof Error ? error.message : String(error)));
}
