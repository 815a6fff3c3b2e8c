/**
 * The bottom sheet with the share-and-win entry form, for a new entry and for an edit. The screen holds
 * the values, so a refused request (the sheet stays open) or the loading view in between keeps what the
 * member typed. A tap on the backdrop or the close icon closes the sheet.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { NewButton } from '@/components/Buttons';
import { dismissBesideFields } from '@/components/KeyboardAwareScreen';
import Icon from '@/components/Icon';
import { ErrorRow, NewTextArea } from '@/components/Inputs';
import { labelOfMessage, useLabel, useLabelsObject, useLabelReader } from '@/components/hooks/useLabels';
import type { ShareWinDetailsRecord } from '@/state/sharewin/slice';
import { COLORS } from '@/theme/theme';
import { displayText } from '@/theme/format';

import { checkEntry, nameOf, optionsOf, type EntryValues } from '../entryForm';
import {
  ENTRY_AUDIENCE_TEST_ID,
  ENTRY_CLOSE_TEST_ID,
  ENTRY_LANGUAGE_TEST_ID,
  ENTRY_REMARKS_TEST_ID,
  ENTRY_SHEET_TEST_ID,
  ENTRY_SUBMIT_TEST_ID,
  ENTRY_TYPE_TEST_ID,
  ENTRY_URL_TEST_ID,
} from '../testIds';
import { CHOICE_REQUIRED } from '../validation';
import { capitalised, DropDown } from './DropDown';

/**
 * The sheet is controlled: it shows `values` and reports edits through `onChange`, and keeps no
 * copy of the fields. An owner that doesn't pass the changed values back in leaves the fields and
 * the checks as they were.
 */
export interface EntrySheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * May be null while the choices are still on their way. The three lists are then empty, the
   * drop-downs open without options, and an entry whose choices are empty stays invalid.
   */
  details: ShareWinDetailsRecord | null;
  values: EntryValues;
  /**
   * Receives the complete set of values with one field replaced, not a patch, so the owner can
   * store it as it comes.
   */
  onChange: (values: EntryValues) => void;
  onSubmit: () => void;
  /**
   * Reaches the submit button alone, as its network status. The fields, the backdrop and the close
   * icon don't look at it, so the sheet can still be closed while a request runs.
   */
  busy: boolean;
  /** The edit form limits the remarks to 200 characters. */
  limitRemarks: boolean;
  /** The placeholders of the two text fields. */
  placeholders: { url?: string; remarks: string };
}

/** The check's message of a choice left empty, with its label key. */
const CHOICE_ROW = { key: 'choose_one', fallback: CHOICE_REQUIRED };

/**
 * Derives everything from the props at each draw: `checkEntry` judges the values, `optionsOf`
 * turns the three raw lists into usable options, and the results feed the fields, their error rows
 * and the submit button. A keystroke runs `set`, the owner's `onChange` and a new draw, so the
 * messages and the button follow the text without any state in here.
 */
export function EntrySheet({
  visible,
  onClose,
  details,
  values,
  onChange,
  onSubmit,
  busy,
  limitRemarks,
  placeholders,
}: EntrySheetProps) {
  const closeName = useLabel('close', 'Close');
  // The dictionary itself is needed beside the `text` reader because `labelOfMessage` takes it
  // together with `CHOICE_ROW` to word the message of an empty choice. The address and remarks
  // messages are shown as the checks return them.
  const labels = useLabelsObject();
  const text = useLabelReader();
  // Runs from the first draw, so an empty form shows its messages before anything is touched. With
  // 250 characters of remarks the check passes when `limitRemarks` is false and gives the too-long
  // message when it is true.
  const checks = checkEntry(values, limitRemarks);
  // `details?.type` is undefined without details, and `optionsOf` answers anything that isn't an
  // array with an empty list, so the lines below need no null check.
  const types = optionsOf(details?.type);
  const languages = optionsOf(details?.language);
  const audiences = optionsOf(details?.audience);
  const set = (field: keyof EntryValues) => (value: string) => onChange({ ...values, [field]: value });
  // The slug becomes the stored value and the name the visible label. `optionsOf` has kept just
  // the records with a string slug, so the '' fallback isn't reached for these lists. `capital`
  // turns "lucky draw" into "Lucky Draw"; types and languages ask for it, audiences keep their own
  // case.
  const toOptions = (list: typeof types, capital: boolean) =>
    list.map((option) => ({
      value: option.slug ?? '',
      label: capital ? capitalised(displayText(option.name)) : displayText(option.name),
    }));

  // `onRequestClose` answers the Android back button, so it closes the sheet like the backdrop and
  // the icon do. `keyboardShouldPersistTaps="handled"` lets a tap reach a drop-down or the button
  // while the keyboard is up, instead of being spent on hiding it. The Pressable around the fields
  // is `accessible={false}` because it would otherwise merge them into one element for a screen
  // reader.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
      aria-label={text('submit', 'SUBMIT')}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeName}
      />
      <View style={styles.sheet} testID={ENTRY_SHEET_TEST_ID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeName}
          onPress={onClose}
          style={styles.close}
          testID={ENTRY_CLOSE_TEST_ID}
        >
          <Icon type="entypo" name="cross" size={23} color="#444" />
        </Pressable>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Pressable onPress={dismissBesideFields} accessible={false}>
            <DropDown
              title={text('select_type', 'SELECT TYPE')}
              options={toOptions(types, true)}
              shown={capitalised(nameOf(types, values.type))}
              onSelect={set('type')}
              error={labelOfMessage(labels, [CHOICE_ROW], checks.type.message)}
              testID={ENTRY_TYPE_TEST_ID}
            />
            <DropDown
              title={text('select_language', 'SELECT LANGUAGE')}
              options={toOptions(languages, true)}
              shown={capitalised(nameOf(languages, values.language))}
              onSelect={set('language')}
              error={labelOfMessage(labels, [CHOICE_ROW], checks.language.message)}
              testID={ENTRY_LANGUAGE_TEST_ID}
            />
            <DropDown
              title={text('select_audience', 'SELECT AUDIENCE')}
              options={toOptions(audiences, false)}
              shown={nameOf(audiences, values.target_audience)}
              onSelect={set('target_audience')}
              error={labelOfMessage(labels, [CHOICE_ROW], checks.target_audience.message)}
              testID={ENTRY_AUDIENCE_TEST_ID}
            />
            <Text style={styles.caption}>{text('url', 'URL')}</Text>
            <TextInput
              value={values.url}
              onChangeText={set('url')}
              placeholder={placeholders.url}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
              accessibilityLabel={text('url', 'URL')}
              style={[styles.input, checks.url.message ? styles.inputError : null]}
              testID={ENTRY_URL_TEST_ID}
            />
            <ErrorRow error={checks.url.message} />
            <View style={styles.gap} />
            <NewTextArea
              label={text('remarks', 'REMARKS')}
              value={values.remarks}
              onChangeText={set('remarks')}
              placeholder={placeholders.remarks}
              autoCapitalize="none"
              error={checks.remarks.message}
              accessibilityLabel={text('remarks', 'REMARKS')}
              testID={ENTRY_REMARKS_TEST_ID}
            />
            <View style={styles.gap} />
            <NewButton
              isValid={checks.valid}
              disabled={!checks.valid}
              networkCallStatus={busy}
              label={text('submit', 'SUBMIT')}
              onPress={onSubmit}
              testID={ENTRY_SUBMIT_TEST_ID}
            />
          </Pressable>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` takes the height the sheet leaves, and `maxHeight: '88%'` keeps at
 * least 12% of it free to tap. The close icon floats over the scrolling form through `zIndex`; it
 * starts at 10 + 4 = 14 from the top, and the content's top padding of 40 puts the first title
 * below it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: '88%',
  },
  close: { position: 'absolute', top: 10, right: 12, padding: 4, zIndex: 1 },
  content: { padding: 20, paddingTop: 40 },
  caption: { fontWeight: '700', fontSize: 14, color: COLORS.dark, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 10,
    height: 46,
    paddingHorizontal: 12,
    fontSize: 15,
    color: COLORS.dark,
  },
  inputError: { borderColor: COLORS.danger },
  gap: { height: 12 },
});
