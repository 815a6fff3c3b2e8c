/**
 * `ResetPasswordScreen`: the new-password layout of a code-based password reset the app does not carry
 * out (nothing opens its route). Both fields edit the one password; RESET signs in with the e-mail of
 * the last password sign-in attempt and that password.
 */
import { StyleSheet, View } from 'react-native';

import { NewButton } from '@/components/Buttons';
import { labelText } from '@/components/hooks/useLabels';
import { useAppSelector } from '@/state/hooks';
import { selectLabelsObject } from '@/state/content/selectors';
import { selectUserNetworkCallStatus } from '@/state/user/selectors';

import { GuestHeading, GuestPage } from './components/GuestPage';
import { PasswordField } from './components/PasswordField';
import { useSignedInAreaOnSession } from './hooks/sessionOutcome';
import { useLoginField, useLoginForm, useLoginValid } from './hooks/useLoginForm';
import { ResetPasswordIds } from './testIds';

const PLACEHOLDER = 'Enter your password';

export function ResetPasswordScreen() {
  useSignedInAreaOnSession();
  const labelsObject = useAppSelector(selectLabelsObject);
  const networkCallStatus = useAppSelector(selectUserNetworkCallStatus);
  const { form, submit } = useLoginForm();
  const isValid = useLoginValid(form);
  // Both boxes edit the one password; its message shows under the second.
  const { error: message, ...password } = useLoginField(form, 'password');

  return (
    <GuestPage testID={ResetPasswordIds.screen} boxStyle={styles.box}>
      <GuestHeading
        title={labelText(labelsObject, 'enter_your_otp', 'Enter Your OTP?')}
        line={labelText(labelsObject, 'reset_password', 'Reset Password')}
        gapBelow={12}
      />
      <PasswordField
        placeholder={PLACEHOLDER}
        {...password}
        testID={ResetPasswordIds.password}
        eyeTestID={ResetPasswordIds.passwordEye}
      />
      <PasswordField
        placeholder={PLACEHOLDER}
        {...password}
        error={message}
        testID={ResetPasswordIds.confirm}
        eyeTestID={ResetPasswordIds.confirmEye}
      />
      <View style={styles.button}>
        <NewButton
          label={labelText(labelsObject, 'Reset', 'RESET')}
          onPress={submit}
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
