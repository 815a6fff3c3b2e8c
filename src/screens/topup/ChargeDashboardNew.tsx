/**
 * The top-up dashboard, first screen of the top-up stack: the country whose mobile operators are listed,
 * the country sheet, and the operator grid that leads on to the plan purchase. The operator list is
 * shared state tagged with the country it was asked for; whenever the current country differs from it,
 * the screen shows its loader and asks again, so the grid never shows another country's operators.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppContext } from '@/components/appContext';
import Flag from '@/components/Flag';
import { labelText, useLabel, useLabelsObject } from '@/components/hooks/useLabels';
import { LoadingWidget } from '@/components/LoadingWidget';
import { Screen } from '@/constants';
import { requestAction, UserSagaAction } from '@/state/actions';
import {
  selectChargeCountryList,
  selectChargeNetworkCallStatus,
  selectChargeOperatorCountry,
  selectChargeOperatorObject,
} from '@/state/charge/selectors';
import { setChargeServices, type ChargeCountryRecord, type ChargeOperatorRecord } from '@/state/charge/slice';
import { selectCurrentCountry } from '@/state/coverages/selectors';
import { setCurrentCountry } from '@/state/coverages/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectProfileObject } from '@/state/profile/selectors';
import { COLORS, SHADOWS } from '@/theme/theme';
import type { SignedInScreenProps } from '@/screens/params';
import { displayText } from '@/theme/format';

import { CountrySheet } from './components/CountrySheet';
import { OperatorImage } from './components/OperatorImage';
import { useCoverage } from './CoverageContext';
import { TopupIds } from './testIds';

const DARK_BLUE = '#295272';

/**
 * A missing or empty code draws no flag, and neither does "XX" in any letter case; "GE" does.
 */
const showsFlag = (code: string | undefined) => !!code && code.toUpperCase() !== 'XX';

/** The loads of the dashboard: the current country's operators, the country list and the profile. */
function useDashboardLoads(iso: string) {
  // The loads hand nothing back directly: their answers land in the store, and these selectors
  // re-render the screen when they do.
  const dispatch = useAppDispatch();
  const operators = useAppSelector(selectChargeOperatorObject);
  const loadedFor = useAppSelector(selectChargeOperatorCountry);
  const countryList = useAppSelector(selectChargeCountryList);
  const profile = useAppSelector(selectProfileObject);

  // A list that is still absent when the screen opens (a refused load before) is asked for again once.
  const absentAtMount = useRef(operators === null);
  // Asks when the held list is tagged with another country, or once when there was no list at
  // mount. With "NGA" held and "GEO" current it asks for GEO; with GEO's list already held it asks
  // for nothing.
  useEffect(() => {
    // Returning here leaves the ref untouched, so the one-time request is still due when a country
    // code first appears.
    if (iso === '') return;
    if (iso !== loadedFor || absentAtMount.current) {
      dispatch(requestAction(UserSagaAction.CHARGE_OPERATOR_BY_CODE, { country_iso_code: iso }));
    }
    // Cleared after the first run with a code. If it stayed true, the change of `loadedFor` that
    // follows a request would run this effect again and send the same request twice.
    absentAtMount.current = false;
  }, [dispatch, iso, loadedFor]);

  // Runs at mount and when the list changes. A refused load that leaves it null changes no
  // dependency, so it is not repeated until the screen mounts again.
  useEffect(() => {
    if (countryList === null) dispatch(requestAction(UserSagaAction.CHARGE_COUNTRYLIST));
  }, [dispatch, countryList]);

  // Works like the country list, but any falsy profile counts as absent. A profile that is already
  // held is not fetched again.
  useEffect(() => {
    if (!profile) dispatch(requestAction(UserSagaAction.GET_PROFILE));
  }, [dispatch, profile]);

  return { operators, loadedFor, countryList };
}

export function ChargeDashboardNew({ navigation }: SignedInScreenProps<typeof Screen.NEWCHARGE_DASHBOARD>) {
  const dispatch = useAppDispatch();
  const labels = useLabelsObject();
  const { themeColor } = useAppContext();
  const { setSelectedCoverage } = useCoverage();
  const currentCountry = useAppSelector(selectCurrentCountry);
  const busy = useAppSelector(selectChargeNetworkCallStatus);
  // displayText yields text for a number and "" for a value that is neither number nor text, so
  // `iso` and `name` can be compared with "" below without further checks.
  const iso = displayText(currentCountry.iso_code);
  const name = displayText(currentCountry.name);
  const { operators, loadedFor, countryList } = useDashboardLoads(iso);

  const [sheetOpen, setSheetOpen] = useState(false);
  // Held here and not in the sheet, so the filter text survives closing and reopening it.
  const [search, setSearch] = useState('');

  const descTop = useLabel('topup_mobile_desc1', 'Top up mobile phones');
  const descBottom = useLabel('topup_mobile_desc2', 'with Orvel Eco Token from anywhere in the world.');
  const coveragesIn = useLabel('coverages_in_s', 'Coverages in');
  const notSupported = useLabel(
    'country_not_support',
    'Country not support. Please choose different country.',
  );

  // Turns the backend's record into the shape of the current country: iso_alpha2 "NG", iso_alpha3
  // "NGA" and country_name "Nigeria" become code "NG", iso_code "NGA" and name "Nigeria". A field
  // that cannot be read as text becomes "", and an empty iso_code means no operators are
  // requested.
  const handleSelectedCountry = (country: ChargeCountryRecord) => {
    // The loads above ask for the new country's operators as soon as the current country changes.
    dispatch(
      setCurrentCountry({
        code: displayText(country.iso_alpha2),
        iso_code: displayText(country.iso_alpha3),
        name: displayText(country.country_name),
      }),
    );
  };
  const hideCountryModal = () => setSheetOpen(false);

  // The operator travels two ways, through the coverage context and as a route parameter. The
  // services are set to null before navigating, so the purchase screen does not open over the list
  // of the operator chosen earlier.
  const handleCoverageSelection = (operator: ChargeOperatorRecord) => {
    setSelectedCoverage(operator);
    dispatch(setChargeServices(null));
    navigation.navigate(Screen.NEWPLAN_PURCHASE, { coverage: operator });
  };

  // Both halves are needed: after a refused load the tag can already name this country while the
  // list is null, and a list left from another country is not null but has the wrong tag.
  const listIsCurrent = operators !== null && loadedFor === iso;
  // The list of another country is on its way out: a new load for this one has been asked for.
  const waiting = busy || (iso !== '' && loadedFor !== iso);

  // The order of the branches is the rule of the screen: waiting wins over everything, then the
  // message, then the grid. With GEO current and NGA held, `waiting` is true on the very first
  // render, before the effect has sent its request, so the old tiles are not drawn even for one
  // frame. With an empty code only `busy` can hold the loader up.
  let body;
  if (waiting) {
    body = <LoadingWidget />;
  } else if (name === '' || !listIsCurrent) {
    // Reached without a country name or without a list for it. The retry button needs both name
    // and code, and it dispatches the request itself: after a refusal neither the code nor the tag
    // changes, so the effect above would not run again.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.message, { color: themeColor.textInput }]} testID={TopupIds.notSupported}>
          {notSupported}
        </Text>
        {name !== '' && iso !== '' && (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.retry}
            onPress={() =>
              dispatch(requestAction(UserSagaAction.CHARGE_OPERATOR_BY_CODE, { country_iso_code: iso }))
            }
            testID={TopupIds.retryOperators}
          >
            <Text style={styles.retryText}>{labelText(labels, 'retry', 'Try again')}</Text>
          </TouchableOpacity>
        )}
      </ScrollView>
    );
  } else {
    // `listIsCurrent` holds here, which also tells TypeScript that `operators` is not null. An
    // empty list is a valid answer and gets its own line of text, unlike null, which ends in the
    // message above. The key joins id and position, so records with equal or unreadable ids still
    // get distinct keys.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel} testID={TopupIds.operatorGrid}>
          {operators.length === 0 && (
            <Text style={[styles.empty, { color: themeColor.textInput }]}>
              {labelText(labels, 'no_operators_yet', 'No operators are listed for this country yet.')}
            </Text>
          )}
          {operators.map((operator, index) => (
            <TouchableOpacity
              key={`${displayText(operator.operator_id)}-${index}`}
              style={styles.tile}
              onPress={() => handleCoverageSelection(operator)}
              accessibilityRole="button"
              accessibilityLabel={displayText(operator.operator_name)}
              testID={TopupIds.operatorTile(operator.operator_id)}
            >
              <OperatorImage operator={operator} style={styles.tileImage} />
              <Text style={styles.tileName} numberOfLines={2}>
                {displayText(operator.operator_name)}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    );
  }

  // The header and the sheet are drawn whatever the body shows, so another country can be chosen
  // while a load is running or after it was refused. Without a name the button reads "Select
  // Country".
  return (
    <View style={styles.page} testID={TopupIds.dashboard}>
      <View style={styles.header}>
        <Text style={styles.headline}>
          <Text style={styles.bold}>{`${descTop} `}</Text>
        </Text>
        <Text style={styles.subline}>{descBottom}</Text>
        <View style={styles.bar}>
          <View style={styles.barLeft}>
            <Text style={styles.barLeftText}>{coveragesIn}</Text>
          </View>
          <TouchableOpacity
            style={styles.barRight}
            onPress={() => setSheetOpen(true)}
            accessibilityRole="button"
            testID={TopupIds.countryButton}
          >
            {showsFlag(currentCountry.code) && <Flag code={currentCountry.code} size={16} />}
            <Text style={styles.barRightText} testID={TopupIds.countryName}>
              {name || 'Select Country'}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.body}>{body}</View>
      <CountrySheet
        visible={sheetOpen}
        countries={countryList}
        search={search}
        onSearch={setSearch}
        onPick={(country) => {
          // The pick changes the current country and then closes the sheet. Closing it without a
          // pick runs just the second step, so the country and its operators stay as they are.
          handleSelectedCountry(country);
          hideCountryModal();
        }}
        onClose={hideCountryModal}
      />
    </View>
  );
}

/**
 * The panel wraps its children, and three tiles of 33.33% add up to 99.99%, so a fourth starts a
 * new row. The empty text takes the full width to sit on a row of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.light_gray },
  header: { backgroundColor: COLORS.white, padding: 16, ...SHADOWS.light },
  headline: { fontSize: 16, color: COLORS.dark },
  bold: { fontWeight: 'bold' },
  subline: { fontSize: 14, color: COLORS.dark, marginTop: 2 },
  bar: { flexDirection: 'row', marginTop: 14, borderRadius: 6, overflow: 'hidden' },
  barLeft: { flex: 1, backgroundColor: DARK_BLUE, padding: 10, justifyContent: 'center' },
  barLeftText: { color: COLORS.white, fontWeight: '600' },
  barRight: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: COLORS.lightBlue,
  },
  barRightText: { marginLeft: 6, color: DARK_BLUE, fontWeight: '600' },
  body: { flex: 1 },
  content: { padding: 15 },
  message: { textAlign: 'center', marginTop: 24, fontSize: 15 },
  retry: { alignSelf: 'center', marginTop: 16, paddingVertical: 8, paddingHorizontal: 16 },
  retryText: { color: DARK_BLUE, fontWeight: 'bold' },
  panel: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  empty: { width: '100%', textAlign: 'center', padding: 16 },
  tile: { width: '33.33%', alignItems: 'center', padding: 8 },
  tileImage: { width: 64, height: 64, borderRadius: 8 },
  tileName: { marginTop: 6, textAlign: 'center', fontSize: 13, color: COLORS.dark },
});
