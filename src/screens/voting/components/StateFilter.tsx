import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLabel } from '@/components/hooks/useLabels';
import { SelectDropIcon } from '@/components/Inputs';
import { COLORS } from '@/theme/theme';

import { STATE_FILTERS, type StateFilter as Filter } from '../proposalFigures';
import { stateFilterTestId } from '../testIds';

export interface StateFilterProps {
  value: Filter;
  onChange: (value: Filter) => void;
  /** The tab the filter belongs to, for its test ids. */
  tab: string;
}

/** The drop-down of a proposal tab: ALL, ACTIVE, PENDING or CLOSED. */
export function StateFilter({ value, onChange, tab }: StateFilterProps) {
  const [open, setOpen] = useState(false);
  const filterName = useLabel('state_filter', 'State filter');
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${filterName}: ${value.toUpperCase()}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.box}
        testID={stateFilterTestId(tab)}
      >
        <Text style={styles.text}>{value.toUpperCase()}</Text>
        <SelectDropIcon isOpened={open} />
      </Pressable>
      {open && (
        <View style={styles.menu}>
          {STATE_FILTERS.map((option) => (
            <Pressable
              key={option}
              accessibilityRole="button"
              accessibilityState={{ selected: option === value }}
              onPress={() => {
                setOpen(false);
                onChange(option);
              }}
              style={styles.option}
              testID={stateFilterTestId(tab, option)}
            >
              <Text style={[styles.text, option === value && styles.chosen]}>{option.toUpperCase()}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 14, marginTop: 12, zIndex: 2 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.light_gray_dark,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: COLORS.white,
  },
  menu: {
    borderWidth: 1,
    borderColor: COLORS.light_gray_dark,
    borderRadius: 8,
    marginTop: 4,
    backgroundColor: COLORS.white,
  },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
  text: { fontSize: 14, color: '#333333' },
  chosen: { fontWeight: '700', color: COLORS.primary },
});
