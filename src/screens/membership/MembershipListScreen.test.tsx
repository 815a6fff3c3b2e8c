/*
 * Renders the membership list against a mocked service and a real store, then checks which pages
 * are asked for and what the rows show. Some tests let the service answer, so the data travels
 * from the request through the store to the rows; others fill the store first, so the opening load
 * finds rows and asks for nothing. Requests are answered asynchronously, so pending work has to
 * settle before anything is asserted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/state/store';
import { Screen } from '@/constants';
import {
  setMembershipListsObject,
  setNetworkCallStatus,
  type MembershipPackageRecord,
} from '@/state/membership/slice';
import { answers, forgetAnswers, service, settle } from '@/testing/catalogueMock';
import { COLORS } from '@/theme/theme';
import { renderScreen } from '@/testing/render';

import { MembershipListScreen } from './MembershipListScreen';
import { MembershipListIds } from './testIds';

// Jest lifts this call above the imports, so the factory has to use require: imported names are
// not ready when it runs.
jest.mock('@/services', () => require('@/testing/catalogueMock').unansweredCatalogue());

afterEach(forgetAnswers);

const row = (n: number): MembershipPackageRecord => ({
  transactionId: 9000 + n,
  packageType: 'paid',
  purchase_date: '2023-09-04 10:00:00',
  packageAmount: 10,
  reward_percentage: 1.6,
  rewards: 0,
  redeem: 0,
  symbol: 'USDT',
});

/** The backend's pages of `total` packages, ten a page. */
function pagesOf(total: number) {
  // A page is cut out by position: with 23 packages, page 3 slices 20 to 30 and yields the last
  // three rows.
  const all = Array.from({ length: total }, (_, index) => row(index));
  return service('membershipPackageListsService').mockImplementation(async (page: number) => ({
    status: 200,
    headers: {},
    data: {
      status: true,
      data: { purchaseList: all.slice((page - 1) * 10, page * 10), total, per_page: 10 },
    },
  }));
}

/**
 * The default store is created anew on each call, so tests that pass none share no state.
 */
async function renderList(store = createAppStore()) {
  const view = renderScreen(MembershipListScreen, {
    name: Screen.MEMBERSHIP_LIST,
    store,
  });
  await act(settle);
  return view;
}

/**
 * The test renderer does no real scrolling, so the event is fired by hand and the answer it may
 * cause is awaited inside act.
 */
const endReached = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId(MembershipListIds.rows), 'onEndReached');
    await settle();
  });
};

describe('MembershipListScreen', () => {
  it('asks page by page until every package is listed, and no further', async () => {
    const list = pagesOf(23);
    const { store } = await renderList();
    expect(list.mock.calls.map(([page]) => page)).toEqual([1]);
    await endReached();
    await endReached();
    // Pages 1 to 3 are in by now and nextPage is 4, above totalPage 3, so this third event must
    // send nothing.
    await endReached();
    expect(list.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
    expect(store.getState().membershipReducer).toMatchObject({ nextPage: 4, totalPage: 3 });
    expect(store.getState().membershipReducer.membershipListsObject).toHaveLength(23);
  });

  it('asks for nothing on pull or at the end while a membership request runs', async () => {
    const list = pagesOf(23);
    const store = createAppStore();
    // One held row keeps the opening load quiet and the list on screen instead of the loading
    // widget; page 1 of 23 packages leaves page 2 as the next to ask for.
    store.dispatch(setMembershipListsObject({ page: 1, total: 23, per_page: 10, items: [row(0)] }));
    store.dispatch(setNetworkCallStatus(true));
    await renderList(store);
    fireEvent(screen.getByTestId(MembershipListIds.rows), 'refresh');
    await endReached();
    expect(list).not.toHaveBeenCalled();
    // Once the request has ended, the end of the list asks for the next page.
    act(() => {
      store.dispatch(setNetworkCallStatus(false));
    });
    await endReached();
    expect(list.mock.calls[0]).toEqual([2]);
  });

  // The first two cases sit on either side of the highlight limit: 5.5 - 4.5 is exactly 1 and
  // stays white, while 5.51 - 4.5 is above 1. Several figures are given as strings, which must
  // work like numbers. In the third, 100 times 1.6 gives 160.00, and USDT stands in for the absent
  // symbol.
  it.each`
    case                              | fields                                                                 | texts                             | highlighted
    ${'a difference of exactly 1'}    | ${{ rewards: 5.5, redeem: 4.5 }}                                       | ${['4.50 USDT', '5.50 USDT']}     | ${false}
    ${'a difference above 1'}         | ${{ rewards: '5.51', redeem: '4.5' }}                                  | ${['4.50 USDT', '5.51 USDT']}     | ${true}
    ${'no symbol, amount times rate'} | ${{ symbol: undefined, packageAmount: 100, reward_percentage: '1.6' }} | ${['100.00 USDT', '160.00 USDT']} | ${false}
    ${'figures that are no numbers'}  | ${{ packageAmount: null, rewards: 'n/a' }}                             | ${['-- USDT']}                    | ${false}
  `('draws a row with $case', async ({ fields, texts, highlighted }) => {
    const store = createAppStore();
    store.dispatch(
      setMembershipListsObject({ page: 1, total: 1, per_page: 10, items: [{ ...row(1), ...fields }] }),
    );
    await renderList(store);
    // getAllByText accepts a figure that appears in more than one cell, where getByText would
    // throw.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByText('Sep 4, 2023')).toBeOnTheScreen();
    expect(screen.getByTestId(MembershipListIds.row(0))).toHaveStyle({
      backgroundColor: highlighted ? COLORS.lightBlue : COLORS.white,
    });
  });

  it('opens the details of the pressed package', async () => {
    answers('membershipPackageListsService', {
      status: true,
      data: { purchaseList: [row(7)], total: 1, per_page: 10 },
    });
    const { navigation } = await renderList();
    // The pressed row is at index 0 but holds record 7, so the expected id 9007 can only come from
    // the record, not from the position.
    fireEvent.press(screen.getByTestId(MembershipListIds.row(0)));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: Screen.MEMBERSHIP_DETAILS,
        params: { transactionId: 9007, symbol: 'USDT' },
      }),
    );
  });

  it('shows NO RECORD FOUND for an empty answer', async () => {
    answers('membershipPackageListsService', {
      status: true,
      data: { purchaseList: [], total: 0, per_page: 10 },
    });
    await renderList();
    expect(screen.getByText('NO RECORD FOUND')).toBeOnTheScreen();
  });
});
