/** Where a confirmed withdrawal, transfer or swap leads: the history of all wallets, with the success mark. */
import { Screen } from '@/constants';

export const SUCCESS_ROUTE = {
  name: Screen.TRANSACTION_STACK,
  params: {
    screen: Screen.TRANSACTION_SCREEN,
    params: { walletIdProp: 0, coinProp: 'All', success: true },
  },
} as const;
