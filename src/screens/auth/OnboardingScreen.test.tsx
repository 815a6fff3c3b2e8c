/*
 * Covers the timing and loop of the slide show, the two buttons that leave it, and the request for
 * the language list. The first test steps a fake clock by hand; the others run on real timers and
 * wait for the app to settle. Their results are read back from the fake storage, the guest route
 * or the actions that were sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screen } from '@/constants';
import { resetPlatformFakes } from '@/platform/reset-fakes';
import { storageFake } from '@/platform/storage/fake';
import { UserSagaAction } from '@/state/actions';
import { loadIconFonts } from '@/testing/kit';
import { guestRoute } from '@/testing/authTree';
import { renderAuth, settleAll } from '@/testing/renderAuth';

import { ONBOARDING_SLIDES, SLIDE_INTERVAL_MS } from './OnboardingScreen';
import { OnboardingIds } from './testIds';

jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

beforeAll(loadIconFonts);
beforeEach(resetPlatformFakes);

it('plays the four slides every 3 seconds and starts over after the last', () => {
  jest.useFakeTimers();
  try {
    renderAuth({ guestFirst: Screen.ONBOARDING });
    const onShow = () => {
      // A slide is recognised by its test ID; with none on display the index would be -1 and the
      // picture check below would fail.
      const index = ONBOARDING_SLIDES.findIndex((_slide, i) => screen.queryByTestId(OnboardingIds.slide(i)));
      // Each slide draws its own picture.
      expect(
        screen.getByTestId(OnboardingIds.picture(index), { includeHiddenElements: true }),
      ).toBeOnTheScreen();
      return [index, ONBOARDING_SLIDES[index]?.title];
    };
    const seen = [onShow()];
    // Four steps of 3000 ms go one past the last slide, so `seen` has five entries and ends on
    // slide 0 again.
    for (let step = 0; step < 4; step += 1) {
      act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
      seen.push(onShow());
    }
    expect(seen).toEqual([
      [0, 'Orvel Ecosystem'],
      [1, 'Private and secure'],
      [2, 'Orvel Charge'],
      [3, 'Free $10 airdrop'],
      [0, 'Orvel Ecosystem'],
    ]);
  } finally {
    // In `finally`, so a failed check cannot leave the fake clock in place for the tests after it.
    jest.useRealTimers();
  }
});

it.each([
  ['CREATE AN ACCOUNT', OnboardingIds.createAccount, Screen.REGISTER],
  ['I already have an account.', OnboardingIds.haveAccount, Screen.LOGIN],
])('"%s" marks the app as launched and opens its screen', async (_label, button, route) => {
  renderAuth({ guestFirst: Screen.ONBOARDING });
  await settleAll();
  fireEvent.press(screen.getByTestId(button));
  await settleAll();
  expect(storageFake.values.get('alreadyLaunched')).toBe('true');
  expect(guestRoute()).toBe(route);
});

it.each([
  ['asks for the languages while none are loaded', null, 1],
  ['asks for nothing once they are loaded', [{ id: 1, language_name: 'English' }], 0],
])('%s', async (_case, countryListObject, requests) => {
  const { sent } = renderAuth({ guestFirst: Screen.ONBOARDING, state: { content: { countryListObject } } });
  await settleAll();
  expect(sent(UserSagaAction.COUNTRY_LIST)).toHaveLength(requests);
});
