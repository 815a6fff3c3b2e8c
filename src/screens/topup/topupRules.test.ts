/*
 * Runs the top-up rules over tables of inputs and expected results, calling the functions directly
 * with no store or screen. Prices are compared as text, so the number of decimals is pinned along
 * with the value. Input that cannot be used has to come back as null, false, an empty text or zero
 * bounds, because the callers get no exception to catch. The free-amount form also depends on the
 * device fake, whose decimal mark decides how a comma is read.
 */
import { deviceInfo } from '@/platform/device-info/fake';
import { resetPlatformFakes } from '@/platform/reset-fakes';
import { AMBIGUOUS_AMOUNT_LABEL } from '@/screens/wallet/money';

import {
  alpha2ForAlpha3,
  amountBounds,
  amountError,
  descriptionHead,
  getORVTAmount,
  normalisedAmount,
  phoneFitsMask,
  shortAddress,
  usdAmount,
} from './topupRules';

describe('getORVTAmount', () => {
  // First row: 1000 / 132.5 is 7.547 dollars, / 0.05 is 150.943 ORVT, and 2 % on top gives
  // 153.9623. A zero amount is still priced, while a zero rate or price yields null because both
  // are divisors.
  it.each`
    amount   | rate     | price     | orvt
    ${1000}  | ${132.5} | ${0.05}   | ${'153.9623'}
    ${500}   | ${1}     | ${0.25}   | ${'2040.0000'}
    ${'27'}  | ${'2.7'} | ${0.0125} | ${'816.0000'}
    ${0}     | ${2.7}   | ${0.0125} | ${'0.0000'}
    ${100}   | ${2.7}   | ${0}      | ${null}
    ${100}   | ${0}     | ${0.0125} | ${null}
    ${100}   | ${'n/a'} | ${0.0125} | ${null}
    ${100}   | ${2.7}   | ${NaN}    | ${null}
    ${'ten'} | ${2.7}   | ${0.0125} | ${null}
  `('$amount at rate $rate and price $price gives $orvt', ({ amount, rate, price, orvt }) => {
    expect(getORVTAmount(amount, rate, price)).toBe(orvt);
  });

  it('prices the dollar amount at two decimals', () => {
    expect(usdAmount(1000, 132.5)).toBe('7.55');
    expect(usdAmount(500, 1)).toBe('500.00');
    expect(usdAmount(500, 0)).toBeNull();
  });
});

describe('phoneFitsMask', () => {
  // The mask is searched in dial code plus account, so '5\\d{2}' finds 555 inside "995x555", while
  // an anchored mask must cover the calling code too. The 40-digit row would match its mask as 43
  // digits; it is false because text over 24 characters is refused before the pattern runs.
  it.each`
    mask                | dial     | account           | fits
    ${'^995(5\\d{8})$'} | ${'995'} | ${'555123456'}    | ${true}
    ${'^995(5\\d{8})$'} | ${'995'} | ${'455123456'}    | ${false}
    ${'5\\d{2}'}        | ${'995'} | ${'x555'}         | ${true}
    ${'^995$'}          | ${'995'} | ${''}             | ${true}
    ${'^995(5\\d{8}$'}  | ${'995'} | ${'555123456'}    | ${false}
    ${'[a-'}            | ${'1'}   | ${'1'}            | ${false}
    ${''}               | ${'995'} | ${'555123456'}    | ${true}
    ${undefined}        | ${'995'} | ${'555123456'}    | ${true}
    ${null}             | ${'995'} | ${'555123456'}    | ${true}
    ${''}               | ${'995'} | ${''}             | ${true}
    ${42}               | ${'995'} | ${'555123456'}    | ${false}
    ${'^(\\d+)+$'}      | ${'995'} | ${'5'.repeat(40)} | ${false}
    ${'a'.repeat(201)}  | ${''}    | ${'a'}            | ${false}
  `('mask $mask on $dial + $account: $fits', ({ mask, dial, account, fits }) => {
    expect(phoneFitsMask(mask, dial, account)).toBe(fits);
  });
});

describe('alpha2ForAlpha3', () => {
  // Codes are trimmed and upper-cased before the lookup, so ' IND ' and 'nga' resolve.
  it.each`
    code       | alpha2
    ${'GEO'}   | ${'GE'}
    ${'nga'}   | ${'NG'}
    ${' IND '} | ${'IN'}
    ${'XXX'}   | ${''}
    ${''}      | ${''}
    ${null}    | ${''}
  `('$code -> "$alpha2"', ({ code, alpha2 }) => {
    expect(alpha2ForAlpha3(code)).toBe(alpha2);
  });
});

describe('the free-amount form', () => {
  // The comma test below changes the decimal mark on a shared fake, so the fakes are reset before
  // every case.
  beforeEach(resetPlatformFakes);
  // Bounds arrive in hundredths: 100 and 500 become 1 and 5, the limits the messages below print.
  const { min, max } = amountBounds({ amount_min: 100, amount_max: 500 });

  // Both limits pass themselves: 5 and 1 give no message, 5.01 and 0.99 do.
  it.each`
    text          | message
    ${'5'}        | ${''}
    ${'1'}        | ${''}
    ${'5.01'}     | ${'Amount (GEL) must less or equal to 5'}
    ${'0.99'}     | ${'Amount (GEL) must greater or equal to 1'}
    ${''}         | ${'Amount is required'}
    ${'  '}       | ${'Amount is required'}
    ${'abc'}      | ${'Amount must be a number'}
    ${'1e2'}      | ${'Amount must be a number'}
    ${'-2'}       | ${'Amount must be a number'}
    ${'Infinity'} | ${'Amount must be a number'}
    ${'1.2.3'}    | ${'Amount must be a number'}
    ${'4,500'}    | ${AMBIGUOUS_AMOUNT_LABEL.fallback}
    ${'1,250'}    | ${AMBIGUOUS_AMOUNT_LABEL.fallback}
    ${'.5e1'}     | ${'Amount must be a number'}
    ${' 4.5 '}    | ${''}
  `('"$text": "$message"', ({ text, message }) => {
    expect(amountError(text, min, max, 'GEL')).toBe(message);
  });

  it('reads a comma as the decimal mark on a device that writes decimals with one', () => {
    deviceInfo.getDecimalMark.mockReturnValue(',');
    expect(amountError('4,5', min, max, 'GEL')).toBe('');
    // Reading "0,5" as 0.5 puts it under the minimum of 1; a dropped comma would make it 5, which
    // passes.
    expect(amountError('0,5', min, max, 'GEL')).toBe('Amount (GEL) must greater or equal to 1');
    expect(normalisedAmount('4,50')).toBe('4.5');
  });

  it('prints the bounds in their shortest form and sends the amount normalised', () => {
    expect(amountError('0.1', 0.5, 1000, 'NGN')).toBe('Amount (NGN) must greater or equal to 0.5');
    expect(normalisedAmount(' 05.50 ')).toBe('5.5');
    // An unreadable minimum and an absent maximum each fall back to 0, and with those bounds
    // amountError turns down every positive amount.
    expect(amountBounds({ amount_min: 'x' })).toEqual({ min: 0, max: 0 });
  });
});

describe('row and sheet texts', () => {
  it.each`
    description            | head
    ${'1 GB|valid 7 days'} | ${'1 GB'}
    ${'a|b|c'}             | ${'a'}
    ${'no bar'}            | ${'no bar'}
    ${undefined}           | ${''}
  `('cuts "$description" to "$head"', ({ description, head }) => {
    expect(descriptionHead(description)).toBe(head);
  });

  it('shortens an address to its first and last eight characters, also when they overlap', () => {
    expect(shortAddress('0x1234567890abcdef1234')).toBe('0x123456...cdef1234');
    // Ten characters are fewer than the two slices of eight together, so "123456" appears on both
    // sides of the dots.
    expect(shortAddress('0x12345678')).toBe('0x123456...12345678');
    expect(shortAddress(undefined)).toBe('');
  });
});
