/**
 * The watchers the root worker registers at start: each worker group's request rows (its feature's
 * `requests.ts`), in the order the groups start. Registering them needs none of the workers' code: a
 * group's code (and with it the backend catalogue and the HTTP client) is loaded by the first request it
 * serves (`workerCode`).
 */
import { chargeRequests } from '@/state/charge/requests';
import { contentRequests } from '@/state/content/requests';
import { coveragesRequests } from '@/state/coverages/requests';
import { ecosystemRequests } from '@/state/ecosystem/requests';
import { forgetRequests } from '@/state/forget/requests';
import { helpRequests } from '@/state/help/requests';
import { icoRequests } from '@/state/ico/requests';
import { membershipRequests } from '@/state/membership/requests';
import { nomineeRequests } from '@/state/nominee/requests';
import { notificationRequests } from '@/state/notification/requests';
import { passwordRequests } from '@/state/password/requests';
import { profileRequests } from '@/state/profile/requests';
import { referralRequests } from '@/state/referral/requests';
import { registerRequests } from '@/state/register/requests';
import { sharewinRequests } from '@/state/sharewin/requests';
import { spinwheelRequests } from '@/state/spinwheel/requests';
import { swapRequests } from '@/state/swap/requests';
import { transactionRequests } from '@/state/transaction/requests';
import { transferRequests } from '@/state/transfer/requests';
import { userRequests } from '@/state/user/requests';
import { votingRequests } from '@/state/voting/requests';
import { walletRequests } from '@/state/wallet/requests';
import { withdrawRequests } from '@/state/withdraw/requests';
import type { RequestRow } from '@/state/shared/requestRows';

/** Every group's request rows, by group, in start-up order. */
export const REQUEST_GROUPS = {
  user: userRequests,
  forget: forgetRequests,
  register: registerRequests,
  wallet: walletRequests,
  profile: profileRequests,
  password: passwordRequests,
  referral: referralRequests,
  coverages: coveragesRequests,
  ico: icoRequests,
  membership: membershipRequests,
  notification: notificationRequests,
  transaction: transactionRequests,
  voting: votingRequests,
  withdraw: withdrawRequests,
  transfer: transferRequests,
  swap: swapRequests,
  help: helpRequests,
  content: contentRequests,
  ecosystem: ecosystemRequests,
  charge: chargeRequests,
  spinwheel: spinwheelRequests,
  sharewin: sharewinRequests,
  nominee: nomineeRequests,
};

export type RequestGroups = typeof REQUEST_GROUPS;
export type WorkerGroupName = keyof RequestGroups;

export interface GroupWatchers {
  group: WorkerGroupName;
  /** The group's rows as [request key, row]. */
  rows: [key: string, row: RequestRow][];
}

export const WATCHERS: readonly GroupWatchers[] = Object.entries(REQUEST_GROUPS).map(([group, rows]) => ({
  group: group as WorkerGroupName,
  rows: Object.entries(rows),
}));
