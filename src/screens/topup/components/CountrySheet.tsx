/** The country sheet of the top-up dashboard: a search box over the list of countries served. */
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useLabel } from '@/components/hooks/useLabels';
import Flag from '@/components/Flag';
import Icon from '@/components/Icon';
import type { ChargeCountryRecord } from '@/state/charge/slice';
import { COLORS } from '@/theme/theme';
import { displayText } from '@/theme/format';

import { TopupIds } from '../testIds';
import { SheetFrame } from './SheetFrame';

export interface CountrySheetProps {
  visible: boolean;
  countries: readonly ChargeCountryRecord[];
  search: string;
  onSearch: (text: string) => void;
  onPick: (country: ChargeCountryRecord) => void;
  onClose: () => void;
}

/** The countries whose name holds `search`, letter case aside, in the order received. */
export function filterCountries(
  list: readonly ChargeCountryRecord[] | null | undefined,
  search: string,
): ChargeCountryRecord[] {
  if (!Array.isArray(list)) return [];
  const needle = search.toLowerCase();
  return list.filter((country) => displayText(country?.country_name).toLowerCase().includes(needle));
}

const hasFlag = (code: string) => code !== '' && code.toUpperCase() !== 'XX';

export function CountrySheet({ visible, countries, search, onSearch, onPick, onClose }: CountrySheetProps) {
  const searchName = useLabel('search_countries', 'Search countries');
  return (
    <SheetFrame
      visible={visible}
      label="Select Country"
      onClose={onClose}
      style={styles.sheet}
      testID={TopupIds.countrySheet}
      closeTestID={TopupIds.countrySheetClose}
    >
      <Text style={styles.title} accessibilityRole="header">
        Select Country
      </Text>
      <View style={styles.searchBox}>
        <Icon type="ionicon" name="search" size={18} color={COLORS.gray} />
        <TextInput
          value={search}
          onChangeText={onSearch}
          placeholder="Search..."
          placeholderTextColor={COLORS.gray}
          accessibilityLabel={searchName}
          style={styles.searchInput}
          testID={TopupIds.countrySearch}
        />
      </View>
      <FlatList
        data={countries}
        keyExtractor={(item, index) => `${displayText(item.iso_alpha3)}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          const code = displayText(item.iso_alpha2);
          return (
            <TouchableOpacity
              style={styles.row}
              onPress={() => onPick(item)}
              accessibilityRole="button"
              testID={TopupIds.countryRow(item.iso_alpha3)}
            >
              {hasFlag(code) ? <Flag code={code} size={24} /> : <View style={styles.noFlag} />}
              <Text style={styles.rowText}>{displayText(item.country_name)}</Text>
            </TouchableOpacity>
          );
        }}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 450, paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.dark, textAlign: 'center', marginBottom: 12 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.light_gray_dark,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 8,
  },
  searchInput: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, color: COLORS.dark },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.light_gray_dark,
  },
  noFlag: { width: 34 },
  rowText: { marginLeft: 10, fontSize: 15, color: COLORS.dark },
});
