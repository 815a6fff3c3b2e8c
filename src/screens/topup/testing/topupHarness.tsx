/**
 * The top-up screens for jest through the kit's `renderScreen`, as the top-up stack holds them (the
 * dashboard, the plan purchase and the payment screen, so a test can walk from one to the next and back;
 * every other route a stand-in), inside the coverage provider, over a store holding the test's world. The test file mocks the backend catalogue (`@/services`) and says what each service answers.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { Screen } from '@/constants';
import { UserSagaAction } from '@/state/actions';
import { setCurrentCountry, type CurrentCountryRecord } from '@/state/coverages/slice';
import { setProfileObject, type ProfileRecord } from '@/state/profile/slice';
import type { AppStore } from '@/state/store';
import { renderScreen, storeWith } from '@/testing/render';
import { setOrvtObject } from '@/state/user/slice';
import { setWalletObject, type WalletRecord } from '@/state/wallet/slice';

import { ChargeDashboardNew } from '../ChargeDashboardNew';
import { CoverageProvider } from '../CoverageContext';
import { NewChargePayment } from '../NewChargePayment';
import { NewPlanPurchase } from '../NewPlanPurchase';

export const ORVT_WALLET: WalletRecord = {
  walletId: 101,
  coinId: 4,
  type: 'orvt',
  symbol: 'ORVT',
  coin: 'Orvel Eco Token',
  walletBalance: 182450.75,
  walletAccount: '0x4f6b2c8e1d3a5b7c9e0f1a2b3c4d5e6f7a8b9c0d',
};

export const GEORGIA: CurrentCountryRecord = { name: 'Georgia', iso_code: 'GEO', code: 'GE' };

export interface TopupWorld {
  profile?: ProfileRecord | null;
  wallets?: WalletRecord[] | null;
  /** The live price text, "$" and the price; null for none. */
  price?: string | null;
  country?: CurrentCountryRecord;
}

export const navigation = createNavigationContainerRef<ParamListBase>();

/** The empty route the top-up stack is opened over, so that it can go back. */
function Start() {
  return null;
}

const requestTypes = new Set<string>(Object.values(UserSagaAction));

/**
 * Renders the top-up stack opened on `first` (`start` is an empty screen the stack can go back to) over a
 * store holding `world`. `requests()` lists the request actions sent since the last `forget()`.
 */
export function renderTopup(first: string, params: object | undefined, world: TopupWorld = {}) {
  const store: AppStore = storeWith();
  const {
    profile = { phone: ['555123456'] },
    wallets = [ORVT_WALLET],
    price = '$0.0125',
    country = GEORGIA,
  } = world;
  if (profile) store.dispatch(setProfileObject(profile));
  if (wallets) store.dispatch(setWalletObject(wallets));
  if (price !== null) store.dispatch(setOrvtObject({ orvt_price: price }));
  store.dispatch(setCurrentCountry(country));

  const setSelectedCoverage = jest.fn();
  const dispatched = jest.spyOn(store, 'dispatch');
  const rendered = renderScreen(Start, {
    name: 'start',
    store,
    navigation,
    routes: {
      [Screen.NEWCHARGE_DASHBOARD]: ChargeDashboardNew,
      [Screen.NEWPLAN_PURCHASE]: NewPlanPurchase,
      [Screen.NEWCHARGE_PAYMENT]: NewChargePayment,
    },
    wrap: (tree) => (
      <CoverageProvider selectedCoverage={undefined} setSelectedCoverage={setSelectedCoverage}>
        {tree}
      </CoverageProvider>
    ),
  });
  act(() => navigation.navigate(first, params));

  const requests = (type?: string) =>
    dispatched.mock.calls
      .map(([action]) => action as { type: string; payload?: Record<string, unknown> })
      .filter((action) => requestTypes.has(action.type) && (type === undefined || action.type === type))
      .map((action) => (type === undefined ? [action.type, action.payload] : action.payload));
  const forget = () => dispatched.mockClear();
  const charge = () => store.getState().chargeReducer;
  const banner = () => store.getState().alertReducer.alertMessage;
  return { ...rendered, store, requests, forget, charge, banner, setSelectedCoverage };
}
