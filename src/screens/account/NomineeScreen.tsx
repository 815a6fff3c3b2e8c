/**
 * `NomineeScreen`: names a nominee among the candidates the backend lists for the sponsor or the
 * referrals, with the relationship and a remark. Each value locks once stored; the whole form is
 * read-only once the nominee has confirmed. Choosing another type clears the chosen nominee, since
 * candidates belong to one type. UPDATE is busy only while the save itself runs.
 */
import { useEffect, useState } from 'react';
import { Controller } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { number, object, string } from 'yup';

import { NewButton } from '@/components/Buttons';
import { hiddenFromReaders } from '@/components/a11y';
import Flag from '@/components/Flag';
import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import { nomineeResendService } from '@/services';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectProfileObject } from '@/state/profile/selectors';
import {
  selectNomineeMessage,
  selectNomineeObject,
  selectNomineeSaving,
  selectRelationObject,
} from '@/state/nominee/selectors';
import { resetNomineeState, type NomineeUserRecord, type RelationRecord } from '@/state/nominee/slice';
import type { ProfileRecord } from '@/state/profile/slice';
import { displayText } from '@/theme/format';
import { COLORS } from '@/theme/theme';

import { FieldError, FormController } from './components/FormField';
import { SelectField } from './components/SelectField';
import { VerifiedMark, VerifyLink } from './components/VerifyLink';
import { useAccountForm } from './hooks/useAccountForm';
import { useVerifyLink } from './hooks/useVerifyLink';
import { NomineeIds } from './testIds';

/**
 * The values that go to the save, as opposed to the texts on show. A pick stores the candidate's
 * `userId` as text and the relation's `slug`, while the email and the relation's name are kept in
 * separate state.
 */
export interface NomineeForm {
  nomineeId: string;
  relationship: string;
  remarks: string;
  type: number;
}

/**
 * The number goes out with the candidate request and into the form; the name is only shown.
 * `typeOf` accepts just 1 and 2, so a new entry here has to be allowed there too.
 */
export const NOMINEE_TYPES = [
  { type: 1, name: 'Sponsor' },
  { type: 2, name: 'Referrals' },
] as const;

/**
 * The empty string fails `required`, which is how a cleared nominee blocks the save. The remark is
 * trimmed before the check, so one made of blanks counts as missing.
 */
export const nomineeSchema = object({
  nomineeId: string().required('Nominee is required.'),
  relationship: string().required('Relationship is required.'),
  remarks: string().trim().required('Remarks is required.'),
  type: number().required('Nominee type is required.'),
});

const text = displayText;
/**
 * Accepts the type as a number or as text: "1" gives 1. A missing profile or type becomes NaN and
 * null becomes 0, and both fall back to 2, the referrals.
 */
const typeOf = (profile: ProfileRecord | null) => {
  const type = Number(profile?.nomineeType);
  return type === 1 || type === 2 ? type : 2;
};

/**
 * Used for the first values and again for each reset, so the form starts the same way whether the
 * profile was already in the store or arrives later. A null profile gives type 2.
 */
export function nomineeValues(profile: ProfileRecord | null): NomineeForm {
  return {
    nomineeId: text(profile?.nomineeId),
    relationship: text(profile?.nomineeRelationship),
    remarks: text(profile?.nomineeRemarks),
    type: typeOf(profile),
  };
}

/**
 * Two sets of state run side by side: the form holds what is saved, and the `shown…` values hold
 * what the drop-downs display. Each place that changes one has to change the other: the profile
 * effect, `chooseType` and the `onPick` handlers.
 */
export function NomineeScreen() {
  const dispatch = useAppDispatch();
  const labels = useLabelsObject();
  const profile = useAppSelector(selectProfileObject);
  const candidates = useAppSelector(selectNomineeObject);
  const relations = useAppSelector(selectRelationObject);
  const saving = useAppSelector(selectNomineeSaving);
  const message = useAppSelector(selectNomineeMessage);
  const { form, shownError: shown } = useAccountForm<NomineeForm>({
    schema: nomineeSchema,
    defaultValues: nomineeValues(profile),
    answer: message,
    clearAnswer: () => dispatch(resetNomineeState()),
  });
  // Kept beside the form's own `type` because the candidate request and the type drop-down both
  // follow it.
  const [chosenType, setChosenType] = useState(() => typeOf(profile));
  // The candidates carry email and country, but the form stores only the id, so these texts are
  // remembered here. They start from the profile, which lets a stored nominee be shown before the
  // candidate list has loaded.
  const [shownEmail, setShownEmail] = useState(text(profile?.nomineeEmail));
  const [shownCountry, setShownCountry] = useState(text(profile?.nomineeCountryId));
  const [shownRelation, setShownRelation] = useState(text(profile?.nomineeRelationship));
  const link = useVerifyLink(nomineeResendService);

  useEffect(() => {
    dispatch(requestAction(UserSagaAction.GET_PROFILE, {}));
    dispatch(requestAction(UserSagaAction.NOMINEE_RELATION, {}));
  }, [dispatch]);

  // Separate from the opening requests so that only the candidates are loaded again when the type
  // changes, whether the member chose it or the profile brought it.
  useEffect(() => {
    dispatch(requestAction(UserSagaAction.NOMINEE_USERS, { type: chosenType }));
  }, [dispatch, chosenType]);

  // A new profile object replaces the form values and the shown texts together, so the two cannot
  // drift apart. The check has to come after the reset: it then judges the new values, and UPDATE
  // is enabled or not according to them.
  useEffect(() => {
    if (!profile) return;
    form.reset(nomineeValues(profile));
    setChosenType(typeOf(profile));
    setShownEmail(text(profile.nomineeEmail));
    setShownCountry(text(profile.nomineeCountryId));
    setShownRelation(text(profile.nomineeRelationship));
    void form.trigger();
  }, [form, profile]);

  // react-hook-form tracks which parts of `formState` a render reads; reading `isValid` here is
  // what makes the screen render again when it changes.
  const { isValid } = form.formState;

  // The locks follow the stored profile and not the form, so a value just picked can still be
  // changed until the profile holds it.
  const storedType = !!profile?.nomineeType;
  const storedNominee = !!profile?.nomineeEmail;
  const storedRelation = !!profile?.nomineeRelationship;
  const storedRemarks = !!profile?.nomineeRemarks;
  // True only for a list that has arrived empty. While the candidates have not loaded this is
  // false, so the "nobody to name" text does not appear too early.
  const noCandidates = Array.isArray(candidates) && candidates.length === 0;
  const typeName = NOMINEE_TYPES.find((entry) => entry.type === chosenType)?.name ?? 'Select Type';

  // Picking the current type again returns early, which keeps the chosen nominee. Going from 2 to
  // 1 starts a request for the sponsor's candidates, empties the shown email and country, and sets
  // the id to ''; validation then fails, and UPDATE stays off until a new nominee is picked.
  const chooseType = (type: number) => {
    if (type === chosenType) return;
    setChosenType(type);
    // A candidate of the other type is no longer on offer.
    setShownEmail('');
    setShownCountry('');
    form.setValue('type', type, { shouldValidate: true });
    form.setValue('nomineeId', '', { shouldValidate: true });
  };

  // `handleSubmit` calls the function only when the schema passes, so an incomplete form
  // dispatches nothing. It returns a function that gives a promise, hence the `void` where the
  // button calls it.
  const submit = form.handleSubmit((values) => {
    dispatch(requestAction(UserSagaAction.NOMINEE_UPDATE, { ...values }));
  });

  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID={NomineeIds.form}
    >
      <SelectField
        label="NOMINEE TYPE"
        caption={<Text style={styles.caption}>{typeName}</Text>}
        value={typeName}
        entries={NOMINEE_TYPES}
        textOf={(entry) => entry.name}
        disabled={storedType}
        onPick={(entry) => chooseType(entry.type)}
        testID={NomineeIds.type}
      />
      <Controller
        control={form.control}
        name="nomineeId"
        render={({ field }) => (
          <SelectField<NomineeUserRecord>
            label="NOMINEE"
            caption={
              shownEmail ? (
                <>
                  <Text style={styles.caption}>{shownEmail}</Text>
                  {shownCountry ? (
                    <View {...hiddenFromReaders}>
                      <Flag code={shownCountry} size={16} />
                    </View>
                  ) : null}
                </>
              ) : (
                <Text style={styles.placeholder}>Select Nominee</Text>
              )
            }
            value={shownEmail || 'Select Nominee'}
            entries={Array.isArray(candidates) ? candidates : []}
            textOf={(entry) => text(entry.email)}
            renderEntry={(entry) => (
              <View style={styles.entry}>
                <Text style={styles.caption}>{text(entry.email)}</Text>
                <View {...hiddenFromReaders}>
                  <Flag code={text(entry.countryId)} size={16} />
                </View>
              </View>
            )}
            searchPlaceholder="Select Nominee"
            disabled={noCandidates || storedNominee}
            error={shown('nomineeId')}
            onPick={(entry) => {
              // The drop-down needs the email and flag, the form needs the id: a candidate with
              // `userId` 21 is stored as '21', which suits the text schema. `onBlur` comes after
              // the change, so the field counts as visited with its new value already in place.
              setShownEmail(text(entry.email));
              setShownCountry(text(entry.countryId));
              field.onChange(text(entry.userId));
              field.onBlur();
            }}
            onBlur={field.onBlur}
            testID={NomineeIds.nominee}
          />
        )}
      />
      <Controller
        control={form.control}
        name="relationship"
        render={({ field }) => (
          <SelectField<RelationRecord>
            label={labelText(labels, 'nominee_relationship', 'Relationship with nominee')}
            caption={
              shownRelation ? (
                <Text style={styles.caption}>{shownRelation}</Text>
              ) : (
                <Text style={styles.placeholder}>Select Relation</Text>
              )
            }
            value={shownRelation || 'Select Relation'}
            entries={Array.isArray(relations) ? relations : []}
            textOf={(entry) => text(entry.name)}
            searchPlaceholder="Select Relation"
            disabled={noCandidates || storedRelation}
            error={shown('relationship')}
            onPick={(entry) => {
              // The name is shown and the slug is saved: picking Friend with slug friend displays
              // the first and sends the second.
              setShownRelation(text(entry.name));
              field.onChange(text(entry.slug));
              field.onBlur();
            }}
            onBlur={field.onBlur}
            testID={NomineeIds.relation}
          />
        )}
      />
      <FormController
        control={form.control}
        name="remarks"
        label={labelText(labels, 'nominee_remarks', 'Remarks')}
        placeholder="Remarks"
        editable={!storedRemarks}
        returnKeyType="next"
        error={shown('remarks')}
        testID={NomineeIds.remarks}
      />
      <View style={styles.status} testID={NomineeIds.status}>
        {profile?.nomineeStatus ? (
          <VerifiedMark label={labelText(labels, 'nominee_verified', 'Verified')} />
        ) : storedNominee ? (
          <VerifyLink
            label={labelText(labels, 'nominee_click_to_verify', 'Click here to verify')}
            sentLabel={labelText(
              labels,
              'nominee_verification_link_sent',
              'Verification link has been sent.',
            )}
            pressed={link.pressed}
            sent={link.sent}
            onPress={() => link.press()}
            testID={NomineeIds.link}
          />
        ) : null}
      </View>
      <FieldError
        text={
          noCandidates
            ? labelText(labels, 'no_nominee_candidates', 'There is nobody of this type to name yet.')
            : undefined
        }
      />
      {profile?.nomineeStatus ? null : (
        <NewButton
          label={labelText(labels, 'update', 'UPDATE')}
          isValid={isValid}
          networkCallStatus={saving}
          onPress={() => void submit()}
          testID={NomineeIds.submit}
        />
      )}
    </ScrollView>
  );
}

/**
 * The minimum height of `status` holds the row open when there is neither a mark nor a link, so
 * the button below does not jump when one appears.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: COLORS.white },
  caption: { fontSize: 15, color: COLORS.dark, marginRight: 6 },
  placeholder: { fontSize: 15, color: COLORS.gray },
  entry: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  status: { minHeight: 20, marginBottom: 12 },
});
