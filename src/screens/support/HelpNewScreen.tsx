/**
 * The new-ticket form: a ticket type, a subject and a message, each required, judged from the first
 * draw. CREATE TICKET sends them as entered; once the desk has accepted the ticket the form goes back to
 * the list, and it leaves the accepted-ticket message cleared behind it, so the next form starts clean.
 * A refused ticket keeps the form open with what was entered.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '@/components/appContext';
import { NewButton } from '@/components/Buttons';
import { useLoadOnOpen } from '@/components/hooks/useLoadOnOpen';
import { useLabel } from '@/components/hooks/useLabels';
import { Input, SelectDropIcon, TextArea } from '@/components/Inputs';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen';
import { requestAction, UserSagaAction } from '@/state/actions';
import { selectCreateMessage, selectHelpLoading, selectHelpTypeList } from '@/state/help/selectors';
import { setCreateMessage, type HelpTicketTypeRecord } from '@/state/help/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Palette } from '@/theme/palette';
import { COLORS } from '@/theme/theme';
import type { SignedInNavigation } from '@/screens/params';

import { textOf } from './tickets';
import { HelpNewIds } from './testIds';

export const TYPE_REQUIRED = 'Ticket type is required field';
export const SUBJECT_REQUIRED = 'Subject is required';
export const MESSAGE_REQUIRED = 'Message is required';

export interface TicketForm {
  /**
   * '' stands for no type chosen yet; a chosen id keeps the form it has in its record.
   */
  ticketTypeId: string | number | '';
  subject: string;
  message: string;
}

/** The form's messages by field; an empty record when it may be sent. Blanks count as text. */
export function ticketFormErrors(form: TicketForm): Partial<Record<keyof TicketForm, string>> {
  const errors: Partial<Record<keyof TicketForm, string>> = {};
  const typeId = form.ticketTypeId;
  // The '' test is needed beside the number test because `Number('')` is 0, which is finite. '12'
  // and 12 pass, 'abc' becomes NaN and is refused.
  if (typeId === '' || !Number.isFinite(Number(typeId))) errors.ticketTypeId = TYPE_REQUIRED;
  if (form.subject.length === 0) errors.subject = SUBJECT_REQUIRED;
  if (form.message.length === 0) errors.message = MESSAGE_REQUIRED;
  return errors;
}

/**
 * An entry without a readable id is dropped, since that id is its React key, its test id and the
 * value the ticket is sent with. Anything but an array gives an empty list.
 */
const typesOf = (list: unknown): HelpTicketTypeRecord[] =>
  Array.isArray(list)
    ? list.filter(
        (entry): entry is HelpTicketTypeRecord =>
          entry !== null && typeof entry === 'object' && textOf(entry.type_id) !== '',
      )
    : [];

interface TypeSelectProps {
  types: HelpTicketTypeRecord[];
  chosen: HelpTicketTypeRecord | undefined;
  /**
   * Hands over the whole record; the screen stores its `type_id` and finds the record again from
   * that.
   */
  onChoose: (type: HelpTicketTypeRecord) => void;
  error?: string;
}

/**
 * Keeps just the open state. The chosen type comes from the screen, so the caption follows the
 * form and can't drift from what will be sent.
 */
function TypeSelect({ types, chosen, onChoose, error }: TypeSelectProps) {
  const [open, setOpen] = useState(false);
  const caption = chosen ? textOf(chosen.type) : 'Select Type';
  return (
    <View style={styles.select}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ticket type: ${caption}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.selectBox}
        testID={HelpNewIds.typeSelect}
      >
        <Text style={styles.selectText}>{caption}</Text>
        <SelectDropIcon isOpened={open} />
      </Pressable>
      {open
        ? types.map((type) => (
            <Pressable
              key={textOf(type.type_id)}
              accessibilityRole="button"
              onPress={() => {
                onChoose(type);
                setOpen(false);
              }}
              style={styles.selectRow}
              testID={HelpNewIds.typeOption(type.type_id)}
            >
              <Text style={styles.selectText}>{textOf(type.type)}</Text>
            </Pressable>
          ))
        : null}
      {error ? (
        <Text style={styles.typeError} testID={HelpNewIds.typeError}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The form lives in local state, while the types, the loading flag and the answer come from the
 * store. `submit` dispatches and returns; acceptance shows up later as a new create message, which
 * the first effect below turns into the way back.
 */
export function HelpNewScreen() {
  const messageName = useLabel('message', 'Message');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const { isConnected } = useAppContext();
  const types = typesOf(useAppSelector(selectHelpTypeList));
  const loading = useAppSelector(selectHelpLoading);
  const createMessage = useAppSelector(selectCreateMessage);
  const createLabel = useLabel('create_ticket', 'CREATE TICKET');
  const [form, setForm] = useState<TicketForm>({ ticketTypeId: '', subject: '', message: '' });
  // The setters below create a new form object per change, so the errors are worked out again
  // after an edit but not when the store alone causes a draw.
  const errors = useMemo(() => ticketFormErrors(form), [form]);
  const valid = Object.keys(errors).length === 0;
  // Looked up at each draw instead of being stored, with both ids read through `textOf`. When no
  // type matches, the box falls back to "Select Type".
  const chosen = types.find((type) => textOf(type.type_id) === textOf(form.ticketTypeId));
  const hasTypes = types.length > 0;

  // Asked for again when connectivity changes, while none are held.
  useLoadOnOpen(
    () => {
      // Types already held are reused. A list in which `typesOf` dropped every entry counts as
      // empty and is requested too.
      if (!hasTypes) dispatch(requestAction(UserSagaAction.HELP_TYPE_LIST));
    },
    false,
    { reloadOn: [isConnected] },
  );

  // Only a message that turns up while the form is open is the answer to this form.
  const createdBefore = useRef(createMessage);
  // On opening, the ref equals the current message, so a leftover from an earlier ticket doesn't
  // navigate. Once the store is cleared the ref follows to '', and the next message, even with the
  // same wording as the leftover, differs from it and goes back. The ref must be updated after the
  // comparison; before it, the two would be equal each time.
  useEffect(() => {
    if (createMessage !== '' && createMessage !== createdBefore.current) navigation.goBack();
    createdBefore.current = createMessage;
  }, [createMessage, navigation]);
  // Clears a leftover message on opening and whatever is there on leaving. Without the first
  // clearing, an answer worded like the leftover would not change the store's value, the effect
  // above would not run, and the form would stay open after an accepted ticket.
  useEffect(() => {
    if (createdBefore.current !== '') dispatch(setCreateMessage(''));
    // Runs when the screen unmounts, which includes the return after an accepted ticket as well as
    // leaving without sending.
    return () => {
      dispatch(setCreateMessage(''));
    };
  }, [dispatch]);

  const submit = () => {
    // The guard makes `submit` hold the rule itself, whatever the button does with `isValid`:
    // nothing is sent while a field has a message.
    if (!valid) return;
    const { ticketTypeId, subject, message } = form;
    // The form state isn't reset here, because the outcome isn't known yet and a refusal must
    // leave the entries in place.
    dispatch(requestAction(UserSagaAction.HELP_CREATE, { ticketTypeId, subject, message }));
  };

  // The field handlers use the updater form of `setForm`, so a change builds on the latest form
  // and two changes in quick succession don't undo each other. The button stands outside the
  // scrolling part, in its own bar at the bottom.
  return (
    <View style={styles.page} testID={HelpNewIds.screen}>
      <KeyboardAwareScreen>
        <View style={styles.form}>
          <TypeSelect
            types={types}
            chosen={chosen}
            onChoose={(type) => setForm((was) => ({ ...was, ticketTypeId: type.type_id ?? '' }))}
            error={errors.ticketTypeId}
          />
          <Input
            label="Subject"
            placeholder="Subject"
            autoCapitalize="none"
            accessibilityLabel="Subject"
            onChangeText={(subject) => setForm((was) => ({ ...was, subject }))}
            error={errors.subject}
            testID={HelpNewIds.subject}
          />
          <TextArea
            placeholder="Message"
            autoCapitalize="none"
            accessibilityLabel={messageName}
            value={form.message}
            onChangeText={(message) => setForm((was) => ({ ...was, message }))}
            error={errors.message}
            testID={HelpNewIds.message}
          />
        </View>
      </KeyboardAwareScreen>
      <View style={styles.bottomBar}>
        <NewButton
          label={createLabel}
          isValid={valid}
          networkCallStatus={loading}
          onPress={submit}
          testID={HelpNewIds.create}
        />
      </View>
    </View>
  );
}

/**
 * `page` fills the screen so that the bar can sit below the form. The option rows are parted by a
 * hairline, the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  form: { padding: 15 },
  select: { marginBottom: 12 },
  selectBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.light_gray_dark,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  selectRow: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.light_gray_dark,
  },
  selectText: { fontSize: 14, color: COLORS.dark },
  typeError: { color: Palette.danger, fontSize: 12, marginTop: 5 },
  bottomBar: { padding: 15, backgroundColor: COLORS.light_gray },
});
