/** A password field of the sign-in forms: hidden entry with an eye button at its right end. */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useThemeColor } from '@/components/hooks/useAppEnvironment';
import Icon from '@/components/Icon';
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
}

export function PasswordField({
  placeholder,
  value,
  onChangeText,
  onBlur,
  error,
  testID,
  eyeTestID,
}: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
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
      iconPosition="right"
      icon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          hitSlop={8}
          onPress={() => setHidden((was) => !was)}
          style={styles.eye}
          testID={eyeTestID}
        >
          <Icon type="ionicon" name={hidden ? 'eye-off' : 'eye'} size={20} color={eye} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 8 },
});
