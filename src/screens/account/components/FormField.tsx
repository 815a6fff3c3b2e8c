/** A labelled text field of the account forms, with its red message once the field was left or sent. */
import type { ReactNode } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { COLORS } from '@/theme/theme';

export interface FormFieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  /** Shown under the field in red; none while empty. */
  error?: string;
  /** Drawn beside the label (a verification link). */
  beside?: ReactNode;
}

export function FormField({ label, error, beside, editable = true, ...input }: FormFieldProps) {
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {beside}
      </View>
      <TextInput
        {...input}
        editable={editable}
        accessibilityLabel={label}
        placeholderTextColor={COLORS.gray}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, !editable && styles.readOnly]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

export interface FormControllerProps<Values extends FieldValues> extends Omit<
  FormFieldProps,
  'value' | 'onChangeText' | 'onBlur'
> {
  /** The form the field belongs to. */
  control: Control<Values>;
  /** The text value the field shows and edits. */
  name: FieldPath<Values>;
}

/** A `FormField` bound to one text value of a form: typing changes it, leaving the field marks it touched. */
export function FormController<Values extends FieldValues>({
  control,
  name,
  ...shown
}: FormControllerProps<Values>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <FormField {...shown} value={field.value} onChangeText={field.onChange} onBlur={field.onBlur} />
      )}
    />
  );
}

/** The red message line of a field drawn by something else. */
export function FieldError({ text, testID }: { text?: string; testID?: string }) {
  return text ? (
    <Text style={styles.error} testID={testID}>
      {text}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  label: { fontSize: 12, fontWeight: '600', color: COLORS.gray },
  input: {
    borderWidth: 1,
    borderColor: COLORS.light_gray_dark,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    color: COLORS.dark,
    backgroundColor: COLORS.white,
  },
  readOnly: { backgroundColor: COLORS.light_gray },
  error: { color: '#FF0D10', fontSize: 12, marginTop: 4 },
});
