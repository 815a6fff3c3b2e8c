/*
 * Drives the payment screen through preview, confirmation and its three outcomes: accepted,
 * refused and unanswered. openPayment mounts the screen over leftovers of an earlier payment, so
 * each test also shows that these do not leak into the new one. The mocked submit service gets its
 * answer in the test that pays, and the tests then check the recorded requests, the number of
 * submissions and the route reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screen } from '@/constants';
import * as services from '@/services';
import { UserSagaAction } from '@/state/actions';
import { setMessage, setNetworkError, setchargeTrxPreview } from '@/state/charge/slice';
import { answer, settle } from '@/testing/catalogueMock';

import { TopupIds } from './testIds';
import { navigation, ORVT_WALLET, renderTopup } from './testing/topupHarness';

jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const svc = services as unknown as Record<string, jest.Mock>;

/**
 * The amount is in the operator's currency: 27 GEL goes out as the destination amount, and
 * 816.0000 ORVT as the source amount.
 */
const PARAMS = {
  operatorInfo: { company_code: 'MAGTI-GE', service_code: '3011', operator_name: 'Magti', operator_id: 301 },
  topupInfo: { amount: '27', unit: 'GEL', amountUsd: '10.00', amountOrvt: '816.0000' },
};
/**
 * Both references come back in the submitted payment, as refStan and billNumber, which ties it to
 * its own preview.
 */
const PREVIEW = { RefStan: '880001', BillNumber: 'BN301880001' };

// Submitting has no default answer after the reset, so a test that presses CONFIRM sets one first.
beforeEach(() => {
  svc.chargePreviewTransaction.mockReset().mockResolvedValue(answer({ status: true, data: PREVIEW }));
  svc.chargeSubmitTransaction.mockReset();
  svc.walletService.mockResolvedValue(answer({ status: true, data: [ORVT_WALLET] }));
});

/** Opens the payment screen over a store that still holds the outcome of an earlier payment. */
async function openPayment() {
  // The old message, refusal and preview must be in the store before navigating; set afterwards,
  // they would not test what the screen clears when it opens.
  const rendered = renderTopup('start', undefined);
  rendered.store.dispatch(setMessage('Earlier success'));
  rendered.store.dispatch(setNetworkError('Earlier refusal'));
  rendered.store.dispatch(setchargeTrxPreview({ RefStan: 'stale', BillNumber: 'stale' }));
  act(() => navigation.navigate(Screen.NEWCHARGE_PAYMENT, PARAMS));
  await act(settle);
  return rendered;
}

it('previews its own payment, whatever an earlier one left behind, and shows its figures', async () => {
  // With the preview left pending, the null expected below proves that the stale one was removed
  // and not merely overwritten by a new answer.
  svc.chargePreviewTransaction.mockReturnValue(new Promise(() => undefined));
  const { requests, charge } = await openPayment();
  expect(navigation.getCurrentRoute()?.name).toBe(Screen.NEWCHARGE_PAYMENT);
  expect(charge()).toMatchObject({ message: '', networkError: '', chargeTrxPreview: null });
  expect(requests(UserSagaAction.CHARGE_TRX_PREVIEW)).toEqual([
    { walletId: '101', companyCode: 'MAGTI-GE', serviceCode: '3011', account: '555123456', amount: '27' },
  ]);
});

it('pays once however often CONFIRM is pressed, then opens the transactions of all wallets', async () => {
  svc.chargeSubmitTransaction.mockResolvedValue(answer({ status: true, message: 'Top-up successful.' }));
  const { requests } = await openPayment();
  // The text content joins label and value without a space, hence "AMOUNT27".
  expect(screen.getByTestId(TopupIds.sheetRow('recharge'))).toHaveTextContent('RECHARGE AMOUNT27 GEL');
  expect(screen.getByTestId(TopupIds.sheetRow('usd'))).toHaveTextContent('AMOUNT IN USD10.00');

  const confirm = screen.getByTestId(TopupIds.paymentConfirm);
  // Both presses come before the payment is given time to finish, as in a quick double tap.
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  await act(settle);
  expect(svc.chargeSubmitTransaction).toHaveBeenCalledTimes(1);
  expect(requests(UserSagaAction.CHARGE_SUBMIT_TRX)).toEqual([
    {
      walletId: '101',
      companyCode: 'MAGTI-GE',
      serviceCode: '3011',
      account: '555123456',
      destinationAmount: { amount: '27', unit: 'GEL' },
      sourceAmount: { amount: '816.0000', unit: 'ORVT' },
      refStan: PREVIEW.RefStan,
      billNumber: PREVIEW.BillNumber,
    },
  ]);
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: Screen.TRANSACTION_STACK,
    params: {
      screen: Screen.TRANSACTION_SCREEN,
      params: { walletIdProp: 0, coinProp: 'All', success: true },
    },
  });
});

// An error without an answer does not tell whether the payment went through. That is why this case
// differs from a refusal: the screen stays, and the second press must leave the count at one.
it('after a payment that got no answer, CONFIRM stays disabled: the member cannot pay twice', async () => {
  svc.chargeSubmitTransaction.mockRejectedValue(new Error('socket hang up'));
  await openPayment();
  fireEvent.press(screen.getByTestId(TopupIds.paymentConfirm));
  await act(settle);
  expect(screen.getByTestId(TopupIds.paymentConfirm)).toBeDisabled();
  fireEvent.press(screen.getByTestId(TopupIds.paymentConfirm));
  await act(settle);
  expect(svc.chargeSubmitTransaction).toHaveBeenCalledTimes(1);
});

// Here the service did answer, with status false, so the outcome is known and the screen returns
// to the one it was opened from.
it('a refused payment goes back', async () => {
  svc.chargeSubmitTransaction.mockResolvedValue(answer({ status: false, message: 'Declined' }));
  await openPayment();
  fireEvent.press(screen.getByTestId(TopupIds.paymentConfirm));
  await act(settle);
  expect(navigation.getCurrentRoute()?.name).toBe('start');
});
