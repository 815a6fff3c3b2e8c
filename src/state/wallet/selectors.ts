/** Narrow reads of the wallet slice. */
import type { WalletState } from './slice';

type State = { walletReducer: WalletState };

export const selectWalletObject = (state: State) => state.walletReducer.walletObject;
export const selectWalletNetworkCallStatus = (state: State) => state.walletReducer.networkCallStatus;
export const selectReferralList = (state: State) => state.walletReducer.referralList;
