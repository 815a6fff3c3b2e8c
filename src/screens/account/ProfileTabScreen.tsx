/**
 * `ProfileTabScreen`: the profile area, four tabs (profile, password, advertising information,
 * nominee). The route's `additional` picks the tab, also when it changes while the screen is open. The
 * tabs and their titles are fixed when the member's record is first there.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Route } from 'react-native-tab-view';

import { labelText, useLabelsObject, type Labels } from '@/components/hooks/useLabels';
import { useLoadEnded } from '@/components/hooks/useLoadEnded';
import LoadingWidget from '@/components/LoadingWidget';
import { RetryNotice } from '@/components/RetryNotice';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectHasProfile, selectProfileNetworkCallStatus } from '@/state/profile/selectors';
import { COLORS } from '@/theme/theme';

import { useLabelsLoad } from './hooks/useLabelsLoad';
import { ProfileTabs } from './ProfileTabs';
import { ProfileTabIds } from './testIds';

const TABS = [
  { key: 'profile', label: 'profile', fallback: 'PROFILE' },
  { key: 'change_password', label: 'password', fallback: 'PASSWORD' },
  { key: 'additional', label: 'advertising_info', fallback: 'ADVERTISING INFO' },
  { key: 'nominee', label: 'nominee_info', fallback: 'NOMINEE INFO' },
] as const;

/** The tab a route's `additional` asks for: 0 to 3, 0 when absent or out of range. */
export function tabIndexOf(additional: unknown): number {
  const index = Number(additional);
  return Number.isInteger(index) && index >= 0 && index < TABS.length ? index : 0;
}

function tabRoutes(labels: Labels | null): Route[] {
  return TABS.map((tab) => ({
    key: tab.key,
    title: labelText(labels, tab.label, tab.fallback),
    testID: ProfileTabIds.tab(tab.key),
  }));
}

export function ProfileTabScreen() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<ParamListBase>>();
  const additional = (route.params as { additional?: unknown } | undefined)?.additional;
  const labels = useLabelsObject();
  const hasProfile = useAppSelector(selectHasProfile);
  const loading = useAppSelector(selectProfileNetworkCallStatus);
  const [routes, setRoutes] = useState<Route[] | null>(() => (hasProfile ? tabRoutes(labels) : null));
  const [index, setIndex] = useState(() => tabIndexOf(additional));

  useLabelsLoad();
  useEffect(() => {
    setIndex(tabIndexOf(additional));
  }, [additional, route.params]);

  const { failed: profileFailed, asked } = useLoadEnded(!hasProfile, loading);
  const loadProfile = useCallback(() => {
    asked();
    dispatch(requestAction(UserSagaAction.GET_PROFILE, {}));
  }, [asked, dispatch]);

  // The record is asked for once each time it is missing; labels that arrive meanwhile ask nothing.
  useEffect(() => {
    if (!hasProfile) loadProfile();
  }, [loadProfile, hasProfile]);
  useEffect(() => {
    if (hasProfile && routes === null) setRoutes(tabRoutes(labels));
  }, [hasProfile, labels, routes]);

  if (!routes) {
    if (profileFailed) {
      return (
        <RetryNotice
          message={labelText(labels, 'profile_not_loaded', 'Your profile could not be loaded.')}
          onRetry={loadProfile}
          testID={ProfileTabIds.retry}
        />
      );
    }
    return (
      <View style={styles.page} testID={ProfileTabIds.loading}>
        <LoadingWidget />
      </View>
    );
  }
  return (
    <View style={styles.page} testID={ProfileTabIds.screen}>
      <Suspense fallback={<LoadingWidget />}>
        <ProfileTabs routes={routes} index={index} onIndexChange={setIndex} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
});
