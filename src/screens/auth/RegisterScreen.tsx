/**
 * `RegisterScreen`: creates a member account under a sponsor. The form starts with the default sponsor
 * "admin" and shows the sponsor's name; every validation asks the backend whether the sponsor id exists
 * before a registration may go out. Google and Apple sign-up send the sponsor id as the referrer. After
 * a successful registration the screen goes back to where it was opened from.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, type FieldPath } from 'react-hook-form';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { object, string } from 'yup';

import { NewButton } from '@/components/Buttons';
import { useIsConnected } from '@/components/hooks/useAppEnvironment';
import { labelText } from '@/components/hooks/useLabels';
import { ErrorRow, Input } from '@/components/Inputs';
import { login } from '@/components/sharedStyles';
import { Screen } from '@/constants';
import { DEFAULT_REFERRER } from '@/services/catalogue/session';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectLabelsObject } from '@/state/content/selectors';
import {
  selectReferralById,
  selectRegisterMessage,
  selectRegisterNetworkCallStatus,
} from '@/state/register/selectors';
import { resetRegisterState } from '@/state/register/slice';
import { COLORS, SIZES } from '@/theme/theme';
import type { GuestNavigation } from '@/screens/params';

import { AppVersion } from './components/Brand';
import { EmailField } from './components/EmailField';
import { GuestHeading, GuestLink, GuestPage } from './components/GuestPage';
import { LanguageChanger } from './components/LanguageChanger';
import { PasswordField } from './components/PasswordField';
import { schemaResolver } from './hooks/schemaResolver';
import { checkSponsor } from './hooks/sponsorCheck';
import { useConfirmationExit } from './hooks/useConfirmationExit';
import { useSocialSignIn } from './hooks/useSocialSignIn';
import { SocialLogin } from './LoginScreen';
import { RegisterIds } from './testIds';

export interface RegisterForm {
  referrer: string;
  email: string;
  password: string;
}

export const INVALID_SPONSOR_TEXT = 'Invalid Sponsor ID';

/** Ids this short are refused by the length rule alone; the backend is not asked about them. */
const SHORTEST_CHECKED_ID = 4;

/** The registration rules; `sponsorKnown` is the sponsor test, run as part of every validation. */
export function registerSchema(sponsorKnown: (id: string) => Promise<boolean>) {
  return object({
    referrer: string()
      .label('Sponsor ID')
      .min(SHORTEST_CHECKED_ID)
      .test('Unique Email', INVALID_SPONSOR_TEXT, (value) => sponsorKnown(value ?? '')),
    email: string().required('Email is required field').email('Email must be a valid email'),
    password: string()
      .required('Password is required field')
      .min(8, 'Password must be at least 8 characters'),
  });
}

export function RegisterScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<GuestNavigation>();
  const { loginGoogle, onAppleButtonPress } = useSocialSignIn();
  const message = useAppSelector(selectRegisterMessage);
  const networkCallStatus = useAppSelector(selectRegisterNetworkCallStatus);
  const isConnected = useIsConnected();
  const referralById = useAppSelector(selectReferralById);
  const labelsObject = useAppSelector(selectLabelsObject);
  const [sponsorName, setSponsorName] = useState('');
  // Sponsor answers may overtake each other; only the latest request names the sponsor.
  const latestSponsorCheck = useRef(0);

  const resolver = useMemo(
    () =>
      schemaResolver<RegisterForm>(
        registerSchema(async (id) => {
          if (id.length < SHORTEST_CHECKED_ID) return true;
          latestSponsorCheck.current += 1;
          const mine = latestSponsorCheck.current;
          const answer = await checkSponsor(id);
          if (mine === latestSponsorCheck.current) setSponsorName(answer.known ? answer.displayName : '');
          return answer.known;
        }),
      ),
    [],
  );
  const {
    control,
    setValue,
    getValues,
    trigger,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<RegisterForm>({
    // Validation runs only where this screen asks for it (below), never by itself.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { referrer: DEFAULT_REFERRER, email: '', password: '' },
    resolver,
  });

  useEffect(() => {
    dispatch(requestAction(UserSagaAction.REFERRAL_BY_ID, { id: DEFAULT_REFERRER }));
  }, [dispatch]);

  useEffect(() => {
    if (referralById && !Array.isArray(referralById)) {
      const { displayName } = referralById;
      setSponsorName(typeof displayName === 'string' ? displayName : '');
    }
  }, [referralById]);

  useConfirmationExit(message, resetRegisterState);

  const validateAll = () => void trigger();
  const messageOf = (name: FieldPath<RegisterForm>) =>
    touchedFields[name] || isSubmitted ? errors[name]?.message : undefined;
  // A key press in the e-mail or password field touches it and validates the whole form.
  const typed = (name: 'email' | 'password') => (text: string) => {
    setValue(name, text, { shouldTouch: true, shouldDirty: true });
    validateAll();
  };

  const submit = handleSubmit(({ email, password, referrer }) => {
    dispatch(
      requestAction(UserSagaAction.PERFORM_REGISTER, {
        email,
        password,
        password_confirmation: password,
        referrer,
      }),
    );
  });

  const lastValidationPassed = Object.keys(errors).length === 0;
  // Enter in the last field is a press of the submit button, under the same guard.
  const submitFromKeyboard = () => {
    if (lastValidationPassed && isConnected && !networkCallStatus) void submit();
  };

  return (
    <GuestPage testID={RegisterIds.screen} boxStyle={[login.loginBox, styles.box]}>
      <LanguageChanger />
      <GuestHeading
        title={labelText(labelsObject, 'create_account', 'Create Account')}
        line={labelText(labelsObject, 'enter_real_info', 'Enter your real information.')}
      />

      <Controller
        control={control}
        name="referrer"
        render={({ field }) => (
          <View>
            <Input
              placeholder="Sponsor's ID"
              defaultValue={field.value}
              onChangeText={(text) => setValue('referrer', text, { shouldDirty: true })}
              onBlur={() => {
                field.onBlur();
                validateAll();
              }}
              autoCapitalize="none"
              autoCorrect={false}
              invalid={Boolean(messageOf('referrer'))}
              testID={RegisterIds.sponsor}
            />
            <Text style={styles.sponsorName} testID={RegisterIds.sponsorName}>
              {`${labelText(labelsObject, 'sponsor_name', "Sponsor's Name")}: ${sponsorName} `}
            </Text>
            <ErrorRow error={messageOf('referrer')} />
          </View>
        )}
      />
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <EmailField
            placeholder={labelText(labelsObject, 'email_address_s', 'Email address')}
            value={field.value}
            onChangeText={typed('email')}
            onBlur={() => {
              field.onBlur();
              validateAll();
            }}
            error={messageOf('email')}
            testID={RegisterIds.email}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <PasswordField
            placeholder={labelText(labelsObject, 'password_s', 'Password')}
            value={field.value}
            onChangeText={typed('password')}
            onBlur={() => {
              field.onBlur();
              validateAll();
            }}
            error={messageOf('password')}
            testID={RegisterIds.password}
            eyeTestID={RegisterIds.passwordEye}
            returnKeyType="go"
            onSubmitEditing={submitFromKeyboard}
          />
        )}
      />

      <View style={styles.button}>
        <NewButton
          label={labelText(labelsObject, 'register', 'Register')}
          onPress={() => void submit()}
          isValid={lastValidationPassed}
          networkCallStatus={networkCallStatus}
          testID={RegisterIds.submit}
        />
      </View>

      <SocialLogin
        googlePress={() => void loginGoogle(getValues('referrer'))}
        applePress={() => void onAppleButtonPress(getValues('referrer'))}
        labelsObject={labelsObject}
      />

      <View style={login.registerBox}>
        <Text style={login.register}>
          {labelText(labelsObject, 'already_registered', 'Already Registered?')}
        </Text>
        <GuestLink
          title={labelText(labelsObject, 'login', 'Login')}
          onPress={() => {
            Keyboard.dismiss();
            navigation.navigate(Screen.LOGIN, {});
          }}
          testID={RegisterIds.login}
        />
      </View>
      <AppVersion testID={RegisterIds.version} />
    </GuestPage>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 12 },
  sponsorName: { fontSize: SIZES.small, color: COLORS.dark, marginTop: -2, marginBottom: 4 },
  button: { marginTop: 16 },
});
