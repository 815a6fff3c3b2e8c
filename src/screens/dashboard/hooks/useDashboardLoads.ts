/**
 * How the dashboard fills the application state. The signed-in area opens on the dashboard, so it asks
 * for every data set the later screens expect to find loaded (wallet tabs, referral screens, community
 * tab, ICO and fees screens), and asks again for what is still empty whenever connectivity changes.
 */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/store';
import { requestAction, UserSagaAction } from '@/state/actions';
import { setCurrentCountry } from '@/state/coverages/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectProfileObject } from '@/state/profile/selectors';
import { selectSpinQuizObject, selectSpinWinner } from '@/state/spinwheel/selectors';
import type { ProfileRecord } from '@/state/profile/slice';

/** Profile country codes that stand for "no country": the top-up country is left as it is. */
const PLACEHOLDER_ISO_CODES = new Set(['XX', 'YY', 'ZZ']);

const isEmpty = (slot: unknown) => slot === null || slot === undefined;
const hasNoEntries = (slot: unknown) => !Array.isArray(slot) || slot.length === 0;

type Request = ReturnType<typeof requestAction>;

/**
 * The fill-in requests for the slots that are empty in `state`, in the order they are sent. Slots tested
 * for emptiness count any stored value (an empty list after a refused load too) as loaded; list slots
 * tested for entries are asked for again while they hold no entries.
 */
export function fillInRequests(state: RootState): Request[] {
  const { referralReducer, spinwheelReducer, icoReducer, ecosystemReducer, transferReducer } = state;
  const { walletReducer, membershipReducer, contentReducer } = state;
  const table: Array<[boolean, Request]> = [
    [
      hasNoEntries(referralReducer?.levelReferralLimitObject),
      requestAction(UserSagaAction.LEVEL_REFERRAL_LIMIT, {}),
    ],
    [isEmpty(spinwheelReducer?.spinPrizeList), requestAction(UserSagaAction.SPIN_WHEEL, {})],
    [isEmpty(icoReducer?.icoDetailObject), requestAction(UserSagaAction.ICO_DETAILS, {})],
    [hasNoEntries(ecosystemReducer?.ecosystemListObject), requestAction(UserSagaAction.ECOSYSTEM, {})],
    [isEmpty(transferReducer?.transferDetailsObject), requestAction(UserSagaAction.TRANSFER_DETAILS, {})],
    [isEmpty(walletReducer?.walletObject), requestAction(UserSagaAction.WALLET_DATA, {})],
    [isEmpty(icoReducer?.icoTotalObject), requestAction(UserSagaAction.ICO_DATA, {})],
    [
      hasNoEntries(referralReducer?.levelReferralsBy1Object),
      requestAction(UserSagaAction.LEVEL_REFERRAL_1, { level: 1 }),
    ],
    [
      isEmpty(membershipReducer?.membershipOverviewObject),
      requestAction(UserSagaAction.GET_PACKAGE_OVERVIEW, {}),
    ],
    [isEmpty(membershipReducer?.freeOverviewObject), requestAction(UserSagaAction.FREE_OVERVIEW, {})],
    [isEmpty(membershipReducer?.paidOverviewObject), requestAction(UserSagaAction.PAID_OVERVIEW, {})],
    [
      isEmpty(membershipReducer?.membershipSuggestObject),
      requestAction(UserSagaAction.GET_PACKAGE_SUGGEST, {}),
    ],
    [isEmpty(contentReducer?.menuObject), requestAction(UserSagaAction.MENUS, {})],
  ];
  return table.filter(([wanted]) => wanted).map(([, request]) => request);
}

/** The top-up country a profile names, or null when it names none (no profile, a placeholder code). */
export function countryOfProfile(profile: ProfileRecord | null | undefined) {
  if (!profile) return null;
  if (typeof profile.iso_code === 'string' && PLACEHOLDER_ISO_CODES.has(profile.iso_code)) return null;
  return { name: profile.countryName, iso_code: profile.iso_code, code: profile.country };
}

export interface DashboardLoads {
  /** The pull indicator of the scroll view. */
  refreshing: boolean;
  /** The pull-to-refresh handler. */
  onRefresh: () => void;
}

/**
 * Runs the dashboard's loads for as long as it is mounted: the fees and how-it-works pages once, the
 * fill-in loads at mount and on every change of `isConnected` (either way), the profile while there is
 * none, the top-up country from each new profile, and the prize list whenever a spin is available.
 */
export function useDashboardLoads(isConnected: boolean): DashboardLoads {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [refreshing, setRefreshing] = useState(false);

  const profileObject = useAppSelector(selectProfileObject);
  const spinQuizObject = useAppSelector(selectSpinQuizObject);
  const spinWinner = useAppSelector(selectSpinWinner);

  // The effects below run in this order after the first render.
  useEffect(() => {
    dispatch(requestAction(UserSagaAction.GET_FEE, {}));
    dispatch(requestAction(UserSagaAction.CONTENT, { type: 'how-it-works-community' }));
    dispatch(requestAction(UserSagaAction.CONTENT, { type: 'how-it-works-spin' }));
  }, [dispatch]);

  useEffect(() => {
    const country = countryOfProfile(profileObject);
    if (country) dispatch(setCurrentCountry(country));
  }, [dispatch, profileObject]);

  useEffect(() => {
    // The connectivity value itself is not tested: losing the connection runs the loads too.
    void isConnected;
    for (const request of fillInRequests(store.getState())) dispatch(request);
  }, [dispatch, store, isConnected]);

  useEffect(() => {
    if (!profileObject) dispatch(requestAction(UserSagaAction.GET_PROFILE, {}));
  }, [dispatch, profileObject]);

  useEffect(() => {
    if (profileObject?.spinner === 1) dispatch(requestAction(UserSagaAction.SPIN_WHEEL, {}));
  }, [dispatch, profileObject, spinQuizObject, spinWinner]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(requestAction(UserSagaAction.ECOSYSTEM, {}));
    dispatch(requestAction(UserSagaAction.GET_PROFILE, {}));
    dispatch(requestAction(UserSagaAction.WALLET_DATA, {}));
    dispatch(requestAction(UserSagaAction.ICO_DATA, {}));
    dispatch(requestAction(UserSagaAction.GET_PACKAGE_OVERVIEW, {}));
    // The indicator is released at once: each part redraws when its own reply arrives.
    setRefreshing(false);
    dispatch(requestAction(UserSagaAction.GET_PACKAGE_SUGGEST, {}));
  }, [dispatch]);

  return { refreshing, onRefresh };
}
