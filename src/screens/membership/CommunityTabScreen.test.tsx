/*
 * Renders the community tab on a real store and checks which page it opens on, how a reward is
 * claimed with or without an ad first, and how free and paid packages are bought. A test fills the
 * store, mounts the tab, then presses its way into a sheet and reads the service calls, the store
 * and what is left on screen. Service answers have to be scripted before the step that asks for
 * them, and they are forgotten after each test. Where overlapping presses or busy states matter,
 * the test holds the answer open and releases it itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createAppStore } from '@/state/store';
import { ButtonIds, ModalIds } from '@/components/testIds';
import { Screen } from '@/constants';
import { ads } from '@/platform/ads/fake';
import {
  setFreeOverviewObject,
  setMembershipOverviewObject,
  setMembershipSuggestsObject,
  setMembershipTotalRewardObject,
  setNetworkCallStatus,
  setPaidOverviewObject,
  setPurchaseError,
  type MembershipOverviewRecord,
} from '@/state/membership/slice';
import { answers, forgetAnswers, service, settle } from '@/testing/catalogueMock';
import { setOrvtObject } from '@/state/user/slice';
import { loadIconFonts } from '@/testing/kit';
import { routeMarkerId } from '@/testing/render';
import { renderScreen } from '@/testing/render';

import { CommunityTabScreen } from './CommunityTabScreen';
import { CommunityIds } from './testIds';

// Jest moves this call above the imports, so the factory has to require its helper itself.
jest.mock('@/services', () => require('@/testing/catalogueMock').unansweredCatalogue());

// Each page counted when it draws, so a test can tell whether the tab view drew it again.
const mockPageDraws: string[] = [];
// The recording array is declared outside the factory, which Jest allows because its name begins
// with mock. It is touched only when a page draws, by which time it has been set up.
jest.mock('./RoiPages', () => {
  const actual = jest.requireActual('./RoiPages');
  // Records the name, then calls the real page as a function, so the page's hooks run inside the
  // wrapper and its own state changes are counted as draws too.
  const counted = (name: string) => () => {
    mockPageDraws.push(name);
    return actual[name]();
  };
  return { ...actual, FreeRoiScreen: counted('FreeRoiScreen'), PaidRoiScreen: counted('PaidRoiScreen') };
});

beforeAll(loadIconFonts);

// The first page of the purchase list, which the tab asks for whenever it opens.
beforeEach(() => {
  answers('membershipPackageListsService', {
    status: true,
    data: { purchaseList: [], total: 0, per_page: 10 },
  });
});
afterEach(forgetAnswers);

/**
 * A member with active packages and 1.25 to claim. With membershipType 1 the ad notice can appear;
 * the type 2 case further down skips it.
 */
const REWARD: MembershipOverviewRecord = {
  total_active: 2,
  total_inactive: 0,
  reward_check: 1.25,
  symbol: 'USDT',
  membershipType: 1,
};
/**
 * No packages and nothing to claim. It is also the default for the free and paid counts, so CHOOSE
 * on the free page is open unless a test says otherwise.
 */
const NONE: MembershipOverviewRecord = {
  total_active: 0,
  total_inactive: 0,
  reward_check: 0,
  symbol: 'USDT',
};

/** A store holding everything the tab reads, so only what a test asks for goes out. */
function storeWith(
  overview: MembershipOverviewRecord | null,
  extra: { free?: MembershipOverviewRecord; paid?: MembershipOverviewRecord; suggest?: unknown[] } = {},
) {
  const store = createAppStore();
  // With null the overview stays unset, which is how a test gets the waiting state, while the
  // other records are still filled in.
  if (overview) store.dispatch(setMembershipOverviewObject(overview));
  store.dispatch(setMembershipTotalRewardObject(overview ?? NONE));
  store.dispatch(setFreeOverviewObject(extra.free ?? NONE));
  store.dispatch(setPaidOverviewObject(extra.paid ?? NONE));
  store.dispatch(setMembershipSuggestsObject((extra.suggest ?? []) as never));
  return store;
}

/**
 * The default store is built anew for each call, so tests do not share state. Settling before the
 * return lets the loads sent on opening finish.
 */
async function renderTab(store = storeWith(REWARD), appContext = {}) {
  const view = renderScreen(CommunityTabScreen, {
    name: Screen.COMMUNITY_TAB_SCREEN,
    store,
    appContext,
  });
  await act(settle);
  return view;
}

const sheet = () => screen.getByTestId(ModalIds.sheet);
/**
 * The button id is shared, for example by TRY AGAIN on the failed view, so the search is limited
 * to the element passed in.
 */
const confirmIn = (element: ReturnType<typeof sheet>) => within(element).getByTestId(ButtonIds.newButton);

describe('CommunityTabScreen', () => {
  it('waits for the overview, then opens on PAID for a member who holds packages', async () => {
    const store = storeWith(null);
    await renderTab(store);
    expect(await screen.findByTestId(CommunityIds.loading)).toBeOnTheScreen();
    expect(service('membershipPackageOverviewService')).toHaveBeenCalled();
    // The overview is put in the store directly, as if its load had just been answered. With 0
    // active and 3 inactive packages the member still counts as holding packages, so PAID is
    // chosen.
    await act(async () => {
      store.dispatch(setMembershipOverviewObject({ total_active: 0, total_inactive: 3 }));
    });
    expect(screen.getByTestId(CommunityIds.tabPaid)).toBeSelected();
  });

  it('leaves both pages as they are when the bar draws again for a load and its reward total', async () => {
    const store = storeWith(REWARD);
    await renderTab(store);
    // Emptied in place, because the mocked pages push to this very array. The draws of the first
    // mount are dropped and only later ones count.
    mockPageDraws.length = 0;
    act(() => {
      store.dispatch(setNetworkCallStatus(true));
      store.dispatch(setMembershipTotalRewardObject({ ...REWARD, reward_check: 2 }));
    });
    // The end of the load is a separate step, so the bar draws for the start and for the end and
    // neither may reach the pages.
    act(() => {
      store.dispatch(setNetworkCallStatus(false));
    });
    expect(mockPageDraws).toEqual([]);
  });

  it('says the overview could not be loaded when it is refused, and asks again on TRY AGAIN', async () => {
    // The mock is kept because the later answer is set on the same one, so its count covers the
    // first request and the retry.
    const overview = answers('membershipPackageOverviewService', { status: false, message: 'Not now' });
    await renderTab(storeWith(null));
    expect(screen.getByText('Your community reward could not be loaded.')).toBeOnTheScreen();
    answers('membershipPackageOverviewService', { status: true, data: REWARD });
    await act(async () => {
      fireEvent.press(within(screen.getByTestId(CommunityIds.failed)).getByTestId(ButtonIds.newButton));
      await settle();
    });
    expect(overview).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(CommunityIds.claimReward)).toBeOnTheScreen();
  });

  it('opens on FREE for a member without packages, with CLAIM REWARD off while nothing can be claimed', async () => {
    await renderTab(storeWith(NONE));
    expect(screen.getByTestId(CommunityIds.tabFree)).toBeSelected();
    // Nothing can be claimed, so the press must have no effect; the missing sheet is the proof.
    fireEvent.press(screen.getByTestId(CommunityIds.claimReward));
    expect(screen.queryByTestId(ModalIds.sheet)).toBeNull();
    fireEvent.press(screen.getByTestId(CommunityIds.purchaseList));
    expect(await screen.findByTestId(routeMarkerId(Screen.MEMBERSHIP_LIST))).toBeOnTheScreen();
  });

  it('claims once however often CONFIRM is pressed, and reloads the figures after a success', async () => {
    const claim = service('membershipRewardClaimService');
    // Will hold the resolver of the open claim. The exclamation mark tells the compiler it is set
    // before use, which holds because the claim is sent before finish is called.
    let finish!: (value: unknown) => void;
    claim.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const store = storeWith(REWARD);
    await renderTab(store);
    fireEvent.press(screen.getByTestId(CommunityIds.claimReward));
    expect(screen.getByTestId(CommunityIds.claimRewards)).toHaveTextContent('1.25 USDT');
    // The button is looked up once and pressed twice, so the second press reaches the same element
    // even if the first has begun to close the sheet.
    const confirm = confirmIn(sheet());
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await act(settle);
    expect(claim).toHaveBeenCalledTimes(1);
    // The sheet closes when the claim is sent, not when it is answered; the claim is still open at
    // this point.
    expect(screen.queryByTestId(ModalIds.sheet)).toBeNull();
    // The claim runs: CLAIM REWARD shows it busy and cannot start another.
    expect(screen.getByTestId(CommunityIds.claimReward)).toBeBusy();

    const overview = service('membershipPackageOverviewService');
    const suggest = service('membershipSuggestService');
    // Drops the calls made while the tab opened, so the checks below count the reload after the
    // claim alone.
    overview.mockClear();
    suggest.mockClear();
    await act(async () => {
      finish({ status: 200, headers: {}, data: { status: true, message: 'Claimed', data: null } });
      await settle();
    });
    expect(store.getState().membershipReducer.claimMessage).toBe('');
    expect(suggest).toHaveBeenCalledTimes(1);
    expect(overview).toHaveBeenCalled();
    expect(service('walletService')).toHaveBeenCalled();
    // Takes the hand-made implementation off, so that a later claim is not left waiting on a
    // promise nobody resolves.
    claim.mockReset();
  });

  it('shows the ad notice once before the sheet when an ad is loaded and the member sees ads', async () => {
    // setImmediate and nextTick stay real, so pending asynchronous work can go on while the
    // countdown moves only when the test advances it.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const interstitial = ads.createInterstitial('unit');
      interstitial.emit('loaded');
      // A bare mock: it records the call but does not change the loaded flag, which stays true in
      // the app context for the whole test.
      const setLoaded = jest.fn();
      await renderTab(storeWith(REWARD), {
        interstitial,
        loadedInterstitialAd: true,
        setLoadedInterstitialAd: setLoaded,
      });
      fireEvent.press(screen.getByTestId(CommunityIds.claimReward));
      expect(screen.getByTestId(CommunityIds.adNotice)).toBeOnTheScreen();
      // The countdown runs 3, 2, 1, 0 before the ad.
      for (let second = 0; second < 3; second += 1) {
        // Checked before each second passes, so an ad shown after one or two seconds would fail;
        // it is due at the third.
        expect(interstitial.show).not.toHaveBeenCalled();
        // One act per second lets React commit the new count before the clock moves again.
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      }
      expect(interstitial.show).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId(CommunityIds.adNotice)).toBeNull();
      // The sheet is opened together with the ad and does not wait for it to close, since closed
      // is emitted only afterwards.
      expect(sheet()).toBeOnTheScreen();
      act(() => interstitial.emit('closed'));
      expect(setLoaded).toHaveBeenCalledWith(false);
      // A second claim on the same screen goes straight to the sheet.
      fireEvent.press(screen.getByTestId('modal-close'));
      fireEvent.press(screen.getByTestId(CommunityIds.claimReward));
      // The loaded flag is still true here, so it is the screen's own memory of having shown the
      // notice that skips it the second time.
      expect(screen.queryByTestId(CommunityIds.adNotice)).toBeNull();
      expect(sheet()).toBeOnTheScreen();
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  // Either condition alone is enough to skip the notice. The first case has an ad loaded and its
  // type sent as text, so '2' must count like the number; the second has a type that sees ads but
  // none loaded.
  it.each`
    case                              | overview                              | loaded
    ${'a member of type 2'}           | ${{ ...REWARD, membershipType: '2' }} | ${true}
    ${'no ad loaded (the web build)'} | ${REWARD}                             | ${false}
  `('opens the claim sheet at once for $case', async ({ overview, loaded }) => {
    const interstitial = ads.createInterstitial('unit');
    await renderTab(storeWith(overview), { interstitial, loadedInterstitialAd: loaded });
    fireEvent.press(screen.getByTestId(CommunityIds.claimReward));
    expect(screen.queryByTestId(CommunityIds.adNotice)).toBeNull();
    expect(sheet()).toBeOnTheScreen();
  });
});

describe('the free page', () => {
  // CHOOSE opens only when the active and inactive counts of both kinds are zero or missing. The
  // text '0' is truthy in JavaScript, so counts must be turned into numbers before they are
  // tested.
  it.each`
    case                             | free                                          | paid                     | open
    ${'no package at all'}           | ${NONE}                                       | ${NONE}                  | ${true}
    ${'counts sent as the text "0"'} | ${{ total_active: '0', total_inactive: '0' }} | ${NONE}                  | ${true}
    ${'the free package taken'}      | ${{ total_active: 0, total_inactive: 1 }}     | ${NONE}                  | ${false}
    ${'one inactive paid package'}   | ${NONE}                                       | ${{ total_inactive: 1 }} | ${false}
    ${'an active paid package'}      | ${NONE}                                       | ${{ total_active: '2' }} | ${false}
  `('CHOOSE with $case: open $open', async ({ free, paid, open }) => {
    await renderTab(storeWith(NONE, { free, paid }));
    fireEvent.press(screen.getByTestId(CommunityIds.freeChoose));
    // The estimate is part of the sheet, so its presence tells whether the sheet opened.
    expect(screen.queryByTestId(CommunityIds.freeEstimate) !== null).toBe(open);
  });

  it('sends the fixed free package and shows no estimate figure before a price exists', async () => {
    const purchase = answers('purchasePackageService', { status: true, message: 'Done', data: {} });
    await renderTab(storeWith(NONE));
    fireEvent.press(screen.getByTestId(CommunityIds.freeChoose));
    // No price has been put in the store, so the estimate shows dashes instead of a number worked
    // out from nothing.
    expect(screen.getByTestId(CommunityIds.freeEstimate)).toHaveTextContent('~-- ORVT');
    await act(async () => {
      fireEvent.press(confirmIn(sheet()));
      await settle();
    });
    // The member chooses neither amount nor wallet here; these arguments are the same for any free
    // package.
    expect(purchase).toHaveBeenCalledWith(10, 4, 'free');
    expect(screen.queryByTestId(CommunityIds.freeEstimate)).toBeNull();
  });
});

describe('the paid page', () => {
  // The first wallet has nothing suggested and is not offered. The second is the one preset, and
  // the third has its figures as text, with a suggestion that is no multiple of 10.
  const SUGGEST = [
    { coinId: 2, coin: 'Tether', symbol: 'USDT', walletBalance: 3, suggest: 0 },
    { coinId: 6, coin: 'Binance USD', symbol: 'BUSD', walletBalance: 57.5, suggest: 40 },
    { coinId: 7, coin: 'Odd wallet', symbol: 'USDT', walletBalance: '25.999', suggest: '25' },
  ];

  // Opens the paid sheet. REWARD makes the tab start on PAID, so its CHOOSE button is at hand, and
  // the price goes in before mounting; without one no estimate can be worked out.
  async function openPaid(price?: string) {
    const store = storeWith(REWARD, { suggest: SUGGEST });
    if (price) store.dispatch(setOrvtObject({ orvt_price: price }));
    await renderTab(store);
    fireEvent.press(screen.getByTestId(CommunityIds.paidChoose));
    return store;
  }

  it('offers the usable wallets, presets the suggested amount and sends it', async () => {
    const purchase = answers('purchasePackageService', { status: true, message: 'Bought', data: {} });
    const history = service('transactionListService');
    const wallets = service('walletService');
    await openPaid('$0.5');
    expect(screen.getByTestId(CommunityIds.paidBalance)).toHaveTextContent('AVAILABLE BALANCE: 57.50 BUSD');
    // The price comes with a currency sign that must be stripped: the suggested 40 at 0.5 gives 40
    // / 0.5 = 80.
    expect(screen.getByTestId(CommunityIds.paidEstimate)).toHaveTextContent('~80.00 ORVT');
    fireEvent.press(screen.getByTestId(CommunityIds.paidWalletSelect));
    expect(screen.queryByTestId(CommunityIds.option(CommunityIds.paidWalletSelect, '2'))).toBeNull();
    // A second press closes the wallet list again before the amounts are opened.
    fireEvent.press(screen.getByTestId(CommunityIds.paidWalletSelect));
    fireEvent.press(screen.getByTestId(CommunityIds.paidAmountSelect));
    // The amounts go up in tens to the suggested 40, so all four must be offered.
    expect(
      [10, 20, 30, 40].map(
        (n) => !!screen.queryByTestId(CommunityIds.option(CommunityIds.paidAmountSelect, n)),
      ),
    ).toEqual([true, true, true, true]);
    fireEvent.press(screen.getByTestId(CommunityIds.option(CommunityIds.paidAmountSelect, 30)));
    // The estimate follows the chosen amount: 30 / 0.5 = 60.
    expect(screen.getByTestId(CommunityIds.paidEstimate)).toHaveTextContent('~60.00 ORVT');
    await act(async () => {
      fireEvent.press(confirmIn(sheet()));
      await settle();
    });
    // The amount goes out as a number and the wallet as text, although its coinId is the number 6
    // in the store.
    expect(purchase).toHaveBeenCalledWith(30, '6', 'paid');
    expect(history).toHaveBeenCalled();
    expect(wallets).toHaveBeenCalled();
    expect(screen.queryByTestId(CommunityIds.paidBalance)).toBeNull();
  });

  it('shows a suggested amount that is no multiple of 10 as the chosen one', async () => {
    await openPaid();
    fireEvent.press(screen.getByTestId(CommunityIds.paidWalletSelect));
    fireEvent.press(screen.getByTestId(CommunityIds.option(CommunityIds.paidWalletSelect, '7')));
    // 25 lies between the steps of ten, yet it must appear as the chosen amount instead of being
    // rounded or left blank. The balance is rounded for display, 25.999 to 26.00.
    expect(screen.getByText('25 USDT')).toBeOnTheScreen();
    expect(screen.getByTestId(CommunityIds.paidBalance)).toHaveTextContent('AVAILABLE BALANCE: 26.00 USDT');
  });

  it('closes the sheet when the purchase is refused', async () => {
    answers('purchasePackageService', { status: false, message: 'Balance too low' });
    const store = await openPaid();
    await act(async () => {
      fireEvent.press(confirmIn(sheet()));
      await settle();
    });
    // A refused purchase closes the sheet as an accepted one does; the reason reaches the member
    // through the alert.
    expect(screen.queryByTestId(CommunityIds.paidBalance)).toBeNull();
    expect(store.getState().alertReducer).toMatchObject({
      alertMessage: 'Balance too low',
      alertType: 'warn',
    });
  });

  it('withdraws the sheet with the backend reason when no wallet can pay', async () => {
    // The one wallet left has a suggestion of 0, so none is usable, and the stored purchase error
    // is shown in place of the sheet.
    const store = storeWith(REWARD, { suggest: [SUGGEST[0]] });
    store.dispatch(setPurchaseError('Not enough in your wallets.'));
    await renderTab(store);
    fireEvent.press(screen.getByTestId(CommunityIds.paidChoose));
    expect(screen.queryByTestId(ModalIds.sheet)).toBeNull();
    expect(store.getState().alertReducer).toMatchObject({
      alertMessage: 'Not enough in your wallets.',
      alertType: 'warn',
    });
  });
});
