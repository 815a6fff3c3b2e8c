/**
 * The login form's fields and submit button, each reading the form state itself: a keystroke redraws
 * the field it went into (and the button when the form turns valid or invalid), not the screen.
 */
import { NewButton } from '@/components/Buttons';
import { useAppSelector } from '@/state/hooks';
import { selectUserNetworkCallStatus } from '@/state/user/selectors';

import { useLoginField, useLoginValid, type LoginFormState } from '../hooks/useLoginForm';
import { EmailField, type EmailFieldProps } from './EmailField';
import { PasswordField, type PasswordFieldProps } from './PasswordField';

type Bound = 'value' | 'onChangeText' | 'onBlur' | 'error';

export function LoginEmailField({ form, ...props }: Omit<EmailFieldProps, Bound> & { form: LoginFormState }) {
  return <EmailField {...props} {...useLoginField(form, 'email')} />;
}

export function LoginPasswordField({
  form,
  ...props
}: Omit<PasswordFieldProps, Bound> & { form: LoginFormState }) {
  return <PasswordField {...props} {...useLoginField(form, 'password')} />;
}

export interface LoginSubmitProps {
  form: LoginFormState;
  label: string;
  onPress: () => void;
  testID: string;
}

/** The submit button; it follows the sign-in's progress itself, so the form does not redraw for it. */
export function LoginSubmit({ form, ...props }: LoginSubmitProps) {
  const networkCallStatus = useAppSelector(selectUserNetworkCallStatus);
  return <NewButton {...props} networkCallStatus={networkCallStatus} isValid={useLoginValid(form)} />;
}
