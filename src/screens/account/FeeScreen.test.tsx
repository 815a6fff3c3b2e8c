/*
 * Checks the fee screen through the real store path, with only the service layer replaced. Each
 * test sets what `getFees` answers, renders the screen, lets the pending work settle and then
 * reads the buttons, cards or notices by test id. Since the mock keeps its replies between tests,
 * each test sets its own before it renders.
 */
import { screen } from '@testing-library/react-native';

import { resetPlatformFakes } from '@/platform/reset-fakes';
import * as services from '@/services';
import { answer } from '@/testing/catalogueMock';
import { pressAndSettle, settleAll } from '@/testing/interact';
import { renderScreen } from '@/testing/render';

import { FeeScreen } from './FeeScreen';
import { FeeIds } from './testIds';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`
// inside.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const getFees = (services as unknown as Record<string, jest.Mock>).getFees;

beforeEach(() => {
  resetPlatformFakes();
  jest.clearAllMocks();
});

/**
 * One operation for each case: an amount, a percentage and no rows at all.
 */
const table = {
  Withdraw: [{ coin: 'ORVT', minimum_amount: 100 }],
  P2P_Transfer: [{ fee_percentage: '1%' }],
  Buy_Back: [],
};

it('draws one button per operation and the chosen one’s rows, "Withdraw" first', async () => {
  getFees.mockResolvedValue(answer({ status: true, data: table }));
  renderScreen(FeeScreen);
  await settleAll();

  expect(screen.getByTestId(FeeIds.action('P2P_Transfer'))).toHaveTextContent('P2P Transfer');
  expect(screen.getByTestId(FeeIds.action('Withdraw'))).toBeSelected();
  expect(screen.getByTestId(FeeIds.card(0))).toHaveTextContent('MINIMUM AMOUNT:100', { exact: false });

  await pressAndSettle(FeeIds.action('P2P_Transfer'));
  expect(screen.getByTestId(FeeIds.card(0))).toHaveTextContent('FEE PERCENTAGE:1%', { exact: false });

  await pressAndSettle(FeeIds.action('Buy_Back'));
  expect(screen.getByTestId(FeeIds.noData)).toBeTruthy();
});

it.each([
  ['an empty list', []],
  ['a table without "Withdraw"', { Swap: [{ fee: 1 }] }],
])('shows the no-data text for %s instead of loading for ever', async (_case, data) => {
  // Neither reply is null, so the screen counts it as loaded and finds no "Withdraw" rows.
  getFees.mockResolvedValue(answer({ status: true, data }));
  renderScreen(FeeScreen);
  await settleAll();
  expect(screen.getByTestId(FeeIds.noData)).toHaveTextContent('No data available for this action.');
  expect(screen.queryByTestId(FeeIds.loading)).toBeNull();
});

it('offers another try after a refused load', async () => {
  // The two replies are used in order: the opening load is refused, the retry succeeds.
  getFees.mockResolvedValueOnce(answer({ status: false, message: 'Not now.' }));
  getFees.mockResolvedValueOnce(answer({ status: true, data: table }));
  renderScreen(FeeScreen);
  await settleAll();
  await pressAndSettle(FeeIds.retry);
  expect(screen.getByTestId(FeeIds.card(0))).toBeTruthy();
  expect(getFees).toHaveBeenCalledTimes(2);
});
