/**
 * The root worker: starts every worker group together, once, when the store is built. Each group
 * registers its take-latest watchers at once and serves for the life of the app.
 */
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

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

export function* rootSaga(): SagaIterator {
  yield all(
    [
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
    ].map((group) => fork(group)),
  );
}
