/**
 * The code of every worker group, with the backend catalogue and the HTTP client it calls: loaded by
 * the first request a watcher receives (see `workerCode`), never at start. Each group's workers are a
 * record keyed by its request rows, so the compiler finds a row without its worker, and a worker whose
 * payload is not its row's.
 */
import type { SagaIterator } from 'redux-saga';

import { chargeWorkers } from '@/state/charge/sagas';
import { contentWorkers } from '@/state/content/sagas';
import { coveragesWorkers } from '@/state/coverages/sagas';
import { ecosystemWorkers } from '@/state/ecosystem/sagas';
import { forgetWorkers } from '@/state/forget/sagas';
import { helpWorkers } from '@/state/help/sagas';
import { icoWorkers } from '@/state/ico/sagas';
import { membershipWorkers } from '@/state/membership/sagas';
import { nomineeWorkers } from '@/state/nominee/sagas';
import { notificationWorkers } from '@/state/notification/sagas';
import { passwordWorkers } from '@/state/password/sagas';
import { profileWorkers } from '@/state/profile/sagas';
import { referralWorkers } from '@/state/referral/sagas';
import { registerWorkers } from '@/state/register/sagas';
import { sharewinWorkers } from '@/state/sharewin/sagas';
import { spinwheelWorkers } from '@/state/spinwheel/sagas';
import { swapWorkers } from '@/state/swap/sagas';
import { transactionWorkers } from '@/state/transaction/sagas';
import { transferWorkers } from '@/state/transfer/sagas';
import { userWorkers } from '@/state/user/sagas';
import { votingWorkers } from '@/state/voting/sagas';
import { walletWorkers } from '@/state/wallet/sagas';
import { withdrawWorkers } from '@/state/withdraw/sagas';
import type { RequestAction, WorkersOf } from '@/state/shared/requestRows';

import type { RequestGroups, WorkerGroupName } from './watchers';

const GROUP_WORKERS = {
  user: userWorkers,
  forget: forgetWorkers,
  register: registerWorkers,
  wallet: walletWorkers,
  profile: profileWorkers,
  password: passwordWorkers,
  referral: referralWorkers,
  coverages: coveragesWorkers,
  ico: icoWorkers,
  membership: membershipWorkers,
  notification: notificationWorkers,
  transaction: transactionWorkers,
  voting: votingWorkers,
  withdraw: withdrawWorkers,
  transfer: transferWorkers,
  swap: swapWorkers,
  help: helpWorkers,
  content: contentWorkers,
  ecosystem: ecosystemWorkers,
  charge: chargeWorkers,
  spinwheel: spinwheelWorkers,
  sharewin: sharewinWorkers,
  nominee: nomineeWorkers,
} satisfies { [G in WorkerGroupName]: WorkersOf<RequestGroups[G]> };

/**
 * A worker as the watchers run it. The payload is the one its sender built for the type (checked where
 * it is sent, by `requestAction`); the method form lets each worker keep its own row's payload type.
 */
type ServedWorker = { run(action: RequestAction): SagaIterator }['run'];

/** The worker of request `key` in `group`, if the group serves it. */
export function workerFor(group: WorkerGroupName, key: string): ServedWorker | undefined {
  const workers: Partial<Record<string, ServedWorker>> = GROUP_WORKERS[group];
  return Object.hasOwn(workers, key) ? workers[key] : undefined;
}
