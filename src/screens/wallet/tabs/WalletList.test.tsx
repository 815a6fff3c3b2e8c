/*
 * Drives the wallet tab on a real store: the request it dispatches while the transfer details are
 * null, the balance in a row, rows that stay undrawn when the details arrive, and the route a row
 * press opens. The steps share one store and one mounted screen, so their order matters: wallets
 * go in before the render, and the details only after the request was checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screen } from '@/constants';
import { UserSagaAction } from '@/state/actions';
import { createAppStore } from '@/state/store';
import { setTransferDetailsObject } from '@/state/transfer/slice';
import { setWalletObject } from '@/state/wallet/slice';
import { renderScreen, routeMarkerId } from '@/testing/render';

import { WalletIds } from '../testIds';
import { WalletList } from './WalletList';

jest.mock('@/services', () => require('@/testing/catalogueMock').unansweredCatalogue());

// Each row's coin icon counted when it draws, so a test can tell whether the rows drew again.
let mockIconDraws = 0;
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock".
jest.mock('@/components/CoinIcon', () => {
  const actual = jest.requireActual('@/components/CoinIcon');
  return {
    ...actual,
    CoinIcon: (props: object) => {
      mockIconDraws += 1;
      // Called as a plain function, so CoinIcon must stay a function component; a memo object
      // would throw here.
      return actual.CoinIcon(props);
    },
  };
});

const WALLETS = [
  { walletId: 1, symbol: 'ORVT', coin: 'Orvel Eco Token', walletBalance: 10, unlockedBalance: 2 },
  { walletId: 2, symbol: 'USDT', coin: 'Tether USD', walletBalance: '842.35' },
];

describe('WalletList', () => {
  it('asks for the transfer details while none are held, and its rows stay as they are when they come', () => {
    const store = createAppStore();
    store.dispatch(setWalletObject(WALLETS));
    const dispatched = jest.spyOn(store, 'dispatch');
    renderScreen(WalletList, { store });
    expect(dispatched.mock.calls.map(([action]) => action.type)).toContain(UserSagaAction.TRANSFER_DETAILS);
    expect(screen.getByTestId(WalletIds.rowBalance(1))).toHaveTextContent('$ 842.35');

    // Drops the draws of the first render, so only those caused by the details count.
    mockIconDraws = 0;
    act(() => {
      store.dispatch(setTransferDetailsObject([]));
    });
    expect(mockIconDraws).toBe(0);

    fireEvent.press(screen.getByTestId(WalletIds.row(0)));
    expect(screen.getByTestId(routeMarkerId(Screen.TRANSACTION_STACK))).toBeTruthy();
  });
});
