/**
 * The code of every worker group, with the backend catalogue and the HTTP client it calls: loaded by
 * the first request a watcher receives (see `workerCode`), never at start. Each group's entry is read
 * once for the workers it registers, so a group's `allXSaga` stays the one list of its workers.
 */
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { allChargeSaga } from '@/state/charge/sagas';
import { allContentSaga } from '@/state/content/sagas';
import { allCoverageSaga } from '@/state/coverages/sagas';
import { allEcosystemSaga } from '@/state/ecosystem/sagas';
import { allForgetPasswordSaga } from '@/state/forget/sagas';
import { allHelpSaga } from '@/state/help/sagas';
import { allIcoSaga } from '@/state/ico/sagas';
import { allMembershipSaga } from '@/state/membership/sagas';
import { allNomineeSaga } from '@/state/nominee/sagas';
import { allNotificationSaga } from '@/state/notification/sagas';
import { allChangePasswordSaga } from '@/state/password/sagas';
import { allProfileSaga } from '@/state/profile/sagas';
import { allReferralSaga } from '@/state/referral/sagas';
import { allRegisterSagas } from '@/state/register/sagas';
import { allShareWinSaga } from '@/state/sharewin/sagas';
import { allSpinWheelSaga } from '@/state/spinwheel/sagas';
import { allSwapSaga } from '@/state/swap/sagas';
import { allTransactionSaga } from '@/state/transaction/sagas';
import { allTransferSaga } from '@/state/transfer/sagas';
import { allUserSaga } from '@/state/user/sagas';
import { allVotingSaga } from '@/state/voting/sagas';
import { allWalletSaga } from '@/state/wallet/sagas';
import { allWithdrawSaga } from '@/state/withdraw/sagas';

import type { WatchKind } from './watchers';

/** Every group entry, by its name. */
export const workerGroups = {
  allUserSaga,
  allForgetPasswordSaga,
  allRegisterSagas,
  allWalletSaga,
  allProfileSaga,
  allChangePasswordSaga,
  allReferralSaga,
  allCoverageSaga,
  allIcoSaga,
  allMembershipSaga,
  allNotificationSaga,
  allTransactionSaga,
  allVotingSaga,
  allWithdrawSaga,
  allTransferSaga,
  allSwapSaga,
  allHelpSaga,
  allContentSaga,
  allEcosystemSaga,
  allChargeSaga,
  allSpinWheelSaga,
  allShareWinSaga,
  allNomineeSaga,
};

export type WorkerGroupName = keyof typeof workerGroups;

/** A registered worker: what it runs for an action, and how its watcher takes requests. */
export interface GroupWorker {
  worker: (...args: unknown[]) => SagaIterator;
  kind: WatchKind;
}

interface ForkEffect {
  type: string;
  payload: { fn: unknown; args: unknown[] };
}

const LATEST = (takeLatest('probe', function* probe() {}) as unknown as ForkEffect).payload.fn;

const read = new Map<WorkerGroupName, Map<string, GroupWorker>>();

/**
 * The workers of a group by request type, read from the watchers its entry registers (each a fork of
 * the take-latest or take-leading helper with the type and the worker).
 */
export function groupWorkers(group: WorkerGroupName): Map<string, GroupWorker> {
  const known = read.get(group);
  if (known) return known;
  const entry = workerGroups[group]().next().value as { payload: ForkEffect[] };
  const workers = new Map<string, GroupWorker>();
  for (const effect of entry.payload) {
    const [type, worker] = effect.payload.args as [string, GroupWorker['worker']];
    workers.set(type, { worker, kind: effect.payload.fn === LATEST ? 'latest' : 'guarded' });
  }
  read.set(group, workers);
  return workers;
}

/** The worker of `type` in `group`, if the group serves it. */
export function workerFor(group: WorkerGroupName, type: string): GroupWorker['worker'] | undefined {
  return groupWorkers(group).get(type)?.worker;
}
