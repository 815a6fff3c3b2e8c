/*
 * Drives the dashboard's game banners, the sheets they open and the subscribe bar against an app
 * store, with the services mocked and the ads and dialogs faked. The banner tests go through
 * renderBanners, which fills the store before mounting; the subscribe tests render their bar
 * directly. Outcomes are read from the screen, the current route, the store's state and the
 * dispatched actions. The navigation ref and the rewarded ad are shared by the tests, while each
 * render gets a new store.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { Screen } from '@/constants';
import { ads } from '@/platform/ads/fake';
import { dialogsFake } from '@/platform/dialogs/fake';
import { resetPlatformFakes } from '@/platform/reset-fakes';
import * as services from '@/services';
import { UserSagaAction } from '@/state/actions';
import { setMembershipOverviewObject } from '@/state/membership/slice';
import { setProfileObject, type ProfileRecord } from '@/state/profile/slice';
import { setRepresentativeObject } from '@/state/referral/slice';
import { setSpinPrizeList } from '@/state/spinwheel/slice';
import { TIMEOUT_TEXT } from '@/state/shared/request';
import { createAppStore } from '@/state/store';
import { answer, settle } from '@/testing/catalogueMock';
import { loadIconFonts } from '@/testing/kit';
import { renderScreen, renderWithProviders } from '@/testing/render';

import { GameBanners } from './GameBanners';
import {
  AD_NOTICE_TEST_ID,
  BANNER_NEXT_TEST_ID,
  BANNER_PREVIOUS_TEST_ID,
  BANNER_SCROLLER_TEST_ID,
  BANNER_SWIPER_TEST_ID,
  NEXT_SPIN_TEST_ID,
  REPRESENTATIVE_CARD_TEST_ID,
  REPRESENTATIVE_LEVEL_TEST_ID,
  REPRESENTATIVE_REMARKS_TEST_ID,
  REPRESENTATIVE_SHEET_TEST_ID,
  REPRESENTATIVE_SUBMIT_TEST_ID,
  representativeLevelTestId,
  SPIN_BANNER_TEST_ID,
  SPINNER_CLOSE_TEST_ID,
  SPINNER_SHEET_TEST_ID,
  SUBSCRIBE_SEND_TEST_ID,
} from './gameTestIds';
import { AD_NOTICE_MS } from './ModelSpinner';
import { StickyView } from './StickyView';
import { SCROLL_SETTLE_MS } from './useSettledScroll';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const svc = services as unknown as Record<string, jest.Mock>;
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Stands in for both the leaderboard and the share screen, so a test has to tell them apart by
 * route name, not by the text drawn.
 */
function Leaderboard() {
  return <Text>leaderboard</Text>;
}

const rewardedAd = ads.createRewarded('test-unit');

/**
 * Membership type 1 with no ad loaded is the default: such a member could see ads, but the spin
 * banner skips the ad because none is ready.
 */
function renderBanners(profile: ProfileRecord | null, { membershipType = 1, adLoaded = false } = {}) {
  const store = createAppStore();
  if (profile) store.dispatch(setProfileObject(profile));
  store.dispatch(setMembershipOverviewObject({ membershipType }));
  store.dispatch(setSpinPrizeList({ status: true, data: [{ prize_id: 1, prize_color: '#f00' }] }));
  // The spy goes on after the store is filled, so the dispatches above stay out of what requests
  // returns.
  const dispatched = jest.spyOn(store, 'dispatch');
  const { sent } = renderScreen(GameBanners, {
    name: Screen.DASHBOARD,
    store,
    navigation,
    appContext: { loadedRewardedAd: adLoaded, rewarded: rewardedAd },
    routes: { [Screen.SPINLEADERBOARD]: Leaderboard, [Screen.SHAREANDWIN]: Leaderboard },
  });
  // Reads the spy when called, not when rendered, so a test calls it after the presses whose
  // actions it wants to see.
  const requests = () => dispatched.mock.calls.map(([action]) => (action as { type: string }).type);
  return { store, requests, sent };
}

beforeAll(loadIconFonts);

beforeEach(() => {
  resetPlatformFakes();
  // A promise that never settles keeps a profile request pending, so no reply can replace the
  // profile a test has put in the store.
  svc.profileService.mockReturnValue(new Promise(() => undefined));
});

describe('banner swiper', () => {
  const WIDTH = 300;
  /** Lays the swiper out and answers the pages it scrolls to from now on. */
  function laidOut() {
    // Spying again on a method that is already spied returns the same spy, so the calls of an
    // earlier test have to be cleared.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    // The swiper scrolls to index times width and its width starts at 0; without this layout event
    // each target would be 0 and the pages could not be told apart.
    fireEvent(screen.getByTestId(BANNER_SWIPER_TEST_ID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 150 } },
    });
    // Turns offsets back into page numbers: with a width of 300, a scroll to x 600 is page 2.
    return () => scrollTo.mock.calls.map(([to]) => (to as { x: number }).x / WIDTH);
  }
  const press = (button: string) =>
    fireEvent.press(screen.getByTestId(button === 'next' ? BANNER_NEXT_TEST_ID : BANNER_PREVIOUS_TEST_ID));

  // Without the representative card there are two slides, so next from page 1 gives (1 + 1 + 2) %
  // 2 = 0. With it there are three, and previous from page 0 gives (0 - 1 + 3) % 3 = 2.
  it.each([
    // representative flag, buttons pressed in turn, pages the swiper scrolls to
    [0, ['next', 'next', 'previous', 'previous'], [1, 0, 1, 0]],
    [1, ['previous', 'previous', 'next', 'next'], [2, 1, 2, 0]],
  ])('with representative %p, the chevrons go round both ways: %p', (representative, presses, pages) => {
    renderBanners({ spinner: 0, representative });
    const scrolled = laidOut();
    presses.forEach(press);
    expect(scrolled()).toEqual(pages);
  });

  it('moves on from where a swipe left it, once the scrolling settles', () => {
    // Set before rendering, so that the wait for the scroll to settle runs on the fake clock.
    jest.useFakeTimers();
    try {
      renderBanners({ spinner: 0, representative: 1 });
      const scrolled = laidOut();
      fireEvent.scroll(screen.getByTestId(BANNER_SCROLLER_TEST_ID), {
        nativeEvent: {
          contentOffset: { x: WIDTH, y: 0 },
          contentSize: { width: WIDTH * 3, height: 150 },
          layoutMeasurement: { width: WIDTH, height: 150 },
        },
      });
      // Once settled, the offset of 300 is rounded to page 1 of three, so the two presses of next
      // go to 2 and then round to 0. Had the swipe been missed, they would go to 1 and 2.
      act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
      press('next');
      press('next');
      expect(scrolled()).toEqual([2, 0]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('names its chevrons for screen readers', () => {
    renderBanners({ spinner: 0 });
    expect(screen.getByRole('button', { name: 'Previous banner' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next banner' })).toBeTruthy();
  });
});

describe('spin banner', () => {
  it('counts down and opens the leaderboard while no spin is left', async () => {
    renderBanners({ spinner: 0 });
    expect(screen.getByTestId(NEXT_SPIN_TEST_ID)).toHaveTextContent(/Next Spin in:/);
    // With the spin flag at 0 the press navigates and returns before the wheel is asked for.
    fireEvent.press(screen.getByTestId(SPIN_BANNER_TEST_ID));
    await act(async () => settle());
    expect(navigation.getCurrentRoute()?.name).toBe(Screen.SPINLEADERBOARD);
  });

  // Either condition is enough to skip the ad: the first member has one loaded but membership type
  // 2, the second has type 1 but nothing loaded.
  it.each([
    ['an ads-free member', { membershipType: 2, adLoaded: true }],
    ['a member with no ad loaded', { membershipType: 1, adLoaded: false }],
  ])('opens the wheel at once for %s', async (_case, options) => {
    renderBanners({ spinner: 1 }, options);
    fireEvent.press(screen.getByTestId(SPIN_BANNER_TEST_ID));
    expect(await screen.findByTestId(SPINNER_SHEET_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(AD_NOTICE_TEST_ID)).toBeNull();
  });

  it('shows the ads notice first to a member who sees ads, then plays the ad and turns to the wheel', async () => {
    const ad = rewardedAd;
    // The ad's own loaded event and the context's adLoaded flag are separate; the banner decides
    // by the flag, so the test sets both.
    ad.emit('loaded');
    renderBanners({ spinner: 1 }, { membershipType: 1, adLoaded: true });
    // Switched on after rendering but before the press, so that the notice's delay, which begins
    // with the press, can be advanced by hand.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId(SPIN_BANNER_TEST_ID));
      await act(async () => {
        await jest.runAllTicks();
      });
      expect(await screen.findByTestId(AD_NOTICE_TEST_ID)).toBeTruthy();
      // Passing the notice's full delay has to call the ad's show exactly once; the wheel's sheet
      // stays up meanwhile.
      await act(async () => {
        jest.advanceTimersByTime(AD_NOTICE_MS);
      });
      expect(ad.show).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId(SPINNER_SHEET_TEST_ID)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks before leaving the wheel: "No" keeps it, "Yes" closes it and reloads the profile', async () => {
    const { requests } = renderBanners({ spinner: 1 }, { membershipType: 2 });
    fireEvent.press(screen.getByTestId(SPIN_BANNER_TEST_ID));
    fireEvent.press(await screen.findByTestId(SPINNER_CLOSE_TEST_ID));
    act(() => dialogsFake.press('No'));
    expect(screen.getByTestId(SPINNER_SHEET_TEST_ID)).toBeTruthy();
    // The first answer was "No", so the same close button must still be there and must ask again.
    fireEvent.press(screen.getByTestId(SPINNER_CLOSE_TEST_ID));
    act(() => dialogsFake.press('Yes'));
    expect(screen.queryByTestId(SPINNER_SHEET_TEST_ID)).toBeNull();
    expect(requests()).toContain(UserSagaAction.GET_PROFILE);
  });
});

describe('representative application', () => {
  it('is offered only to members who may apply', () => {
    renderBanners({ spinner: 1, representative: 0 });
    expect(screen.queryByTestId(REPRESENTATIVE_CARD_TEST_ID)).toBeNull();
  });

  it('keeps the picked level on show after reopening, sends it, and closes on any reply', async () => {
    const { store, requests, sent } = renderBanners({ spinner: 1, representative: 1 });
    svc.postRepresentative?.mockReset?.();
    fireEvent.press(screen.getByTestId(REPRESENTATIVE_CARD_TEST_ID));
    expect(screen.getByText('Remarks is a required field.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(REPRESENTATIVE_LEVEL_TEST_ID));
    fireEvent.press(screen.getByTestId(representativeLevelTestId('country')));
    // More than one element carries the "Close" label here, and the second in tree order is
    // pressed. Adding or moving a close button changes which one this hits.
    fireEvent.press(screen.getAllByLabelText('Close')[1]);
    fireEvent.press(screen.getByTestId(REPRESENTATIVE_CARD_TEST_ID));
    expect(screen.getByTestId(REPRESENTATIVE_LEVEL_TEST_ID)).toHaveTextContent(/Country/);

    // 201 characters is the shortest text over the limit of 200.
    fireEvent.changeText(screen.getByTestId(REPRESENTATIVE_REMARKS_TEST_ID), 'x'.repeat(201));
    expect(screen.getByText('Remarks cannot exceed 200 characters.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(REPRESENTATIVE_REMARKS_TEST_ID), ' I host meetups ');
    fireEvent.press(screen.getByTestId(REPRESENTATIVE_SUBMIT_TEST_ID));
    // The remarks are sent as typed, with the spaces at both ends kept. The level was picked
    // before the sheet was closed, so its presence also shows that the choice outlived the
    // closing.
    expect(sent(UserSagaAction.REPRESENTATIVE)).toEqual([
      { type: UserSagaAction.REPRESENTATIVE, payload: { type: 'country', remarks: ' I host meetups ' } },
    ]);
    // The reply is put straight into the store. It is a refusal, and the sheet must close all the
    // same.
    act(() => {
      store.dispatch(setRepresentativeObject({ status: false, message: 'Already applied' }));
    });
    expect(screen.queryByTestId(REPRESENTATIVE_SHEET_TEST_ID)).toBeNull();
    expect(requests().filter((type) => type === UserSagaAction.GET_PROFILE).length).toBeGreaterThan(0);
  });
});

describe('subscribe bar', () => {
  // An undefined reply makes the service mock reject, which stands for a request that got no
  // answer.
  it.each([
    ['a refusal shows its message', answer({ status: false, message: 'Try later' }), 'Try later'],
    ['no reply shows the time-out text', undefined, TIMEOUT_TEXT],
  ])('%s and lets the member try again', async (_case, reply, text) => {
    const store = createAppStore();
    const hide = jest.fn();
    svc.getSubscribe.mockReset();
    if (reply) svc.getSubscribe.mockResolvedValue(reply);
    else svc.getSubscribe.mockRejectedValue(new Error('timeout'));
    renderWithProviders(<StickyView handleShowView={hide} />, { store });
    fireEvent.press(screen.getByTestId(SUBSCRIBE_SEND_TEST_ID));
    // The second press comes while the first request is still pending and must not send another,
    // hence the single call expected below.
    fireEvent.press(screen.getByTestId(SUBSCRIBE_SEND_TEST_ID));
    await act(async () => settle());
    expect(svc.getSubscribe).toHaveBeenCalledTimes(1);
    expect(store.getState().alertReducer).toMatchObject({ alertType: 'warn', alertMessage: text });
    expect(hide).not.toHaveBeenCalled();
    // After the failure has been handled the button must work again, so this press brings the
    // count to two.
    fireEvent.press(screen.getByTestId(SUBSCRIBE_SEND_TEST_ID));
    await act(async () => settle());
    expect(svc.getSubscribe).toHaveBeenCalledTimes(2);
  });

  it('shows the success, reloads the profile and slides away', async () => {
    const store = createAppStore();
    const hide = jest.fn();
    svc.getSubscribe.mockReset();
    svc.getSubscribe.mockResolvedValue(answer({ status: true, message: 'Subscribed!' }));
    const sent = jest.spyOn(store, 'dispatch');
    renderWithProviders(<StickyView handleShowView={hide} />, { store });
    fireEvent.press(screen.getByTestId(SUBSCRIBE_SEND_TEST_ID));
    await act(async () => settle());
    // The timers are real in this test, so 300 ms actually pass, which gives the bar time to slide
    // away before hide is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(store.getState().alertReducer).toMatchObject({
      alertType: 'success',
      alertMessage: 'Subscribed!',
    });
    expect(sent.mock.calls.map(([action]) => (action as { type: string }).type)).toContain(
      UserSagaAction.GET_PROFILE,
    );
    expect(hide).toHaveBeenCalled();
  });
});
