/**
 * `OtpScreen`: the code layout of a code-based password reset the app does not carry out (nothing
 * opens its route). Its code field is for show; its form has no password field, so SUBMIT never sends.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { NewButton } from '@/components/Buttons';
import { labelText } from '@/components/hooks/useLabels';
import { useAppSelector } from '@/state/hooks';
import { selectLabelsObject } from '@/state/content/selectors';
import { selectUserNetworkCallStatus } from '@/state/user/selectors';
import { COLORS } from '@/theme/theme';
import { CodeField } from '@/components/CodeField';

import { GuestHeading, GuestPage } from './components/GuestPage';
import { useSignedInAreaOnSession } from './hooks/sessionOutcome';
import { useLoginForm, useLoginValid } from './hooks/useLoginForm';
import { OtpIds } from './testIds';

export function OtpScreen() {
  useSignedInAreaOnSession();
  const labelsObject = useAppSelector(selectLabelsObject);
  const networkCallStatus = useAppSelector(selectUserNetworkCallStatus);
  const { form, submit } = useLoginForm();
  const isValid = useLoginValid(form);
  // Drawn only: the code is neither kept nor sent.
  const [shown, setShown] = useState('');

  return (
    <GuestPage testID={OtpIds.screen} boxStyle={styles.box}>
      <GuestHeading
        title={labelText(labelsObject, 'enter_your_otp', 'Enter Your OTP?')}
        line={labelText(
          labelsObject,
          'check_your_email',
          'Check your email, we have sent OTP in your email.',
        )}
        gapBelow={0}
      />
      <TouchableOpacity accessibilityRole="link" onPress={() => undefined} testID={OtpIds.sendAgain}>
        <Text style={styles.sendAgain}>{labelText(labelsObject, 'send_again', 'Send Again!')}</Text>
      </TouchableOpacity>
      <CodeField value={shown} onChangeText={setShown} testID={OtpIds.code} />
      <NewButton
        label={labelText(labelsObject, 'submit', 'SUBMIT')}
        onPress={submit}
        isValid={isValid}
        disabled={!isValid}
        networkCallStatus={networkCallStatus}
        testID={OtpIds.submit}
      />
    </GuestPage>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 12 },
  sendAgain: { color: COLORS.secondary, fontWeight: '600', marginTop: 12 },
});
