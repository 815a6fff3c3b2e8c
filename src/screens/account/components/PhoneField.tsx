/**
 * The mobile-number field: a country button (flag and calling code) before the number. While `locked`
 * the whole field, country button included, is greyed and cannot be edited.
 */
import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useLabel } from '@/components/hooks/useLabels';
import Flag from '@/components/Flag';
import { COLORS } from '@/theme/theme';

import { callingCodeOf, CountryList } from './OrvelCountryPicker';

/** Whether `number` is a valid phone number of the two-letter `country`; false for no country. */
export function isValidPhoneFor(number: string, country: string): boolean {
  // An empty country and "XX" both count as no country here, the same two cases in which the field
  // draws a bare "+".
  if (!number || !country || country === 'XX') return false;
  // The cast only satisfies the compiler, since any string can arrive here; whatever the library
  // throws counts as an invalid number.
  try {
    return isValidPhoneNumber(number, country as CountryCode);
  } catch {
    return false;
  }
}

/**
 * Counts every typed character, spaces and dashes included; the calling code sits on the button
 * and takes none of it.
 */
export const PHONE_MAX_LENGTH = 10;

export interface PhoneFieldProps {
  number: string;
  /** Two-letter code, "" for none. */
  country: string;
  locked: boolean;
  /**
   * Also the spoken name of the number input, so it must make sense on its own.
   */
  placeholder: string;
  /**
   * Gets the text as typed, without the calling code shown before it.
   */
  onChangeNumber: (text: string) => void;
  onChangeCountry: (code: string) => void;
  /**
   * Runs when the number input loses focus; picking a country or closing the list does not call
   * it.
   */
  onBlur?: () => void;
  testID?: string;
  countryTestID?: string;
}

export function PhoneField({
  number,
  country,
  locked,
  placeholder,
  onChangeNumber,
  onChangeCountry,
  onBlur,
  testID,
  countryTestID,
}: PhoneFieldProps) {
  // The only state held here; number and country come from the props, so the parent must pass
  // changes back down.
  const [open, setOpen] = useState(false);
  const countryHint = useLabel('phone_country_hint', 'Choose the country of the number');
  // "GE" gives "995", drawn as a flag and "+995"; a code without a calling code gives "", drawn as
  // "+" with no flag.
  const calling = country && country !== 'XX' ? callingCodeOf(country) : '';
  return (
    <View style={[styles.box, locked && styles.locked]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint={countryHint}
        accessibilityState={{ disabled: locked }}
        disabled={locked}
        onPress={() => setOpen(true)}
        style={styles.country}
        testID={countryTestID}
      >
        {calling ? <Flag code={country} size={18} /> : null}
        <Text style={styles.calling}>{calling ? `+${calling}` : '+'}</Text>
      </TouchableOpacity>
      <TextInput
        value={number}
        onChangeText={onChangeNumber}
        onBlur={onBlur}
        editable={!locked}
        keyboardType="phone-pad"
        maxLength={PHONE_MAX_LENGTH}
        placeholder={placeholder}
        placeholderTextColor={COLORS.gray}
        accessibilityLabel={placeholder}
        style={styles.input}
        testID={testID}
      />
      <CountryList
        visible={open}
        withCallingCode
        onPick={(picked) => {
          // The sheet does not close itself on a pick, so without this it would stay open.
          setOpen(false);
          onChangeCountry(picked.cca2);
        }}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * `locked` is applied after `box`, so its grey replaces the white ground.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.light_gray_dark,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  locked: { backgroundColor: COLORS.light_gray },
  country: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 12 },
  calling: { marginLeft: 4, color: COLORS.dark },
  input: { flex: 1, paddingVertical: 12, paddingRight: 10, color: COLORS.dark },
});
