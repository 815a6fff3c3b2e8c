// Checks the transaction page and the rows it is built from, with the backend catalogue mocked so
// each test decides what the detail service answers and when. Rendering the page dispatches a
// request through the store to that mock, and the reply comes back through the store to the
// screen. Tests therefore set the mock's answer before rendering and settle inside act before
// reading the result. The factory calls require itself because Jest hoists jest.mock above the
// imports.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { AppContext, useAppContext } from '@/components/appContext';
import { createAppStore } from '@/state/store';
import { Screen } from '@/constants';
import * as services from '@/services';
import { linksFake } from '@/platform/links/fake';
import { resetPlatformFakes } from '@/platform/reset-fakes';
import { answer, deferred, settle } from '@/testing/catalogueMock';
import { setTransactionDetailObject } from '@/state/transaction/slice';
import { renderScreen } from '@/testing/render';

import { detailRows } from './details';
import { detailValueTestId, TransactionDetailIds } from './testIds';
import { TransactionDetails } from './TransactionDetails';

const detailService = jest.mocked(services.transactionDetailService as jest.Mock);

/**
 * Does nothing until Online renders and replaces it with its own setter, so a test must render the
 * page before switching connectivity.
 */
let setOnline: (online: boolean) => void = () => undefined;

/** A connectivity flag the test switches. */
function Online({ children }: { children: ReactNode }) {
  // The surrounding context is spread first and only isConnected is overridden, so the page keeps
  // the other values it reads from there.
  const context = useAppContext();
  const [isConnected, setConnected] = useState(true);
  setOnline = (online) => act(() => setConnected(online));
  return <AppContext.Provider value={{ ...context, isConnected }}>{children}</AppContext.Provider>;
}

/**
 * The default is evaluated on each call, so tests that pass no store do not share records; passing
 * one lets a test put a record in beforehand.
 */
function renderDetails(store = createAppStore()) {
  return renderScreen(TransactionDetails, {
    name: Screen.TRANSACTION_DETAILS,
    params: { transactionId: 50026, type: 2 },
    store,
    wrap: (tree) => <Online>{tree}</Online>,
  });
}

/**
 * Each field stands for one case of the row rules: a number and a text as values, a web address
 * beside its field, a script address beside `to`, an address whose own field is absent, and a
 * nested object.
 */
const RECORD = {
  title: 'Withdraw #50026',
  details: {
    transaction_amount: 10,
    transaction_fee: '1',
    transaction_hash: '0xabc',
    transaction_hash_address: 'https://bscscan.com/tx/0xabc',
    to: 'TN3W4H',
    to_address: 'javascript:alert(1)',
    from_address: 'https://bscscan.com/address/x',
    extra: { nested: true },
  },
};

beforeEach(() => {
  resetPlatformFakes();
  // mockReset also drops queued answers and the call count, which the exact count in the
  // connectivity test relies on.
  detailService.mockReset();
});

describe('detailRows', () => {
  it('makes one row per key but the address keys, linking only web addresses', () => {
    // Eight keys give five rows: the three address keys are left out, and transaction_hash_address
    // lives on as the link of transaction_hash. A nested object has no text form here and shows
    // "--".
    expect(detailRows(RECORD.details)).toEqual([
      { key: 'transaction_amount', label: 'Transaction Amount', value: '10', link: undefined },
      { key: 'transaction_fee', label: 'Transaction Fee', value: '1', link: undefined },
      {
        key: 'transaction_hash',
        label: 'Transaction Hash',
        value: '0xabc',
        link: 'https://bscscan.com/tx/0xabc',
      },
      { key: 'to', label: 'To', value: 'TN3W4H', link: undefined },
      { key: 'extra', label: 'Extra', value: '--', link: undefined },
    ]);
  });
});

describe('TransactionDetails', () => {
  it('clears an earlier transaction at mount and shows this one once it arrives', async () => {
    // The reply is held back so the page can be examined while its request is still running.
    const reply = deferred<unknown>();
    detailService.mockReturnValue(reply.promise);
    const store = createAppStore();
    store.dispatch(setTransactionDetailObject({ title: 'Deposit #1', details: {} }));
    renderDetails(store);
    expect(screen.queryByText('Deposit #1')).toBeNull();
    // The route carries the numbers 50026 and 2, but the page turns both into text before asking.
    expect(detailService).toHaveBeenCalledWith('50026', '2');
    await act(async () => {
      reply.resolve(answer({ status: true, data: RECORD }));
      await settle();
    });
    expect(screen.getByTestId(TransactionDetailIds.title)).toHaveTextContent('Withdraw #50026');
    expect(screen.getByTestId(TransactionDetailIds.amount)).toHaveTextContent('10');
    expect(screen.getByTestId(TransactionDetailIds.fee)).toHaveTextContent('1');
  });

  it('opens a web link through the links adapter and offers no link for another scheme', async () => {
    detailService.mockResolvedValue(answer({ status: true, data: RECORD }));
    renderDetails();
    await act(settle);
    fireEvent.press(within(screen.getByTestId(detailValueTestId('transaction_hash'))).getByRole('link'));
    await act(settle);
    expect(linksFake.opened).toEqual(['https://bscscan.com/tx/0xabc']);
    // getByTestId throws when the row is missing, so this passes only if the value is shown and
    // merely lacks a link.
    expect(within(screen.getByTestId(detailValueTestId('to'))).queryByRole('link')).toBeNull();
  });

  it('asks again when connectivity changes', async () => {
    detailService.mockResolvedValue(answer({ status: true, data: RECORD }));
    renderDetails();
    await act(settle);
    setOnline(false);
    await act(settle);
    setOnline(true);
    await act(settle);
    // One request at mount, one on going offline and one on coming back: a change in either
    // direction asks again. The reload only asks and does not clear the record first.
    expect(detailService).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId(TransactionDetailIds.title)).toHaveTextContent('Withdraw #50026');
  });

  it('a refused request offers a retry instead of spinning for ever', async () => {
    // The refusal leaves no record, so once the request ends the page swaps the spinner for the
    // retry button, which sends the second request. That answer's details are a text rather than
    // an object.
    detailService
      .mockResolvedValueOnce(answer({ status: false, message: 'Transaction not found.' }))
      .mockResolvedValueOnce(answer({ status: true, data: { title: 'Found', details: 'odd' } }));
    renderDetails();
    await act(settle);
    fireEvent.press(screen.getByTestId(TransactionDetailIds.retry));
    await act(settle);
    expect(screen.getByTestId(TransactionDetailIds.title)).toHaveTextContent('Found');
    // The page tests for the amount with `in`, which throws on a plain text, so detailsOf has to
    // hand it an object even for 'odd'. The field is then absent and the amount stays empty.
    expect(screen.getByTestId(TransactionDetailIds.amount)).toHaveTextContent('', { exact: true });
  });
});
