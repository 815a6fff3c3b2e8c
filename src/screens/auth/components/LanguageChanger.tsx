/**
 * `LanguageChanger`: the label-language drop-down at the right edge of the login and registration
 * screens. It shows once the list of languages has loaded. Choosing a language loads its dictionary and
 * keeps the choice under "selectedCountry" for the next start.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEVICE_KEYS } from '@/constants/deviceKeys';
import Icon from '@/components/Icon';
import { SelectDropIcon } from '@/components/Inputs';
import { inputSyle } from '@/components/sharedStyles';
import { deviceStore } from '@/services/storage';
import { requestAction, UserSagaAction } from '@/state/actions';
import type { CountryLanguageRecord } from '@/state/content/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCountryListObject } from '@/state/content/selectors';
import { COLORS } from '@/theme/theme';

import { LanguageIds } from '../testIds';

/**
 * Shown in grey when no entry has the selected id, and in the normal text colour when the matching
 * entry has no name.
 */
const PLACEHOLDER = 'Select Language';

/**
 * Turns the stored text into an id, or null when there is none to use: "7" gives 7, "7abc" also
 * gives 7 because parseInt stops at the first non-digit, and "abc" gives NaN and so null.
 */
function storedLanguage(text: string | null): number | null {
  if (text === null) return null;
  const id = parseInt(text, 10);
  return Number.isFinite(id) ? id : null;
}

export function LanguageChanger() {
  const dispatch = useAppDispatch();
  const languages = useAppSelector(selectCountryListObject);
  // Id 1 stands until a stored choice has been read, and stays when nothing usable is stored.
  const [selected, setSelected] = useState<string | number>(1);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // The read can finish after the component has gone; the cleanup clears this flag so that a
    // late answer sets no state.
    let live = true;
    deviceStore.get(DEVICE_KEYS.SELECTED_COUNTRY.key).then(
      (text) => {
        const id = storedLanguage(text);
        // Only the caption follows the stored id here; no dictionary is requested on this path.
        if (live && id !== null) setSelected(id);
      },
      (error: unknown) => {
        console.log('[language] could not read the chosen language:', (error as Error)?.name ?? 'error');
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // This return must stay below the hooks, so that they run in the same order before and after the
  // list arrives. An empty array passes it and draws the toggle with the placeholder.
  if (!Array.isArray(languages)) return null;

  // Both sides are compared as text because an id may be a number or a string: a stored choice
  // comes back as the number 3, and it still matches an entry whose id is "3".
  const current = languages.find((entry) => String(entry.id) === String(selected));

  const choose = (entry: CountryLanguageRecord) => {
    setOpen(false);
    // An entry without an id only closes the list; the selection, the dictionary and the stored
    // choice stay as they were.
    if (entry.id === undefined) return;
    setSelected(entry.id);
    dispatch(requestAction(UserSagaAction.LABELS, { id: entry.id }));
    // The write is not awaited: if it fails, the selection and the dictionary request still stand,
    // and only the stored choice is not updated.
    deviceStore.set(DEVICE_KEYS.SELECTED_COUNTRY.key, String(entry.id)).catch((error: unknown) => {
      console.log('[language] could not keep the chosen language:', (error as Error)?.name ?? 'error');
    });
  };

  return (
    <View style={styles.row} testID={LanguageIds.changer}>
      <Icon type="ionicon" name="globe-outline" size={18} color={COLORS.gray} style={styles.globe} />
      <View style={styles.select}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((was) => !was)}
          style={[inputSyle.selectDropdown, styles.box]}
          testID={LanguageIds.toggle}
        >
          <Text style={[styles.text, !current && styles.placeholder]} numberOfLines={1}>
            {current?.language_name ?? PLACEHOLDER}
          </Text>
          <SelectDropIcon isOpened={open} />
        </Pressable>
        {open && (
          <View style={styles.list}>
            {languages.map((entry, index) => (
              <Pressable
                key={`${String(entry.id)}-${index}`}
                accessibilityRole="button"
                onPress={() => choose(entry)}
                style={styles.option}
                testID={LanguageIds.option(String(entry.id))}
              >
                <Text style={styles.text}>{entry.language_name ?? ''}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The open list is part of the normal layout and makes the row taller, so the row aligns to the
 * top and the globe's margin sets it beside the toggle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'flex-start', zIndex: 10 },
  globe: { marginTop: 11, marginRight: 6 },
  select: { width: 150 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  list: {
    backgroundColor: COLORS.white,
    borderWidth: 0.5,
    borderColor: COLORS.gray,
    borderRadius: 5,
    marginTop: 2,
  },
  option: { paddingVertical: 10, paddingHorizontal: 8 },
  text: { fontSize: 14, color: COLORS.dark },
  placeholder: { color: COLORS.gray },
});
