/*
 * Exercises the dashboard through a real store whose backend calls stay unanswered, so a test
 * decides what each state slot holds and when it changes. A test fills a store, renders over it,
 * then reads one of three things: the saga requests dispatched, the text and test ids on screen,
 * or the number of commits per profiled component. The commit map, the connectivity switch, the
 * idle queue and the navigation ref are shared at module or block level, so a test clears or
 * re-renders before it measures. Clearing has to come after the first render has settled,
 * otherwise mount work is counted as a reaction.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement, Profiler, useState, type ComponentType, type ReactNode } from 'react';

import { AppContext, useAppContext } from '@/components/appContext';
import { createAppStore, type AppStore } from '@/state/store';
import { Screen } from '@/constants';
import { deviceInfo } from '@/platform/device-info';
import { UserSagaAction } from '@/state/actions';
import { setMenuObject } from '@/state/content/slice';
import { setCurrentCountry } from '@/state/coverages/slice';
import { setEcosystemListObject } from '@/state/ecosystem/slice';
import { setIcoDetailObject, setIcoTotalObject, type IcoTotalRecord } from '@/state/ico/slice';
import {
  setFreeOverviewObject,
  setMembershipOverviewObject,
  setMembershipSuggestsObject,
  setPaidOverviewObject,
  type MembershipOverviewRecord,
} from '@/state/membership/slice';
import { setProfileObject, type ProfileRecord } from '@/state/profile/slice';
import { setReferralBy1Object, setReferralLimitObject } from '@/state/referral/slice';
import { setSpinPrizeList, setSpinQuizObject } from '@/state/spinwheel/slice';
import { setTransferDetailsObject } from '@/state/transfer/slice';
import { setOrvtObject } from '@/state/user/slice';
import { setWalletObject, type WalletRecord } from '@/state/wallet/slice';
import { renderScreen } from '@/testing/render';

import { CARD_AUTOPLAY_MS } from './components/CardSwiper';
import { SCROLL_SETTLE_MS } from './components/useSettledScroll';
import { DashboardScreen } from './DashboardScreen';
import { DashboardIds } from './testIds';

// Every backend call stays unanswered, so the slots hold exactly what a test puts there.
jest.mock('@/services', () => require('@/testing/catalogueMock').unansweredCatalogue());

// Each card inside a profiler, so a test can tell which of them drew again.
const mockCommits = new Map<string, number>();
/**
 * Returns the module with one export replaced by a wrapper of the same name. The component is
 * fetched by name when the mock factory runs; the commit map and React are touched later, while
 * drawing, when this file's own constants are initialised.
 */
function mockProfiled<M extends Record<string, unknown>>(module: M, name: keyof M & string): M {
  const Actual = module[name] as ComponentType<object>;
  function Profiled(props: object) {
    // React calls this for a commit in which something inside the profiler was drawn, so an update
    // deep within a card counts as well, not just one caused by new props.
    const onRender = () => mockCommits.set(name, (mockCommits.get(name) ?? 0) + 1);
    return createElement(Profiler, { id: name, onRender }, createElement(Actual, props));
  }
  // The spread keeps the module's other exports real: the screen still needs `showsIcoCard` from
  // IcoDetails, and this file reads `CARD_AUTOPLAY_MS` from CardSwiper.
  return { ...module, [name]: Profiled };
}
// Jest lifts these calls above the imports, and lets a factory refer to an outer name only if it
// starts with `mock`; renaming the helper or the map without that prefix breaks the whole file.
jest.mock('./components/WalletDetails', () =>
  mockProfiled(jest.requireActual('./components/WalletDetails'), 'WalletDetails'),
);
jest.mock('./components/IcoDetails', () =>
  mockProfiled(jest.requireActual('./components/IcoDetails'), 'IcoDetails'),
);
// The balance cards are drawn inside the swiper, so a commit within one of them is counted for the
// swiper too.
jest.mock('./components/CardSwiper', () =>
  mockProfiled(jest.requireActual('./components/CardSwiper'), 'CardSwiper'),
);
jest.mock('./components/SecondaryGrowthReward', () =>
  mockProfiled(jest.requireActual('./components/SecondaryGrowthReward'), 'SecondaryGrowthReward'),
);
jest.mock('./components/GameBanners', () =>
  mockProfiled(jest.requireActual('./components/GameBanners'), 'GameBanners'),
);

/**
 * One ref serves the whole file: a render is given it, and the tests then navigate and read the
 * route stack through it.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Does nothing until `Online` is drawn, which replaces it with a setter bound to the current
 * render's state.
 */
let setOnline: (online: boolean) => void = () => undefined;

/** The connectivity flag, starting as given; the test switches it with `setOnline`. */
function Online({ start, children }: { start: boolean; children: ReactNode }) {
  // The outer context is read and spread, so the connectivity flag is overridden while the other
  // context values reach the dashboard unchanged.
  const context = useAppContext();
  const [isConnected, setConnected] = useState(start);
  // Wrapped in `act`, so the effects that follow the flag have run by the time `setOnline` returns
  // and a test can read the requests on its next line.
  setOnline = (online) => act(() => setConnected(online));
  return <AppContext.Provider value={{ ...context, isConnected }}>{children}</AppContext.Provider>;
}

/**
 * Used to tell requests from the slice updates that pass through the same `dispatch`; without it,
 * a test's own `setProfileObject` would show up among the requests.
 */
const requestTypes = new Set<string>(Object.values(UserSagaAction));

/** Renders the dashboard over `store` and records the requests it dispatches. */
function renderDashboard(store: AppStore = createAppStore(), online = true) {
  // The spy must be in place before rendering, or the loads sent at mount would be lost. It still
  // calls the real `dispatch`, so the state keeps changing, and whatever filled the store earlier
  // is not recorded.
  const dispatched = jest.spyOn(store, 'dispatch');
  const rendered = renderScreen(DashboardScreen, {
    name: Screen.DASHBOARD,
    store,
    navigation,
    wrap: (tree) => <Online start={online}>{tree}</Online>,
  });
  // Computed afresh on each call from what the spy has seen so far. A request without payload
  // fields becomes its bare type, one with fields a pair: `{ type: LEVEL_REFERRAL_1, payload: {
  // level: 1 } }` reads as `[LEVEL_REFERRAL_1, { level: 1 }]`.
  const requests = () =>
    dispatched.mock.calls
      .map(([action]) => action as { type: string; payload?: Record<string, unknown> })
      .filter((action) => requestTypes.has(action.type))
      .map((action) =>
        Object.keys(action.payload ?? {}).length ? [action.type, action.payload] : action.type,
      );
  // Drops the recorded calls but leaves the spy installed, so later requests are still caught.
  const forget = () => dispatched.mockClear();
  return { ...rendered, store, requests, forget };
}

/**
 * Sent at mount whatever the slots hold; the order matters, as the tests compare whole arrays.
 */
const MOUNT_LOADS = [
  UserSagaAction.GET_FEE,
  [UserSagaAction.CONTENT, { type: 'how-it-works-community' }],
  [UserSagaAction.CONTENT, { type: 'how-it-works-spin' }],
];

/**
 * One request per slot, in the same order in which `filledStore` fills them. A new fill-in load
 * needs an entry in both places, or the test with every slot filled will see an extra request.
 */
const FILL_IN_LOADS = [
  UserSagaAction.LEVEL_REFERRAL_LIMIT,
  UserSagaAction.SPIN_WHEEL,
  UserSagaAction.ICO_DETAILS,
  UserSagaAction.ECOSYSTEM,
  UserSagaAction.TRANSFER_DETAILS,
  UserSagaAction.WALLET_DATA,
  UserSagaAction.ICO_DATA,
  [UserSagaAction.LEVEL_REFERRAL_1, { level: 1 }],
  UserSagaAction.GET_PACKAGE_OVERVIEW,
  UserSagaAction.FREE_OVERVIEW,
  UserSagaAction.PAID_OVERVIEW,
  UserSagaAction.GET_PACKAGE_SUGGEST,
  UserSagaAction.MENUS,
];

/**
 * The default has no spin to offer (`spinner: 0`), which decides whether the dashboard asks for
 * the prizes or, through the banner's countdown, for the profile.
 */
const profile = (fields: Partial<ProfileRecord> = {}): ProfileRecord => ({
  givenName: 'Demo',
  surname: 'Member',
  email: 'demo@orvel.test',
  country: 'GE',
  countryName: 'Georgia',
  iso_code: 'GEO',
  spinner: 0,
  ...fields,
});

/** A store whose every fill-in slot holds a value (lists with entries). */
function filledStore(profileRecord: ProfileRecord | null = profile()) {
  const store = createAppStore();
  // The referral limit, the referrals and the ecosystem list need an entry here, since an empty
  // one is asked for again. For the other slots an empty object or list already counts as filled.
  store.dispatch(setReferralLimitObject([{ displayEmail: 'a@b.c' }]));
  store.dispatch(setSpinPrizeList({ status: true, data: [] }));
  store.dispatch(setIcoDetailObject({}));
  store.dispatch(setEcosystemListObject([{ id: 1, name: 'Top-up' }]));
  store.dispatch(setTransferDetailsObject([]));
  store.dispatch(setWalletObject([]));
  store.dispatch(setIcoTotalObject([]));
  store.dispatch(setReferralBy1Object({ referrals: [{ userId: 7 }] }));
  store.dispatch(setMembershipOverviewObject({ total_active: 1 }));
  store.dispatch(setFreeOverviewObject({}));
  store.dispatch(setPaidOverviewObject({}));
  store.dispatch(setMembershipSuggestsObject([]));
  store.dispatch(setMenuObject([]));
  // With null the profile slot keeps its initial state, for tests in which the profile arrives
  // after mount.
  if (profileRecord) store.dispatch(setProfileObject(profileRecord));
  return store;
}

// Some tests switch to fake timers; this keeps them from leaking into the next test, even when an
// assertion fails halfway.
afterEach(() => jest.useRealTimers());

describe('DashboardScreen loads', () => {
  // Without a spin to offer, the spin banner's countdown asks for the profile as it comes on screen.
  it('fills an empty state at mount: the mount loads, the thirteen fill-in loads in order, then the profile', async () => {
    const { requests } = renderDashboard();
    // Comparing the whole array checks the order and also that nothing else was requested.
    expect(requests()).toEqual([
      UserSagaAction.GET_PROFILE,
      ...MOUNT_LOADS,
      ...FILL_IN_LOADS,
      UserSagaAction.GET_PROFILE,
    ]);
    // Lets the header's icon font settle inside this test.
    await act(async () => undefined);
  });

  // With spinner 0 the profile slot is full, so the one profile request comes from the countdown.
  // With spinner 1 the countdown does not ask, but the prizes are loaded although their slot is
  // filled.
  it.each([
    [0, [UserSagaAction.GET_PROFILE, ...MOUNT_LOADS]],
    [1, [...MOUNT_LOADS, UserSagaAction.SPIN_WHEEL]],
  ])('asks only for the mount loads when every slot is filled (spinner %p)', (spinner, expected) => {
    const { requests } = renderDashboard(filledStore(profile({ spinner })));
    expect(requests()).toEqual(expected);
  });

  // Either change of the flag has to trigger the loads, so both directions are run against the
  // same expectation.
  it.each([
    ['losing', true, false],
    ['regaining', false, true],
  ])('runs the fill-in loads again on %s the connection, for empty slots only', (_what, from, to) => {
    const store = filledStore();
    // No referrals and no ecosystem entries: asked for again. A refused wallet load (an empty list): not.
    store.dispatch(setReferralLimitObject([]));
    store.dispatch(setReferralBy1Object({ referrals: [] }));
    store.dispatch(setEcosystemListObject([]));
    // A null menu is an empty slot, unlike the `[]` that `filledStore` puts there.
    store.dispatch(setMenuObject(null));
    const { requests, forget } = renderDashboard(store, from);
    // The mount has already asked for the empty slots once; forgetting that leaves just the
    // requests caused by the switch.
    forget();

    setOnline(to);
    expect(requests()).toEqual([
      UserSagaAction.LEVEL_REFERRAL_LIMIT,
      UserSagaAction.ECOSYSTEM,
      [UserSagaAction.LEVEL_REFERRAL_1, { level: 1 }],
      UserSagaAction.MENUS,
    ]);
  });

  it('asks for the profile again whenever it is gone, and for the prizes whenever a spin is available', () => {
    const { store, requests, forget } = renderDashboard(filledStore());
    forget();

    act(() => {
      store.dispatch(setProfileObject(null));
    });
    expect(requests()).toEqual([UserSagaAction.GET_PROFILE]);

    forget();
    act(() => {
      store.dispatch(setProfileObject(profile({ spinner: 1 })));
    });
    // Kept apart from the profile update so that each change is drawn and followed by itself.
    // Spinner 1 gives the first prize request and the quiz status the second; in one `act` the two
    // could merge into a single reaction.
    act(() => {
      store.dispatch(setSpinQuizObject({ status: true }));
    });
    expect(requests()).toEqual([UserSagaAction.SPIN_WHEEL, UserSagaAction.SPIN_WHEEL]);
  });

  // A null expectation means the country chosen before must stay. For GEO the new country is put
  // together from the profile's `countryName`, `iso_code` and `country`.
  it.each([
    ['XX', null],
    ['YY', null],
    ['ZZ', null],
    ['GEO', { name: 'Georgia', iso_code: 'GEO', code: 'GE' }],
  ])('takes the top-up country from a profile with iso code %p', (isoCode, expected) => {
    const start = { name: 'Armenia', iso_code: 'ARM', code: 'AM' };
    // Starts without a profile, so the country change is caused by the profile's arrival and not
    // by the first render.
    const store = filledStore(null);
    store.dispatch(setCurrentCountry(start));
    renderDashboard(store);
    act(() => {
      store.dispatch(setProfileObject(profile({ iso_code: isoCode })));
    });
    expect(store.getState().coverageReducer.currentCountry).toEqual(expected ?? start);
  });

  it('reloads six data sets on a pull, in order, and lets the indicator go at once', () => {
    const { requests, forget } = renderDashboard(filledStore());
    forget();
    // Looks the element up again on each call, because its props are replaced when the screen is
    // drawn; a stored copy would keep reporting an old `refreshing`.
    const refresh = () => screen.getByTestId(DashboardIds.scroll).props.refreshControl.props;

    act(() => {
      refresh().onRefresh();
    });
    expect(requests()).toEqual([
      UserSagaAction.ECOSYSTEM,
      UserSagaAction.GET_PROFILE,
      UserSagaAction.WALLET_DATA,
      UserSagaAction.ICO_DATA,
      UserSagaAction.GET_PACKAGE_OVERVIEW,
      UserSagaAction.GET_PACKAGE_SUGGEST,
    ]);
    // No backend call has answered at this point, so the indicator does not wait for the replies.
    expect(refresh().refreshing).toBe(false);
  });
});

const valueOf = (card: string, row: number) => screen.getByTestId(DashboardIds.cardValue(card, row));
const unitOf = (card: string, row: number) => screen.getByTestId(DashboardIds.cardUnit(card, row));

/** Rows 0, 1, 2 of `card` read `texts` (figures or units). */
function expectRows(of: typeof valueOf, card: string, texts: string[]) {
  texts.forEach((text, row) => expect(of(card, row)).toHaveTextContent(text));
}

/**
 * `fill` runs after the defaults and before the render, so it overrides single slots and the first
 * drawing already shows its values.
 */
function showWith(fill: (store: AppStore) => void) {
  const store = filledStore();
  fill(store);
  renderDashboard(store);
}

describe('wallet card figures', () => {
  // Takes `unknown` and casts, so that rows can pass texts or undefined where the record type asks
  // for numbers.
  const orvt = (walletBalance: unknown, unlockedBalance: unknown): WalletRecord => ({
    type: 'orvt',
    symbol: 'ORVT',
    walletBalance: walletBalance as number,
    unlockedBalance: unlockedBalance as number,
  });

  // The figures are the ORVT, USDT and incentive wallets, in that order. Texts must become numbers
  // before the sum: '10' and '2.5' give 12.50, while joining them would give '102.5'. 0.125 is
  // exact in binary and rounds up to 0.13; 1.005 is stored slightly below its written value and
  // gives 1.00. An absent wallet reads 0.00, an unreadable balance '--'.
  it.each<[string, WalletRecord[] | null, string[]]>([
    ['numbers, locked and unlocked added', [orvt(10, 2.5)], ['12.50', '0.00', '0.00']],
    ['numeric texts, read before adding', [orvt('10', '2.5')], ['12.50', '0.00', '0.00']],
    ['a wallet without an unlocked part', [orvt(7, undefined)], ['7.00', '0.00', '0.00']],
    ['half-way figures', [orvt(0.125, 0), { type: 'usdt', walletBalance: 1.005 }], ['0.13', '1.00', '0.00']],
    ['a balance that is not a number', [orvt('n/a', 0)], ['--', '0.00', '0.00']],
    ['no wallet list yet', null, ['0.00', '0.00', '0.00']],
    ['an empty list', [], ['0.00', '0.00', '0.00']],
    [
      'two USDT wallets: the first counts',
      [
        { type: 'usdt', symbol: 'USDT', walletBalance: '842.35' },
        { type: 'usdt', symbol: 'USDX', walletBalance: 5 },
        { type: 'incentive', symbol: 'USDT', walletBalance: 96.4 },
      ],
      ['0.00', '842.35', '96.40'],
    ],
  ])('%s', (_case, wallets, figures) => {
    showWith((store) => store.dispatch(setWalletObject(wallets)));
    expectRows(valueOf, DashboardIds.walletCard, figures);
  });

  // Rows are matched by wallet `type`, not by position: the list starts with the incentive wallet,
  // yet its RWD comes out in the last row.
  it.each<[string, WalletRecord[] | null, string[]]>([
    ['the default units without wallets', null, ['ORVT', 'USDT', 'USDT']],
    [
      'each wallet’s own symbol',
      [
        { type: 'incentive', symbol: 'RWD' },
        { type: 'orvt', symbol: 'ORVX' },
        { type: 'usdt', symbol: 'USDX' },
      ],
      ['ORVX', 'USDX', 'RWD'],
    ],
  ])('shows %s', (_case, wallets, units) => {
    showWith((store) => store.dispatch(setWalletObject(wallets)));
    expectRows(unitOf, DashboardIds.walletCard, units);
  });

  it('marks the balances as drawn only once the wallet list has answered', () => {
    const store = filledStore();
    // Null stands for a load that has not answered; `filledStore` puts an empty list there, which
    // would count as an answer.
    store.dispatch(setWalletObject(null));
    renderDashboard(store);
    expect(screen.queryByTestId(DashboardIds.balances)).not.toBeOnTheScreen();
    act(() => {
      store.dispatch(
        setWalletObject([{ type: 'orvt', symbol: 'ORVX', walletBalance: 1, unlockedBalance: 1 }]),
      );
    });
    expect(screen.getByTestId(DashboardIds.balances)).toBeOnTheScreen();
    expect(valueOf(DashboardIds.walletCard, 0)).toHaveTextContent('2.00');
    expect(unitOf(DashboardIds.walletCard, 0)).toHaveTextContent('ORVX');
  });
});

describe('the wallet card', () => {
  // jest's environment has no idle callbacks: the test runs them when it wants.
  const idleQueue = new Map<number, () => void>();
  // Ids start at 1 and go up, so a callback can be cancelled by the id it got, as with the real
  // function.
  beforeAll(() => {
    let next = 0;
    Object.assign(globalThis, {
      requestIdleCallback: (callback: () => void) => {
        next += 1;
        idleQueue.set(next, callback);
        return next;
      },
      cancelIdleCallback: (id: number) => idleQueue.delete(id),
    });
  });
  // Callbacks left over from one test must not run in the next one's `goIdle`.
  afterEach(() => idleQueue.clear());
  afterAll(() => {
    Object.assign(globalThis, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
  });
  const goIdle = () => {
    // Copied and cleared before running: a callback that queues another one leaves it for the next
    // `goIdle`, where iterating over the live map would run it in the same pass.
    const callbacks = [...idleQueue.values()];
    idleQueue.clear();
    for (const callback of callbacks) callback();
  };

  it('reads the device’s decimal mark while idle, once the balances are drawn', () => {
    const store = filledStore();
    store.dispatch(setWalletObject(null));
    renderDashboard(store);
    // Running the queue while the wallet list is null shows that no read was queued before the
    // balances were there.
    goIdle();
    expect(deviceInfo.getDecimalMark).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setWalletObject([{ type: 'orvt', symbol: 'ORVT', walletBalance: 1 }]));
    });
    // The balances are drawn by now, but the read has to wait for idle time; the next `goIdle`
    // then makes exactly one call.
    expect(deviceInfo.getDecimalMark).not.toHaveBeenCalled();
    goIdle();
    expect(deviceInfo.getDecimalMark).toHaveBeenCalledTimes(1);
  });
});

describe('community reward card', () => {
  const overview = (fields: Partial<MembershipOverviewRecord>): MembershipOverviewRecord => ({
    total_active: 3,
    total_inactive: 1,
    total_reward: 12.5,
    total_end_reward: '480.00',
    symbol: 'USDT',
    ...fields,
  });

  // A package counts as held whether active or not: with 0 active and 5 inactive the title stays
  // MEMBERSHIP VALUE and the first figure is 0. Numeric texts follow the same rule, so '0' and '2'
  // do not bring up the loan offer.
  it.each<[string, MembershipOverviewRecord, string]>([
    ['active packages', overview({}), '3'],
    ['only an inactive package', overview({ total_active: 0, total_inactive: 5 }), '0'],
    ['counts as numeric texts', overview({ total_active: '0', total_inactive: '2' }), '0'],
  ])('shows MEMBERSHIP VALUE for %s, figures as received', (_case, record, first) => {
    showWith((store) => store.dispatch(setMembershipOverviewObject(record)));
    expect(screen.getByText('MEMBERSHIP VALUE')).toBeOnTheScreen();
    expectRows(valueOf, DashboardIds.communityCard, [first, '12.5', '480']);
    expect(unitOf(DashboardIds.communityCard, 1)).toHaveTextContent('USDT');
    expect(screen.queryByTestId(DashboardIds.claimIt)).not.toBeOnTheScreen();
  });

  // Both counts must be zero for the offer. It replaces the first row with 10 USDT, while the last
  // row still comes from the record.
  it('offers the airdrop loan while no package is held', () => {
    showWith((store) =>
      store.dispatch(setMembershipOverviewObject(overview({ total_active: 0, total_inactive: 0 }))),
    );
    expect(screen.getByText('AIRDROP LOAN')).toBeOnTheScreen();
    expect(valueOf(DashboardIds.communityCard, 0)).toHaveTextContent('10');
    expect(unitOf(DashboardIds.communityCard, 0)).toHaveTextContent('USDT');
    expect(screen.getByText('CLAIM IT')).toBeOnTheScreen();
    expect(valueOf(DashboardIds.communityCard, 2)).toHaveTextContent('480');
  });

  it('shows the offer and bare headings while the overview is missing', () => {
    showWith((store) => store.dispatch(setMembershipOverviewObject(null)));
    expect(screen.getByText('AIRDROP LOAN')).toBeOnTheScreen();
    expect(screen.getByText('RECEIVED REWARD')).toBeOnTheScreen();
    // A row without a value draws its heading alone, so the value's element is absent rather than
    // empty.
    expect(screen.queryByTestId(DashboardIds.cardValue(DashboardIds.communityCard, 1))).not.toBeOnTheScreen();
    expect(screen.queryByTestId(DashboardIds.cardValue(DashboardIds.communityCard, 2))).not.toBeOnTheScreen();
  });
});

describe('ICO card', () => {
  const total = (fields: Partial<IcoTotalRecord>): IcoTotalRecord => ({
    total_balance: 64000,
    purchase_amount: 398,
    approx_profit: 402,
    ...fields,
  });

  // Null figures mean that the card must not appear: the balance is zero, not a number, or not
  // there at all. The accepted row with texts keeps the default profit of 402, since it overrides
  // the other two fields.
  it.each<[string, IcoTotalRecord | [] | null, string[] | null]>([
    ['numbers', total({}), ['64000.00', '398.00', '402.00']],
    [
      'numeric texts',
      total({ total_balance: '0.125', purchase_amount: '1.005' }),
      ['0.13', '1.00', '402.00'],
    ],
    ['no ICO tokens', total({ total_balance: 0 }), null],
    ['a text that is no number', total({ total_balance: 'none' }), null],
    ['a refused load (an empty list)', [], null],
    ['no load yet', null, null],
  ])('%s', (_case, record, figures) => {
    showWith((store) => store.dispatch(setIcoTotalObject(record)));
    if (!figures) {
      expect(screen.queryByTestId(DashboardIds.icoCard)).not.toBeOnTheScreen();
      // The third dot belongs to the ICO card; without that card the swiper has two pages, with
      // dots 0 and 1.
      expect(screen.queryByTestId(DashboardIds.cardDot(2))).not.toBeOnTheScreen();
      return;
    }
    expectRows(valueOf, DashboardIds.icoCard, figures);
    expect(screen.getByTestId(DashboardIds.cardDot(2))).toBeOnTheScreen();
  });

  // Of two USDT wallets the first one gives the unit, so the second row reads USDT-1 and not
  // USDT-2.
  it('takes its units from the ICO and USDT wallets', () => {
    showWith((store) => {
      store.dispatch(setIcoTotalObject(total({})));
      store.dispatch(
        setWalletObject([
          { type: 'orvt-ico', symbol: 'ORVT-ICO' },
          { type: 'usdt', symbol: 'USDT-1' },
          { type: 'usdt', symbol: 'USDT-2' },
        ]),
      );
    });
    expectRows(unitOf, DashboardIds.icoCard, ['ORVT-ICO', 'USDT-1', 'USDT']);
  });
});

describe('live ORVT price', () => {
  it('draws none of the cards again when the socket pushes a price', async () => {
    const store = filledStore();
    store.dispatch(setIcoTotalObject({ total_balance: 64000, purchase_amount: 398, approx_profit: 402 }));
    renderDashboard(store);
    // Lets work still pending from the mount finish before the counts are cleared; a late drawing
    // would otherwise be blamed on the price.
    await act(async () => undefined);
    expect(screen.getByTestId(DashboardIds.icoCard)).toBeOnTheScreen();
    mockCommits.clear();
    // Three different prices, so that each push is a real state change.
    for (const figure of ['0.0125', '0.0126', '0.0127']) {
      act(() => {
        store.dispatch(setOrvtObject({ orvt_price: `$${figure}` }));
      });
    }
    // Proves that the prices did reach the store; without this check, an update that went nowhere
    // would pass as "nothing drawn".
    expect(store.getState().userReducer.orvtObject).toEqual({ orvt_price: '$0.0127' });
    expect(Object.fromEntries(mockCommits)).toEqual({});
  });
});

describe('replies the cards do not show', () => {
  const CARDS = ['SecondaryGrowthReward', 'WalletDetails', 'IcoDetails'];
  const cardsDrawn = () => CARDS.filter((card) => mockCommits.has(card));

  // Mounts, settles and clears the counts, so whatever is counted afterwards was caused by the
  // reply under test. The default total holds ICO tokens, which puts all three balance cards on
  // screen; an empty list leaves the ICO card out.
  async function showIcoMember(icoTotal: IcoTotalRecord | [] = { total_balance: 64000 }) {
    const store = filledStore();
    store.dispatch(setIcoTotalObject(icoTotal));
    renderDashboard(store);
    await act(async () => undefined);
    mockCommits.clear();
    return store;
  }

  it.each<[string, (store: AppStore) => void]>([
    ['the profile arrives', (store) => store.dispatch(setProfileObject(profile({ spinner: 0 })))],
    ['the profile is asked for again', (store) => store.dispatch(setProfileObject(null))],
    ['a quiz state arrives', (store) => store.dispatch(setSpinQuizObject({ status: true }))],
  ])('draws none of the cards again when %s', async (_case, reply) => {
    const store = await showIcoMember();
    act(() => reply(store));
    expect(cardsDrawn()).toEqual([]);
  });

  it('adds the ICO card without drawing the banners again', async () => {
    const store = await showIcoMember([]);
    expect(screen.queryByTestId(DashboardIds.icoCard)).toBeNull();
    act(() => {
      store.dispatch(setIcoTotalObject({ total_balance: 64000 }));
    });
    expect(screen.getByTestId(DashboardIds.icoCard)).toBeOnTheScreen();
    // The choice to show the ICO card is made in a component around the swiper alone, so the
    // banners next to it are not drawn again. Moving that selector up into the page would make
    // this fail.
    expect(mockCommits.has('GameBanners')).toBe(false);
  });
});

describe('card presses and the swiper', () => {
  it.each([
    [DashboardIds.communityCard, Screen.COMMUNITY_STACK],
    [DashboardIds.claimIt, Screen.COMMUNITY_STACK],
    [DashboardIds.walletCard, Screen.WALLET_STACK],
    [DashboardIds.icoCard, Screen.ICO],
  ])('a press on %s opens %s with empty params', async (testID, route) => {
    // Both records are needed for the table above: a balance over zero brings the ICO card, and
    // two zero counts bring the CLAIM IT pill.
    showWith((store) => {
      store.dispatch(setIcoTotalObject({ total_balance: 1 }));
      store.dispatch(setMembershipOverviewObject({ total_active: 0, total_inactive: 0 }));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    // The dashboard stays at the bottom of the stack with no params, while the opened route
    // carries an empty object, not undefined.
    expect(navigation.getRootState()?.routes.map((entry) => [entry.name, entry.params])).toEqual([
      [Screen.DASHBOARD, undefined],
      [route, {}],
    ]);
  });

  it('moves on every 8 seconds and starts over after the last card', () => {
    // Must come before the render, because the swiper starts its timer at mount and a real timer
    // would not follow the advanced clock.
    jest.useFakeTimers();
    showWith((store) => store.dispatch(setIcoTotalObject({ total_balance: 1 })));
    /** Only the dot of card `index` is selected. */
    const expectCurrent = (index: number) => {
      for (const dot of [0, 1, 2]) {
        const shown = expect(screen.getByTestId(DashboardIds.cardDot(dot)));
        if (dot === index) shown.toBeSelected();
        else shown.not.toBeSelected();
      }
    };

    expectCurrent(0);
    // One millisecond short of the interval pins the exact moment of the change: page 0 at 7999
    // ms, page 1 at 8000. From page 2 the next is (2 + 1) % 3 = 0.
    act(() => jest.advanceTimersByTime(CARD_AUTOPLAY_MS - 1));
    expectCurrent(0);
    act(() => jest.advanceTimersByTime(1));
    expectCurrent(1);
    act(() => jest.advanceTimersByTime(CARD_AUTOPLAY_MS));
    expectCurrent(2);
    act(() => jest.advanceTimersByTime(CARD_AUTOPLAY_MS));
    expectCurrent(0);
  });

  it('rests while another screen covers the dashboard and waits 8 seconds again on return', () => {
    jest.useFakeTimers();
    showWith((store) => store.dispatch(setIcoTotalObject({ total_balance: 1 })));
    const selected = () =>
      [0, 1, 2].filter(
        (dot) => screen.getByTestId(DashboardIds.cardDot(dot)).props.accessibilityState?.selected,
      );

    // Leaves 1 ms on the timer. Were it merely paused, the card would change 1 ms after the
    // return; were it still running, the 16 seconds under the other screen would have moved it.
    // Staying on page 0 for another 7999 ms rules out both.
    act(() => jest.advanceTimersByTime(CARD_AUTOPLAY_MS - 1));
    act(() => navigation.navigate(Screen.WALLET_STACK));
    act(() => jest.advanceTimersByTime(CARD_AUTOPLAY_MS * 2));
    act(() => navigation.goBack());
    expect(selected()).toEqual([0]);
    act(() => jest.advanceTimersByTime(CARD_AUTOPLAY_MS - 1));
    expect(selected()).toEqual([0]);
    act(() => jest.advanceTimersByTime(1));
    expect(selected()).toEqual([1]);
  });

  it('draws neither the swiper nor its cards again when another screen covers the dashboard or leaves it', () => {
    jest.useFakeTimers();
    showWith((store) => store.dispatch(setIcoTotalObject({ total_balance: 1 })));
    // Runs timers that are already due, so anything they draw falls before the counts are cleared.
    act(() => jest.advanceTimersByTime(0));
    mockCommits.clear();
    act(() => navigation.navigate(Screen.WALLET_STACK));
    act(() => navigation.goBack());
    expect(Object.fromEntries(mockCommits)).toEqual({});
  });

  // The web build reports a swipe with scroll events alone, never with the end of a fling. (The banner
  // swiper has no dots: its chevrons' tests follow a swipe the same way.)
  it.each([['card', DashboardIds.cards, DashboardIds.cardScroller, DashboardIds.cardDot]])(
    'the %s dots follow a swipe once the scrolling settles',
    (_, frame, scroller, dot) => {
      jest.useFakeTimers();
      showWith((store) => store.dispatch(setIcoTotalObject({ total_balance: 1 })));
      const width = 300;
      // Tests have no real layout, and the swiper ignores scroll offsets while its width is 0, so
      // the width has to be reported by hand.
      fireEvent(screen.getByTestId(frame), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } },
      });
      const scrollTo = (x: number) =>
        fireEvent.scroll(screen.getByTestId(scroller), {
          nativeEvent: {
            contentOffset: { x, y: 0 },
            contentSize: { width: width * 3, height: 200 },
            layoutMeasurement: { width, height: 200 },
          },
        });

      // An offset of 120 on a width of 300 rounds to page 0, one of 300 to page 1. The dots must
      // follow the last offset, and not before the settle time has passed since it.
      scrollTo(width * 0.4);
      scrollTo(width);
      act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS - 1));
      expect(screen.getByTestId(dot(0))).toBeSelected();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId(dot(1))).toBeSelected();
      expect(screen.getByTestId(dot(0))).not.toBeSelected();
    },
  );
});
