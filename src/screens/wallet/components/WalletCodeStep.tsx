/**
 * The e-mail code step of a withdrawal or a transfer: it has the code sent when it opens, offers GET
 * CODE once the wait is over, takes the six-digit code (and, for a withdrawal by a member with two-factor
 * authentication on, the authenticator code) and sends the confirmation. Once a confirmation went
 * through the step sends nothing more, however often SUBMIT is pressed.
 */
import { labelReader, type Labels } from '@/components/hooks/useLabels';
import type { ApiReply } from '@/services/types';
import { CodeStep, type CodeStepField } from '@/screens/shared/CodeStep';

import { WalletIds } from '../testIds';

const EMAIL_CODE_TEXT = 'Enter the 6-digit code sent to your e-mail.';
const AUTHENTICATOR_CODE_TEXT = 'Enter the 6-digit code of your authenticator app.';

/** The codes a confirmation carries; `authenticator` is "" when the step has no such field. */
export interface StepCodes {
  otp: string;
  authenticator: string;
}

export interface WalletCodeStepProps {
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

export function WalletCodeStep({
  labelsObject,
  requestCode,
  submit,
  withAuthenticator,
  busy,
  result,
  onConfirmed,
}: WalletCodeStepProps) {
  const text = labelReader(labelsObject);
  /** A code field named by its caption, with the hint a press shows while it is incomplete. */
  const field = (testID: string, caption: string, hint: string): CodeStepField => ({
    testID,
    label: caption,
    caption,
    hint,
  });
  const email = field(
    WalletIds.codeEmail,
    text('email_verification_code', 'Email Verification Code'),
    text('email_code_hint', EMAIL_CODE_TEXT),
  );
  const authenticator = field(
    WalletIds.codeAuthenticator,
    text('two_factor_code', 'Two Factor Authentication Code'),
    text('authenticator_code_hint', AUTHENTICATOR_CODE_TEXT),
  );
  return (
    <CodeStep
      look="panel"
      title={text('security_title', 'Security Verification')}
      line={text('delete_account_otp', 'Enter the 6-digit code sent to your registered email.')}
      resend={{ label: text('get_code', 'GET CODE'), ask: requestCode, askAtOpen: true }}
      fields={withAuthenticator ? [email, authenticator] : [email]}
      submitLabel={text('submit', 'SUBMIT')}
      busy={busy}
      onSubmit={([otp = '', code = '']) => submit({ otp, authenticator: withAuthenticator ? code : '' })}
      confirmation={{ result, onConfirmed }}
      ids={{
        step: WalletIds.codeStep,
        wait: WalletIds.codeWait,
        getCode: WalletIds.codeGetCode,
        error: WalletIds.codeError,
        submit: WalletIds.codeSubmit,
      }}
    />
  );
}
