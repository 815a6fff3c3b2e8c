/** An e-mail field of the sign-in forms: e-mail keyboard, no capitals, no corrections. */
import { Input } from '@/components/Inputs';

import type { PasswordFieldProps } from './PasswordField';

/** The props of a password field, without its eye button. */
export type EmailFieldProps = Omit<PasswordFieldProps, 'eyeTestID'>;

export function EmailField({
  placeholder,
  value,
  onChangeText,
  onBlur,
  error,
  testID,
  onSubmitEditing,
  returnKeyType = 'next',
}: EmailFieldProps) {
  return (
    <Input
      placeholder={placeholder}
      defaultValue={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      error={error}
      testID={testID}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={returnKeyType}
    />
  );
}
