/**
 * `OrvelCountryPicker`: a button with the chosen country's flag and name that opens the searchable
 * country list. It starts on the code it is given when built; later changes of that code are not
 * followed.
 */
import { getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import { hiddenFromReaders } from '@/components/a11y';
import Flag from '@/components/Flag';
import { SelectDropIcon } from '@/components/Inputs';
import { countries, type CountryEntry } from '@/constants/countries';
import { COLORS } from '@/theme/theme';

import { CountryPickerIds } from '../testIds';
import { PickerSheet } from './PickerSheet';

/** A picked country, with the two-letter code the forms read. */
export interface PickedCountry {
  cca2: string;
  name: string;
}

/** The calling code of a two-letter country code ("GE" -> "995"), or "" when it has none. */
export function callingCodeOf(code: string): string {
  try {
    return getCountryCallingCode(code as CountryCode);
  } catch {
    return '';
  }
}

export function countryNamed(code: string): CountryEntry | undefined {
  return countries.find((entry) => entry.code === code);
}

export interface CountryListProps {
  visible: boolean;
  withCallingCode?: boolean;
  onPick: (country: PickedCountry) => void;
  onClose: () => void;
}

/** The searchable list of every country, with flags (and calling codes when asked). */
export function CountryList({ visible, withCallingCode, onPick, onClose }: CountryListProps) {
  const labels = useLabelsObject();
  return (
    <PickerSheet
      visible={visible}
      title={labelText(labels, 'select_a_country', 'Select a country')}
      entries={countries}
      textOf={(entry) => entry.name}
      searchPlaceholder="Search"
      entryTestId={(entry) => CountryPickerIds.option(entry.code)}
      renderEntry={(entry) => (
        <View style={styles.entry}>
          <View {...hiddenFromReaders}>
            <Flag code={entry.code} size={18} />
          </View>
          <Text style={styles.entryText}>{entry.name}</Text>
          {withCallingCode && callingCodeOf(entry.code) ? (
            <Text style={styles.calling}>{`+${callingCodeOf(entry.code)}`}</Text>
          ) : null}
        </View>
      )}
      onPick={(entry) => onPick({ cca2: entry.code, name: entry.name })}
      onClose={onClose}
    />
  );
}

export interface OrvelCountryPickerProps {
  /** Two-letter code, or "" for none. */
  currentCode: string;
  onSelectCountry: (country: PickedCountry) => void;
  testID?: string;
}

export function OrvelCountryPicker({ currentCode, onSelectCountry, testID }: OrvelCountryPickerProps) {
  const [code, setCode] = useState(currentCode);
  const [open, setOpen] = useState(false);
  const chosen = countryNamed(code);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        // "Country", then what the button shows; the flag is only its look.
        accessibilityLabel={`Country: ${chosen ? chosen.name : 'Select Country'}`}
        onPress={() => setOpen(true)}
        style={styles.button}
        testID={testID}
      >
        {chosen ? (
          <View {...hiddenFromReaders}>
            <Flag code={chosen.code} size={18} />
          </View>
        ) : null}
        <Text style={[styles.buttonText, !chosen && styles.placeholder]}>
          {chosen ? chosen.name : 'Select Country'}
        </Text>
        <SelectDropIcon isOpened={open} />
      </TouchableOpacity>
      <CountryList
        visible={open}
        onPick={(country) => {
          setOpen(false);
          setCode(country.cca2);
          onSelectCountry(country);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.light_gray_dark,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: COLORS.white,
    marginBottom: 12,
  },
  buttonText: { flex: 1, marginLeft: 8, fontSize: 15, color: COLORS.dark },
  placeholder: { color: COLORS.gray },
  entry: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  entryText: { flex: 1, marginLeft: 10, fontSize: 15, color: COLORS.dark },
  calling: { color: COLORS.gray },
});
