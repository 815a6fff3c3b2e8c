import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPlatformFakes } from '@/platform/reset-fakes';
import { storageFake } from '@/platform/storage/fake';
import { storeReview } from '@/platform/store-review/fake';
import { renderWithProviders } from '@/testing/render';

import {
  RATED_KEY,
  RATING_MODAL_RATE_TEST_ID,
  RATING_MODAL_TEST_ID,
  RATING_READY_MS,
  RatingModal,
} from './RatingModal';

jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

async function renderAfterReady(params: object | null) {
  renderWithProviders(<RatingModal params={params} header="Rate this app" />);
  await act(async () => {
    jest.advanceTimersByTime(RATING_READY_MS);
  });
}

beforeEach(() => {
  resetPlatformFakes();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('RatingModal', () => {
  it('shows 2 s after a success, not before', async () => {
    renderWithProviders(<RatingModal params={{ success: true }} header="Rate this app" />);
    await act(async () => undefined);
    expect(screen.queryByTestId(RATING_MODAL_TEST_ID)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(RATING_READY_MS);
    });
    expect(screen.getByText('Rate this app')).toBeTruthy();
  });

  it.each([
    ['without a success', { success: false }, null],
    ['once the app was rated', { success: true }, 'true'],
  ])('never shows %s', async (_case, params, stored) => {
    if (stored) storageFake.values.set(RATED_KEY, stored);
    await renderAfterReady(params);
    expect(screen.queryByTestId(RATING_MODAL_TEST_ID)).toBeNull();
  });

  it.each([
    ['an opened flow stores "rated"', { kind: 'opened' as const }, 'true'],
    ['a failed flow stores nothing', { kind: 'error' as const, reason: 'no store' }, undefined],
  ])('hides at once on "Rate us"; %s', async (_case, result, stored) => {
    storeReview.rateApp.mockResolvedValueOnce(result);
    await renderAfterReady({ success: true });
    fireEvent.press(screen.getByTestId(RATING_MODAL_RATE_TEST_ID));
    await act(async () => undefined);
    expect(screen.queryByTestId(RATING_MODAL_TEST_ID)).toBeNull();
    expect(storageFake.values.get(RATED_KEY)).toBe(stored);
  });
});
