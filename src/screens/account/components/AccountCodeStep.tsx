/**
 * The six-digit code page of the account's confirmed changes (deleting the account, turning two-factor
 * authentication on or off): a title, a line, the code field, optionally the "get code" link with its
 * one-minute wait, and the submit button. The button is grey, and takes no press, until the field holds
 * six digits, and only the code the field shows at the press is sent.
 */
import { CodeStep } from '@/screens/shared/CodeStep';

import { CodeStepIds } from '../testIds';

export interface AccountCodeStepProps {
  title: string;
  line: string;
  /** The link that asks for an e-mailed code; none when absent. The code is asked only by the link. */
  getCode?: { label: string; onPress: () => void };
  submitLabel: string;
  busy: boolean;
  /** Called with the six digits the field shows. */
  onSubmit: (code: string) => void;
}

const IDS = {
  step: CodeStepIds.screen,
  title: CodeStepIds.title,
  wait: CodeStepIds.countdown,
  getCode: CodeStepIds.getCode,
  submit: CodeStepIds.submit,
};

export function AccountCodeStep({ title, line, getCode, submitLabel, busy, onSubmit }: AccountCodeStepProps) {
  return (
    <CodeStep
      look="page"
      title={title}
      line={line}
      resend={getCode ? { label: getCode.label, ask: getCode.onPress, askAtOpen: false } : undefined}
      fields={[{ testID: CodeStepIds.code }]}
      submitLabel={submitLabel}
      busy={busy}
      onSubmit={([code = '']) => onSubmit(code)}
      ids={IDS}
    />
  );
}
