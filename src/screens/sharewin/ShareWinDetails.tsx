/**
 * `ShareWinDetails`: one submission as a table of its fields. An own submission adds the member's and
 * the reviewer's remarks and, while pending, EDIT with the entry sheet; a row of everybody's list is
 * shown as it was passed and is read-only. The post's address opens only over http(s).
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NewButton } from '@/components/Buttons';
import Flag from '@/components/Flag';
import { useLabelReader } from '@/components/hooks/useLabels';
import LoadingWidget from '@/components/LoadingWidget';
import { links } from '@/platform/links';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectShareWinDetails,
  selectShareWinEdit,
  selectShareWinSubmission,
  selectSharewinBusy,
} from '@/state/sharewin/selectors';
import type { ShareWinSubmissionRecord } from '@/state/sharewin/slice';
import { formatLongDate } from '@/theme/longDate';
import { displayText } from '@/theme/format';
import { COLORS } from '@/theme/theme';
import { LinkPressable } from '@/components/LinkPressable';
import type { SignedInRoute } from '@/screens/params';
import { type Screen } from '@/constants';

import { capitalised } from './components/DropDown';
import { EntrySheet } from './components/EntrySheet';
import { StatusBadge, statusLook } from './components/StatusBadge';
import { EMPTY_ENTRY, type EntryValues } from './entryForm';
import {
  SHAREWIN_ADMIN_REMARKS_TEST_ID,
  SHAREWIN_DETAILS_STATUS_TEST_ID,
  SHAREWIN_DETAILS_TEST_ID,
  SHAREWIN_DETAILS_URL_TEST_ID,
  SHAREWIN_EDIT_TEST_ID,
  SHAREWIN_USER_REMARKS_TEST_ID,
} from './testIds';

/** Keys that never get a row of their own. */
const HIDDEN_KEYS = new Set(['reward_level', 'id', 'status', 'user_remarks', 'admin_remarks', 'countryCode']);

/**
 * Serves two ways of opening the screen. An own submission needs just the id, by which the entry
 * is found in the store; a row of everybody's list comes with typeOf 'all' and the record itself
 * in item, because it is not looked up.
 */
export interface ShareWinDetailsParams {
  id?: number | string;
  typeOf?: string;
  item?: Record<string, unknown>;
}

/** "created_at" reads Submitted At; any other key with blanks for "_" and capital words. */
function rowLabel(key: string, submittedAt: string): string {
  // The pattern is global, so a key with several underscores loses them all: 'target_audience'
  // becomes 'target audience' before the capitals are set.
  return key === 'created_at' ? submittedAt : capitalised(key.replace(/_/g, ' '));
}

/**
 * Picks the presentation by the key's name. Keys without a branch of their own are treated as
 * slugs, so a new field whose text must stay exactly as it is needs its own branch before the last
 * line.
 */
function FieldValue({
  field,
  value,
  record,
}: {
  field: string;
  value: unknown;
  record: Record<string, unknown>;
}) {
  if (field === 'created_at') return <Text style={styles.value}>{formatLongDate(value)}</Text>;
  if (field === 'url') {
    // The raw address goes to the links module, which decides whether it may be opened. The
    // promise is discarded with void, so the press does not wait for an outcome.
    const address = displayText(value);
    return (
      <LinkPressable onPress={() => void links.openUrl(address)} testID={SHAREWIN_DETAILS_URL_TEST_ID}>
        <Text style={[styles.value, styles.link]}>{address}</Text>
      </LinkPressable>
    );
  }
  // Kept away from the slug treatment below, which would turn hyphens in an address into blanks
  // and change its capitals.
  if (field === 'email') return <Text style={styles.value}>{displayText(value)}</Text>;
  if (field === 'country') {
    // The flag's code is a neighbouring field of the same record, which is why the whole record is
    // passed in; countryCode gets no row itself. A code that is no string, is empty or is 'XX'
    // leaves the country name without a flag.
    const code = record.countryCode;
    return (
      <View style={styles.country}>
        <Text style={styles.value}>{displayText(value)}</Text>
        {typeof code === 'string' && code !== '' && code !== 'XX' && <Flag code={code} size={16} />}
      </View>
    );
  }
  // Turns a slug into words: 'retired-slug' becomes 'retired slug' and is then capitalised.
  return <Text style={styles.value}>{capitalised(displayText(value).replace(/-/g, ' '))}</Text>;
}

/**
 * Rows follow the key order of the record, and a key gets one unless HIDDEN_KEYS names it. For a
 * record with id, type, url, status and created_at that gives the rows Type, Url and Submitted At.
 * A field added by the server therefore appears here by itself until it is hidden.
 */
function FieldRows({ record, submittedAt }: { record: Record<string, unknown>; submittedAt: string }) {
  return (
    <>
      {Object.keys(record)
        .filter((key) => !HIDDEN_KEYS.has(key))
        .map((key) => (
          <View key={key} style={styles.row}>
            <Text style={styles.label}>{`${rowLabel(key, submittedAt)}:`}</Text>
            <View style={styles.valueColumn}>
              <FieldValue field={key} value={record[key]} record={record} />
            </View>
          </View>
        ))}
    </>
  );
}

/**
 * Used for the member's and the reviewer's text alike; the caller passes the background that goes
 * with the submission's status.
 */
function RemarksBox({
  title,
  text,
  background,
  testID,
}: {
  title: string;
  text: unknown;
  background: string;
  testID: string;
}) {
  return (
    <View style={styles.remarksBlock}>
      <Text style={styles.label}>{title}</Text>
      <View style={[styles.remarks, { backgroundColor: background }]} testID={testID}>
        <Text style={styles.remarksText}>{displayText(text)}</Text>
      </View>
    </View>
  );
}

/**
 * Maps a stored entry to the form, where user_remarks is called remarks. The slugs are copied as
 * they stand, even one that is no longer offered, so an edit that leaves a choice alone sends the
 * old slug back.
 */
function formOf(submission: ShareWinSubmissionRecord): EntryValues {
  return {
    type: displayText(submission.type),
    language: displayText(submission.language),
    target_audience: displayText(submission.target_audience),
    url: displayText(submission.url),
    remarks: displayText(submission.user_remarks),
  };
}

/**
 * Shows an entry from the store or a passed row, and runs the edit loop. Pressing EDIT opens the
 * sheet on values; submitting dispatches SHAREWINEDIT; an accepted edit changes the value behind
 * selectShareWinEdit, which closes the sheet and reloads the own list. The entry arriving with
 * that reload then refills the form.
 */
export function ShareWinDetails() {
  const dispatch = useAppDispatch();
  // Opened without params, the screen works with an empty object instead of failing on the reads
  // below.
  const params: ShareWinDetailsParams = useRoute<SignedInRoute<typeof Screen.SHAREWINDETAILS>>().params ?? {};
  const text = useLabelReader();
  const details = useAppSelector(selectShareWinDetails);
  const own = useAppSelector(selectShareWinSubmission);
  const edited = useAppSelector(selectShareWinEdit);
  const busy = useAppSelector(selectSharewinBusy);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [values, setValues] = useState<EntryValues>(EMPTY_ENTRY);
  // Decides the source of the card and rules out editing, whatever the store holds under the same
  // id.
  const isAll = params.typeOf === 'all';
  // Ids are compared as strings because a param may be a number or a string: 7 and '7' find the
  // same entry. While the own list is no array, or has no such entry, the result is null and
  // neither card nor EDIT is drawn.
  const submission = Array.isArray(own)
    ? (own.find((entry) => String(entry?.id) === String(params.id)) ?? null)
    : null;

  // Refills the form when the stored entry becomes a different object, as on first load or after a
  // reload. A refused edit leaves that object alone, so the typed text survives. Closing the sheet
  // does not reset the form either: opening it again shows the unsent changes.
  useEffect(() => {
    if (submission) setValues(formOf(submission));
  }, [submission]);

  // Only an accepted edit lands here: close the sheet and reload the own list with the change.
  useEffect(() => {
    // Without an accepted edit there is nothing to react to, which covers the run on a normal
    // mount.
    if (edited === null || edited === undefined) return;
    setSheetOpen(false);
    // The entry shown is looked up in this list, so the reload asks for 100 entries in one page;
    // with a page of ten, an entry further down could be missing from the answer and the card
    // would go blank.
    dispatch(requestAction(UserSagaAction.SHARESUBMISSION, { limit: 100, page: 1 }));
  }, [dispatch, edited]);

  const submittedAt = text('submitted_at', 'Submitted At');
  // Status 0 is the pending one, and Number lets '0' count as well. The isAll test matters because
  // a row of everybody's list can have the same id as an own pending entry.
  const canEdit = !isAll && submission !== null && Number(submission.status) === 0;

  // Stays null when neither source has a record, for instance before the own list has loaded; the
  // page then shows an empty card frame.
  let card = null;
  // The params are plain data from the navigation, so item is checked to be an object before its
  // keys are listed. Status is drawn by the badge in the header, not as a row.
  if (isAll && params.item && typeof params.item === 'object') {
    card = (
      <>
        <View style={styles.header}>
          <Text style={styles.label}>{`${text('status', 'Status')}:`}</Text>
          <StatusBadge
            status={params.item.status}
            variant="detail"
            testID={SHAREWIN_DETAILS_STATUS_TEST_ID}
          />
        </View>
        <FieldRows record={params.item} submittedAt={submittedAt} />
      </>
    );
  } else if (!isAll && submission) {
    // One look per status, shared by both remarks boxes so that their backgrounds match. The
    // reviewer's box is left out while the status is 0, even if the record already has text for
    // it.
    const look = statusLook(submission.status);
    card = (
      <>
        <View style={styles.header}>
          <Text
            style={styles.label}
          >{`${text('submission_no', 'Submission No')}: #${String(submission.id)}`}</Text>
          <StatusBadge status={submission.status} variant="detail" testID={SHAREWIN_DETAILS_STATUS_TEST_ID} />
        </View>
        <FieldRows record={submission} submittedAt={submittedAt} />
        <RemarksBox
          title={text('user_remarks', 'User Remarks')}
          text={submission.user_remarks}
          background={look.remarksBackground}
          testID={SHAREWIN_USER_REMARKS_TEST_ID}
        />
        {Number(submission.status) !== 0 && (
          <RemarksBox
            title={text('admin_remarks', 'Admin Remarks')}
            text={submission.admin_remarks}
            background={look.remarksBackground}
            testID={SHAREWIN_ADMIN_REMARKS_TEST_ID}
          />
        )}
      </>
    );
  }

  // While a request runs the loader takes the place of the card and EDIT. The sheet stands outside
  // that choice, so it stays mounted during its own submit and can still show the form if the edit
  // is refused. The submit sends the id from the params with the full set of form values.
  return (
    <View style={styles.page} testID={SHAREWIN_DETAILS_TEST_ID}>
      {busy ? (
        <LoadingWidget />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>{card}</View>
          {canEdit && (
            <NewButton
              isValid
              label={text('edit', 'EDIT')}
              onPress={() => setSheetOpen(true)}
              testID={SHAREWIN_EDIT_TEST_ID}
            />
          )}
        </ScrollView>
      )}
      <EntrySheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        details={details}
        values={values}
        onChange={setValues}
        onSubmit={() =>
          dispatch(requestAction(UserSagaAction.SHAREWINEDIT, { id: params.id ?? '', ...values }))
        }
        busy={busy}
        limitRemarks
        placeholders={{ url: 'URL', remarks: 'Remarks' }}
      />
    </View>
  );
}

/**
 * The value column takes 60% of a row and aligns to the right, so a long address wraps inside it
 * instead of pushing the label out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.light_gray },
  content: { padding: 16, gap: 16 },
  card: { backgroundColor: COLORS.white, borderRadius: 14, padding: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderColor: '#EEEEEE',
    marginBottom: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 7 },
  label: { fontWeight: '700', color: COLORS.dark, fontSize: 14 },
  valueColumn: { width: '60%', alignItems: 'flex-end' },
  value: { color: COLORS.dark, fontSize: 14, textAlign: 'right' },
  link: { color: '#2981D6' },
  country: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  remarksBlock: { marginTop: 12 },
  remarks: {
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 10,
    minHeight: 80,
    padding: 10,
    marginTop: 6,
  },
  remarksText: { color: COLORS.dark },
});
