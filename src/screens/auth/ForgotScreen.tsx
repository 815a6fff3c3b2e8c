/**
 * `ForgotScreen`: asks the backend to e-mail a password reset. Once the backend confirms, the screen
 * clears the recovery slice and returns to the login screen; the reset itself happens outside the app.
 */
import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { NewButton } from '@/components/Buttons';
import { useIsConnected } from '@/components/hooks/useAppEnvironment';
import { labelText } from '@/components/hooks/useLabels';
import { requestAction, UserSagaAction } from '@/state/actions';
import { resetForgetPasswordState } from '@/state/forget/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectLabelsObject } from '@/state/content/selectors';
import { selectForgetMessage, selectForgetNetworkCallStatus } from '@/state/forget/selectors';

import { EmailField } from './components/EmailField';
import { GuestHeading, GuestPage } from './components/GuestPage';
import { schemaResolver } from './hooks/schemaResolver';
import { useConfirmationExit } from './hooks/useConfirmationExit';
import { ForgotIds } from './testIds';

/**
 * The key has to match the schema's key and the `Controller` name, since all three refer to the
 * same field.
 */
interface ForgotForm {
  email: string;
}

/**
 * Empty input gets only the required message, because yup's e-mail check passes over an empty
 * string: '' gives 'Email is required field', while 'demo@' gives 'Email must be a valid email'.
 */
const forgotSchema = object({
  email: string().required('Email is required field').email('Email must be a valid email'),
});

export function ForgotScreen() {
  const dispatch = useAppDispatch();
  const message = useAppSelector(selectForgetMessage);
  const networkCallStatus = useAppSelector(selectForgetNetworkCallStatus);
  const labelsObject = useAppSelector(selectLabelsObject);
  const isConnected = useIsConnected();

  // Built once per mount. The schema is a module constant, so the empty dependency list cannot
  // leave an outdated resolver behind.
  const resolver = useMemo(() => schemaResolver<ForgotForm>(forgotSchema), []);
  // Mode 'all' validates on change and on blur, which keeps `isValid` current for the button
  // before the first submit. Reading `errors`, `touchedFields` and `isValid` here also subscribes
  // the whole screen to them, as react-hook-form tracks only the form state that is read.
  const {
    control,
    setValue,
    handleSubmit,
    formState: { errors, touchedFields, isValid },
  } = useForm<ForgotForm>({ mode: 'all', defaultValues: { email: '' }, resolver });

  useConfirmationExit(message, resetForgetPasswordState);

  // `handleSubmit` validates first and runs this callback only with values that pass, so neither
  // the button nor the Enter key can dispatch a malformed e-mail.
  const submit = handleSubmit(({ email }) => {
    dispatch(requestAction(UserSagaAction.PORFORM_FORGET_PASSWORD, { email }));
  });

  // Enter in the field is a press of the submit button, under the same guard.
  const submitFromKeyboard = () => {
    // `isValid` is not tested because `submit` validates by itself: Enter on 'demo@' fills in the
    // error and dispatches nothing. Offline, or with a call status set, Enter does nothing at all.
    if (isConnected && !networkCallStatus) void submit();
  };

  return (
    <GuestPage testID={ForgotIds.screen} boxStyle={styles.box}>
      <GuestHeading
        title={labelText(labelsObject, 'forgot_password', 'Forgot Password?')}
        line={labelText(labelsObject, 'restore_password_otp', 'Restore Password with OTP.')}
      />
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <EmailField
            placeholder="Enter your email address"
            value={field.value}
            // The first key press already counts as touching the field.
            onChangeText={(text) =>
              setValue('email', text, { shouldValidate: true, shouldTouch: true, shouldDirty: true })
            }
            onBlur={field.onBlur}
            error={touchedFields.email ? errors.email?.message : undefined}
            testID={ForgotIds.email}
            returnKeyType="go"
            onSubmitEditing={submitFromKeyboard}
          />
        )}
      />
      <View style={styles.button}>
        <NewButton
          label={labelText(labelsObject, 'send_reset_link', 'Send Reset Link')}
          onPress={() => void submit()}
          isValid={isValid}
          networkCallStatus={networkCallStatus}
          testID={ForgotIds.submit}
        />
      </View>
    </GuestPage>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 12 },
  button: { marginTop: 16 },
});
