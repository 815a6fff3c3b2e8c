/*
 * Opens the top-up dashboard inside the test harness, with the service layer mocked, and checks
 * what it asks for, what it draws and where it leads. Each test goes through openDashboard, which
 * can seed the store before the screen mounts, then reads the recorded requests and the rendered
 * tree. The service mocks are shared between tests, so their answers are set again before each
 * one, and a test that needs a refused, pending or odd answer overrides them before the load it is
 * about.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { FlagIds } from '@/components/testIds';
import { Screen } from '@/constants';
import * as services from '@/services';
import { UserSagaAction } from '@/state/actions';
import {
  setChargeOperatorCountry,
  setChargeOperatorObject,
  type ChargeOperatorRecord,
} from '@/state/charge/slice';
import { answer, deferred, settle } from '@/testing/catalogueMock';

import { TopupIds } from './testIds';
import { navigation, renderTopup } from './testing/topupHarness';

// Jest lifts this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const svc = services as unknown as Record<string, jest.Mock>;

/**
 * The names are picked for the search tests: "ger" occurs in Nigeria but not in Georgia, and
 * "land" in Nowhere Land alone.
 */
const COUNTRIES = [
  { country_name: 'Georgia', iso_alpha2: 'GE', iso_alpha3: 'GEO' },
  { country_name: 'Nigeria', iso_alpha2: 'NG', iso_alpha3: 'NGA' },
  { country_name: 'Nowhere Land', iso_alpha2: 'XX', iso_alpha3: 'XXX' },
];
/**
 * Keyed by the three-letter code, the same value the operator request carries as country_iso_code.
 * Silknet has no image_id on purpose, so that its tile takes the fallback image.
 */
const OPERATORS: Record<string, ChargeOperatorRecord[]> = {
  GEO: [
    { operator_id: 301, operator_name: 'Magti', image_id: 'magti' },
    { operator_id: 302, operator_name: 'Silknet' },
  ],
  NGA: [{ operator_id: 305, operator_name: 'MTN Nigeria', image_id: 'mtn' }],
};

// mockReset also drops one-time answers that an earlier test queued and did not use up. A country
// code without an entry in OPERATORS gets an accepted answer with an empty list, not a refusal.
beforeEach(() => {
  svc.getChargeCountryList.mockReset().mockResolvedValue(answer({ status: true, data: COUNTRIES }));
  svc.chargeOperatorsService
    .mockReset()
    .mockImplementation(async (iso: string) => answer({ status: true, data: OPERATORS[iso] ?? [] }));
  svc.getProfileService?.mockReset();
});

/**
 * The order matters: `before` runs while the start screen is showing, so whatever it puts in the
 * store is there when the dashboard mounts. `forget` then clears the recorded requests, which
 * leaves `requests()` with what the dashboard itself asked for.
 */
async function openDashboard(
  world?: Parameters<typeof renderTopup>[2],
  before?: (r: ReturnType<typeof renderTopup>) => void,
) {
  const rendered = renderTopup('start', undefined, world);
  before?.(rendered);
  rendered.forget();
  act(() => navigation.navigate(Screen.NEWCHARGE_DASHBOARD));
  await act(settle);
  return rendered;
}

/**
 * Labels of the tiles in screen order. A grid without tiles gives an empty array, while a missing
 * grid makes getByTestId throw and fails the test.
 */
const tileNames = () =>
  within(screen.getByTestId(TopupIds.operatorGrid))
    .queryAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel);

describe('the operator grid', () => {
  it('loads the current country’s operators, the countries and the profile, three to a row', async () => {
    const { requests } = await openDashboard({ profile: null });
    // The three loads come from separate effects, so their order is not checked. The null profile
    // passed above is what makes the third one happen.
    expect(requests()).toEqual(
      expect.arrayContaining([
        [UserSagaAction.CHARGE_OPERATOR_BY_CODE, { country_iso_code: 'GEO' }],
        [UserSagaAction.CHARGE_COUNTRYLIST, {}],
        [UserSagaAction.GET_PROFILE, {}],
      ]),
    );
    expect(tileNames()).toEqual(['Magti', 'Silknet']);
    expect(screen.getByTestId(TopupIds.countryName)).toHaveTextContent('Georgia');
  });

  it('shows the built-in image for an operator without one and for an image that fails', async () => {
    await openDashboard();
    // Looks the image up afresh on each call, so the call after onError sees the re-rendered
    // source and not the old element.
    const imageOf = (id: number) =>
      within(screen.getByTestId(TopupIds.operatorTile(id))).UNSAFE_getByType(Image);
    expect(imageOf(301).props.source).toEqual({ uri: expect.stringMatching(/\/charge\/magti\.jpg$/) });
    const builtIn = imageOf(302).props.source;
    expect(JSON.stringify(builtIn)).not.toMatch(/\/charge\//);

    // No picture is really fetched here, so the failure is triggered by calling the handler,
    // inside act because it changes state.
    act(() => {
      imageOf(301).props.onError();
    });
    expect(imageOf(301).props.source).toEqual(builtIn);
  });

  // The store starts with Nigeria's list and tag while the current country is Georgia. Holding the
  // answer back keeps the screen in its waiting state, where MTN Nigeria (305) must already be
  // gone although its record was in the store at mount.
  it('never shows another country’s operators: it asks again for the current one', async () => {
    const pending = deferred<unknown>();
    const { requests } = await openDashboard(undefined, ({ store }) => {
      store.dispatch(setChargeOperatorObject(OPERATORS.NGA));
      store.dispatch(setChargeOperatorCountry('NGA'));
      svc.chargeOperatorsService.mockReturnValueOnce(pending.promise);
    });
    expect(requests(UserSagaAction.CHARGE_OPERATOR_BY_CODE)).toEqual([{ country_iso_code: 'GEO' }]);
    expect(screen.queryByTestId(TopupIds.operatorTile(305)) === null).toBe(true);
    await act(async () => {
      pending.resolve(answer({ status: true, data: OPERATORS.GEO }));
      await settle();
    });
    expect(tileNames()).toEqual(['Magti', 'Silknet']);
  });

  // The one-time refusal is used up by the first load, so the retry falls through to the default
  // answer with Georgia's two operators.
  it('a refused load shows the message with a way to try again, not the earlier grid', async () => {
    const { requests, forget } = await openDashboard(undefined, ({ store }) => {
      store.dispatch(setChargeOperatorObject(OPERATORS.NGA));
      store.dispatch(setChargeOperatorCountry('NGA'));
      svc.chargeOperatorsService.mockResolvedValueOnce(answer({ status: false, message: 'Not served' }));
    });
    expect(screen.getByTestId(TopupIds.notSupported)).toHaveTextContent(
      'Country not support. Please choose different country.',
    );
    expect(screen.queryByTestId(TopupIds.operatorGrid)).not.toBeOnTheScreen();
    // Exactly one request: a refused load must not set off the effect again by itself, or the
    // screen would keep asking in a loop.
    expect(requests(UserSagaAction.CHARGE_OPERATOR_BY_CODE)).toHaveLength(1);

    forget();
    fireEvent.press(screen.getByTestId(TopupIds.retryOperators));
    await act(settle);
    expect(requests(UserSagaAction.CHARGE_OPERATOR_BY_CODE)).toEqual([{ country_iso_code: 'GEO' }]);
    expect(tileNames()).toEqual(['Magti', 'Silknet']);
  });

  // With an empty iso_code the operator load returns early and nothing counts as waiting, so the
  // empty name leads straight to the message and not to an endless loader.
  it('a current country without a name asks for nothing and shows the message', async () => {
    const { requests } = await openDashboard({ country: { name: '', iso_code: '', code: '' } });
    expect(requests(UserSagaAction.CHARGE_OPERATOR_BY_CODE)).toEqual([]);
    expect(screen.getByTestId(TopupIds.countryName)).toHaveTextContent('Select Country');
    expect(screen.getByTestId(TopupIds.notSupported)).toBeOnTheScreen();
  });
});

describe('the country sheet', () => {
  it('filters by any part of the name whatever the letter case, and keeps the filter', async () => {
    const { requests, forget, store } = await openDashboard();
    fireEvent.press(screen.getByTestId(TopupIds.countryButton));
    // The countries whose row is on screen now, found by three-letter code; a function, so each
    // check queries the current tree.
    const rows = () => COUNTRIES.filter((c) => screen.queryByTestId(TopupIds.countryRow(c.iso_alpha3)));
    expect(rows()).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId(TopupIds.countrySearch), 'GER');
    expect(rows().map((c) => c.iso_alpha3)).toEqual(['NGA']);
    fireEvent.changeText(screen.getByTestId(TopupIds.countrySearch), 'land');
    expect(rows().map((c) => c.iso_alpha3)).toEqual(['XXX']);
    // "XX" stands for no country: no flag. (The flag is hidden from screen readers: the row is named by
    // the country.)
    const shown = { includeHiddenElements: true };
    expect(
      within(screen.getByTestId(TopupIds.countryRow('XXX'))).queryByTestId(FlagIds.flag, shown),
    ).not.toBeOnTheScreen();
    // The "land" filter hides Nigeria, so it is cleared before the row with a flag can be checked.
    fireEvent.changeText(screen.getByTestId(TopupIds.countrySearch), '');
    expect(
      within(screen.getByTestId(TopupIds.countryRow('NGA'))).getByTestId(FlagIds.flag, shown),
    ).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId(TopupIds.countrySearch), 'nig');
    forget();
    fireEvent.press(screen.getByTestId(TopupIds.countryRow('NGA')));
    await act(settle);
    // iso_alpha2 becomes `code` and iso_alpha3 becomes `iso_code`; the operator request below goes
    // out with the latter.
    expect(store.getState().coverageReducer.currentCountry).toEqual({
      code: 'NG',
      iso_code: 'NGA',
      name: 'Nigeria',
    });
    expect(requests(UserSagaAction.CHARGE_OPERATOR_BY_CODE)).toEqual([{ country_iso_code: 'NGA' }]);
    expect(tileNames()).toEqual(['MTN Nigeria']);

    // The sheet was closed by the pick. The text "nig" is still there on reopening, and it still
    // narrows the rows to Nigeria.
    fireEvent.press(screen.getByTestId(TopupIds.countryButton));
    expect(screen.getByTestId(TopupIds.countrySearch)).toHaveDisplayValue('nig');
    expect(rows().map((c) => c.iso_alpha3)).toEqual(['NGA']);
  });

  it('draws the countries it can read when the reply holds an empty entry or an odd name', async () => {
    svc.getChargeCountryList.mockResolvedValue(
      answer({
        status: true,
        data: [null, { country_name: 7, iso_alpha2: 'GE', iso_alpha3: 'GEO' }, COUNTRIES[1]],
      }),
    );
    await openDashboard();
    fireEvent.press(screen.getByTestId(TopupIds.countryButton));
    await act(settle);
    expect(screen.getByTestId(TopupIds.countryRow('GEO'))).toHaveTextContent('7', { exact: false });
    // The empty entry is no country to pick.
    expect(screen.getAllByRole('button', { name: /^(7|Nigeria)$/ })).toHaveLength(2);
    expect(screen.queryByTestId(TopupIds.countryRow(undefined))).not.toBeOnTheScreen();
    // Typing runs the filter over the numeric name 7 too, which has to be handled as text and not
    // break the search.
    fireEvent.changeText(screen.getByTestId(TopupIds.countrySearch), 'NIG');
    expect(screen.queryByTestId(TopupIds.countryRow('GEO'))).not.toBeOnTheScreen();
    expect(screen.getByTestId(TopupIds.countryRow('NGA'))).toBeOnTheScreen();
  });
});

// The services promise stays pending so that the purchase screen cannot fill the list again; the
// null seen below is therefore the dashboard's own clearing of the seeded service.
it('an operator tile hands the operator on, clears the services of the one before and opens the purchase', async () => {
  const { setSelectedCoverage, charge, store } = await openDashboard();
  store.dispatch({ type: 'charge/setChargeServices', payload: [{ service_id: 1 }] });
  svc.getNewChargeServices.mockReturnValue(new Promise(() => undefined));
  fireEvent.press(screen.getByTestId(TopupIds.operatorTile(301)));
  await act(settle);
  expect(setSelectedCoverage).toHaveBeenCalledWith(OPERATORS.GEO[0]);
  expect(charge().getChargeServices).toBeNull();
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: Screen.NEWPLAN_PURCHASE,
    params: { coverage: OPERATORS.GEO[0] },
  });
});
