/** The country sheet of the top-up dashboard: a search box over the list of countries served. */
import { StyleSheet, Text, View } from 'react-native';

import { hiddenFromReaders } from '@/components/a11y';
import { useLabel } from '@/components/hooks/useLabels';
import Flag from '@/components/Flag';
import Icon from '@/components/Icon';
import { boxedSearch, SearchableList } from '@/components/SearchableList';
import type { ChargeCountryRecord } from '@/state/charge/slice';
import { COLORS } from '@/theme/theme';
import { displayText } from '@/theme/format';

import { TopupIds } from '../testIds';
import { SheetFrame } from './SheetFrame';

export interface CountrySheetProps {
  visible: boolean;
  /** The countries served, as the reply gave them (anything but a list lists none). */
  countries: readonly ChargeCountryRecord[] | null | undefined;
  /** Held by the dashboard: it stays as typed when the sheet closes and opens again. */
  search: string;
  onSearch: (text: string) => void;
  onPick: (country: ChargeCountryRecord) => void;
  onClose: () => void;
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
      <SearchableList
        options={countries}
        recordsOnly
        // The countries whose name holds the search text as typed, letter case aside.
        textOf={(country) => country.country_name}
        search={search}
        onSearch={onSearch}
        trimSearch={false}
        field={{
          placeholder: 'Search...',
          label: searchName,
          icon: <Icon type="ionicon" name="search" size={18} color={COLORS.gray} />,
          testID: TopupIds.countrySearch,
          boxStyle: boxedSearch.box,
          inputStyle: boxedSearch.input,
        }}
        onPick={(country) => onPick(country)}
        rowTestID={(country) => TopupIds.countryRow(country.iso_alpha3)}
        renderRow={({ option, text }) => {
          const code = displayText(option.iso_alpha2);
          return (
            <>
              {/* The row is named by what it shows: the flag (or its letters) is only its look. */}
              <View {...hiddenFromReaders}>
                {hasFlag(code) ? <Flag code={code} size={24} /> : <View style={styles.noFlag} />}
              </View>
              <Text style={styles.rowText}>{text}</Text>
            </>
          );
        }}
        rowStyle={styles.row}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 450, paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.dark, textAlign: 'center', marginBottom: 12 },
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
