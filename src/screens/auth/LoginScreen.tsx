/**
 * `LoginScreen`: sign-in with e-mail and password, with Google, or on iOS with Apple. The screen only
 * dispatches the sign-in; the user workers answer into the user slice, and the screen moves the whole
 * app on from there: to the signed-in area, or to the e-mailed-code or authenticator step.
 *
 * The module also gives `SocialLogin`, the social sign-in block the registration screen shows too.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { Keyboard, Platform, StyleSheet, Text, View } from 'react-native';

import { useIsConnected } from '@/components/hooks/useAppEnvironment';
import { labelText, type Labels } from '@/components/hooks/useLabels';
import { login } from '@/components/sharedStyles';
import { Screen } from '@/constants';
import { googleSignIn } from '@/platform/google-sign-in';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { selectLabelsObject } from '@/state/content/selectors';
import {
  selectEmailOtpObject,
  selectTwoFaObject,
  selectUserNetworkCallStatus,
  selectUserObject,
} from '@/state/user/selectors';
import { logout } from '@/state/user/slice';
import { COLORS } from '@/theme/theme';
import { GoogleMark } from '@/components/pictures/GoogleMark';
import type { GuestNavigation } from '@/screens/params';

import { AppVersion } from './components/Brand';
import { GuestHeading, GuestLink, GuestPage } from './components/GuestPage';
import { LanguageChanger } from './components/LanguageChanger';
import { LoginEmailField, LoginPasswordField, LoginSubmit } from './components/LoginFields';
import { SocialMediaLogin } from './components/SocialMediaLogin';
import { hasSessionToken, secondStepOf, useSignedInAreaOnSession } from './hooks/sessionOutcome';
import { useLoginForm } from './hooks/useLoginForm';
import { useSocialSignIn } from './hooks/useSocialSignIn';
import { LoginIds, SocialIds } from './testIds';

export const GOOGLE_UNAVAILABLE_TEXT = 'Google sign-in is not available in this version of the app.';

export interface SocialLoginProps {
  /** Called by the Google button. */
  googlePress: () => void;
  /** Called by the Apple button (iOS only). */
  applePress: () => void;
  /** The label dictionary. */
  labelsObject: Labels | null;
}

/** The "or" divider with the Google button and, on iOS only, the Apple button. */
export function SocialLogin({ googlePress, applePress, labelsObject }: SocialLoginProps) {
  const google = labelText(labelsObject, 'continue_with_google', 'Continue with Google');
  return (
    <View style={styles.social}>
      <View style={styles.dividerRow}>
        <View style={styles.dividerLine} />
        <Text style={styles.dividerText}>{labelText(labelsObject, 'or', 'or')}</Text>
        <View style={styles.dividerLine} />
      </View>
      <SocialMediaLogin
        label={google}
        onPress={googlePress}
        muted={!googleSignIn.isAvailable}
        testID={SocialIds.google}
      >
        <GoogleMark />
      </SocialMediaLogin>
      {!googleSignIn.isAvailable && (
        <Text style={styles.unavailable} testID={SocialIds.googleUnavailable}>
          {labelText(labelsObject, 'google_unavailable', GOOGLE_UNAVAILABLE_TEXT)}
        </Text>
      )}
      {Platform.OS === 'ios' && (
        <SocialMediaLogin
          label={labelText(labelsObject, 'continue_with_apple', 'Continue with Apple')}
          onPress={applePress}
          iconName="apple"
          testID={SocialIds.apple}
        />
      )}
    </View>
  );
}

/**
 * Moves the app on once the sign-in has answered: to the e-mailed-code or authenticator step (a member
 * record with a token opens the signed-in area through `useSignedInAreaOnSession`). A component of its
 * own, so the replies that it follows do not redraw the login form.
 */
function SessionOutcome() {
  const resetRoot = useSignedInAreaOnSession();
  const userObject = useAppSelector(selectUserObject);
  const emailOtpObject = useAppSelector(selectEmailOtpObject);
  const twoFaObject = useAppSelector(selectTwoFaObject);
  useEffect(() => {
    if (hasSessionToken(userObject)) return;
    const step = secondStepOf(emailOtpObject, twoFaObject);
    if (step) resetRoot(step);
  }, [userObject, emailOtpObject, twoFaObject, resetRoot]);
  return null;
}

export function LoginScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<GuestNavigation>();
  const { loginGoogle, onAppleButtonPress } = useSocialSignIn();

  const labelsObject = useAppSelector(selectLabelsObject);
  const isConnected = useIsConnected();
  const { form, submit, reset, startValues } = useLoginForm();

  // Enter in the last field is a press of the submit button, under the same guard.
  const submitFromKeyboard = () => {
    if (isConnected && !selectUserNetworkCallStatus(store.getState())) submit();
  };

  const openFromLogin = (route: typeof Screen.FORGET_PASSWORD | typeof Screen.REGISTER) => {
    Keyboard.dismiss();
    dispatch(logout());
    reset(startValues);
    navigation.navigate(route, {});
  };

  return (
    <GuestPage testID={LoginIds.screen} boxStyle={[login.loginBox, styles.box]}>
      <SessionOutcome />
      <LanguageChanger />
      <GuestHeading
        title={labelText(labelsObject, 'welcome_back', 'Welcome Back !')}
        line={labelText(labelsObject, 'continue_orvt_eco', 'Continue using ORVT Ecosystem.')}
      />

      <LoginEmailField
        form={form}
        placeholder={labelText(labelsObject, 'email_address_s', 'Email address')}
        testID={LoginIds.email}
      />
      <LoginPasswordField
        form={form}
        placeholder={labelText(labelsObject, 'password_s', 'Password')}
        testID={LoginIds.password}
        eyeTestID={LoginIds.passwordEye}
        returnKeyType="go"
        onSubmitEditing={submitFromKeyboard}
      />

      <View style={login.forgotPasswordBox}>
        <GuestLink
          title={labelText(labelsObject, 'forgot_password', 'Forgot Password?')}
          onPress={() => openFromLogin(Screen.FORGET_PASSWORD)}
          testID={LoginIds.forgotPassword}
        />
      </View>

      <LoginSubmit
        form={form}
        label={labelText(labelsObject, 'log_in', 'Log In')}
        onPress={submit}
        testID={LoginIds.submit}
      />

      <SocialLogin
        googlePress={() => void loginGoogle('')}
        applePress={() => void onAppleButtonPress('')}
        labelsObject={labelsObject}
      />

      <View style={login.registerBox}>
        <GuestLink
          title={labelText(labelsObject, 'create_account', 'Create a ORVT Account')}
          onPress={() => openFromLogin(Screen.REGISTER)}
          testID={LoginIds.createAccount}
        />
      </View>
      <AppVersion testID={LoginIds.version} />
    </GuestPage>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 12 },
  social: { marginTop: 16 },
  dividerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  dividerLine: { flex: 1, height: 1, backgroundColor: COLORS.light_gray_highlight },
  dividerText: { marginHorizontal: 10, color: COLORS.gray },
  unavailable: { color: COLORS.gray, fontSize: 12, textAlign: 'center', marginBottom: 4 },
});
