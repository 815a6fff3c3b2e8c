/** A labelled drop-down of the account forms: a button with the caption that opens a `PickerSheet`. */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Icon from '@/components/Icon';
import { SelectDropIcon } from '@/components/Inputs';
import { COLORS } from '@/theme/theme';

import { PickerSheet } from './PickerSheet';

export interface SelectFieldProps<T> {
  label: string;
  caption: ReactNode;
  /** The text the caption shows: the spoken name is the label, then this, so it holds what is seen. */
  value: string;
  entries: readonly T[];
  textOf: (entry: T) => string;
  renderEntry?: (entry: T) => ReactNode;
  searchPlaceholder?: string;
  disabled?: boolean;
  /** Shown under the field with a warning icon. */
  error?: string;
  onPick: (entry: T) => void;
  /** Called when the list closes without a choice (the field counts as visited). */
  onBlur?: () => void;
  testID?: string;
}

export function SelectField<T>({
  label,
  caption,
  value,
  entries,
  textOf,
  renderEntry,
  searchPlaceholder,
  disabled,
  error,
  onPick,
  onBlur,
  testID,
}: SelectFieldProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value}`}
        accessibilityState={{ disabled: !!disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, disabled && styles.disabled]}
        testID={testID}
      >
        <View style={styles.caption}>{caption}</View>
        <SelectDropIcon isOpened={open} />
      </TouchableOpacity>
      {error ? (
        <View style={styles.errorRow}>
          <Icon type="ionicon" name="warning" size={12} color={COLORS.danger} />
          <Text style={styles.error}>{error}</Text>
        </View>
      ) : null}
      <PickerSheet
        visible={open}
        title={label}
        entries={entries}
        textOf={textOf}
        renderEntry={renderEntry}
        searchPlaceholder={searchPlaceholder}
        onPick={(entry) => {
          setOpen(false);
          onPick(entry);
        }}
        onClose={() => {
          setOpen(false);
          onBlur?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { fontSize: 12, fontWeight: '600', color: COLORS.gray, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.light_gray_dark,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: COLORS.white,
  },
  disabled: { backgroundColor: COLORS.light_gray },
  caption: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  error: { color: COLORS.danger, fontSize: 11, marginLeft: 4 },
});
