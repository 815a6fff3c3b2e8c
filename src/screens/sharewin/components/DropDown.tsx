/** A titled drop-down: a box showing the chosen option that opens a list of the others below it. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorRow, SelectDropIcon } from '@/components/Inputs';
import { COLORS } from '@/theme/theme';

export interface DropDownOption {
  value: string;
  label: string;
}

export interface DropDownProps {
  title: string;
  options: readonly DropDownOption[];
  /** The text on the closed box (the chosen option's label, or what stands for it). */
  shown: string;
  onSelect: (value: string) => void;
  error?: string;
  /** The box's test id; each option gets `${testID}-${value}`. */
  testID: string;
}

export function DropDown({ title, options, shown, onSelect, error, testID }: DropDownProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${shown}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={[styles.box, error ? styles.boxError : null]}
        testID={testID}
      >
        <Text style={styles.value}>{shown}</Text>
        <SelectDropIcon isOpened={open} />
      </Pressable>
      {open && (
        <View style={styles.list} accessibilityRole="list">
          {options.map((option) => (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              onPress={() => {
                onSelect(option.value);
                setOpen(false);
              }}
              style={styles.option}
              testID={`${testID}-${option.value}`}
            >
              <Text style={styles.value}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      )}
      <ErrorRow error={error} />
    </View>
  );
}

/** Each word of `text` with a capital first letter ("lucky draw" reads Lucky Draw). */
export function capitalised(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  title: { fontWeight: '700', fontSize: 14, color: COLORS.dark, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 46,
    backgroundColor: COLORS.white,
  },
  boxError: { borderColor: COLORS.danger },
  value: { fontSize: 15, color: COLORS.dark },
  list: {
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 10,
    marginTop: 4,
    backgroundColor: COLORS.white,
  },
  option: { paddingHorizontal: 12, paddingVertical: 11 },
});
