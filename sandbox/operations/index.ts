/**
 * Every backend operation the sandbox answers. Each domain keeps its own table in this folder;
 * add a table here once and its routes are served. Within a table, a fixed route must come before
 * a parameter route that would also match it (the first match answers).
 */
import type { Operation } from '../types';
import { accountOperations } from './account';
import { contentOperations } from './content';
import { gameOperations } from './games';
import { membershipOperations } from './membership';
import { referralOperations } from './referral';
import { sessionOperations } from './session';
import { supportOperations } from './support';
import { topupOperations } from './topup';
import { transferOperations } from './transfers';
import { votingOperations } from './voting';
import { walletOperations } from './wallet';

export const operations: Operation[] = [
  ...sessionOperations,
  ...accountOperations,
  ...contentOperations,
  ...walletOperations,
  ...transferOperations,
  ...membershipOperations,
  ...referralOperations,
  ...gameOperations,
  ...supportOperations,
  ...votingOperations,
  ...topupOperations,
];
