// Exercises the history screen end to end through the real store, with only the service calls
// mocked, so a dispatched request, the stored pages and the drawn rows are checked together. A
// test first sets the reply of `listService`, then renders, then waits for `settle`, because the
// screen sends its first request as soon as it mounts. What was asked is read back from the mock's
// recorded calls, and what came of it from the screen, the store or the navigation ref. The
// `require` sits inside the factory because Jest lifts `jest.mock` above the imports, where an
// imported name could not be used yet.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStore } from '@/state/store';
import { Screen } from '@/constants';
import * as services from '@/services';
import { resetPlatformFakes } from '@/platform/reset-fakes';
import { answer, settle } from '@/testing/catalogueMock';
import { setWalletObject } from '@/state/wallet/slice';
import { renderScreen } from '@/testing/render';

import { TransactionListScreen } from './TransactionListScreen';
import { TransactionIds, transactionRowTestId, typeOptionTestId, walletOptionTestId } from './testIds';

const listService = jest.mocked(services.transactionListService as jest.Mock);
const walletService = jest.mocked(services.walletService as jest.Mock);

/** A history of `total` rows, 10 a page; row n is a debit of n / 1000 in USDT (the first ones round to 0). */
function history(total: number) {
  listService.mockImplementation(async (_type: string, page: number) => {
    // Pages count from 1: with a total of 25, page 3 starts at 20 and min(10, 5) leaves five rows,
    // ids 21 to 25. Past the end the length is held at 0, so the reply is a valid empty page.
    const from = (page - 1) * 10;
    const rows = Array.from({ length: Math.max(0, Math.min(10, total - from)) }, (_, i) => ({
      transactionId: from + i + 1,
      transactionTypeId: 3,
      transactionType: 'Transfer',
      transactionTypeAction: -1,
      transactionAmount: String((from + i + 1) / 1000),
      transactionFee: '0.5',
      symbol: 'USDT',
      createdAt: '2023-03-07 16:05:00',
    }));
    return answer({ status: true, data: { transactions: rows, total, per_page: 10 } });
  });
}

/**
 * Keeps the first three arguments of each call in call order, so the expectations pin type, page
 * and wallet id and ignore whatever else is passed.
 */
const pagesAsked = () => listService.mock.calls.map(([type, page, walletId]) => [type, page, walletId]);

/**
 * Lets a test navigate from outside the screen and read the current route; it works only after a
 * render has been given it.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Stands in for the details route, since the tap test checks the route's name and params and not
 * what is drawn there.
 */
function Details() {
  return <Text>details</Text>;
}

async function renderHistory(params: object = { walletIdProp: 0, coinProp: 'All' }) {
  const store = createAppStore();
  // The wallets go in before the render because the screen requests them on arrival while
  // `walletObject` is null. Their ids also name the wallet options the tests press.
  store.dispatch(
    setWalletObject([
      { walletId: 101, coin: 'Orvel Eco Token' },
      { walletId: 102, coin: 'Tether USD' },
    ]),
  );
  renderScreen(TransactionListScreen, {
    name: Screen.TRANSACTION_SCREEN,
    params,
    store,
    navigation,
    routes: { [Screen.TRANSACTION_DETAILS]: Details },
  });
  await act(settle);
  return store;
}

/**
 * Both events fire before anything settles, so the second one meets the first one's request still
 * running and has to be dropped by `loadMore`.
 */
const endOfList = async () => {
  fireEvent(screen.getByTestId(TransactionIds.list), 'onEndReached');
  fireEvent(screen.getByTestId(TransactionIds.list), 'onEndReached');
  await act(settle);
};

// `mockReset` drops the replies as well as the recorded calls, so no test inherits a history from
// another and each has to set its own before rendering.
beforeEach(() => {
  resetPlatformFakes();
  listService.mockReset();
  walletService.mockReset();
});

describe('TransactionListScreen paging', () => {
  it('asks each page once however often the end fires, and nothing after the last', async () => {
    history(25);
    const store = await renderHistory();
    expect(pagesAsked()).toEqual([['all', 1, 0]]);
    await endOfList();
    await endOfList();
    // The first two rounds fetched pages 2 and 3; by now the next page would be 4 of 3, so this
    // round must send nothing.
    await endOfList();
    expect(pagesAsked()).toEqual([
      ['all', 1, 0],
      ['all', 2, 0],
      ['all', 3, 0],
    ]);
    // Ids 1 to 25 in order show that each page is appended once, without gaps, repeats or
    // replacement of earlier rows.
    const ids = store
      .getState()
      .transactionReducer.transactionListObject.map((row: { transactionId?: unknown }) => row.transactionId);
    expect(ids).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
  });

  it.each([
    ['a one-page history', 7],
    ['an empty history', 0],
  ])('%s asks for no further page', async (_case, total) => {
    history(total);
    await renderHistory();
    await endOfList();
    expect(pagesAsked()).toEqual([['all', 1, 0]]);
  });

  it('draws the signed two-decimal amount, never "-0.00", and the fee as sent', async () => {
    history(12);
    await renderHistory();
    const first = within(screen.getByTestId(transactionRowTestId(0)));
    expect(first.getByText('0.00')).toBeTruthy(); // -1 x "0.001"
    expect(first.getByText('Fee: 0.5')).toBeTruthy();
    expect(first.getByText('ID: 1')).toBeTruthy();
    // Index 9 is transaction 10, whose amount "0.01" survives rounding to two decimals, so the
    // minus sign has to appear.
    const tenth = within(screen.getByTestId(transactionRowTestId(9)));
    expect(tenth.getByText('-0.01')).toBeTruthy();
  });
});

describe('TransactionListScreen filters', () => {
  it('each pick starts afresh with page 1 of the chosen wallet and type', async () => {
    history(25);
    await renderHistory();
    // Page 2 is loaded first so that the picks below prove a return to page 1; a counter left
    // running would ask for page 3.
    await endOfList();
    fireEvent.press(screen.getByTestId(TransactionIds.walletBox));
    fireEvent.press(screen.getByTestId(walletOptionTestId(102)));
    await act(settle);
    fireEvent.press(screen.getByTestId(TransactionIds.typeBox));
    fireEvent.press(screen.getByTestId(typeOptionTestId('deposit')));
    await act(settle);
    expect(pagesAsked()).toEqual([
      ['all', 1, 0],
      ['all', 2, 0],
      ['all', 1, 102],
      ['deposit', 1, 102],
    ]);
    expect(within(screen.getByTestId(TransactionIds.walletBox)).getByText('Tether USD')).toBeTruthy();
    expect(within(screen.getByTestId(TransactionIds.typeBox)).getByText('Deposit')).toBeTruthy();
  });

  it('a later arrival sets the wallet from its params and keeps the type', async () => {
    history(3);
    await renderHistory();
    fireEvent.press(screen.getByTestId(TransactionIds.typeBox));
    fireEvent.press(screen.getByTestId(typeOptionTestId('withdraw')));
    await act(settle);
    // The screen is already showing, so this hands it new params without mounting it again, which
    // is why the picked type survives. The second call below has equal values in a new object and
    // must still cause a load.
    act(() =>
      navigation.navigate(Screen.TRANSACTION_SCREEN, { walletIdProp: 101, coinProp: 'Orvel Eco Token' }),
    );
    await act(settle);
    act(() =>
      navigation.navigate(Screen.TRANSACTION_SCREEN, { walletIdProp: 101, coinProp: 'Orvel Eco Token' }),
    );
    await act(settle);
    expect(pagesAsked()).toEqual([
      ['all', 1, 0],
      ['withdraw', 1, 0],
      ['withdraw', 1, 101],
      ['withdraw', 1, 101],
    ]);
  });

  it('asks for the wallets when none are loaded', async () => {
    history(0);
    walletService.mockResolvedValue(answer({ status: true, data: [] }));
    // Neither a store nor params are passed, so no wallets are seeded here and the wallet filter
    // falls back to 0.
    renderScreen(TransactionListScreen, { name: Screen.TRANSACTION_SCREEN });
    await act(settle);
    expect(walletService).toHaveBeenCalledTimes(1);
  });
});

describe('TransactionListScreen odd replies', () => {
  it('draws rows with missing fields, text amounts and unknown types without throwing', async () => {
    listService.mockResolvedValue(
      answer({
        status: true,
        data: {
          transactions: [
            { transactionTypeId: 999, transactionTypeAction: 0, transactionAmount: 0 },
            {
              transactionType: 'Bonus',
              transactionTypeAction: '1',
              transactionAmount: '12.5',
              createdAt: 'soon',
            },
            null,
          ],
          total: 3,
          per_page: 10,
        },
      }),
    );
    await renderHistory();
    const odd = within(screen.getByTestId(transactionRowTestId(0)));
    expect(odd.getByText('0.00')).toBeTruthy();
    expect(odd.getByText('Fee: --')).toBeTruthy();
    const texts = within(screen.getByTestId(transactionRowTestId(1)));
    expect(texts.getByText('12.50')).toBeTruthy();
    expect(texts.getByText('soon')).toBeTruthy();
    // The null record still takes a place in the list and is drawn as a row with no fields.
    expect(screen.getByTestId(transactionRowTestId(2))).toBeTruthy();
  });

  it('a refused first page shows the empty state with a reload that asks again', async () => {
    // Jest uses up a "once" reply before the general implementation, so the first request is
    // refused and the reload gets the three rows, although `history` is called afterwards.
    listService.mockResolvedValueOnce(answer({ status: false, message: 'Busy' }));
    history(3);
    await renderHistory();
    expect(screen.getByText('NO RECORD FOUND')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TransactionIds.reload));
    await act(settle);
    expect(screen.getByTestId(transactionRowTestId(2))).toBeTruthy();
    expect(pagesAsked()).toHaveLength(2);
  });

  it('a tap on a row opens its details with its id and type', async () => {
    history(3);
    await renderHistory();
    // Row test ids count from 0 while transaction ids count from 1, so index 1 opens transaction
    // 2.
    fireEvent.press(screen.getByTestId(transactionRowTestId(1)));
    await act(settle);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Screen.TRANSACTION_DETAILS,
      params: { transactionId: 2, type: 3 },
    });
  });
});
