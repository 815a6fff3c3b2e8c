/*
 * Exercises the package details screen against a real store and mocked services: loading, the two
 * button gates, redeeming, refunding and the drawn rows. A test scripts the service replies, calls
 * renderDetails, and then checks elements by test id or the arguments the mocks received. Replies
 * have to be scripted before rendering, because the screen sends its request on opening. State
 * changes that follow a reply are awaited with settle inside act, so the assertions see the
 * finished screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createAppStore } from '@/state/store';
import { ButtonIds, ModalIds } from '@/components/testIds';
import { Screen } from '@/constants';
import { dialogsFake } from '@/platform/dialogs/fake';
import { answers, forgetAnswers, service, settle } from '@/testing/catalogueMock';
import { renderScreen } from '@/testing/render';

import { MembershipDetailsScreen } from './MembershipDetailsScreen';
import { MembershipDetailsIds } from './testIds';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/services', () => require('@/testing/catalogueMock').unansweredCatalogue());

// Scripted answers and recorded dialogs live outside the tests, so without this reset one test's
// replies would leak into the next.
afterEach(() => {
  forgetAnswers();
  dialogsFake.reset();
});

/**
 * The baseline opens both buttons: reedemable and refundable are 1 and the status is not 4. Tests
 * spread it and change one field, so a different outcome can be traced to that field.
 */
const DETAIL = {
  reedemable: 1,
  reedemable_amount: 12.5,
  fees: 0.25,
  feePercentage: 2,
  redeem: 0,
  refundable: 1,
  status_id: 1,
  symbol: 'USDT',
};

/**
 * Builds a successful details body. The lone movement carries the id N/A for the dash test, and
 * the other two lists cover both empty forms, an empty array and null.
 */
function reply(
  detail: object = DETAIL,
  summary: object = { Amount: '100 USDT', purchase_status: 'Active||green' },
) {
  return {
    status: true,
    data: {
      package_detail: detail,
      purchase_details: summary,
      allDetails: [{ date: '2023-09-04', transaction_id: 'N/A', type: 'Reward', amount: 1, symbol: 'USDT' }],
      claims: [],
      redeems: null,
    },
  };
}

/** Expects the button `testID` to take presses (`on`) or to refuse them. */
function expectOn(testID: string, on: boolean) {
  const button = screen.getByTestId(testID);
  if (on) expect(button).toBeEnabled();
  else expect(button).toBeDisabled();
}

/**
 * The default store is created per call, so tests share no state unless they pass one in. Awaiting
 * settle lets the opening request finish, or leaves the loading view up when its promise is still
 * pending.
 */
async function renderDetails(transactionId: number | string = 7, store = createAppStore()) {
  const view = renderScreen(MembershipDetailsScreen, {
    name: Screen.MEMBERSHIP_DETAILS,
    params: { transactionId, symbol: 'USDT' },
    store,
  });
  await act(settle);
  return view;
}

describe('MembershipDetailsScreen', () => {
  it("never shows or acts on another package's figures", async () => {
    const detail = service('membershipRedeemDetailService');
    // The details of package 5 are held from an earlier visit; package 7's are still on their way.
    const store = createAppStore();
    // Filling the store through the action first reproduces a visit to package 5 without drawing a
    // screen for it.
    answers('membershipRedeemDetailService', reply());
    store.dispatch({ type: 'redeemPackageDetails', payload: { transactionId: 5 } });
    await settle();
    expect(store.getState().membershipReducer.membershipDetailsFor).toBe('5');
    // The resolver is assigned inside the Promise callback, where TypeScript cannot follow it,
    // hence the definite assignment mark.
    let finish!: (value: unknown) => void;
    detail.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await renderDetails(7, store);
    expect(screen.getByTestId(MembershipDetailsIds.loading)).toBeOnTheScreen();
    expect(screen.queryByTestId(MembershipDetailsIds.redeem)).toBeNull();
    // The id goes out as the number it was passed as, although the store keeps its key as text
    // ('5' above).
    expect(detail).toHaveBeenLastCalledWith(7);
    await act(async () => {
      // Package 5 was redeemable, so a disabled button afterwards can only come from package 7's
      // reply with reedemable 0.
      finish({ status: 200, headers: {}, data: reply({ ...DETAIL, reedemable: 0 }) });
      await settle();
    });
    expect(screen.getByTestId(MembershipDetailsIds.redeem)).toBeDisabled();
  });

  it('offers a way to try again when the details are refused', async () => {
    answers('membershipRedeemDetailService', { status: false, message: 'Package not found.' });
    await renderDetails();
    // Swapped before the press, so the second request succeeds where the opening one was refused.
    answers('membershipRedeemDetailService', reply());
    await act(async () => {
      fireEvent.press(screen.getByTestId(ButtonIds.newButton));
      await settle();
    });
    expect(screen.getByTestId(MembershipDetailsIds.redeem)).toBeEnabled();
  });

  // Each row after the first changes one field. Text values are included on purpose: '0' must
  // count as not set although it is a truthy string, and status '3' must pass just as a number
  // would.
  it.each`
    case                            | detail                            | redeem   | refund
    ${'redeemable and refundable'}  | ${DETAIL}                         | ${true}  | ${true}
    ${'nothing to redeem'}          | ${{ ...DETAIL, reedemable: 0 }}   | ${false} | ${true}
    ${'refundable but of status 4'} | ${{ ...DETAIL, status_id: 4 }}    | ${true}  | ${false}
    ${'refundable, status 3'}       | ${{ ...DETAIL, status_id: '3' }}  | ${true}  | ${true}
    ${'not refundable'}             | ${{ ...DETAIL, refundable: '0' }} | ${true}  | ${false}
  `('with $case: REDEEM $redeem, REFUND $refund', async ({ detail, redeem, refund }) => {
    answers('membershipRedeemDetailService', reply(detail));
    await renderDetails();
    expectOn(MembershipDetailsIds.redeem, redeem);
    expectOn(MembershipDetailsIds.refund, refund);
  });

  it('redeems once through the sheet with the fee and total, then reloads the package, list and history', async () => {
    const detail = answers('membershipRedeemDetailService', reply());
    const redeem = answers('membershipRedeemService', { status: true, message: 'Redeemed', data: null });
    const list = service('membershipPackageListsService');
    const history = service('transactionListService');
    await renderDetails();
    fireEvent.press(screen.getByTestId(MembershipDetailsIds.redeem));
    expect(screen.getByTestId(MembershipDetailsIds.redeemAmount)).toHaveTextContent('12.5 USDT');
    expect(screen.getByTestId(MembershipDetailsIds.redeemFee)).toHaveTextContent('0.25 USDT');
    expect(screen.getByText('FEE (2 %)')).toBeOnTheScreen();
    // The total is the amount less the fee: 12.5 - 0.25 = 12.25.
    expect(screen.getByTestId(MembershipDetailsIds.redeemTotal)).toHaveTextContent('12.25 USDT');
    expect(screen.getByTestId(MembershipDetailsIds.redeemWarning)).toBeOnTheScreen();
    // Forgets the opening request, so the later expectation on this mock proves a reload.
    detail.mockClear();
    // Searched for inside the sheet because the generic button id is not unique to it.
    const confirm = within(screen.getByTestId(ModalIds.sheet)).getByTestId(ButtonIds.newButton);
    await act(async () => {
      fireEvent.press(confirm);
      // Two presses before anything settles stand for a double tap; the service must still be
      // called once.
      fireEvent.press(confirm);
      await settle();
    });
    expect(redeem).toHaveBeenCalledTimes(1);
    expect(redeem).toHaveBeenCalledWith(7);
    expect(detail).toHaveBeenCalledWith(7);
    expect(list).toHaveBeenCalledWith(1);
    expect(history).toHaveBeenCalledWith('all', 1, 0);
    expect(service('walletService')).toHaveBeenCalled();
  });

  // Each row breaks one of the two conditions for the warning, which the baseline meets with
  // redeem 0 and refundable 1.
  it.each`
    case                    | detail
    ${'something redeemed'} | ${{ ...DETAIL, redeem: 3.2 }}
    ${'no refund offered'}  | ${{ ...DETAIL, refundable: 0 }}
  `('shows no refund warning in the sheet with $case', async ({ detail }) => {
    answers('membershipRedeemDetailService', reply(detail));
    await renderDetails();
    fireEvent.press(screen.getByTestId(MembershipDetailsIds.redeem));
    expect(screen.queryByTestId(MembershipDetailsIds.redeemWarning)).toBeNull();
  });

  it('refunds only after Yes', async () => {
    answers('membershipRedeemDetailService', reply());
    const refund = answers('membershipRefundService', { status: true, message: 'Refunded', data: null });
    await renderDetails();
    fireEvent.press(screen.getByTestId(MembershipDetailsIds.refund));
    expect(dialogsFake.shown.at(-1)).toMatchObject({
      title: 'Refund',
      message: 'Are you sure you want refund?',
    });
    // No must send nothing, and the question must be asked afresh on the next press.
    act(() => dialogsFake.press('No'));
    expect(refund).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(MembershipDetailsIds.refund));
    await act(async () => {
      dialogsFake.press('Yes');
      await settle();
    });
    expect(refund).toHaveBeenCalledTimes(1);
    expect(refund).toHaveBeenCalledWith(7);
  });

  // Covers the status with and without a colour part and in two spellings: PENDING||#e1bf36 draws
  // the chip text PENDING, and the note ignores case.
  it.each`
    status                | note
    ${'PENDING||#e1bf36'} | ${true}
    ${'Pending'}          | ${true}
    ${'Active||green'}    | ${false}
  `('draws the status "$status" as a chip, with the pending note $note', async ({ status, note }) => {
    answers('membershipRedeemDetailService', reply(DETAIL, { package_status: status }));
    await renderDetails();
    expect(screen.getByTestId(MembershipDetailsIds.status)).toHaveTextContent(status.split('||')[0]);
    expect(screen.queryByTestId(MembershipDetailsIds.refundPending) !== null).toBe(note);
    expect(screen.getByText('PACKAGE STATUS')).toBeOnTheScreen();
  });

  // ALL DETAILS is the tab in view at the start, so its row is on screen without a tab press. The
  // raw date 2023-09-04 is expected in its readable form.
  it('lists the movements, showing "-" for a movement without an id', async () => {
    answers('membershipRedeemDetailService', reply());
    await renderDetails();
    expect(screen.getByText('Sep 4, 2023')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('1 USDT')).toBeOnTheScreen();
  });
});
