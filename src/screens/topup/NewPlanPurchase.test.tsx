/*
 * Drives the plan purchase screen through its test ids and checks what it draws, which actions it
 * requests with which payload, and where the navigation ends. The service functions are jest mocks
 * that beforeEach fills with successful answers, so a test states just what differs, and does so
 * before the step that makes the call. openPurchase renders the screen and lets its first loads
 * finish; press and proceedWith then act on it and wait again. Payloads are compared as whole
 * lists, so an extra or repeated request fails a test as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screen } from '@/constants';
import { dialogsFake } from '@/platform/dialogs/fake';
import * as services from '@/services';
import { UserSagaAction } from '@/state/actions';
import {
  setchargeTrxPreview,
  type ChargeOperatorRecord,
  type ChargePlanRecord,
  type ChargeServiceRecord,
} from '@/state/charge/slice';
import { answer, deferred, settle } from '@/testing/catalogueMock';
import { setWalletObject } from '@/state/wallet/slice';

import { BACK_AFTER_CONFIRM_MS, NO_PRICE_TEXT, NO_WALLET_TEXT } from './hooks/usePlanPurchase';
import { TopupIds } from './testIds';
import { navigation, ORVT_WALLET, renderTopup, type TopupWorld } from './testing/topupHarness';

// Jest hoists this call above the imports, so the factory cannot use an imported name and has to
// require the mock itself.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

/**
 * The same mocked module seen as a record of jest mocks, so that tests can set answers without a
 * cast at each use. The step through unknown is needed because the real function types do not
 * overlap with it.
 */
const svc = services as unknown as Record<string, jest.Mock>;

/**
 * The doubled backslash leaves \d in the pattern: 995, then a 5 and eight more digits. Calling
 * code 995 with the profile's 555123456 gives 995555123456, which fits.
 */
const MAGTI: ChargeOperatorRecord = {
  operator_id: 301,
  operator_name: 'Magti',
  company_code: 'MAGTI-GE',
  account_mask: '^995(5\\d{8})$',
  dial_code: '995',
  image_id: 'magti',
};
/**
 * The limits are in hundredths of the currency: 270 and 27000 appear on screen as 2.7 and 270 GEL.
 * The rate is GEL per US dollar, so 27 GEL is shown as 27 / 2.7 = 10.00 USD.
 */
const AIRTIME: ChargeServiceRecord = {
  id: 3011,
  service_id: 3011,
  service_name: 'Airtime',
  flexible: 1,
  amount_min: 270,
  amount_max: 27000,
  currency_code: 'GEL',
  rate: 2.7,
};
/**
 * With flexible 0 a service is sold as packages and gets a chip. This one comes before VOICE, so
 * its packages are the ones loaded on opening.
 */
const DATA: ChargeServiceRecord = { id: 3012, service_id: 3012, service_name: 'Data bundles', flexible: 0 };
const VOICE: ChargeServiceRecord = { id: 3013, service_id: 3013, service_name: 'Voice bundles', flexible: 0 };

/**
 * Builds a package whose description holds a second part after the bar, which the screen must
 * leave out. The default 2 USD agrees with 5.4 GEL at the rate 2.7, as used for GB1.
 */
const plan = (ref: string, name: string, local: number, unit = 'GEL'): ChargePlanRecord => ({
  packageRef: ref,
  product_code: ref,
  package_name: name,
  description: `${name}|valid 7 days`,
  source_amount: { amount: 2, unit: 'USD' },
  orvt_amount: { amount: 163.2, unit: 'ORVT' },
  destination_amount: { amount: local, unit },
});
const GB1 = plan('MAGTI-GE-3012-1', '1 GB data', 5.4);
/**
 * Both the local and the ORVT amount differ from GB1 (13.5 and 408 against 5.4 and 163.2), so a
 * mix-up of the two packages shows in either figure.
 */
const GB5 = { ...plan('MAGTI-GE-3012-2', '5 GB data', 13.5), orvt_amount: { amount: 408, unit: 'ORVT' } };

/**
 * The reference pair that a submit must carry back unchanged.
 */
const PREVIEW = { RefStan: '880001', BillNumber: 'BN301880001' };

/**
 * Replaces the standing answer, so it works before opening and again in the middle of a test,
 * before a retry or a reload. A refusal is a resolved answer with status false, not a rejected
 * promise.
 */
function answerServices(list: ChargeServiceRecord[] | 'refused') {
  svc.getNewChargeServices.mockResolvedValue(
    answer(
      list === 'refused' ? { status: false, message: 'Operator offline' } : { status: true, data: list },
    ),
  );
}

// The reset comes first because it removes recorded calls, standing answers and unused one-time
// answers; done after the answers were set, it would wipe them too.
beforeEach(() => {
  for (const mock of [
    svc.getNewChargeServices,
    svc.getPlanList,
    svc.chargePreviewTransaction,
    svc.chargeSubmitTransaction,
  ]) {
    mock.mockReset();
  }
  dialogsFake.reset();
  answerServices([AIRTIME, DATA, VOICE]);
  svc.getPlanList.mockResolvedValue(answer({ status: true, data: { packages: [GB1, GB5] } }));
  svc.chargePreviewTransaction.mockResolvedValue(answer({ status: true, data: PREVIEW }));
  svc.chargeSubmitTransaction.mockResolvedValue(answer({ status: true, message: 'Top-up successful.' }));
  svc.walletService.mockResolvedValue(answer({ status: true, data: [ORVT_WALLET] }));
});

/**
 * Waiting inside act lets the services and the first packages arrive and render, so tests start
 * from the loaded screen and not from its loader. The returned helpers read the requests, the
 * charge state and the store.
 */
async function openPurchase(operator: ChargeOperatorRecord = MAGTI, world?: TopupWorld) {
  const rendered = renderTopup(Screen.NEWPLAN_PURCHASE, { coverage: operator }, world);
  await act(settle);
  return rendered;
}

/**
 * getByTestId throws when the element is missing, so a press also proves that it is on screen. The
 * wait afterwards lets the request it starts be answered.
 */
async function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  await act(settle);
}

/**
 * Follows a member's order: type, leave the field, press. Each event is rendered before the next,
 * so PROCEED reads the new text.
 */
async function proceedWith(amount: string) {
  fireEvent.changeText(screen.getByTestId(TopupIds.amountInput), amount);
  fireEvent(screen.getByTestId(TopupIds.amountInput), 'blur');
  await press(TopupIds.proceed);
}

const rowText = (key: string) => screen.getByTestId(TopupIds.sheetRow(key));

describe('what the operator offers', () => {
  // The form and the packages depend on separate kinds of service, so the table covers both,
  // either one and neither. The last row must show the notice in place of an empty page.
  it.each`
    offer                   | list                      | form     | packages
    ${'a free amount only'} | ${[AIRTIME]}              | ${true}  | ${false}
    ${'packages only'}      | ${[DATA, VOICE]}          | ${false} | ${true}
    ${'both'}               | ${[AIRTIME, DATA, VOICE]} | ${true}  | ${true}
    ${'nothing'}            | ${[]}                     | ${false} | ${false}
  `('an operator offering $offer', async ({ list, form, packages }) => {
    // Set before opening, because the services are requested as the screen loads.
    answerServices(list);
    const { requests } = await openPurchase();
    // The numeric ids of the records go out as strings, 301 as '301'.
    expect(requests(UserSagaAction.CHARGESERVICES)).toEqual([{ operator_id: '301' }]);
    expect(!!screen.queryByTestId(TopupIds.amountInput)).toBe(form);
    expect(!!screen.queryByTestId(TopupIds.packagesBox)).toBe(packages);
    expect(!!screen.queryByTestId(TopupIds.noServices)).toBe(!form && !packages);
    // The packages of the first packaged service load first.
    expect(requests(UserSagaAction.CHARGE_PLANLIST)).toEqual(
      packages ? [{ service_id: '3012', operator_id: '301' }] : [],
    );
  });

  it('a refused services load says so and can be tried again, instead of loading for ever', async () => {
    answerServices('refused');
    await openPurchase();
    expect(screen.getByTestId(TopupIds.servicesFailed)).toBeOnTheScreen();
    // The retry must find a new answer, so it is replaced before the press.
    answerServices([AIRTIME]);
    await press(TopupIds.retryServices);
    expect(screen.getByTestId(TopupIds.amountInput)).toBeOnTheScreen();
  });

  it('draws each package with the head of its description, and a chip loads its own packages', async () => {
    const { requests, forget } = await openPurchase();
    // Text content joins neighbouring texts without a space: the name, the description's head
    // (here the same words), then the price.
    expect(screen.getByTestId(TopupIds.packageRow(GB1.packageRef))).toHaveTextContent(
      /1 GB data1 GB dataGEL 5\.4/,
    );
    expect(screen.queryByText(/valid 7 days/)).not.toBeOnTheScreen();
    // Drops the requests recorded while opening; otherwise the load for 3012 would stand in the
    // list before the one for 3013.
    forget();
    await press(TopupIds.serviceChip(3013));
    expect(requests(UserSagaAction.CHARGE_PLANLIST)).toEqual([{ service_id: '3013', operator_id: '301' }]);
  });

  it('keeps the tapped chip selected until a fresh services list selects its first again', async () => {
    const { store, requests, forget } = await openPurchase();
    // Looks the chip up at each call, since a state read before a press would be out of date after
    // it.
    const selected = (id: number) => screen.getByTestId(TopupIds.serviceChip(id)).props.accessibilityState;
    await press(TopupIds.serviceChip(3013));
    expect(selected(3013)).toEqual({ selected: true });
    expect(selected(3012)).toEqual({ selected: false });
    // A reloaded wallet list is a new entry: the services load again and their first packages with them.
    forget();
    // Copies, because a reload brings new objects and the screen marks a chip by object identity,
    // not by id.
    answerServices([AIRTIME, DATA, VOICE].map((service) => ({ ...service })));
    await act(async () => {
      store.dispatch(setWalletObject([{ ...ORVT_WALLET }]));
      await settle();
    });
    expect(requests(UserSagaAction.CHARGESERVICES)).toEqual([{ operator_id: '301' }]);
    expect(requests(UserSagaAction.CHARGE_PLANLIST)).toEqual([{ service_id: '3012', operator_id: '301' }]);
    expect(selected(3012)).toEqual({ selected: true });
    expect(selected(3013)).toEqual({ selected: false });
  });
});

describe('a package', () => {
  it('is previewed with its own figures and paid once, in its own unit, then the screen goes back', async () => {
    // Time stands still so that the delayed step back can be observed before and after it is due.
    // The three functions left real keep promises and other awaited work running meanwhile.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // An operator without a free-amount service: the package's own unit still goes with the payment.
      answerServices([DATA]);
      const { requests, charge } = await openPurchase();
      await press(TopupIds.packageBuy(GB1.packageRef));
      // The package's reference goes out as product_code, with the service of the selected chip,
      // 3012, and the local price 5.4 as a string.
      expect(requests(UserSagaAction.CHARGE_TRX_PREVIEW)).toEqual([
        {
          walletId: '101',
          companyCode: 'MAGTI-GE',
          serviceCode: '3012',
          product_code: GB1.packageRef,
          account: '555123456',
          amount: '5.4',
        },
      ]);
      expect(screen.getByTestId(TopupIds.sheet)).toHaveTextContent(/Magti ~1 GB data/);
      // A package has a fixed price, so the sheet leaves out the recharge row that a free amount
      // gets.
      expect(screen.queryByTestId(TopupIds.sheetRow('recharge'))).not.toBeOnTheScreen();
      expect(rowText('usd')).toHaveTextContent('AMOUNT IN USDUSD 2');
      expect(rowText('orvt')).toHaveTextContent('PAYMENT IN ORVT163.2 ORVT');
      expect(rowText('address')).toHaveTextContent('ADDRESS0x4f6b2c...7a8b9c0d');

      // Two presses with no wait between them. If CONFIRM has already gone after the first, the
      // second falls on the page instead, so the lookup does not throw and the count below decides
      // whether one payment went out.
      fireEvent.press(screen.getByTestId(TopupIds.confirm));
      fireEvent.press(screen.queryByTestId(TopupIds.confirm) ?? screen.getByTestId(TopupIds.purchase));
      await act(settle);
      expect(requests(UserSagaAction.CHARGE_SUBMIT_TRX)).toEqual([
        {
          walletId: '101',
          companyCode: 'MAGTI-GE',
          serviceCode: '3012',
          account: '555123456',
          destinationAmount: { amount: '5.4', unit: 'GEL' },
          sourceAmount: { amount: '163.2', unit: 'ORVT' },
          refStan: PREVIEW.RefStan,
          billNumber: PREVIEW.BillNumber,
        },
      ]);
      expect(svc.chargeSubmitTransaction).toHaveBeenCalledTimes(1);
      // The payment is answered but the timer has not run, so the screen must still be there.
      expect(navigation.getCurrentRoute()?.name).toBe(Screen.NEWPLAN_PURCHASE);
      await act(async () => {
        // Advances exactly the delay the hook exports, so the test follows if that value changes.
        jest.advanceTimersByTime(BACK_AFTER_CONFIRM_MS);
        await settle();
      });
      expect(navigation.getCurrentRoute()?.name).toBe('start');
      expect(charge().chargeTrxPreview).toBeNull();
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would carry over into the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('tapped twice in a row is confirmed with the figures of the last tap', async () => {
    // Promises resolved by hand keep both previews open until both packages have been tapped. The
    // one-time answers are used in call order, so the first tap waits on first and the second on
    // second.
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    svc.chargePreviewTransaction.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { requests } = await openPurchase();
    await press(TopupIds.packageRow(GB1.packageRef));
    await press(TopupIds.packageRow(GB5.packageRef));
    await act(async () => {
      // The answer to the older tap carries its own reference, 'old', which would reach the submit
      // if the screen accepted it.
      first.resolve(answer({ status: true, data: { RefStan: 'old', BillNumber: 'old' } }));
      second.resolve(answer({ status: true, data: PREVIEW }));
      await settle();
    });
    expect(screen.getByTestId(TopupIds.sheet)).toHaveTextContent(/Magti ~5 GB data/);
    await press(TopupIds.confirm);
    // The amounts and the reference must belong to the same package, GB5. The list has one entry,
    // so the first tap leads to no payment.
    expect(requests(UserSagaAction.CHARGE_SUBMIT_TRX)).toEqual([
      expect.objectContaining({
        destinationAmount: { amount: '13.5', unit: 'GEL' },
        sourceAmount: { amount: '408', unit: 'ORVT' },
        refStan: PREVIEW.RefStan,
      }),
    ]);
  });
});

describe('a free amount', () => {
  // The limits are 270 / 100 = 2.7 and 27000 / 100 = 270, so 1 is too low and 270.5 too high. A
  // comma gets its own message, because 12,5 is refused and not read as another number.
  it.each`
    typed      | message
    ${''}      | ${'Amount is required'}
    ${'1'}     | ${'Amount (GEL) must greater or equal to 2.7'}
    ${'270.5'} | ${'Amount (GEL) must less or equal to 270'}
    ${'12,5'}  | ${'Write decimals with a point'}
    ${'1.2.3'} | ${'Amount must be a number'}
  `('"$typed" is refused with "$message" and nothing is sent', async ({ typed, message }) => {
    const { requests } = await openPurchase();
    await proceedWith(typed);
    // The field's content is matched in part, since it may hold more text than the message.
    expect(screen.getByTestId(TopupIds.amountField)).toHaveTextContent(message, { exact: false });
    expect(requests(UserSagaAction.CHARGE_TRX_PREVIEW)).toEqual([]);
  });

  it('within the limits is previewed, priced at the live price plus 2 %, and paid in the service’s currency', async () => {
    const { requests } = await openPurchase();
    // The leading zero must be gone from the request, which expects 27.
    await proceedWith('027');
    expect(requests(UserSagaAction.CHARGE_TRX_PREVIEW)).toEqual([
      expect.objectContaining({ serviceCode: '3011', product_code: '', amount: '27' }),
    ]);
    expect(rowText('recharge')).toHaveTextContent('RECHARGE AMOUNTGEL 27');
    expect(rowText('usd')).toHaveTextContent('AMOUNT IN USDUSD 10.00');
    // 27 GEL is 10 USD; at the harness's price that is 800 ORVT, and 2 % on top gives 800 × 1.02 =
    // 816.
    expect(rowText('orvt')).toHaveTextContent('PAYMENT IN ORVT816.0000 ORVT');
    await press(TopupIds.confirm);
    // The ORVT figure is submitted just as the sheet shows it, with its four decimals.
    expect(requests(UserSagaAction.CHARGE_SUBMIT_TRX)).toEqual([
      expect.objectContaining({
        serviceCode: '3011',
        destinationAmount: { amount: '27', unit: 'GEL' },
        sourceAmount: { amount: '816.0000', unit: 'ORVT' },
      }),
    ]);
  });

  it('a refused preview raises the banner and keeps the form, with no sheet', async () => {
    svc.chargePreviewTransaction.mockResolvedValue(answer({ status: false, message: 'Cannot top up now' }));
    const { banner } = await openPurchase();
    await proceedWith('27');
    expect(banner()).toBe('Cannot top up now');
    expect(screen.queryByTestId(TopupIds.sheet)).not.toBeOnTheScreen();
    // The typed amount stays in place, so the member can try again without entering it anew.
    expect(screen.getByTestId(TopupIds.amountInput)).toHaveDisplayValue('27');
  });

  // The free amount used service 3011. If that choice outlived the closed sheet, the package would
  // be paid under the wrong service; the submit must name 3012.
  it('after a closed free-amount sheet, a package is confirmed with its packaged service', async () => {
    const { requests, charge } = await openPurchase();
    await proceedWith('27');
    await press(TopupIds.sheetClose);
    expect(charge().chargeTrxPreview).toBeNull();
    await press(TopupIds.packageBuy(GB1.packageRef));
    await press(TopupIds.confirm);
    expect(requests(UserSagaAction.CHARGE_SUBMIT_TRX)).toEqual([
      expect.objectContaining({ serviceCode: '3012', destinationAmount: { amount: '5.4', unit: 'GEL' } }),
    ]);
  });
});

describe('what keeps a purchase from going out', () => {
  // The first mask wants 91 and a digit from 6 to 9, which a number starting with 995 cannot meet.
  // The second lacks a closing bracket, so building the expression throws, and that has to count
  // as a refusal, not as a crash.
  it.each`
    case                              | operator
    ${'a number the mask refuses'}    | ${{ ...MAGTI, account_mask: '^91[6-9]\\d{9}$' }}
    ${'a mask that does not compile'} | ${{ ...MAGTI, account_mask: '^995(5\\d{8}$' }}
  `('$case fails the phone test with the message and sends nothing', async ({ operator }) => {
    const { requests } = await openPurchase(operator);
    // Both ways to a preview are tried, the package and the free amount, since either could miss
    // the phone test.
    await press(TopupIds.packageBuy(GB1.packageRef));
    await proceedWith('27');
    expect(screen.getByTestId(TopupIds.phoneError)).toHaveTextContent(
      'Please select a valid operator for your phone number.',
    );
    // The Buy buttons turn grey; the row itself still runs the test again.
    expect(screen.getByTestId(TopupIds.packageBuy(GB1.packageRef))).toBeDisabled();
    await press(TopupIds.packageRow(GB1.packageRef));
    expect(requests(UserSagaAction.CHARGE_TRX_PREVIEW)).toEqual([]);
  });

  // The counterpart of the broken mask: an absent or empty one is no restriction, so the purchase
  // goes on to its preview.
  it.each`
    case                | operator
    ${'an empty mask'}  | ${{ ...MAGTI, account_mask: '' }}
    ${'no mask at all'} | ${{ ...MAGTI, account_mask: undefined }}
  `('an operator with $case restricts no number: the package goes to its preview', async ({ operator }) => {
    const { requests } = await openPurchase(operator);
    await press(TopupIds.packageBuy(GB1.packageRef));
    expect(screen.queryByText('Please select a valid operator for your phone number.')).not.toBeOnTheScreen();
    expect(requests(UserSagaAction.CHARGE_TRX_PREVIEW)).toEqual([
      expect.objectContaining({ account: '555123456' }),
    ]);
  });

  // A wallet of another type does not count as an ORVT wallet. A price of '$0' has arrived but
  // cannot price anything, so it gets the same text as a missing one.
  it.each`
    case                    | world                                              | text
    ${'no ORVT wallet'}     | ${{ wallets: [{ ...ORVT_WALLET, type: 'usdt' }] }} | ${NO_WALLET_TEXT}
    ${'no live price yet'}  | ${{ price: null }}                                 | ${NO_PRICE_TEXT}
    ${'a price of nothing'} | ${{ price: '$0' }}                                 | ${NO_PRICE_TEXT}
  `('with $case, Buy and PROCEED say why and send nothing', async ({ world, text }) => {
    const { requests } = await openPurchase(MAGTI, world);
    expect(screen.getByTestId(TopupIds.paymentBlocked)).toHaveTextContent(text);
    // The row can still be pressed while its Buy button is disabled, so this reaches the purchase
    // handler, which must refuse by itself.
    await press(TopupIds.packageRow(GB1.packageRef));
    await proceedWith('27');
    expect(requests(UserSagaAction.CHARGE_TRX_PREVIEW)).toEqual([]);
    expect(screen.getByTestId(TopupIds.packageBuy(GB1.packageRef))).toBeDisabled();
  });

  it('a preview left from an earlier visit opens no sheet', async () => {
    // Starts on another screen so that the old preview is in the store before the purchase screen
    // mounts; openPurchase would mount it too early.
    const rendered = renderTopup('start', undefined);
    rendered.store.dispatch(setchargeTrxPreview({ RefStan: 'stale', BillNumber: 'stale' }));
    act(() => navigation.navigate(Screen.NEWPLAN_PURCHASE, { coverage: MAGTI }));
    await act(settle);
    expect(screen.queryByTestId(TopupIds.sheet)).not.toBeOnTheScreen();
    expect(rendered.charge().chargeTrxPreview).toBeNull();
  });
});

describe('the phone field and the wallet box', () => {
  it('shows the number after the country’s calling code, and the balance with its eye', async () => {
    await openPurchase();
    expect(screen.getByTestId(TopupIds.phoneCallingCode)).toHaveTextContent('+995');
    expect(screen.getByTestId(TopupIds.phoneInput)).toHaveDisplayValue('555123456');
    expect(screen.getByTestId(TopupIds.phoneInput)).toBeDisabled();
    expect(screen.getByTestId(TopupIds.walletFigure)).toHaveTextContent('182450.75');
    // The eye hides the figure behind a fixed mask, so the length of the balance does not show
    // either.
    await press(TopupIds.walletToggle);
    expect(screen.getByTestId(TopupIds.walletFigure)).toHaveTextContent('XXXX');
  });

  it('a country the table does not know shows the number alone, not a loader', async () => {
    // Without a known country there is no calling code to draw, but the number itself must not
    // wait for one.
    await openPurchase(MAGTI, { country: { name: 'Atlantis', iso_code: 'ATL', code: 'XX' } });
    expect(screen.getByTestId(TopupIds.phoneInput)).toHaveDisplayValue('555123456');
    expect(screen.queryByTestId(TopupIds.phoneCallingCode)).not.toBeOnTheScreen();
  });

  it('a profile without a number leads to the profile page through a dialog', async () => {
    await openPurchase(MAGTI, { profile: { phone: [] } });
    // The dialog opens with the screen, before anything is pressed.
    expect(dialogsFake.shown).toEqual([
      expect.objectContaining({
        title: 'Empty Phone Number',
        message: 'Please update your phone number in profile page.',
      }),
    ]);
    // Pressing OK navigates, which updates the rendered tree, so it has to run inside act.
    act(() => dialogsFake.press('OK'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Screen.PROFILE_NAV,
      params: { additional: 0 },
    });
  });
});
