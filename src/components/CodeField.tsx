/**
 * A code-entry field of single-character cells. One text field, laid invisibly over the cells, takes
 * the typing (and pasting), so the cells only draw what it holds.
 */
import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { hiddenFromReaders } from '@/components/a11y';
import { useLabel } from '@/components/hooks/useLabels';
import { COLORS } from '@/theme/theme';

export const CODE_LENGTH = 6;

export interface CodeFieldProps {
  /** The code as typed so far. */
  value: string;
  /** Every change of the content, cut to the cell count. */
  onChangeText: (text: string) => void;
  /** "number-pad" for a numeric keypad; the ordinary keyboard by default. */
  keyboardType?: KeyboardTypeOptions;
  cellCount?: number;
  /** What a screen reader calls the field ("Verification code" unless given). */
  accessibilityLabel?: string;
  testID?: string;
}

export function CodeField({
  value,
  onChangeText,
  keyboardType = 'default',
  cellCount = CODE_LENGTH,
  accessibilityLabel,
  testID,
}: CodeFieldProps) {
  const name = useLabel('verification_code', 'Verification code');
  const [focused, setFocused] = useState(false);
  const active = Math.min(value.length, cellCount - 1);
  return (
    <View style={styles.row}>
      {Array.from({ length: cellCount }, (_, index) => (
        <View
          key={index}
          style={[styles.cell, focused && index === active && styles.activeCell]}
          pointerEvents="none"
          {...hiddenFromReaders}
        >
          <Text style={styles.digit}>{value[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        value={value}
        onChangeText={(text) => onChangeText(text.slice(0, cellCount))}
        maxLength={cellCount}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.overlay}
        accessibilityLabel={accessibilityLabel ?? name}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 24 },
  cell: {
    width: 45,
    height: 50,
    borderWidth: 1,
    borderColor: COLORS.light_gray_highlight,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  activeCell: { borderColor: COLORS.primary },
  digit: { fontSize: 20, fontWeight: '600', color: COLORS.dark },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    fontSize: 1,
  },
});
