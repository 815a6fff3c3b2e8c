/**
 * `ChangeLanguage`: the searchable list of label languages. Confirm loads the chosen language's
 * dictionary (every screen's labels follow at once), keeps the choice under "selectedCountry" for the
 * next start, and goes back two seconds later.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DEVICE_KEYS } from '@/constants/deviceKeys';
import { hiddenFromReaders } from '@/components/a11y';
import { NewButton } from '@/components/Buttons';
import Flag from '@/components/Flag';
import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import Icon from '@/components/Icon';
import { boxedSearch, SearchableList } from '@/components/SearchableList';
import { failureSummary } from '@/services/failure';
import { deviceStore } from '@/services/storage';
import { requestAction, UserSagaAction } from '@/state/actions';
import type { CountryLanguageRecord } from '@/state/content/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectContentNetworkCallStatus, selectCountryListObject } from '@/state/content/selectors';
import { COLORS } from '@/theme/theme';

import { useAccountNavigation } from './hooks/useNavigation';
import { LanguageScreenIds } from './testIds';

/** How long after storing the choice the screen goes back. */
export const BACK_AFTER_MS = 2000;

/**
 * The pick and the confirmation are separate steps. Tapping a row only sets `chosen`, and nothing
 * is dispatched or stored until `confirm` runs. The successful write then sets `leaveAfterStore`,
 * and the effect below turns that flag into the way back.
 */
export function ChangeLanguage() {
  const dispatch = useAppDispatch();
  const navigation = useAccountNavigation();
  // Read through a hook, so the texts of this screen also change when the new dictionary arrives,
  // while it is still open.
  const labels = useLabelsObject();
  const languages = useAppSelector(selectCountryListObject);
  const loadingLabels = useAppSelector(selectContentNetworkCallStatus);
  // Held here and not in the list, because the list takes the text and its setter as props. It is
  // passed on with its spaces, as `trimSearch` is false.
  const [search, setSearch] = useState('');
  // The whole record as the list handed it over, not its id. The list marks a row by comparing
  // object references, so this must be an object out of `languages` for its row to show as chosen.
  const [chosen, setChosen] = useState<CountryLanguageRecord | null>(null);
  const [busy, setBusy] = useState(false);
  // Becomes true only once the device has stored the choice. A rejected write is logged and leaves
  // it false, so no return is scheduled.
  const [leaveAfterStore, setLeaveAfterStore] = useState(false);

  // The timer lives in an effect and not in the promise callback, so that React can cancel it with
  // the screen.
  useEffect(() => {
    if (!leaveAfterStore) return;
    const timer = setTimeout(() => navigation.goBack(), BACK_AFTER_MS);
    // A member who leaves by hand within the two seconds unmounts the screen, and this stops a
    // late `goBack` from being called for a screen already gone.
    return () => clearTimeout(timer);
  }, [leaveAfterStore, navigation]);

  const confirm = () => {
    setBusy(true);
    if (!chosen || chosen.id === undefined) return;
    // The labels are requested before the write and do not wait for it, so a failing store does
    // not keep the new language from loading in this session.
    dispatch(requestAction(UserSagaAction.LABELS, { id: chosen.id }));
    // The store takes text, so an id of 3 is kept as "3". Both outcomes are handled in the one
    // `then`, which keeps a failed write from becoming an unhandled rejection.
    deviceStore.set(DEVICE_KEYS.SELECTED_COUNTRY.key, String(chosen.id)).then(
      () => setLeaveAfterStore(true),
      (error: unknown) =>
        console.log('[language] could not keep the chosen language:', failureSummary(error)),
    );
  };

  return (
    <View style={styles.page} testID={LanguageScreenIds.screen}>
      <SearchableList
        options={languages}
        recordsOnly
        // The languages whose name holds the search text as typed, compared in lower case.
        textOf={(entry) => entry.language_name}
        search={search}
        onSearch={setSearch}
        trimSearch={false}
        field={{
          placeholder: labelText(labels, 'search_for_country', 'Search for Country'),
          icon: <Icon type="feather" name="search" size={18} color={COLORS.gray} />,
          testID: LanguageScreenIds.search,
          boxStyle: boxedSearch.box,
          inputStyle: boxedSearch.input,
        }}
        isChosen={(entry) => entry === chosen}
        onPick={(entry) => setChosen(entry)}
        rowTestID={(entry) => LanguageScreenIds.row(String(entry.id))}
        renderRow={({ option, text }, selected) => {
          // A record without a country code, or with the code "XX", gets no flag, and its row
          // begins with the name.
          const code = option.country_code;
          return (
            <>
              {/* The row is named by what it shows: the flag (or its letters) is only its look. */}
              {code && code !== 'XX' ? (
                <View {...hiddenFromReaders}>
                  <Flag code={code} size={24} />
                </View>
              ) : null}
              <Text style={styles.name}>{text}</Text>
              {selected ? <Icon type="ionicon" name="radio-button-on" size={20} color="#154c79" /> : null}
            </>
          );
        }}
        rowStyle={styles.row}
        chosenRowStyle={styles.selectedRow}
      />
      <NewButton
        label={labelText(labels, 'confirm', 'Confirm')}
        isValid={!busy}
        networkCallStatus={loadingLabels}
        onPress={confirm}
        testID={LanguageScreenIds.confirm}
      />
    </View>
  );
}

/**
 * Every row has a border two units wide, transparent until chosen. Choosing a row therefore only
 * changes colours; a border added at that moment would shift the text and the rows below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: COLORS.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
    marginVertical: 3,
  },
  selectedRow: { borderColor: '#111827', backgroundColor: '#ecf3fc' },
  name: { flex: 1, marginLeft: 10, fontSize: 15, color: COLORS.dark },
});
