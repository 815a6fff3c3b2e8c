/** The reloads that follow a change to the member's packages. */
import type { Dispatch } from 'redux';

import { requestAction, UserSagaAction } from '@/state/actions';
import { resetTransactionState } from '@/state/transaction/slice';

/** The package list from its first page (the answer replaces the list held). */
export function reloadPackageList(dispatch: Dispatch): void {
  dispatch(requestAction(UserSagaAction.GET_PACKAGE_LIST, { page: 1 }));
}

/** The transaction history of all wallets and types, from its first page. */
export function reloadHistory(dispatch: Dispatch): void {
  dispatch(resetTransactionState());
  dispatch(requestAction(UserSagaAction.TRANSACTION_LIST, { page: 1, type: 'all', walletId: 0 }));
}

/** The wallet balances, which a purchase, a claim, a redemption or a refund has moved. */
export function reloadBalances(dispatch: Dispatch): void {
  dispatch(requestAction(UserSagaAction.WALLET_DATA));
}
