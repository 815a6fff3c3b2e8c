import { act, fireEvent, screen } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';

import * as services from '@/services';
import { UserSagaAction } from '@/state/actions';
import { setLabelsObject } from '@/state/content/slice';
import { setIcoTotalObject } from '@/state/ico/slice';
import { createAppStore } from '@/state/store';
import { setTransferDetailsObject } from '@/state/transfer/slice';
import { setWalletObject } from '@/state/wallet/slice';
import { settle } from '@/testing/catalogueMock';
import { loadIconFonts } from '@/testing/kit';
import { renderScreen } from '@/testing/render';

import { TabFrame } from '../shared/TabFrame';
import { WalletIds } from './testIds';
import { WalletScreen } from './WalletScreen';

jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const svc = services as unknown as Record<string, jest.Mock>;
const transferIds = WalletIds.operation('transfer');
const TRANSFERABLE = {
  transferStatus: 1,
  type: 'usdt',
  coin: 'Tether USD',
  symbol: 'USDT',
  network: 'Tron (TRC20)',
  walletBalance: '842.35',
  fixed: '1.5',
};
const LOADS = new Set<string>([
  UserSagaAction.WITHDRAW_DETAILS,
  UserSagaAction.REFERRAL_TRANSFER_LIST,
  UserSagaAction.SWAP_DETAILS,
  UserSagaAction.P2P_DETAILS,
  UserSagaAction.TRANSFER_DETAILS,
]);

beforeAll(loadIconFonts);
beforeEach(() => {
  for (const mock of Object.values(svc)) if (jest.isMockFunction(mock)) mock.mockReset();
});

/** The wallet screen opened on its wallet list, every tab listed; the tabs' loads are left unanswered. */
async function openWallet() {
  const store = createAppStore();
  // On iOS each tab shows by its flag in the dictionary.
  store.dispatch(
    setLabelsObject({
      enableWallet: 1,
      enableDeposit: 1,
      enableWithdraw: 1,
      enableTransfer: 1,
      enableSwap: 1,
      enableP2p: 1,
    }),
  );
  store.dispatch(setWalletObject([{ walletId: 1, symbol: 'USDT', coin: 'Tether USD', walletBalance: 5 }]));
  store.dispatch(setIcoTotalObject({ total_balance: 5 }));
  const view = renderScreen(WalletScreen, { store });
  await act(() => settle());
  return { ...view, store };
}

/** Whatever the tab view hides from assistive technology (the pages not shown) counts too. */
const inTree = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

describe('the wallet screen’s open', () => {
  it('runs every tab’s mount loads at once, in the order of the tabs', async () => {
    const { dispatched, store } = await openWallet();
    const loads = dispatched.filter((action) => LOADS.has(action.type)).map((action) => action.type);
    // The wallet list's load at its mount, then each hidden tab's mount loads in the order of the tabs
    // (the transfer tab's reset empties its list, which it asks for again; equal asks join as one request).
    expect(loads).toEqual([
      UserSagaAction.TRANSFER_DETAILS,
      UserSagaAction.WITHDRAW_DETAILS,
      UserSagaAction.REFERRAL_TRANSFER_LIST,
      UserSagaAction.TRANSFER_DETAILS,
      UserSagaAction.SWAP_DETAILS,
      UserSagaAction.REFERRAL_TRANSFER_LIST,
      UserSagaAction.P2P_DETAILS,
    ]);
    // Only the shown tab draws its form; the five others stand as empty pages until the member goes there.
    expect(inTree(WalletIds.list)).not.toBeNull();
    expect(inTree(transferIds.form)).toBeNull();
    expect(inTree(WalletIds.depositHeading)).toBeNull();
    expect(screen.queryAllByTestId(WalletIds.tabPlaceholder, { includeHiddenElements: true })).toHaveLength(
      5,
    );
    fireEvent.press(screen.getByTestId(WalletIds.tab('transfer')));
    act(() => void store.dispatch(setTransferDetailsObject([TRANSFERABLE])));
    expect(inTree(transferIds.amount)).toHaveDisplayValue('842.35');
  });

  it('draws a tab’s form from the press on its tab, before the tab view moves, and keeps it', async () => {
    await openWallet();
    const transfer = screen.getByTestId(WalletIds.tab('transfer'));
    const frame = screen.UNSAFE_getByType(TabFrame);
    // The press handler alone, as on the web, where the new index is reported only once the page slid in.
    act(() => void frame.props.onTabPress({ key: 'transfer' }));
    expect(transfer).not.toBeSelected();
    expect(inTree(transferIds.form)).not.toBeNull();
    expect(inTree(WalletIds.depositHeading)).toBeNull();
    fireEvent.press(transfer);
    expect(transfer).toBeSelected();
    fireEvent.press(screen.getByTestId(WalletIds.tab('wallet')));
    expect(screen.getByTestId(WalletIds.tab('wallet'))).toBeSelected();
    expect(inTree(transferIds.form)).not.toBeNull();
  });

  it('draws both neighbours of the shown tab as a swipe starts', async () => {
    await openWallet();
    fireEvent.press(screen.getByTestId(WalletIds.tab('withdraw')));
    expect(inTree(WalletIds.depositHeading)).toBeNull();
    expect(inTree(transferIds.form)).toBeNull();
    act(() => void screen.UNSAFE_getByType(TabView).props.onSwipeStart());
    expect(inTree(WalletIds.depositHeading)).not.toBeNull();
    expect(inTree(transferIds.form)).not.toBeNull();
    // The tab two away is not drawn by the swipe.
    expect(inTree(WalletIds.operation('swap').form)).toBeNull();
  });
});
