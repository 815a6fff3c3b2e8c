/** Narrow reads of the wallet slice. */
import type { WalletState } from './slice';

type State = { walletReducer: WalletState };

export const selectWalletObject = (state: State) => state.walletReducer.walletObject;
