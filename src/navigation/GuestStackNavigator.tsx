/**
 * `GuestStackNavigator`: the signed-out area. It opens on the onboarding slides at the first launch on a
 * device and on the login screen ever after ("alreadyLaunched" is stored), and carries the banner layer
 * for every guest screen. Until the flag is read it draws nothing, while its banner rule already runs: a
 * banner in the slot then is cleared unseen. A failed read counts as a first launch. Once a sign-in asks
 * for a code, the banner that says where the code went is left for the code step's host.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEVICE_KEYS } from '@/constants/deviceKeys';
import { useAppContext } from '@/components/appContext';
import { Screen } from '@/constants';
import { failureSummary } from '@/services/failure';
import { secondStepOf } from '@/screens/auth/hooks/sessionOutcome';
import type { GuestStackParamList } from '@/screens/params';
import { deviceStore } from '@/services/storage';
import { firstScreenDrawn } from '@/state/firstScreen';
import { useAppSelector } from '@/state/hooks';
import { selectEmailOtpObject, selectTwoFaObject } from '@/state/user/selectors';

import { BannerHost } from './banner/BannerHost';
import { guestScreens } from './guestScreens';
import { stackScreenOptions } from './screenOptions';

const Guest = createNativeStackNavigator<GuestStackParamList>();

const { LoginScreen, OnboardingScreen, OtpScreen, ResetPasswordScreen, ForgotScreen, RegisterScreen } =
  guestScreens;

export function GuestStackNavigator() {
  const { themeColor } = useAppContext();
  const [waiting, setWaiting] = useState(true);
  const [launchedBefore, setLaunchedBefore] = useState(false);
  const codeStepNext = useAppSelector(
    (state) => secondStepOf(selectEmailOtpObject(state), selectTwoFaObject(state)) !== null,
  );

  useEffect(() => {
    let alive = true;
    deviceStore
      .get(DEVICE_KEYS.ALREADY_LAUNCHED.key)
      .then((value) => {
        if (alive && value !== null && value !== undefined) setLaunchedBefore(true);
      })
      .catch((error: unknown) => console.log('Could not read the launch flag:', failureSummary(error)))
      .finally(() => {
        if (alive) setWaiting(false);
      });
    return () => {
      alive = false;
    };
  }, []);

  // Its first screen is the app's: the web build takes in the code after it once it is painted.
  useLayoutEffect(() => {
    if (!waiting) firstScreenDrawn();
  }, [waiting]);

  return (
    <View style={styles.area}>
      {!waiting && (
        <Guest.Navigator
          initialRouteName={launchedBefore ? Screen.LOGIN : Screen.ONBOARDING}
          screenOptions={stackScreenOptions(themeColor.navBar)}
        >
          <Guest.Screen
            name={Screen.LOGIN}
            component={LoginScreen}
            options={{ title: 'Login', headerShown: false }}
          />
          <Guest.Screen
            name={Screen.ONBOARDING}
            component={OnboardingScreen}
            options={{ title: 'Onboarding Screen', headerShown: false }}
          />
          <Guest.Screen name={Screen.OTP_PASSWORD} component={OtpScreen} options={{ title: 'OTP' }} />
          <Guest.Screen
            name={Screen.RSET_PASSWORD}
            component={ResetPasswordScreen}
            options={{ title: 'Change Password' }}
          />
          <Guest.Screen
            name={Screen.FORGET_PASSWORD}
            component={ForgotScreen}
            options={{ title: 'Retrieve Password' }}
          />
          <Guest.Screen
            name={Screen.REGISTER}
            component={RegisterScreen}
            options={{ title: 'Register', headerShown: false }}
          />
        </Guest.Navigator>
      )}
      <BannerHost drawn={!waiting} hold={codeStepNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
