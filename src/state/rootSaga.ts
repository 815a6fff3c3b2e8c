/**
 * The root worker: starts every worker group together, once, when the store is built. Each group
 * registers its take-latest watchers at once and serves for the life of the app. A commented entry
 * marks the place of a group that is not wired in yet; keep the order when adding one.
 */
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { allContentSaga } from '@/state/content/sagas';
import { allEcosystemSaga } from '@/state/ecosystem/sagas';
import { allForgetPasswordSaga } from '@/state/forget/sagas';
import { allIcoSaga } from '@/state/ico/sagas';
import { allNomineeSaga } from '@/state/nominee/sagas';
import { allChangePasswordSaga } from '@/state/password/sagas';
import { allProfileSaga } from '@/state/profile/sagas';
import { allRegisterSagas } from '@/state/register/sagas';
import { allTransactionSaga } from '@/state/transaction/sagas';
import { allUserSaga } from '@/state/user/sagas';
import { allWalletSaga } from '@/state/wallet/sagas';

export function* rootSaga(): SagaIterator {
  yield all(
    [
      allUserSaga,
      allForgetPasswordSaga,
      allRegisterSagas,
      allWalletSaga,
      allProfileSaga,
      allChangePasswordSaga,
      // allReferralSaga
      // allCoverageSaga
      allIcoSaga,
      // allMembershipSaga
      // allNotificationSaga
      allTransactionSaga,
      // allVotingSaga
      // allWithdrawSaga
      // allTransferSaga
      // allSwapSaga
      // allHelpSaga
      allContentSaga,
      allEcosystemSaga,
      // allChargeSaga
      // allSpinWheelSaga
      // allShareWinSaga
      allNomineeSaga,
    ].map((group) => fork(group)),
  );
}
