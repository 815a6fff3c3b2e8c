/** A drop-down select of the purchase sheets: the chosen item in a box, the choices below it while open. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SelectDropIcon } from '@/components/Inputs';
import { COLORS } from '@/theme/theme';

import { CommunityIds } from '../testIds';

export interface DropdownOption<V> {
  value: V;
  label: string;
}

/**
 * Values are limited to strings and numbers because they are compared with === and turned into
 * text for the React keys. They must be unique within one list, also as text: 4 and "4" would
 * share a key.
 */
export interface DropdownProps<V extends string | number> {
  options: readonly DropdownOption<V>[];
  /** The chosen value; the box is blank when it is not among the options. */
  value: V | undefined;
  /**
   * Runs on every pick, including a pick of the option already chosen, so the handler must
   * tolerate receiving the same value again.
   */
  onChange: (value: V) => void;
  /** The select's accessible name. */
  label: string;
  /**
   * Goes on the box itself and is also the base from which each option's test id is built.
   */
  testID: string;
}

export function Dropdown<V extends string | number>({
  options,
  value,
  onChange,
  label,
  testID,
}: DropdownProps<V>) {
  // Only the open state lives here; the chosen value belongs to the parent, so a pick shows in the
  // box only once the parent passes the new value back.
  const [open, setOpen] = useState(false);
  // The match is strict, so a value of "4" does not find an option whose value is 4. Without a
  // match the box stays blank and the accessible name is the label alone; with one it is the
  // option's label, a comma and the select's label.
  const chosen = options.find((option) => option.value === value);
  // The list is laid out in the normal flow rather than floated, so opening it pushes down
  // whatever follows the select.
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${chosen.label}, ${label}` : label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.box}
        testID={testID}
      >
        <Text style={styles.text}>{chosen?.label ?? ''}</Text>
        <SelectDropIcon isOpened={open} />
      </Pressable>
      {open && (
        <View style={styles.list}>
          {options.map((option) => (
            <Pressable
              key={String(option.value)}
              accessibilityRole="button"
              accessibilityState={{ selected: option.value === value }}
              onPress={() => {
                // Closing comes first, so the list is already set to fold up whatever the parent's
                // handler does with the value.
                setOpen(false);
                onChange(option.value);
              }}
              style={[styles.row, option.value === value && styles.rowChosen]}
              testID={CommunityIds.option(testID, option.value)}
            >
              <Text style={styles.text}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 6 },
  box: {
    height: 42,
    borderWidth: 1,
    borderColor: COLORS.light_gray_dark,
    borderRadius: 6,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
  },
  list: { borderWidth: 1, borderTopWidth: 0, borderColor: COLORS.light_gray_dark, maxHeight: 220 },
  row: { height: 40, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: COLORS.white },
  rowChosen: { backgroundColor: COLORS.lightBlue },
  text: { fontSize: 14, color: COLORS.dark },
});
