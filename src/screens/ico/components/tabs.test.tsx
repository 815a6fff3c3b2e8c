// Mounts the ICO tab pages one at a time on a real store, with the services module swapped for
// mocks, and checks what they load, send and show. A test scripts the service answers and fills
// the store first, because a page may ask for data as soon as it mounts. It then presses, scrolls
// or fires list events, and waits for the work that follows inside act before reading the screen,
// the store or the recorded calls. The mocks are shared by the whole module, so the setup before a
// test clears the calls and answers of the services it lists.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Screen } from '@/constants';
import { dialogs, dialogsFake } from '@/platform/dialogs/fake';
import { resetPlatformFakes } from '@/platform/reset-fakes';
import * as services from '@/services';
import { requestAction, UserSagaAction } from '@/state/actions';
import { setIcoConversionInfo, setIcoDetailObject } from '@/state/ico/slice';
import { createAppStore, type AppStore } from '@/state/store';
import { answer, deferred, settle } from '@/testing/catalogueMock';
import { renderScreen } from '@/testing/render';

import {
  boxInfoTestId,
  boxRowTestId,
  buyBackBadgeTestId,
  buyBackCardTestId,
  IcoIds,
  p2pRowTestId,
} from '../testIds';
import { BuyBackList } from './BuyBackList';
import { IcoDetails } from './IcoDetails';
import { IcoTransactionList } from './IcoTransactionList';
import { CONVERT_QUESTION } from '../texts';
import { P2PTransactionList } from './P2PTransactionList';

/**
 * Looks a service mock up by name. The cast goes through unknown to a plain record, so the
 * compiler does not catch a mistyped name; it shows up when the test runs.
 */
const service = (name: string) => jest.mocked((services as unknown as Record<string, jest.Mock>)[name]);

/**
 * Mounts one page and lets the loads started by mounting finish, so the caller's first query sees
 * the answered state. The store is returned for reading state or dispatching later; what the first
 * draw needs must be in it beforehand.
 */
async function renderPage(Page: ComponentType, store: AppStore = createAppStore()) {
  renderScreen(Page, { name: Screen.ICO, store });
  await act(settle);
  return store;
}

beforeEach(() => {
  resetPlatformFakes();
  for (const name of [
    'buyBackListService',
    'buyBackUpdateService',
    'confirmIcoConversion',
    'getIcoDetails',
    'p2pService',
  ]) {
    // A reset drops recorded calls and queued one-time answers alike. Clearing the calls alone
    // would let an answer left over from one test be served to the next.
    service(name).mockReset();
  }
});

/**
 * One holding per kind of status: on, off, and a word that is neither. The last gets no badge, yet
 * its card still opens the sheet with the switch off.
 */
const HOLDINGS = [
  {
    transactionId: 7001,
    name: 'Seed Round',
    buyback_status: 'ENABLED',
    buyback_amount: '64.00',
    symbol: 'ORVT',
  },
  { transactionId: 7002, name: 'Private Sale', buyback_status: 'DISABLE', symbol: 'ORVT' },
  { transactionId: 7003, name: 'Odd', buyback_status: 'PAUSED' },
];

describe('BuyBackList', () => {
  it('switches a holding once per confirmation, announces it, and reloads on OK', async () => {
    // The update is held open by hand, so both presses on submit fall while the first request is
    // still running. That is what makes the single-call check below meaningful.
    const update = deferred<unknown>();
    // The first answer serves the mount, the second the reload after OK. The second has 7002 as
    // ENABLED, which the badge must show at the end.
    service('buyBackListService')
      .mockResolvedValueOnce(answer({ status: true, data: { buyback: HOLDINGS } }))
      .mockResolvedValueOnce(
        answer({
          status: true,
          data: { buyback: [{ ...HOLDINGS[0] }, { ...HOLDINGS[1], buyback_status: 'ENABLED' }] },
        }),
      );
    service('buyBackUpdateService').mockReturnValue(update.promise);
    await renderPage(BuyBackList);
    expect(screen.getByTestId(buyBackBadgeTestId(7001))).toHaveTextContent('ENABLED');
    expect(screen.queryByTestId(buyBackBadgeTestId(7003))).toBeNull();

    fireEvent.press(screen.getByTestId(buyBackCardTestId(7002)));
    expect(screen.getByTestId(IcoIds.buyBackSwitch).props.value).toBe(false);
    fireEvent(screen.getByTestId(IcoIds.buyBackSwitch), 'valueChange', true);
    fireEvent.press(screen.getByTestId(IcoIds.buyBackSubmit));
    fireEvent.press(screen.getByTestId(IcoIds.buyBackSubmit));
    await act(async () => {
      update.resolve(answer({ status: true, message: '' }));
      await settle();
    });
    expect(service('buyBackUpdateService')).toHaveBeenCalledTimes(1);
    // Switching on goes out as the holding's id and 1; the refused case below shows that off goes
    // out as 0.
    expect(service('buyBackUpdateService')).toHaveBeenCalledWith(7002, 1);
    // A success without a message is still announced.
    expect(dialogsFake.shown).toEqual([
      expect.objectContaining({ title: 'Buyback Updated', message: 'Success' }),
    ]);

    // The sheet's closing and the new badge are checked after OK, since the dialog has to be
    // answered before the reload is expected.
    act(() => dialogsFake.press('OK'));
    await act(settle);
    expect(screen.queryByTestId(IcoIds.buyBackSubmit)).toBeNull();
    expect(screen.getByTestId(buyBackBadgeTestId(7002))).toHaveTextContent('ENABLED');
    // Counted over the whole test, so the reload must not raise a second dialog.
    expect(dialogs.showAlert).toHaveBeenCalledTimes(1);
  });

  it('a refused change keeps the sheet open with the member’s choice and shows no dialog', async () => {
    service('buyBackListService').mockResolvedValue(answer({ status: true, data: { buyback: HOLDINGS } }));
    service('buyBackUpdateService').mockResolvedValue(answer({ status: false, message: 'Locked' }));
    await renderPage(BuyBackList);
    // The PAUSED holding opens with the switch off, and submitting it untouched still sends a
    // change, with 0.
    fireEvent.press(screen.getByTestId(buyBackCardTestId(7003)));
    expect(screen.getByTestId(IcoIds.buyBackSwitch).props.value).toBe(false);
    fireEvent.press(screen.getByTestId(IcoIds.buyBackSubmit));
    await act(settle);
    expect(service('buyBackUpdateService')).toHaveBeenCalledWith(7003, 0);
    expect(dialogsFake.shown).toEqual([]);
    // The submit button lives in the sheet, so finding it proves that the refusal did not close
    // the sheet.
    expect(screen.getByTestId(IcoIds.buyBackSubmit)).toBeTruthy();
  });

  it('reopening after a toggle and the close cross shows the stored status', async () => {
    service('buyBackListService').mockResolvedValue(answer({ status: true, data: { buyback: HOLDINGS } }));
    await renderPage(BuyBackList);
    fireEvent.press(screen.getByTestId(buyBackCardTestId(7001)));
    fireEvent(screen.getByTestId(IcoIds.buyBackSwitch), 'valueChange', false);
    fireEvent.press(screen.getByTestId('modal-close'));
    fireEvent.press(screen.getByTestId(buyBackCardTestId(7001)));
    // 7001 is stored as ENABLED and was toggled to off without a submit. Reading true here means
    // the abandoned choice was dropped on closing and the switch was set from the holding again.
    expect(screen.getByTestId(IcoIds.buyBackSwitch).props.value).toBe(true);
  });

  it('an answer without holdings shows the empty view', async () => {
    // The list is missing altogether rather than empty, so the page must treat an absent list as
    // no holdings.
    service('buyBackListService').mockResolvedValue(answer({ status: true, data: {} }));
    await renderPage(BuyBackList);
    expect(screen.getByText('No Record Found')).toBeTruthy();
  });
});

/**
 * The allocations add up to the total: 16000 + 25000 + 23000 = 64000. Within token and amount, a
 * key ending in _info carries the tooltip of the figure it is named after, and new_figure stands
 * for a key the page does not know.
 */
const DETAIL = {
  icos: [
    { ico_name: 'Seed Round', token_amount: 16000, amount: 64 },
    { ico_name: 'Private Sale', token_amount: 25000, amount: 150 },
    { ico_name: 'Presale', token_amount: 23000, amount: 184 },
  ],
  token: { total_ico: 64000, total_ICO_info: 'All ICO tokens.', new_figure: 5 },
  amount: { conversion_rate: '0.0125', conversion_rate_info: 'VARQ for one ORVT.' },
  total_conversion: 600,
  eligible: 1,
  requestExists: 0,
};

/**
 * Puts the details in the store before the page mounts, so a test can draw them without scripting
 * a load.
 */
function detailStore(detail: unknown) {
  const store = createAppStore();
  store.dispatch(setIcoDetailObject(detail as Record<string, unknown>));
  return store;
}

describe('IcoDetails', () => {
  it('wraps round the allocations and shows each figure with its own tooltip', async () => {
    await renderPage(IcoDetails, detailStore(DETAIL));
    expect(screen.getByTestId(IcoIds.conversionTitle)).toHaveTextContent('Seed Round16000 (~64)');
    // One step back from the first allocation lands on the last, so the index wraps from 0 to 2.
    fireEvent.press(screen.getByTestId(IcoIds.previous));
    expect(screen.getByTestId(IcoIds.conversionTitle)).toHaveTextContent('Presale23000 (~184)');
    // Two steps on go from 2 to 0 and then to 1, which covers the wrap in the other direction as
    // well.
    fireEvent.press(screen.getByTestId(IcoIds.next));
    fireEvent.press(screen.getByTestId(IcoIds.next));
    expect(screen.getByTestId(IcoIds.conversionTitle)).toHaveTextContent('Private Sale25000 (~150)');

    const totalIco = within(screen.getByTestId(boxRowTestId('total_ico')));
    expect(totalIco.getByText('Total Ico')).toBeTruthy();
    expect(totalIco.getByText('64000')).toBeTruthy();
    expect(screen.queryByTestId(boxRowTestId('total_ICO_info'))).toBeNull();
    // An unknown figure gets no row at all, and neither does a tooltip text, which must not be
    // drawn as a figure.
    expect(screen.queryByTestId(boxRowTestId('new_figure'))).toBeNull();
    fireEvent.press(screen.getByTestId(boxInfoTestId('conversion_rate')));
    expect(screen.getByTestId(IcoIds.tooltip)).toHaveTextContent('VARQ for one ORVT.');
  });

  // The order of the rules shows in the first case: a member who is not eligible sees the support
  // notice even with requests on record. An undefined count shows none of the three, so the
  // conversion is not offered while it is unknown whether a request exists.
  it.each([
    ['not eligible', { eligible: 0, requestExists: 3 }, IcoIds.supportNotice],
    ['a request on record', { eligible: 1, requestExists: 2 }, IcoIds.pendingNotice],
    ['eligible without a request', { eligible: 1, requestExists: 0 }, IcoIds.convert],
    ['no request count', { eligible: 1, requestExists: undefined }, null],
  ])('%s', async (_case, fields, shown) => {
    // The case's fields are spread last, so an explicit undefined replaces the 0 in DETAIL instead
    // of leaving it in place.
    await renderPage(IcoDetails, detailStore({ ...DETAIL, ...fields }));
    for (const id of [IcoIds.supportNotice, IcoIds.pendingNotice, IcoIds.convert]) {
      // Checks presence and absence together: the expected element must be there and the other two
      // must not. With null, all three must be missing.
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });

  it('"No" leaves the button as it was; "Yes" sends one request, locks the button and reloads the details', async () => {
    service('confirmIcoConversion').mockResolvedValue(answer({ status: true, message: 'Request made.' }));
    // The reloaded details carry a request count of 1, and that is what turns the button into the
    // pending notice.
    service('getIcoDetails').mockResolvedValue(
      answer({ status: true, data: { ...DETAIL, requestExists: 1 } }),
    );
    await renderPage(IcoDetails, detailStore(DETAIL));
    fireEvent.press(screen.getByTestId(IcoIds.convert));
    expect(dialogsFake.shown[0]).toMatchObject({ title: '', message: CONVERT_QUESTION });
    act(() => dialogsFake.press('No'));
    fireEvent.press(screen.getByTestId(IcoIds.convert));
    // A second dialog proves that "No" did not lock the button.
    expect(dialogsFake.shown).toHaveLength(2);

    act(() => dialogsFake.press('Yes'));
    // Pressed before the confirmation has been answered, so the lock must take hold at "Yes" and
    // not when the answer arrives.
    fireEvent.press(screen.getByTestId(IcoIds.convert));
    await act(settle);
    expect(service('confirmIcoConversion')).toHaveBeenCalledTimes(1);
    expect(service('confirmIcoConversion')).toHaveBeenCalledWith(0);
    expect(screen.getByTestId(IcoIds.pendingNotice)).toBeTruthy();
    expect(screen.queryByTestId(IcoIds.convert)).toBeNull();
  });

  it('a later visit after a conversion asks for the details again', async () => {
    service('getIcoDetails').mockResolvedValue(answer({ status: true, data: DETAIL }));
    const store = detailStore(DETAIL);
    // The details are already in the store, so it is this flag that makes the page ask for them
    // again.
    store.dispatch(setIcoConversionInfo(true));
    await renderPage(IcoDetails, store);
    expect(service('getIcoDetails')).toHaveBeenCalledTimes(1);
  });
});

describe('P2PTransactionList', () => {
  // Builds page n of a history of the given total, ten records a page, with amounts numbered
  // across pages. Page 3 of 23 gets min(10, 23 - 20) = 3 records, with amounts 21 to 23; a total
  // of 0 gives an empty first page.
  const page = (n: number, total: number) =>
    answer({
      status: true,
      data: [
        {
          total,
          per_page: 10,
          data: Array.from({ length: Math.min(10, total - (n - 1) * 10) }, (_, i) => ({
            transactionTypeId: 3,
            transactionTypeAction: -1,
            transactionAmount: (n - 1) * 10 + i + 1,
            transactionFee: 12.5,
            name: 'Seed Round',
            symbol: 'ORVT',
          })),
        },
      ],
    });

  it('asks each page once however often the end fires, and starts over on a pull', async () => {
    service('p2pService').mockImplementation(async (p: number) => page(p, 23));
    const store = await renderPage(P2PTransactionList);
    for (let i = 0; i < 3; i += 1) {
      // No layout has been reported here, so box and content are both 0 high and count as fitting,
      // which lets the end events through without a scroll. The second event of a round meets the
      // page still on its way and asks for nothing.
      fireEvent(screen.getByTestId(IcoIds.p2pList), 'onEndReached');
      fireEvent(screen.getByTestId(IcoIds.p2pList), 'onEndReached');
      await act(settle);
    }
    // Mounting asks for page 1 and the first two rounds for 2 and 3. The third round asks for
    // nothing, since 23 records end on page 3.
    expect(service('p2pService').mock.calls.map(([p]) => p)).toEqual([1, 2, 3]);
    expect(store.getState().icoReducer.p2pTransferObject).toHaveLength(23);
    expect(screen.getByTestId(p2pRowTestId(0))).toHaveTextContent(/-1 ORVT/);

    act(() => {
      // The refresh control is an element held in a prop of the list, so its handler is called
      // through the props.
      screen.getByTestId(IcoIds.p2pList).props.refreshControl.props.onRefresh();
    });
    await act(settle);
    // Ten rows, not 33: page 1 replaces the list instead of being added to it, and the next end
    // event asks for page 2 again.
    expect(store.getState().icoReducer.p2pTransferObject).toHaveLength(10);
    fireEvent(screen.getByTestId(IcoIds.p2pList), 'onEndReached');
    await act(settle);
    expect(service('p2pService').mock.calls.map(([p]) => p)).toEqual([1, 2, 3, 1, 2]);
  });

  // The list widget reports its end once the first page stops within half a box of it (740 of content
  // in a 527 box); the page is mounted beside the shown one, so that is no member reaching the end.
  it.each([
    [
      'taller than its box: nothing before a scroll, the next page once scrolled near the end',
      527,
      [1],
      [1, 2],
    ],
    ['that fits its box: the next page at its end, as nothing can be scrolled', 800, [1, 2], [1, 2, 3]],
  ])('a first page %s', async (_case, boxHeight, atEnd, afterScroll) => {
    service('p2pService').mockImplementation(async (p: number) => page(p, 23));
    await renderPage(P2PTransactionList);
    // Looked up anew for each event, so that events reach the handlers of the latest draw.
    const list = () => screen.getByTestId(IcoIds.p2pList);
    const asked = () => service('p2pService').mock.calls.map(([p]) => p);
    // This and the content size are what the gate compares at the end event: 740 is more than 527,
    // so the end is held back, while 740 fits in 800 and the next page is asked for.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: boxHeight } } });
    fireEvent(list(), 'contentSizeChange', 390, 740);
    fireEvent(list(), 'onEndReached');
    await act(settle);
    expect(asked()).toEqual(atEnd);

    const scrollTo = (y: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 740 },
          layoutMeasurement: { width: 390, height: boxHeight },
        },
      });
    // In the 527 box, 740 - 20 - 527 = 193 is left below, less than half the box (263.5), so the
    // scroll itself asks. In the 800 box the distance is negative, which passes too and brings
    // page 3.
    scrollTo(20);
    await act(settle);
    expect(asked()).toEqual(afterScroll);
  });

  it.each([
    ['refused', () => answer({ status: false, message: 'Try later' })],
    ['left without an answer', () => Promise.reject(new Error('timeout of 22000ms exceeded'))],
  ])('asks again at the end for a page that was %s', async (_case, failure) => {
    // Page 1 succeeds, the second call fails in the way of the case, and later calls succeed. Both
    // kinds of failure must release the paging flag, or the second end event would be ignored.
    service('p2pService')
      .mockImplementationOnce(async () => page(1, 23))
      .mockImplementationOnce(failure)
      .mockImplementation(async (p: number) => page(p, 23));
    const store = await renderPage(P2PTransactionList);
    fireEvent(screen.getByTestId(IcoIds.p2pList), 'onEndReached');
    await act(settle);
    expect(store.getState().icoReducer.p2pTransferObject).toHaveLength(10);
    fireEvent(screen.getByTestId(IcoIds.p2pList), 'onEndReached');
    await act(settle);
    // Page 2 is asked for twice: a failed page does not move the paging on, so no records are
    // skipped.
    expect(service('p2pService').mock.calls.map(([p]) => p)).toEqual([1, 2, 2]);
    expect(store.getState().icoReducer.p2pTransferObject).toHaveLength(20);
  });

  it('an empty history shows the empty view', async () => {
    // A well-formed answer with a total of 0, unlike the refused load tested for the ICO
    // transactions.
    service('p2pService').mockResolvedValue(page(1, 0));
    await renderPage(P2PTransactionList);
    expect(screen.getByText('No Record Found')).toBeTruthy();
  });
});

describe('IcoTransactionList', () => {
  it('a refused load shows the empty view with a reload, and the unit price never reads Infinity', async () => {
    // The first answer is the refusal, the second serves the reload button. Its record has 0 for
    // both amount and token, where a plain division would give no usable number.
    service('icoService')
      .mockResolvedValueOnce(answer({ status: false, message: 'Refused' }))
      .mockResolvedValueOnce(
        answer({
          status: true,
          data: {
            trnxs: [{ name: 'Gift', amount: 0, token: 0, transactionTypeId: 4, transactionTypeAction: 1 }],
            total_balance: {},
          },
        }),
      );
    const store = await renderPage(IcoTransactionList);
    // The test dispatches the load itself, and that load takes the refused answer.
    act(() => {
      store.dispatch(requestAction(UserSagaAction.ICO_DATA, {}));
    });
    await act(settle);
    expect(screen.getByText('No Record Found')).toBeTruthy();
    fireEvent.press(screen.getByTestId(IcoIds.reloadTransactions));
    await act(settle);
    expect(screen.getByText('@ -- USDT')).toBeTruthy();
  });
});
