/**
 * A navigation tree for the sign-in screens' jest tests, shaped like the app's: a root stack holding the
 * guest area (a stack of the guest screens), the signed-in area and the two code steps. The signed-in
 * area is a marker; `rootRoutes()` tells where the root stands.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { Screen, type ScreenName } from '@/constants';
import { ForgotScreen } from '@/screens/auth/ForgotScreen';
import { Login2faScreen } from '@/screens/auth/Login2faScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { OnboardingScreen } from '@/screens/auth/OnboardingScreen';
import { OtpScreen } from '@/screens/auth/OtpScreen';
import { RegisterScreen } from '@/screens/auth/RegisterScreen';
import { ResetPasswordScreen } from '@/screens/auth/ResetPasswordScreen';

export const treeRef = createNavigationContainerRef<ParamListBase>();

const Root = createNativeStackNavigator();
const Guest = createNativeStackNavigator();

export const SIGNED_IN_MARKER = 'signed-in-area';

function SignedInArea() {
  return <Text testID={SIGNED_IN_MARKER}>signed in</Text>;
}

function GuestArea({ first }: { first: ScreenName }) {
  return (
    <Guest.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Guest.Screen name={Screen.LOGIN} component={LoginScreen} />
      <Guest.Screen name={Screen.ONBOARDING} component={OnboardingScreen} />
      <Guest.Screen name={Screen.OTP_PASSWORD} component={OtpScreen} />
      <Guest.Screen name={Screen.RSET_PASSWORD} component={ResetPasswordScreen} />
      <Guest.Screen name={Screen.FORGET_PASSWORD} component={ForgotScreen} />
      <Guest.Screen name={Screen.REGISTER} component={RegisterScreen} />
    </Guest.Navigator>
  );
}

export interface AuthTreeProps {
  /** The guest area's first route (the login screen by default). */
  guestFirst?: ScreenName;
  /** The root's first route (the guest area by default). */
  rootFirst?: ScreenName;
}

export function AuthTree({ guestFirst = Screen.LOGIN, rootFirst = Screen.GUEST_NAV }: AuthTreeProps) {
  return (
    <NavigationContainer ref={treeRef}>
      <Root.Navigator initialRouteName={rootFirst} screenOptions={{ headerShown: false }}>
        <Root.Screen name={Screen.GUEST_NAV}>{() => <GuestArea first={guestFirst} />}</Root.Screen>
        <Root.Screen name={Screen.AUTH_NAV} component={SignedInArea} />
        <Root.Screen name={Screen.EMAIL_OTP}>
          {() => <Login2faScreen header="emailVerification" />}
        </Root.Screen>
        <Root.Screen name={Screen.TWOFAAUTH}>
          {() => <Login2faScreen header="twofaVerification" />}
        </Root.Screen>
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** The route names the root holds, bottom to top. */
export function rootRoutes(): string[] {
  return treeRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The route on top of the guest stack, when the guest area is on show. */
export function guestRoute(): string | undefined {
  const guest = treeRef.getRootState()?.routes.find((route) => route.name === Screen.GUEST_NAV);
  const state = guest?.state;
  return state ? state.routes[state.index ?? state.routes.length - 1]?.name : undefined;
}
