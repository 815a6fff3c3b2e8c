/**
 * `ForgotScreen`: asks the backend to e-mail a password reset. Once the backend confirms, the screen
 * clears the recovery slice and returns to the login screen; the reset itself happens outside the app.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { object, string } from 'yup';

import { NewButton } from '@/components/Buttons';
import { labelText } from '@/components/hooks/useLabels';
import { Input } from '@/components/Inputs';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen';
import { LargeText } from '@/components/Texts';
import { Screen } from '@/constants';
import { requestAction, UserSagaAction } from '@/state/actions';
import { resetForgetPasswordState } from '@/state/forget/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS, SIZES } from '@/theme/theme';

import { TokenLogo } from './components/Brand';
import { schemaResolver } from './hooks/schemaResolver';
import { ForgotIds } from './testIds';

interface ForgotForm {
  email: string;
}

const forgotSchema = object({
  email: string().required('Email is required field').email('Email must be a valid email'),
});

export function ForgotScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { message, networkCallStatus } = useAppSelector((state) => state.forgetReducer);
  const labelsObject = useAppSelector((state) => state.contentReducer.labelsObject);

  const resolver = useMemo(() => schemaResolver<ForgotForm>(forgotSchema), []);
  const {
    control,
    setValue,
    handleSubmit,
    formState: { errors, touchedFields, isValid },
  } = useForm<ForgotForm>({ mode: 'all', defaultValues: { email: '' }, resolver });

  useEffect(() => {
    if (message === '') return;
    dispatch(resetForgetPasswordState());
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Screen.LOGIN as string, {});
  }, [message, dispatch, navigation]);

  useEffect(
    () => () => {
      dispatch(resetForgetPasswordState());
    },
    [dispatch],
  );

  const submit = handleSubmit(({ email }) => {
    dispatch(requestAction(UserSagaAction.PORFORM_FORGET_PASSWORD, { email }));
  });

  return (
    <View style={styles.page} testID={ForgotIds.screen}>
      <KeyboardAwareScreen>
        <View style={styles.box}>
          <TokenLogo />
          <LargeText title={labelText(labelsObject, 'forgot_password', 'Forgot Password?')} />
          <Text style={styles.subtitle}>
            {labelText(labelsObject, 'restore_password_otp', 'Restore Password with OTP.')}
          </Text>
          <Controller
            control={control}
            name="email"
            render={({ field }) => (
              <Input
                placeholder="Enter your email address"
                defaultValue={field.value}
                // The first key press already counts as touching the field.
                onChangeText={(text) =>
                  setValue('email', text, { shouldValidate: true, shouldTouch: true, shouldDirty: true })
                }
                onBlur={field.onBlur}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                error={touchedFields.email ? errors.email?.message : undefined}
                testID={ForgotIds.email}
              />
            )}
          />
          <View style={styles.button}>
            <NewButton
              label={labelText(labelsObject, 'send_reset_link', 'Send Reset Link')}
              onPress={() => void submit()}
              isValid={isValid}
              disabled={!isValid}
              networkCallStatus={networkCallStatus}
              testID={ForgotIds.submit}
            />
          </View>
        </View>
      </KeyboardAwareScreen>
    </View>
  );
}

export default ForgotScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  box: { paddingHorizontal: 20, paddingTop: 12 },
  subtitle: { color: COLORS.gray, fontSize: SIZES.font, marginTop: 4, marginBottom: 16 },
  button: { marginTop: 16 },
});
