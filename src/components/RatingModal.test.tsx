/*
 * Tests when the rating sheet appears, what its button does and what ends up in storage. Fake
 * platform modules stand in for the key-value store and the store page, and fake timers control
 * the opening delay. Tests render the sheet directly or inside a small host whose params can be
 * replaced, then step time with one helper before looking for the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DEVICE_KEYS } from '@/constants/deviceKeys';
import { storageFake, keyValueStore } from '@/platform/storage/fake';
import { storeReview } from '@/platform/store-review/fake';
import { resetPlatformFakes } from '@/platform/reset-fakes';
import { loadIconFonts, renderKit } from '@/testing/kit';

import { RATE_US_TEST_ID, RATING_MODAL_TEST_ID, RATING_READY_MS, RatingModal } from './RatingModal';

beforeAll(loadIconFonts);
// Fake timers must be in place before a test renders, because the sheet starts its delay timer on
// mount.
beforeEach(() => {
  resetPlatformFakes();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** Lets the stored flag's read settle, then runs the clock on by `ms`. */
async function pass(ms: number) {
  // Promises settle before the clock moves, so the stored flag is known by the time the delay
  // ends. With 0 ms the call serves mainly to flush pending promises.
  await act(async () => {
    await Promise.resolve();
  });
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** A host whose route params the test replaces, as a later navigation to it would. */
let arrive: (params: { success?: unknown }) => void = () => undefined;
/**
 * Each render hands the state setter out through `arrive`. A new params object counts as a new
 * arrival even with equal contents, because the sheet's effect depends on the object's identity.
 */
function Host({ first }: { first: { success?: unknown } }) {
  const [params, setParams] = useState(first);
  arrive = (next) => act(() => setParams(next));
  return <RatingModal params={params} />;
}

const shown = () => screen.queryByTestId(RATING_MODAL_TEST_ID) !== null;

describe('RatingModal', () => {
  it('comes up 2000 ms after the host opens with success, and not before', async () => {
    renderKit(<RatingModal params={{ success: true }} header="Rate this app" />);
    // 1999 ms pass first, then one more, which pins the opening to exactly 2000 ms.
    await pass(RATING_READY_MS - 1);
    expect(shown()).toBe(false);
    await pass(1);
    expect(shown()).toBe(true);
    expect(screen.getByText('Rate this app')).toBeTruthy();
    expect(screen.getByText('Please take a moment to rate us!')).toBeTruthy();
  });

  it.each([
    ['no success in the params', { success: undefined }, null],
    ['a success that is not true', { success: 'true' }, null],
    ['a member who rated already', { success: true }, 'true'],
  ])('stays away with %s', async (_case, params, stored) => {
    // The flag has to be stored before rendering, since the sheet reads it only once, on mount.
    if (stored) storageFake.values.set(DEVICE_KEYS.RATED.key, stored);
    renderKit(<RatingModal params={params} />);
    await pass(RATING_READY_MS * 2);
    expect(shown()).toBe(false);
  });

  it('does not ask when the stored flag cannot be read', async () => {
    // A failed read is treated as already rated, so the sheet stays away even with success in the
    // params.
    keyValueStore.getItem.mockRejectedValueOnce(new Error('store broken'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderKit(<RatingModal params={{ success: true }} />);
    await pass(RATING_READY_MS);
    expect(shown()).toBe(false);
  });

  it('comes up at once when a later arrival brings success', async () => {
    renderKit(<Host first={{}} />);
    await pass(RATING_READY_MS);
    expect(shown()).toBe(false);
    // The delay ran out while the params were still empty, so this arrival opens the sheet without
    // another wait.
    arrive({ success: true });
    await pass(0);
    expect(shown()).toBe(true);
  });

  it('"Rate us" opens the store flow, hides, stores "rated", and never comes back', async () => {
    renderKit(<Host first={{ success: true }} />);
    await pass(RATING_READY_MS);
    fireEvent.press(screen.getByTestId(RATE_US_TEST_ID));
    await pass(0);
    expect(storeReview.rateApp).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
    expect(storageFake.values.get(DEVICE_KEYS.RATED.key)).toBe('true');

    // The rated state now held in the component blocks this arrival; the stored flag is not read
    // again.
    arrive({ success: true });
    await pass(0);
    expect(shown()).toBe(false);
  });

  it('a flow that does not open stores nothing; closing hides it until the next success', async () => {
    // Any result other than "opened" returns before the flag is set or stored. The sheet was
    // hidden before the call, so it stays hidden, yet the next success can open it again.
    storeReview.rateApp.mockResolvedValueOnce({ kind: 'error', reason: 'no store' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderKit(<Host first={{ success: true }} />);
    await pass(RATING_READY_MS);
    fireEvent.press(screen.getByTestId(RATE_US_TEST_ID));
    await pass(0);
    expect(storageFake.values.has(DEVICE_KEYS.RATED.key)).toBe(false);
    expect(shown()).toBe(false);

    arrive({ success: true });
    await pass(0);
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(shown()).toBe(false);
  });

  it('offline, "Rate us" does nothing', async () => {
    renderKit(<RatingModal params={{ success: true }} />, { online: false });
    await pass(RATING_READY_MS);
    fireEvent.press(screen.getByTestId(RATE_US_TEST_ID));
    await pass(0);
    expect(storeReview.rateApp).not.toHaveBeenCalled();
    // The sheet still being open shows that the press never reached the handler, whose first step
    // is to hide it.
    expect(shown()).toBe(true);
  });
});
