/**
 * The e-mail code step of a withdrawal or a transfer: it has the code sent when it opens, offers GET
 * CODE once the wait is over, takes the six-digit code (and, for a withdrawal by a member with two-factor
 * authentication on, the authenticator code) and sends the confirmation. Once a confirmation went
 * through the step sends nothing more, however often SUBMIT is pressed.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NewButton } from '@/components/Buttons';
import { CodeField } from '@/components/CodeField';
import { type Labels, labelReader } from '@/components/hooks/useLabels';
import { ErrorRow } from '@/components/Inputs';
import { useCodeWait } from '@/components/hooks/useCodeWait';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen';
import { LargeText } from '@/components/Texts';
import type { ApiReply } from '@/services/types';
import { COLORS } from '@/theme/theme';

import { GREY } from '../styles';
import { WalletIds } from '../testIds';

const SIX_DIGITS = /^\d{6}$/;

export const EMAIL_CODE_TEXT = 'Enter the 6-digit code sent to your e-mail.';
export const AUTHENTICATOR_CODE_TEXT = 'Enter the 6-digit code of your authenticator app.';

/** The codes a confirmation carries; `authenticator` is "" when the step has no such field. */
export interface StepCodes {
  otp: string;
  authenticator: string;
}

export interface CodeStepProps {
  labelsObject: Labels | null;
  /** Asks the backend to e-mail a code (at opening and on GET CODE). */
  requestCode: () => void;
  /** Sends the confirmation with the codes as they stand in the fields. */
  submit: (codes: StepCodes) => void;
  /** The authenticator field is shown and required. */
  withAuthenticator: boolean;
  /** A request of the operation runs. */
  busy: boolean;
  /** The slice's confirmation reply (null until one is stored). */
  result: ApiReply | null;
  /** Runs once, when the confirmation went through. */
  onConfirmed: () => void;
}

export function CodeStep({
  labelsObject,
  requestCode,
  submit,
  withAuthenticator,
  busy,
  result,
  onConfirmed,
}: CodeStepProps) {
  const text = labelReader(labelsObject);
  const wait = useCodeWait({ runningAtMount: true });
  const [otp, setOtp] = useState('');
  const [authenticator, setAuthenticator] = useState('');
  const [error, setError] = useState('');
  const confirmed = useRef(false);
  const [done, setDone] = useState(false);

  // One code request when the step opens.
  const requestOnOpen = useEffectEvent(requestCode);
  useEffect(() => {
    requestOnOpen();
  }, []);

  useEffect(() => {
    if (!result || result.status === false || confirmed.current) return;
    confirmed.current = true;
    setDone(true);
    onConfirmed();
  }, [result, onConfirmed]);

  const complete = SIX_DIGITS.test(otp) && (!withAuthenticator || SIX_DIGITS.test(authenticator));

  const onSubmit = () => {
    if (confirmed.current) return;
    if (!SIX_DIGITS.test(otp)) return setError(text('email_code_hint', EMAIL_CODE_TEXT));
    if (withAuthenticator && !SIX_DIGITS.test(authenticator)) {
      return setError(text('authenticator_code_hint', AUTHENTICATOR_CODE_TEXT));
    }
    setError('');
    submit({ otp, authenticator: withAuthenticator ? authenticator : '' });
  };

  return (
    <KeyboardAwareScreen>
      <View style={styles.panel} testID={WalletIds.codeStep}>
        <LargeText title={text('security_title', 'Security Verification')} styles={styles.title} />
        <Text style={styles.line}>
          {text('delete_account_otp', 'Enter the 6-digit code sent to your registered email.')}
        </Text>
        <View style={styles.captionRow}>
          <Text
            style={styles.caption}
          >{`${text('email_verification_code', 'Email Verification Code')}:`}</Text>
          {wait.running ? (
            <Text style={styles.wait} testID={WalletIds.codeWait}>
              {wait.text}
            </Text>
          ) : (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                wait.restart();
                requestCode();
              }}
              testID={WalletIds.codeGetCode}
            >
              <Text style={styles.link}>{text('get_code', 'GET CODE')}</Text>
            </Pressable>
          )}
        </View>
        <CodeField
          value={otp}
          onChangeText={(next) => {
            setOtp(next);
            setError('');
          }}
          keyboardType="number-pad"
          accessibilityLabel={text('email_verification_code', 'Email Verification Code')}
          testID={WalletIds.codeEmail}
        />
        {withAuthenticator ? (
          <>
            <Text style={[styles.caption, styles.centred]}>
              {`${text('two_factor_code', 'Two Factor Authentication Code')}:`}
            </Text>
            <CodeField
              value={authenticator}
              onChangeText={(next) => {
                setAuthenticator(next);
                setError('');
              }}
              keyboardType="number-pad"
              accessibilityLabel={text('two_factor_code', 'Two Factor Authentication Code')}
              testID={WalletIds.codeAuthenticator}
            />
          </>
        ) : null}
        <View testID={WalletIds.codeError}>
          <ErrorRow error={error} />
        </View>
        <NewButton
          label={text('submit', 'SUBMIT')}
          onPress={onSubmit}
          isValid={!done}
          disabled={!complete || done}
          networkCallStatus={busy}
          testID={WalletIds.codeSubmit}
        />
      </View>
    </KeyboardAwareScreen>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.white, borderRadius: 10, padding: 20, margin: 16 },
  title: { textAlign: 'center' },
  line: { color: GREY, textAlign: 'center', marginTop: 8, marginBottom: 20 },
  captionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { color: COLORS.dark, fontWeight: '600' },
  centred: { textAlign: 'center', marginTop: 8 },
  wait: { color: COLORS.dark, fontVariant: ['tabular-nums'] },
  link: { color: COLORS.primary, fontWeight: '700' },
});
