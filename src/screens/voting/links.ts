/**
 * The outside pages the voting screens open: a proposal's stored copy on the IPFS gateway and the block
 * explorer's address and block pages. The parts come from the governance hub, so each is put into the
 * path percent-encoded, and every address is opened through the kit's `openLink`, which opens http(s) only.
 */
import { BSC_EXPLORER, IPFS_GATEWAY } from '@/constants';
import { buildUrl } from '@/platform/links';

const part = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const ipfsUrl = (cid: unknown) => buildUrl(IPFS_GATEWAY, part(cid));
export const explorerAddressUrl = (address: unknown) => buildUrl(BSC_EXPLORER, 'address', part(address));
export const explorerBlockUrl = (block: unknown) => buildUrl(BSC_EXPLORER, 'block', part(block));

export { openLink } from '@/components/openLink';
