/**
 * The root worker: starts every worker group together, once, when the store is built. Each group
 * registers its take-latest watchers at once and serves for the life of the app. A commented entry
 * marks the place of a group that is not wired in yet; keep the order when adding one.
 */
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

export function* rootSaga(): SagaIterator {
  yield all(
    [
      // allUserSaga
      // allForgetPasswordSaga
      // allRegisterSagas
      // allWalletSaga
      // allProfileSaga
      // allChangePasswordSaga
      // allReferralSaga
      // allCoverageSaga
      // allIcoSaga
      // allMembershipSaga
      // allNotificationSaga
      // allTransactionSaga
      // allVotingSaga
      // allWithdrawSaga
      // allTransferSaga
      // allSwapSaga
      // allHelpSaga
      // allContentSaga
      // allEcosystemSaga
      // allChargeSaga
      // allSpinWheelSaga
      // allShareWinSaga
      // allNomineeSaga
    ].map((group) => fork(group)),
  );
}
