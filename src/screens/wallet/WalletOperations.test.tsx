/*
 * Mounts the wallet's tabs and code steps on a fresh app store with the service layer mocked, then
 * plays a member's taps and typing against them. Data arrives either through slice actions
 * dispatched by the test or through a mocked service reply, and the outcome is read from the
 * fields shown, the current route and the request actions caught by a spy on the store's dispatch.
 * Some kit components are wrapped to count their draws in one shared map, which a test has to
 * clear just before the step it measures. Service mocks and platform fakes are reset before each
 * test, so replies are set inside the test that needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CODE_WAIT_MS } from '@/components/hooks/useCodeWait';
import { Screen } from '@/constants';
import { navigationRef } from '@/services/NavigationService';
import * as services from '@/services';
import { UserSagaAction } from '@/state/actions';
import { setNetworkCallStatus as icoBusy, setP2pPDetails } from '@/state/ico/slice';
import { setProfileObject, type ProfileRecord } from '@/state/profile/slice';
import { setNetworkCallStatus as swapBusy, setSwapDetailsObject, setSwapPreview } from '@/state/swap/slice';
import { answer, settle } from '@/testing/catalogueMock';
import {
  setNetworkCallStatus as transferBusy,
  setTransferDetailsObject,
  setTransferPreview,
  setTransferSubmitObject,
} from '@/state/transfer/slice';
import { setOrvtObject } from '@/state/user/slice';
import { setReferralList, setWalletObject } from '@/state/wallet/slice';
import { setWithdrawDetailsObject, setWithdrawPreview } from '@/state/withdraw/slice';
import { createAppStore, type AppStore } from '@/state/store';
import { loadIconFonts } from '@/testing/kit';
import { renderScreen } from '@/testing/render';
import { deviceInfo } from '@/platform/device-info/fake';
import { resetPlatformFakes } from '@/platform/reset-fakes';

import { NOT_A_NUMBER_TEXT } from './hooks/useTokenOperation';
import { AMBIGUOUS_AMOUNT_LABEL } from './money';
import { P2PTransferScreen } from './tabs/P2PTransferScreen';
import { WalletList } from './tabs/WalletList';
import { WalletSwapScreen } from './tabs/WalletSwapScreen';
import { WalletTransferScreen } from './tabs/WalletTransferScreen';
import { WalletWithdrawScreen } from './tabs/WalletWithdrawScreen';
import { WalletIds } from './testIds';
import { TransferOtpScreen } from './TransferOtpScreen';
import { WalletOtpScreen } from './WalletOtpScreen';

jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

// Parts of a form, each counted when it draws: the closed confirm sheet, the notices, the pickers' drop
// icons, the message rows and the SUBMIT button.
const mockDraws = new Map<string, number>();
/**
 * jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the names begin with `mock`, so the prefix has to stay. As a function
 * declaration this one can be called that early; `mockDraws` is touched only when a part draws, by
 * which time it is initialised.
 */
function mockCounted<M extends Record<string, unknown>>(module: M, ...names: (keyof M & string)[]): M {
  const counted: Record<string, unknown> = { ...module };
  for (const name of names) {
    // The original is called as a plain function, so it must be a function component, not a memo
    // or forwardRef object. The wrapper is not memoised either: it draws, and counts, whenever its
    // parent redraws it, which is what the redraw tests measure.
    const Actual = module[name] as (props: object) => unknown;
    counted[name] = (props: object) => {
      mockDraws.set(name, (mockDraws.get(name) ?? 0) + 1);
      return Actual(props);
    };
  }
  return counted as M;
}
// The rest of the module stays real. Code that imports the part gets the counted one, while a use
// inside the module itself reaches the original and is not counted.
jest.mock('@/components/Modals', () =>
  mockCounted(jest.requireActual('@/components/Modals'), 'ModelAutoHeight'),
);
jest.mock('@/components/Texts', () => mockCounted(jest.requireActual('@/components/Texts'), 'Warning'));
jest.mock('@/components/Inputs', () =>
  mockCounted(jest.requireActual('@/components/Inputs'), 'SelectDropIcon', 'ErrorRow'),
);
jest.mock('@/components/Buttons', () => mockCounted(jest.requireActual('@/components/Buttons'), 'NewButton'));
/** The parts that hold no amount: the closed sheet, the notices and the pickers. */
const UNTOUCHED_BY_KEYS = ['ModelAutoHeight', 'Warning', 'SelectDropIcon'];
/** The counted draws of `names` since the last clear, those that did not draw left out. */
function drawsOf(names: string[]): Record<string, number> {
  return Object.fromEntries([...mockDraws].filter(([name]) => names.includes(name)));
}

const svc = services as unknown as Record<string, jest.Mock>;
/**
 * Narrows the spy's records to requests, leaving out the slice setters that the tests dispatch on
 * the same store.
 */
const requestTypes = new Set<string>(Object.values(UserSagaAction));

/** `Component` as the first route of a stack, every other route a stand-in; records the requests sent. */
function renderInStack(Component: ComponentType<object>, store: AppStore, params?: object) {
  // The spy is in place before the render so that requests sent while mounting are recorded too.
  // It passes every action on to the real dispatch, so the store still handles them.
  const dispatched = jest.spyOn(store, 'dispatch');
  renderScreen(Component, { store, params, navigation: navigationRef });
  const requests = (type?: string) =>
    dispatched.mock.calls
      .map(([action]) => action as { type: string; payload?: Record<string, unknown> })
      .filter((action) => requestTypes.has(action.type) && (!type || action.type === type));
  // `forget` drops the calls recorded so far but keeps the spy, so a test can look at what follows
  // a certain step alone.
  return { requests, forget: () => dispatched.mockClear() };
}

const withdrawIds = WalletIds.operation('withdraw');
/**
 * Balance and fee are texts here and numbers in `ORVT`, so the forms are exercised with both
 * kinds. `fixed` is the fee the form takes off: 842.35 − 1.5 = 840.85.
 */
const USDT = {
  withdrawStatus: 1,
  type: 'usdt',
  coin: 'Tether USD',
  symbol: 'USDT',
  network: 'Tron (TRC20)',
  walletBalance: '842.35',
  fixed: '1.5',
};
const ORVT = {
  withdrawStatus: 1,
  type: 'orvt',
  coin: 'Orvel Eco Token',
  symbol: 'ORVT',
  network: 'BNB Smart Chain (BEP20)',
  walletBalance: 1000,
  fixed: 50,
};
const OFF = { ...ORVT, withdrawStatus: 0, coin: 'Switched off' };

// The sheets draw icons; their fonts are in before the first test, so no glyph redraws as a test ends.
beforeAll(loadIconFonts);

beforeEach(() => {
  // `mockReset` removes set replies as well as recorded calls, so no reply leaks into the next
  // test and a plain mock returns undefined until it is given one. The check skips exports that
  // are not mocks.
  for (const mock of Object.values(svc)) if (jest.isMockFunction(mock)) mock.mockReset();
  resetPlatformFakes();
});

/** The withdraw tab over a details list delivered after it mounted (its mount resets the slice). */
async function withdrawTab(details: Record<string, unknown>[] = [USDT, OFF, ORVT]) {
  const store = createAppStore();
  store.dispatch(setWalletObject([]));
  const view = renderInStack(WalletWithdrawScreen, store);
  await act(async () => {
    await settle();
    store.dispatch(setWithdrawDetailsObject(details));
  });
  return { store, ...view };
}

describe('the operation form rule, through the withdraw tab', () => {
  it('starts on the first enabled entry with its whole balance, its fee and the net', async () => {
    await withdrawTab();
    expect(screen.getByTestId(WalletIds.picker('withdraw-asset'))).toHaveTextContent('Tether USD', {
      exact: false,
    });
    expect(screen.getByTestId(withdrawIds.amount)).toHaveDisplayValue('842.35');
    expect(screen.getByTestId(withdrawIds.fee)).toHaveDisplayValue('1.5');
    expect(screen.getByTestId(withdrawIds.net)).toHaveDisplayValue('840.85');
    fireEvent.press(screen.getByTestId(WalletIds.picker('withdraw-asset')));
    expect(screen.queryByText('Switched off')).toBeNull();
    // The switched-off entry lies between the other two in the list but takes up no option, so
    // option 1 is ORVT. Picking it refills the amount with that balance, and the net becomes 1000
    // − 50 = 950.00.
    fireEvent.press(screen.getByTestId(WalletIds.pickerOption('withdraw-asset', 1)));
    expect(screen.getByTestId(withdrawIds.amount)).toHaveDisplayValue('1000');
    expect(screen.getByTestId(withdrawIds.net)).toHaveDisplayValue('950.00');
  });

  // The fee itself is too little (1.5 is refused), while the whole balance is allowed (842.35
  // passes, 842.36 does not). "1,000.5" and "1 000" are read as numbers over the balance, whereas
  // "1,250" could mean 1250 or 1.25 and is refused as ambiguous. Empty and blank text get the fee
  // message, not the one for text that is no number. Outer spaces are cut off before the amount is
  // sent.
  it.each([
    // typed, message under the field (none when valid), amount sent (none when nothing is sent)
    ['100', null, '100'],
    ['1,000.5', 'amount should not exceed the wallet balance.', null],
    ['1 000', 'amount should not exceed the wallet balance.', null],
    ['800,5', AMBIGUOUS_AMOUNT_LABEL.fallback, null],
    ['0,500', AMBIGUOUS_AMOUNT_LABEL.fallback, null],
    ['1,250', AMBIGUOUS_AMOUNT_LABEL.fallback, null],
    ['1.2.3', NOT_A_NUMBER_TEXT, null],
    ['12abc', NOT_A_NUMBER_TEXT, null],
    ['-5', NOT_A_NUMBER_TEXT, null],
    ['', 'amount should be greater than the withdraw fee.', null],
    ['   ', 'amount should be greater than the withdraw fee.', null],
    ['0', 'amount should be greater than the withdraw fee.', null],
    ['1.5', 'amount should be greater than the withdraw fee.', null],
    ['842.35', null, '842.35'],
    [' 842.35 ', null, '842.35'],
    ['842.36', 'amount should not exceed the wallet balance.', null],
  ])('judges the amount %p: message %p, sends %p', async (typed, message, sent) => {
    const { requests } = await withdrawTab();
    // With an address filled in, the amount is what decides whether a preview goes out.
    fireEvent.changeText(screen.getByTestId(withdrawIds.address), 'TN3W4H6rK8y9Gq2oPZ5nV7cA1sD3fE5gH7');
    fireEvent.changeText(screen.getByTestId(withdrawIds.amount), typed);
    // The message is looked for before SUBMIT is pressed, so it has to come from typing alone.
    if (message)
      expect(screen.getByTestId(withdrawIds.amountError)).toHaveTextContent(message, { exact: false });
    else expect(screen.queryByTestId(withdrawIds.amountError)).toBeNull();
    fireEvent.press(screen.getByTestId(withdrawIds.submit));
    const previews = requests(UserSagaAction.WITHDRAW_PREVIEW);
    expect(previews.map((action) => action.payload?.amount)).toEqual(sent === null ? [] : [sent]);
  });

  it('redraws the amount, its figures and its message as keys come, not the rest of the form', async () => {
    await withdrawTab();
    fireEvent.changeText(screen.getByTestId(withdrawIds.address), 'TN3W4H6rK8y9Gq2oPZ5nV7cA1sD3fE5gH7');
    // Draws from the mount and from typing the address are dropped here, so what is counted
    // afterwards comes from the four amount changes.
    mockDraws.clear();
    for (const typed of ['1', '10', '100', '1000'])
      fireEvent.changeText(screen.getByTestId(withdrawIds.amount), typed);
    // The net is worked out even for an amount over the balance, 1000 − 1.5 = 998.50, and stands
    // beside the message that refuses it.
    expect(screen.getByTestId(withdrawIds.net)).toHaveDisplayValue('998.50');
    expect(screen.getByTestId(withdrawIds.amountError)).toHaveTextContent('exceed', { exact: false });
    expect(drawsOf(UNTOUCHED_BY_KEYS)).toEqual({});
  });

  // The picks are option indexes into the details: 0 is USDT with a fee of 1.5, 1 is ORVT with 50,
  // and 2 is the second USDT entry with 0.8. Index 2 has the same type as index 0, and when it is
  // picked after ORVT the expected fee is 1.5, that of the first entry of the type.
  it.each([
    // tab, picks in turn, the fee shown after the first choice and after each pick
    ['withdraw', [2, 1, 2], ['1.5', '0.8', '50', '1.5']],
    ['swap', [2, 1, 2, 0], ['1.5', '1.5', '50', '1.5', '1.5']],
  ])('%s: the fee follows the chosen type, picks %p show %p', async (tab, picks, fees) => {
    // Two USDT entries on different networks, with fees of their own.
    const details = [USDT, ORVT, { ...USDT, network: 'BNB Smart Chain (BEP20)', fixed: 0.8 }].map(
      (entry) => ({ ...entry, walletAccount: `${entry.symbol}-account` }),
    );
    const store = createAppStore();
    store.dispatch(setWalletObject([]));
    renderInStack(tab === 'withdraw' ? WalletWithdrawScreen : WalletSwapScreen, store);
    await act(async () => {
      await settle();
      store.dispatch(tab === 'withdraw' ? setWithdrawDetailsObject(details) : setSwapDetailsObject(details));
    });
    const picker = tab === 'withdraw' ? 'withdraw-asset' : 'swap-from';
    // The list starts with the fee shown before any pick, so it ends one entry longer than
    // `picks`.
    const shown = [screen.getByTestId(WalletIds.operation(tab).fee).props.value];
    for (const index of picks) {
      fireEvent.press(screen.getByTestId(WalletIds.picker(picker)));
      fireEvent.press(screen.getByTestId(WalletIds.pickerOption(picker, index)));
      shown.push(screen.getByTestId(WalletIds.operation(tab).fee).props.value);
    }
    expect(shown).toEqual(fees);
  });

  it('sends nothing without an address, and the address as typed with one', async () => {
    const { requests } = await withdrawTab();
    // The amount is prefilled with the whole balance and is valid, so the address alone decides
    // here. Spaces by themselves count as no address, yet spaces around a real one are kept in the
    // request.
    for (const address of ['', '   ']) {
      fireEvent.changeText(screen.getByTestId(withdrawIds.address), address);
      expect(screen.getByText('The withdraw address is required.')).toBeTruthy();
      fireEvent.press(screen.getByTestId(withdrawIds.submit));
    }
    expect(requests(UserSagaAction.WITHDRAW_PREVIEW)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId(withdrawIds.address), ' 0xabc ');
    fireEvent.press(screen.getByTestId(withdrawIds.submit));
    expect(requests(UserSagaAction.WITHDRAW_PREVIEW)[0].payload).toEqual({
      currency: 'usdt',
      account: ' 0xabc ',
      amount: '842.35',
    });
  });

  it('draws a preview whose texts are records or lists as blanks, never as "[object Object]"', async () => {
    const { store } = await withdrawTab();
    // Joined into a text as it is, this record would read "[object Object]". It takes the place of
    // the account and the symbol, with a list as the network, while amount and fee stay usable, so
    // the sheet must still open and show 10 − 1.5 = 8.50.
    const odd = { text: 'USDT' };
    act(() => {
      store.dispatch(
        setWithdrawPreview({
          status: true,
          // What a reply may hold, whatever the record's type says.
          data: {
            type: 'usdt',
            account: odd,
            amount: 10,
            fee: '1.5',
            symbol: odd,
            network: ['Tron'],
          } as never,
        }),
      );
    });
    expect(screen.getByTestId(WalletIds.sheetFigure)).toHaveTextContent('8.50');
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('opens the sheet on an accepted preview and confirms the echoed figures once', async () => {
    const { store } = await withdrawTab();
    const data = {
      type: 'usdt',
      account: '0xa1B2c3D4e5F6a7B8c9D0e1F2a3B4c5D6e7F8a9B0',
      amount: 10,
      fee: '1.5',
      symbol: 'USDT',
      network: 'Tron (TRC20)',
    };
    act(() => {
      store.dispatch(setWithdrawPreview({ status: true, data }));
    });
    expect(screen.getByTestId(WalletIds.sheetFigure)).toHaveTextContent('8.50 USDT');
    // The sheet shortens the account to its first six and last four characters around one ellipsis
    // character, while the route params below carry it in full.
    expect(screen.getByText('0xa1B2\u2026a9B0')).toBeTruthy();
    const confirm = screen.getByText('CONFIRM');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screen.WALLET_OTP);
    // The params come from the preview's data, not from the form: the form still holds 842.35 and
    // no address was typed, yet the echoed account and 10 are passed on. Fee, symbol and network
    // serve the sheet alone and are left behind.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      payload: { type: 'usdt', account: data.account, amount: 10 },
    });
  });

  it('carries a 301 answer on as a transfer preview and opens no withdraw sheet', async () => {
    const { store, requests } = await withdrawTab();
    act(() => {
      store.dispatch(
        setWithdrawPreview({ status: false, code: 301, data: { type: 'orvt', referral: 1002, amount: 100 } }),
      );
    });
    expect(screen.queryByText('WILL RECEIVE')).toBeNull();
    // The handed-over data names no direction or level, so both go out as empty texts, while type,
    // referral and amount are copied from it. The transfer sheet tests cover what is confirmed for
    // such a preview.
    expect(requests(UserSagaAction.TRANSFER_PREVIEW).map((action) => action.payload)).toEqual([
      { transfer_type: '', level: '', type: 'orvt', referral: 1002, amount: 100 },
    ]);
  });
});

describe('the withdraw tab’s first load', () => {
  // A status of true without data counts as a failed load too. The 502 page resolves with a text
  // as its body while the time-out rejects, so an unusable reply and a thrown error both have to
  // end in the retry.
  it.each<[string, () => Promise<unknown>]>([
    ['refused', async () => answer({ status: false })],
    ['answered without data', async () => answer({ status: true })],
    ['answered with an HTML page', async () => answer('<html>Bad gateway</html>', 502)],
    [
      'not answered in time',
      () => Promise.reject(Object.assign(new Error('timeout'), { code: 'ECONNABORTED' })),
    ],
  ])(
    'offers another try when the details were %s, and draws the form once they come',
    async (_case, reply) => {
      svc.getWithdrawDetails.mockImplementation(reply);
      const store = createAppStore();
      store.dispatch(setWalletObject([]));
      const { requests } = renderInStack(WalletWithdrawScreen, store);
      // Lets the mocked reply travel through the store before the screen is read; no details are
      // dispatched by hand in this test.
      await act(() => settle());

      expect(screen.getByTestId(withdrawIds.retry)).toHaveTextContent(
        'The withdraw details could not be loaded.',
        { exact: false },
      );
      // The good reply has to be in place before the press, because the press sends the new
      // request at once.
      svc.getWithdrawDetails.mockResolvedValue(answer({ status: true, data: [USDT] }));
      await act(async () => {
        fireEvent.press(screen.getByText('Try again'));
        await settle();
      });
      expect(screen.getByTestId(withdrawIds.form)).toBeOnTheScreen();
      // One request comes from the mount and one from the press, so a failed load is not repeated
      // by itself.
      expect(requests(UserSagaAction.WITHDRAW_DETAILS)).toHaveLength(2);
    },
  );
});

describe('the wallet tab’s first load', () => {
  it('offers another try when the wallets’ load failed, and lists them once they come', async () => {
    // No wallets are put into the store beforehand, unlike in most tab tests here, so the list has
    // to load them itself and this reply decides what it shows.
    svc.walletService.mockResolvedValue(answer('<html>Bad gateway</html>', 502));
    const store = createAppStore();
    renderInStack(WalletList, store);
    await act(() => settle());
    expect(screen.getByTestId(WalletIds.walletsRetry)).toHaveTextContent(
      'Your wallets could not be loaded.',
      {
        exact: false,
      },
    );

    svc.walletService.mockResolvedValue(answer({ status: true, data: [USDT] }));
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
      await settle();
    });
    expect(screen.getByTestId(WalletIds.list)).toBeOnTheScreen();
  });
});

describe('the wallet list', () => {
  it('asks for the missing transfer list once, not again when the wallets arrive', async () => {
    // A promise that never settles keeps this load pending while the wallets arrive. The transfer
    // list is then still absent at the redraw the wallets cause, the moment when a second request
    // would show.
    svc.getTransactionDetails.mockReturnValue(new Promise(() => undefined));
    svc.walletService.mockResolvedValue(answer({ status: true, data: [USDT] }));
    const store = createAppStore();
    const { requests } = renderInStack(WalletList, store);
    await act(async () => settle());
    expect(store.getState().walletReducer.walletObject).toEqual([USDT]);
    expect(requests(UserSagaAction.WALLET_DATA)).toHaveLength(1);
    expect(requests(UserSagaAction.TRANSFER_DETAILS)).toHaveLength(1);
  });
});

describe('the transfer tab', () => {
  const transferIds = WalletIds.operation('transfer');
  it('drops the chosen recipient when the direction or the level changes', async () => {
    const store = createAppStore();
    store.dispatch(setWalletObject([]));
    const { requests } = renderInStack(WalletTransferScreen, store);
    await act(async () => {
      await settle();
      store.dispatch(setTransferDetailsObject([{ ...USDT, transferStatus: 1 }]));
      store.dispatch(setReferralList([{ userId: 2002, email: 'amira.k@orvel.test' }]));
    });
    // The member list delivered above stays in place in this test, so option 0 can be picked again
    // after each change.
    const pickMember = () => {
      fireEvent.press(screen.getByTestId(WalletIds.picker('transfer-recipient')));
      fireEvent.press(screen.getByTestId(WalletIds.pickerOption('transfer-recipient', 0)));
    };
    pickMember();
    expect(screen.queryByText('Referral/Sponsor field is required')).toBeNull();
    // Options count from 0 and the values sent from 1: option 1 of the direction gives type 2, and
    // option 2 of the level gives level 3. Each pass has to begin with a recipient chosen, which
    // is why `pickMember` runs again at its end; without it the second change would have nothing
    // to drop.
    for (const [picker, option] of [
      ['transfer-kind', 1],
      ['transfer-level', 2],
    ] as const) {
      fireEvent.press(screen.getByTestId(WalletIds.picker(picker)));
      fireEvent.press(screen.getByTestId(WalletIds.pickerOption(picker, option)));
      expect(screen.getByText('Referral/Sponsor field is required')).toBeTruthy();
      fireEvent.press(screen.getByTestId(transferIds.submit));
      expect(requests(UserSagaAction.TRANSFER_PREVIEW)).toHaveLength(0);
      pickMember();
    }
    // The first request belongs to the mount with its starting pair, then one follows for each
    // change of direction or level. Picking a recipient asks for nothing.
    expect(requests(UserSagaAction.REFERRAL_TRANSFER_LIST).map((action) => action.payload)).toEqual([
      { type: 1, level: 1 },
      { type: 2, level: 1 },
      { type: 2, level: 3 },
    ]);
    fireEvent.press(screen.getByTestId(transferIds.submit));
    expect(requests(UserSagaAction.TRANSFER_PREVIEW)[0].payload).toEqual({
      transfer_type: 2,
      level: 3,
      type: 'usdt',
      referral: 2002,
      amount: '842.35',
    });
  });
});

describe('the swap tab with a single coin', () => {
  it('leaves the lack of a coin to swap into to the backend', async () => {
    const store = createAppStore();
    store.dispatch(setWalletObject([]));
    // A price has to be there first, because without one the swap tab sends no preview and the
    // empty `coinTo` could not be seen.
    store.dispatch(setOrvtObject({ orvt_price: '$0.012500' }));
    const { requests } = renderInStack(WalletSwapScreen, store);
    await act(async () => {
      await settle();
      store.dispatch(setSwapDetailsObject([{ ...ORVT, walletAccount: '0xorvt' }]));
    });
    fireEvent.press(screen.getByTestId(WalletIds.operation('swap').submit));
    // With no second coin both `coinTo` and `account` go out as empty texts. The amount is the
    // prefilled balance, 1000 as a text.
    expect(requests(UserSagaAction.SWAP_TOKEN_PREVIEW).map((action) => action.payload)).toEqual([
      { coinFrom: 'orvt', coinTo: '', account: '', amountIn: '1000' },
    ]);
  });
});

describe('the transfer sheet', () => {
  const transferIds = WalletIds.operation('transfer');
  const handOver = { status: false, code: 301, data: { type: 'orvt', referral: 1002, amount: 100 } };
  // The preview names no direction or level and is the same in every case of the table, so the
  // confirmed pair has to follow from what happened in the tab before it arrived.
  const transferPreview = { type: 'orvt', referral: 1002, amount: 100, fee: 5, symbol: 'ORVT' };

  // After the tab's own SUBMIT the pair is the chosen one, 2 and 3. A preview that arrives without
  // one stands for a hand-over and is confirmed with 1 and 1, whatever the pickers show. In the
  // last case the hand-over follows a SUBMIT, so the pair kept from that SUBMIT must not be used
  // any more.
  it.each([
    // what happens in the transfer tab before the preview arrives, and the direction and level confirmed
    ['its own SUBMIT', ['submit'], [2, 3]],
    ['a hand-over while Upline level 3 is chosen', [], [1, 1]],
    ['a hand-over after its own SUBMIT was refused', ['submit', 'hand-over'], [1, 1]],
  ])(
    'confirms the preview of %s with the direction and level it stands for',
    async (_case, steps, [kind, level]) => {
      const store = createAppStore();
      store.dispatch(setWalletObject([]));
      renderInStack(WalletTransferScreen, store);
      await act(async () => {
        await settle();
        store.dispatch(setTransferDetailsObject([{ ...USDT, transferStatus: 1 }]));
        store.dispatch(setReferralList([{ userId: 2002, email: 'amira.k@orvel.test' }]));
      });
      // The recipient is picked last, since a change of direction or level drops it and SUBMIT
      // would then send nothing.
      for (const [picker, option] of [
        ['transfer-kind', 1],
        ['transfer-level', 2],
        ['transfer-recipient', 0],
      ] as const) {
        fireEvent.press(screen.getByTestId(WalletIds.picker(picker)));
        fireEvent.press(screen.getByTestId(WalletIds.pickerOption(picker, option)));
      }
      for (const step of steps) {
        if (step === 'submit') fireEvent.press(screen.getByTestId(transferIds.submit));
        else act(() => void store.dispatch(setWithdrawPreview(handOver)));
      }
      act(() => {
        store.dispatch(setTransferPreview(transferPreview));
      });
      fireEvent.press(screen.getByText('CONFIRM'));
      expect(navigationRef.getCurrentRoute()?.name).toBe(Screen.TRANSFER_OTP_SCREEN);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        payload: { transfer_type: kind, level, type: 'orvt', referral: 1002, amount: 100 },
      });
    },
  );
});

describe('the swap tab', () => {
  const swapIds = WalletIds.operation('swap');
  const swapDetails = [
    { ...ORVT, walletBalance: 2000, fixed: 25, walletAccount: '0xorvt' },
    { ...USDT, walletAccount: 'Tusdt' },
  ];
  it('says "--" and sends nothing until a price arrives, then estimates at that price', async () => {
    const store = createAppStore();
    store.dispatch(setWalletObject([]));
    const { requests } = renderInStack(WalletSwapScreen, store);
    await act(async () => {
      await settle();
      store.dispatch(setSwapDetailsObject(swapDetails));
    });
    fireEvent.changeText(screen.getByTestId(swapIds.amount), '1025');
    expect(screen.getByTestId(swapIds.net)).toHaveDisplayValue('--');
    // The amount of 1025 lies within the balance of 2000 and above the fee of 25, so the absent
    // price is what holds the preview back.
    fireEvent.press(screen.getByTestId(swapIds.submit));
    expect(requests(UserSagaAction.SWAP_TOKEN_PREVIEW)).toHaveLength(0);
    act(() => {
      store.dispatch(setOrvtObject({ orvt_price: '$0.012500' }));
    });
    // The fee comes off before the price is applied: (1025 − 25) × 0.0125 = 12.50.
    expect(screen.getByTestId(swapIds.net)).toHaveDisplayValue('12.50');
    // A later price alone leaves the figure as it was.
    act(() => {
      store.dispatch(setOrvtObject({ orvt_price: '$0.020000' }));
    });
    // An estimate that moved with the price would read 1000 × 0.02 = 20.00 here.
    expect(screen.getByTestId(swapIds.net)).toHaveDisplayValue('12.50');
    fireEvent.press(screen.getByTestId(swapIds.submit));
    expect(requests(UserSagaAction.SWAP_TOKEN_PREVIEW)[0].payload).toEqual({
      coinFrom: 'orvt',
      coinTo: 'usdt',
      account: 'Tusdt',
      amountIn: '1025',
    });
  });

  // "0,500" can mean 500 or a half. Where the device writes decimals with a comma it is taken as a
  // half and sent with a point, as "0.500"; where the device uses a point it stays ambiguous and
  // nothing is sent.
  it.each([
    ['.', AMBIGUOUS_AMOUNT_LABEL.fallback, []],
    [',', null, ['0.500']],
  ] as const)(
    'on a device writing decimals with "%s", "0,500" shows %p and previews %j',
    async (mark, message, sent) => {
      deviceInfo.getDecimalMark.mockReturnValue(mark);
      const store = createAppStore();
      store.dispatch(setWalletObject([]));
      store.dispatch(setOrvtObject({ orvt_price: '$0.012500' }));
      const { requests } = renderInStack(WalletSwapScreen, store);
      await act(async () => {
        await settle();
        // The fee is lowered from 25 to 0.1 so that a half lies above it and the reading of the
        // comma alone decides the outcome.
        store.dispatch(setSwapDetailsObject([{ ...swapDetails[0], fixed: 0.1 }, swapDetails[1]]));
      });
      fireEvent.changeText(screen.getByTestId(swapIds.amount), '0,500');
      if (message)
        expect(screen.getByTestId(swapIds.amountError)).toHaveTextContent(message, { exact: false });
      else expect(screen.queryByTestId(swapIds.amountError)).toBeNull();
      fireEvent.press(screen.getByTestId(swapIds.submit));
      const previews = requests(UserSagaAction.SWAP_TOKEN_PREVIEW);
      expect(previews.map((action) => action.payload?.amountIn)).toEqual(sent);
    },
  );
});

describe('the P2P transfer tab', () => {
  const p2pIds = WalletIds.operation('p2p');
  // The first type carries the fee fields for every type: 1% plus 10, at least 15.
  const types = [
    { type: 'seed', name: 'Seed', symbol: 'ORVT', release: 20, walletBalance: 500, availableBalance: 400 },
    {
      type: 'private',
      name: 'Private',
      symbol: 'ORVT',
      release: 10,
      walletBalance: 50,
      availableBalance: 50,
    },
  ].map((entry, index) => (index === 0 ? { ...entry, percentage: 1, fixed: 10, min: 15, max: 0 } : entry));

  async function p2pTab() {
    const store = createAppStore();
    const view = renderInStack(P2PTransferScreen, store);
    await act(async () => {
      await settle();
      store.dispatch(setP2pPDetails(types));
      store.dispatch(setReferralList([{ userId: 2002, email: 'amira.k@orvel.test' }]));
    });
    // A recipient is chosen up front so that the cases below differ only in type and amount.
    fireEvent.press(screen.getByTestId(WalletIds.picker('p2p-recipient')));
    fireEvent.press(screen.getByTestId(WalletIds.pickerOption('p2p-recipient', 0)));
    return view;
  }

  // 600 and 80 exceed the balances of 500 and 50, and 5 and 0 lie below the least fee of 15, yet
  // all four are sent. Text that is no number is held back, and an empty field counts as such
  // here, whereas the withdraw tab answers it with its fee message.
  it.each([
    // ICO type picked, typed amount, message under the field, amount sent (null: nothing sent)
    [0, '600', null, '600'],
    [0, '5', null, '5'],
    [1, '80', null, '80'],
    [0, '0', null, '0'],
    [0, '12abc', NOT_A_NUMBER_TEXT, null],
    [0, '', NOT_A_NUMBER_TEXT, null],
  ])(
    'leaves the amount to the backend: type %p, amount %p shows %p and sends %p',
    async (type, typed, message, sent) => {
      const { requests } = await p2pTab();
      // Type 0 is already selected when the details arrive, so only another type needs a pick.
      if (type > 0) {
        fireEvent.press(screen.getByTestId(WalletIds.picker('p2p-type')));
        fireEvent.press(screen.getByTestId(WalletIds.pickerOption('p2p-type', type)));
      }
      fireEvent.changeText(screen.getByTestId(p2pIds.amount), typed);
      if (message)
        expect(screen.getByTestId(p2pIds.amountError)).toHaveTextContent(message, { exact: false });
      else expect(screen.queryByTestId(p2pIds.amountError)).toBeNull();
      fireEvent.press(screen.getByTestId(p2pIds.submit));
      expect(requests(UserSagaAction.P2P_PREVIEW).map((action) => action.payload)).toEqual(
        sent === null ? [] : [{ ico_type: types[type].type, transfer_type: 1, referral: 2002, amount: sent }],
      );
    },
  );
});

describe('what a key or an answer redraws in the transfer, swap and P2P tabs', () => {
  const members = [{ userId: 2002, email: 'amira.k@orvel.test' }];
  const p2pTypes = [
    { type: 'seed', name: 'Seed', symbol: 'ORVT', release: 20, walletBalance: 500, availableBalance: 400 },
  ];
  // Each tab is paired with the action that delivers its details and with the busy setter of its
  // own slice, so one set of steps can run on all of them. The setters share a name in their
  // slices and are told apart by the import aliases.
  const tabs = {
    transfer: {
      Tab: WalletTransferScreen,
      fill: (store: AppStore) => store.dispatch(setTransferDetailsObject([{ ...USDT, transferStatus: 1 }])),
      busy: transferBusy,
    },
    swap: {
      Tab: WalletSwapScreen,
      fill: (store: AppStore) =>
        store.dispatch(
          setSwapDetailsObject([
            { ...ORVT, walletAccount: '0xorvt' },
            { ...USDT, walletAccount: 'Tusdt' },
          ]),
        ),
      busy: swapBusy,
    },
    p2p: {
      Tab: P2PTransferScreen,
      fill: (store: AppStore) => store.dispatch(setP2pPDetails(p2pTypes)),
      busy: icoBusy,
    },
  } as const;

  async function settledTab(tab: keyof typeof tabs) {
    const store = createAppStore();
    store.dispatch(setWalletObject([]));
    store.dispatch(setOrvtObject({ orvt_price: '$0.012500' }));
    renderInStack(tabs[tab].Tab, store);
    await act(async () => {
      await settle();
      tabs[tab].fill(store);
      store.dispatch(setReferralList(members));
    });
    // The counts start after details, price and members have been drawn, so a test sees only the
    // draws its own step causes.
    mockDraws.clear();
    return store;
  }

  // New members reach the recipient picker alone, so one drop icon and one message row draw. The
  // busy flag reaches the button alone. Swap has no row for members, as its preview carries no
  // recipient.
  it.each([
    // tab, what happens, the counted parts that draw again
    ['transfer', 'keys', {}],
    ['swap', 'keys', {}],
    ['p2p', 'keys', {}],
    ['transfer', 'members', { SelectDropIcon: 1, ErrorRow: 1 }],
    ['p2p', 'members', { SelectDropIcon: 1, ErrorRow: 1 }],
    ['transfer', 'busy', { NewButton: 1 }],
    ['swap', 'busy', { NewButton: 1 }],
    ['p2p', 'busy', { NewButton: 1 }],
  ] as const)('%s: %s redraw %j and nothing else of the form', async (tab, happening, drawn) => {
    const store = await settledTab(tab);
    const amount = screen.getByTestId(WalletIds.operation(tab).amount);
    // These amounts are valid in each tab, so no message comes or goes between the keys and no
    // message row has a reason to draw.
    if (happening === 'keys') for (const typed of ['100', '200', '300']) fireEvent.changeText(amount, typed);
    else if (happening === 'members')
      act(
        () => void store.dispatch(setReferralList([...members, { userId: 2003, email: 'li.w@orvel.test' }])),
      );
    else act(() => void store.dispatch(tabs[tab].busy(true)));
    expect(drawsOf([...UNTOUCHED_BY_KEYS, 'ErrorRow', 'NewButton'])).toEqual(drawn);
    // An empty count would also result if the keys never arrived, so the last typed amount is
    // checked as well.
    if (happening === 'keys') expect(amount).toHaveDisplayValue('300');
  });

  it('opens the swap sheet on the estimate of the amount typed while it was closed', async () => {
    const store = await settledTab('swap');
    const ids = WalletIds.operation('swap');
    for (const typed of ['100', '250']) fireEvent.changeText(screen.getByTestId(ids.amount), typed);
    // (250 − 50) × 0.0125 gives 2.50. The preview dispatched below carries no amount to receive,
    // so the sheet has to take this estimate. A sheet that kept the figure of its first draw would
    // show the one for the prefilled 1000 instead.
    const estimate = screen.getByTestId(ids.net).props.value as string;
    // Without this check a tab that had no estimate could pass by showing "--" in both places.
    expect(estimate).not.toBe('--');
    act(() => void store.dispatch(setSwapPreview({ amount_in: 250, fee: 50, symbol: 'ORVT' })));
    expect(screen.getByTestId(WalletIds.sheetFigure)).toHaveTextContent(`${estimate} USDT`);
  });
});

describe('the code steps', () => {
  // jest's fake timers move `Date` together with the timers, so a wait measured on the wall clock
  // advances with `advanceTimersByTime`. The real timers come back after each test so that later
  // ones are not left on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The withdraw code step for a profile with this `google2fa` (null: no profile yet). */
  function withdrawStep(google2fa: unknown) {
    const store = createAppStore();
    if (google2fa !== null) store.dispatch(setProfileObject({ google2fa } as ProfileRecord));
    const view = renderInStack(WalletOtpScreen as ComponentType<object>, store, {
      payload: { type: 'usdt', account: 'Tabc', amount: 10 },
    });
    return { store, ...view };
  }

  it('waits 1:00 on the wall clock, then offers GET CODE, which asks again and starts over', () => {
    const { requests } = withdrawStep(0);
    expect(screen.getByTestId(WalletIds.codeWait)).toHaveTextContent('1:00');
    act(() => {
      // Stopping one second short shows the last step of the countdown, and the remaining second
      // is spent after the typing below.
      jest.advanceTimersByTime(CODE_WAIT_MS - 1000);
    });
    expect(screen.getByTestId(WalletIds.codeWait)).toHaveTextContent('0:01');
    // Typing redraws the step; the wait runs on regardless.
    fireEvent.changeText(screen.getByTestId(WalletIds.codeEmail), '12');
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    fireEvent.press(screen.getByTestId(WalletIds.codeGetCode));
    expect(screen.getByTestId(WalletIds.codeWait)).toHaveTextContent('1:00');
    // The first request was sent by the mount and the second by GET CODE; neither the typing nor
    // the end of the wait sends one.
    expect(requests(UserSagaAction.WITHDRAW_SEND_OTP).map((action) => action.payload)).toEqual([
      { type: 'withdraw' },
      { type: 'withdraw' },
    ]);
  });

  // The setting counts the same as a number or as a text, and with it off the authenticator code
  // goes out as an empty text. Undefined here means a profile that is held but lacks the setting,
  // unlike null, which leaves the store without a profile.
  it.each([
    // google2fa, e-mail code, authenticator code, sent codes (null: nothing sent)
    [0, '12345', '', null],
    [0, '123456', '', ['123456', '']],
    [1, '123456', '', null],
    [1, '123456', '65432', null],
    [1, '123456', '654321', ['123456', '654321']],
    ['0', '123456', '', ['123456', '']],
    ['1', '123456', '654321', ['123456', '654321']],
    // Neither on nor off: nothing is sent, whatever the codes.
    [2, '123456', '', null],
    ['', '123456', '', null],
    [undefined, '123456', '', null],
  ])('with google2fa %p, codes %p and %p: sends %p', (google2fa, otp, authenticator, sent) => {
    const { requests } = withdrawStep(google2fa);
    // Mirrors which settings show the second field; for all others in the table the field must be
    // absent, even for a value that is neither on nor off.
    const withAuthenticator = google2fa === 1 || google2fa === '1';
    fireEvent.changeText(screen.getByTestId(WalletIds.codeEmail), otp);
    if (withAuthenticator)
      fireEvent.changeText(screen.getByTestId(WalletIds.codeAuthenticator), authenticator);
    else expect(screen.queryByTestId(WalletIds.codeAuthenticator)).toBeNull();
    fireEvent.press(screen.getByTestId(WalletIds.codeSubmit));
    const submits = requests(UserSagaAction.WITHDRAW_SUBMIT).map((action) => [
      action.payload?.otp,
      action.payload?.google2fa_code,
    ]);
    expect(submits).toEqual(sent === null ? [] : [sent]);
    // The message is expected only for a code that is too short. When the setting is neither on
    // nor off, a full code is held back as well, but no message is checked for it.
    const incomplete = otp.length < 6 || (withAuthenticator && authenticator.length < 6);
    if (incomplete) expect(screen.getByTestId(WalletIds.codeError)).toHaveTextContent(/6-digit code/);
  });

  it('asks for the profile while none is held, before showing any field', () => {
    // With null the store holds no profile, so it is not yet known whether an authenticator code
    // is needed. The step asks once and leaves the e-mail field out until then.
    const { requests } = withdrawStep(null);
    expect(screen.queryByTestId(WalletIds.codeEmail)).toBeNull();
    expect(requests(UserSagaAction.GET_PROFILE)).toHaveLength(1);
  });
});

describe('a confirmed code step', () => {
  it('cleans up at once, opens the history and sends nothing more', async () => {
    const store = createAppStore();
    const { requests, forget } = renderInStack(TransferOtpScreen as ComponentType<object>, store, {
      payload: { transfer_type: 1, level: 2, type: 'usdt', referral: 2008, amount: 10 },
    });
    // The reply is set before SUBMIT is pressed, and its effects are awaited further down, after
    // the request itself has been checked.
    svc.transferConfirmService.mockResolvedValue(answer({ status: true, message: 'done' }));
    fireEvent.changeText(screen.getByTestId(WalletIds.codeEmail), '123456');
    fireEvent.press(screen.getByTestId(WalletIds.codeSubmit));
    expect(requests(UserSagaAction.TRANSFER_SUBMIT)[0].payload).toEqual({
      transfer_type: 1,
      level: 2,
      type: 'usdt',
      referral: 2008,
      amount: 10,
      otp: '123456',
    });
    // Drops the code request and the submit, so the next check covers only what the confirmed
    // answer sets off.
    forget();
    await act(async () => {
      await settle();
    });
    expect(store.getState().transferReducer.transferSubmitObject).toBeNull();
    // Leaving the step reloads the wallets and sends no other request. An extra one here would
    // mean that the step, still mounted or not, asked for something after the confirmation.
    expect(requests().map((action) => action.type)).toEqual([UserSagaAction.WALLET_DATA]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screen.TRANSACTION_STACK);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: Screen.TRANSACTION_SCREEN,
      params: { walletIdProp: 0, coinProp: 'All', success: true },
    });
    // A second success is put into the cleaned slice after the step has been left. The count of
    // wallet requests must stay at one, which shows that the exit does not run again.
    act(() => {
      store.dispatch(setTransferSubmitObject({ status: true }));
    });
    expect(requests(UserSagaAction.WALLET_DATA)).toHaveLength(1);
  });
});
