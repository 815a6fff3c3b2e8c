/** A password field of the sign-in forms: hidden entry with an eye button at its right end. */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import { useThemeColor } from '@/components/hooks/useAppEnvironment';
import Icon from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Input } from '@/components/Inputs';

export interface PasswordFieldProps {
  placeholder: string;
  /** The text shown (the form's value). */
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /** A message under the field; none while empty. */
  error?: string;
  testID?: string;
  eyeTestID?: string;
  /** Enter (the keyboard's return key) in the field: the last field of a form submits it. */
  onSubmitEditing?: () => void;
  /** The return key's look: "go" on a form's last field, "next" before it. */
  returnKeyType?: 'go' | 'next';
}

export function PasswordField({
  placeholder,
  value,
  onChangeText,
  onBlur,
  error,
  testID,
  eyeTestID,
  onSubmitEditing,
  returnKeyType,
}: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  const labels = useLabelsObject();
  const { eye } = useThemeColor();
  return (
    <Input
      placeholder={placeholder}
      defaultValue={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      error={error}
      testID={testID}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={returnKeyType}
      submitBehavior={onSubmitEditing ? 'blurAndSubmit' : undefined}
      iconPosition="right"
      icon={
        <IconButton
          label={
            hidden
              ? labelText(labels, 'show_password', 'Show password')
              : labelText(labels, 'hide_password', 'Hide password')
          }
          hitSlop={8}
          onPress={() => setHidden((was) => !was)}
          style={styles.eye}
          testID={eyeTestID}
        >
          <Icon type="ionicon" name={hidden ? 'eye-off' : 'eye'} size={20} color={eye} />
        </IconButton>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 8 },
});
