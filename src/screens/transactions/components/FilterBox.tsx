/** A caption over a box that opens its list of options below it; picking one closes the list. */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SelectDropIcon } from '@/components/Inputs';
import { COLORS } from '@/theme/theme';

import { MUTED_TEXT } from '../rows';

export interface FilterOption {
  /**
   * Must be unique within one list, as it serves as the React key and is what `onPick` receives.
   */
  key: string;
  label: string;
  testID: string;
}

export interface FilterBoxProps {
  caption: string;
  /** The text the box shows. */
  value: string;
  /**
   * May be empty; the box then still opens, with nothing to pick.
   */
  options: readonly FilterOption[];
  onPick: (key: string) => void;
  testID: string;
}

/**
 * Only the open state lives here. The choice belongs to the parent, so the box's text changes
 * after a pick only when the parent passes a new `value`.
 */
export function FilterBox({ caption, value, options, onPick, testID }: FilterBoxProps) {
  const [open, setOpen] = useState(false);
  // The options are laid out in the normal flow, not floated, so opening them makes the column
  // taller and moves what stands below it down.
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{caption}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${caption}: ${value}`}
        accessibilityState={{ expanded: open }}
        style={styles.box}
        onPress={() => setOpen((was) => !was)}
        testID={testID}
      >
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        <SelectDropIcon isOpened={open} />
      </TouchableOpacity>
      {open && (
        <View style={styles.options} accessibilityRole="menu">
          {options.map((option) => (
            <TouchableOpacity
              key={option.key}
              accessibilityRole="menuitem"
              accessibilityLabel={option.label}
              style={styles.option}
              onPress={() => {
                // Closes whatever the parent does with the key. Picking the option already shown
                // is reported like any other, so on the history screen it loads page 1 again.
                setOpen(false);
                onPick(option.key);
              }}
              testID={option.testID}
            >
              <Text style={styles.value}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: 5 },
  caption: { color: MUTED_TEXT, fontSize: 12, marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 0.5,
    borderColor: COLORS.gray,
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 40,
  },
  value: { color: COLORS.dark, fontSize: 14, flexShrink: 1 },
  options: {
    borderWidth: 0.5,
    borderColor: COLORS.gray,
    borderRadius: 4,
    marginTop: 2,
    backgroundColor: COLORS.white,
  },
  option: { paddingHorizontal: 10, paddingVertical: 8 },
});
