/** An e-mail field of the sign-in forms: e-mail keyboard, no capitals, no corrections. */
import { Input } from '@/components/Inputs';

export interface EmailFieldProps {
  placeholder: string;
  /** The text shown at first (the form's value). */
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /** A message under the field; none while empty. */
  error?: string;
  testID?: string;
}

export function EmailField({ placeholder, value, onChangeText, onBlur, error, testID }: EmailFieldProps) {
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
    />
  );
}

export default EmailField;
