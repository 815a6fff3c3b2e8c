/**
 * `ResetPasswordScreen`: the new-password layout of a code-based password reset the app does not carry
 * out (nothing opens its route). Both fields edit the one password; RESET signs in with the e-mail of
 * the last password sign-in attempt and that password.
 */
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { NewButton } from '@/components/Buttons';
import { labelText } from '@/components/hooks/useLabels';
import { useAppSelector } from '@/state/hooks';
import { selectLabelsObject } from '@/state/content/selectors';
import { selectUserNetworkCallStatus } from '@/state/user/selectors';

import { GuestHeading, GuestPage } from './components/GuestPage';
import { PasswordField } from './components/PasswordField';
import { useSignedInAreaOnSession } from './hooks/sessionOutcome';
import { useLoginForm } from './hooks/useLoginForm';
import { ResetPasswordIds } from './testIds';

const PLACEHOLDER = 'Enter your password';

export function ResetPasswordScreen() {
  useSignedInAreaOnSession();
  const labelsObject = useAppSelector(selectLabelsObject);
  const networkCallStatus = useAppSelector(selectUserNetworkCallStatus);
  const {
    form: {
      control,
      formState: { errors, touchedFields, isValid },
    },
    submit,
  } = useLoginForm();
  const message = touchedFields.password ? errors.password?.message : undefined;

  return (
    <GuestPage testID={ResetPasswordIds.screen} boxStyle={styles.box}>
      <GuestHeading
        title={labelText(labelsObject, 'enter_your_otp', 'Enter Your OTP?')}
        line={labelText(labelsObject, 'reset_password', 'Reset Password')}
        gapBelow={12}
      />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <>
            <PasswordField
              placeholder={PLACEHOLDER}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              testID={ResetPasswordIds.password}
              eyeTestID={ResetPasswordIds.passwordEye}
            />
            <PasswordField
              placeholder={PLACEHOLDER}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={message}
              testID={ResetPasswordIds.confirm}
              eyeTestID={ResetPasswordIds.confirmEye}
            />
          </>
        )}
      />
      <View style={styles.button}>
        <NewButton
          label={labelText(labelsObject, 'Reset', 'RESET')}
          onPress={() => void submit()}
          isValid={isValid}
          disabled={!isValid}
          networkCallStatus={networkCallStatus}
          testID={ResetPasswordIds.submit}
        />
      </View>
    </GuestPage>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 12 },
  button: { marginTop: 16 },
});
