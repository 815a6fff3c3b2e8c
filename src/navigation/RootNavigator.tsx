/**
 * `RootNavigator`: the top of the navigation tree. At every start it asks for the country list, the
 * top-up coverage and the label dictionary of the stored language, reads the session-token key, and once
 * that key is read draws the signed-in area when a non-empty token is stored and the guest area
 * otherwise, without waiting for any load. Until then it draws nothing. Later moves between the areas are
 * resets made by the sign-in screens; the end of a session restarts the app, which starts here again.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEVICE_KEYS } from '@/constants/deviceKeys';
import { useAppContext } from '@/components/appContext';
import { Screen } from '@/constants';
import type { RootStackParamList } from '@/screens/params';
import { failureSummary } from '@/services/failure';
import { deviceStore, STORAGE } from '@/services/storage';
import { requestAction, UserSagaAction } from '@/state/actions';
import { firstScreenDrawn } from '@/state/firstScreen';
import { useAppDispatch } from '@/state/hooks';

import { AuthNavigator, AuthPinlock, preloadSignedInArea } from './areas';
import { GuestStackNavigator } from './GuestStackNavigator';
import { Auth2FA, TwoFactorAuthentication } from './SecondFactorAreas';
import { SplashScreen } from './SplashScreen';
import { NavigationIds } from './testIds';

const Root = createNativeStackNavigator<RootStackParamList>();

/** Fetches the signed-in area's code while the member is still on the first screen. */
function usePreloadSignedInArea(enabled: boolean) {
  useEffect(() => {
    if (!enabled) return;
    const timer = setTimeout(preloadSignedInArea, 0);
    return () => clearTimeout(timer);
  }, [enabled]);
}

/** Only a stored token with some text in it opens the signed-in area. */
function isSessionToken(value: string | null | undefined): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

export function RootNavigator() {
  const dispatch = useAppDispatch();
  const { themeColor } = useAppContext();
  const [waiting, setWaiting] = useState(true);
  const [signedIn, setSignedIn] = useState(false);
  const [languageId, setLanguageId] = useState<string | number>(1);

  // 1. The stored language: the label dictionary in it, or in language 1 when none is stored.
  useEffect(() => {
    let alive = true;
    deviceStore
      .get(DEVICE_KEYS.SELECTED_COUNTRY.key)
      .then((stored) => {
        if (!alive) return;
        if (stored === null || stored === undefined) {
          dispatch(requestAction(UserSagaAction.LABELS, { id: 1 }));
          return;
        }
        setLanguageId(stored);
        dispatch(requestAction(UserSagaAction.LABELS, { id: stored }));
      })
      .catch((error: unknown) => console.log('Could not read the chosen language:', failureSummary(error)));
    return () => {
      alive = false;
    };
  }, [dispatch]);

  // 2. The country list and the coverage, again whenever the language changes.
  useEffect(() => {
    dispatch(requestAction(UserSagaAction.COUNTRY_LIST, {}));
    dispatch(requestAction(UserSagaAction.COVERAGE, { code: '-' }));
  }, [dispatch, languageId]);

  // 3. The session token decides the first area; a failed read counts as none.
  useEffect(() => {
    let alive = true;
    deviceStore
      .get(STORAGE.USER_TOKEN)
      .then((token) => {
        if (alive) setSignedIn(isSessionToken(token));
      })
      .catch((error: unknown) => console.log('Could not read the session token:', failureSummary(error)))
      .finally(() => {
        if (alive) setWaiting(false);
      });
    return () => {
      alive = false;
    };
  }, []);

  usePreloadSignedInArea(!waiting);

  // The signed-in area comes with the code after the first screen, so it cannot wait for its own first
  // screen; the guest area reports its own.
  useLayoutEffect(() => {
    if (!waiting && signedIn) firstScreenDrawn();
  }, [waiting, signedIn]);

  if (waiting) return null;
  return (
    <View style={styles.root} testID={NavigationIds.appRoot}>
      <Root.Navigator
        initialRouteName={signedIn ? Screen.AUTH_NAV : Screen.GUEST_NAV}
        screenOptions={{ headerShown: false, headerStyle: { backgroundColor: themeColor.navBar } }}
      >
        <Root.Screen name={Screen.SPLASH} component={SplashScreen} options={{ title: '' }} />
        <Root.Screen name={Screen.GUEST_NAV} component={GuestStackNavigator} options={{ title: '' }} />
        <Root.Screen name={Screen.AUTH_NAV} component={AuthNavigator} options={{ title: 'Dashboard' }} />
        <Root.Screen name={Screen.EMAIL_OTP} component={Auth2FA} options={{ title: 'Email Verification' }} />
        <Root.Screen
          name={Screen.TWOFAAUTH}
          component={TwoFactorAuthentication}
          options={{ title: '2FA Verification' }}
        />
        <Root.Screen name={Screen.AUTH_PINLOCK} component={AuthPinlock} options={{ title: 'Pincode' }} />
      </Root.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
