/**
 * `AdditionalUpdateScreen`: the member's advertising identity (id, name, e-mail, country), which the
 * referral home, the invite link and the share card show. The e-mail offers a verification link until it
 * is confirmed. A refused save keeps what was typed and shows the backend's reasons under their fields.
 */
import { useEffect, useState } from 'react';
import { Controller } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { object, string } from 'yup';

import { NewButton } from '@/components/Buttons';
import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import LoadingWidget from '@/components/LoadingWidget';
import { getHandleEmailValidate } from '@/services';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectProfileFieldErrors,
  selectProfileMessage,
  selectProfileNetworkCallStatus,
  selectProfileNetworkCallStatusUpdate,
  selectProfileObject,
} from '@/state/profile/selectors';
import { resetProfileState, setMessage, type ProfileRecord } from '@/state/profile/slice';
import { COLORS } from '@/theme/theme';
import { displayText } from '@/theme/format';

import { FormController } from './components/FormField';
import { OrvelCountryPicker } from './components/OrvelCountryPicker';
import { VerifyLink } from './components/VerifyLink';
import { useAccountForm } from './hooks/useAccountForm';
import { useVerifyLink } from './hooks/useVerifyLink';
import { AdvertisingIds } from './testIds';

/**
 * The whole object is sent as the payload of `UPDATE_ADVERTISING`, and the names also tie the
 * inputs to the schema and to the refused-field errors. Renaming a field therefore means changing
 * all of these together.
 */
export interface AdvertisingForm {
  displayId: string;
  displayName: string;
  displayEmail: string;
  displayCountry: string;
}

/** The validator's message of our own, with its label key. */
const EMAIL_INVALID = { key: 'email_invalid', fallback: 'Enter a valid e-mail address.' };

/**
 * Id and name are trimmed before the required test, so a name of spaces only is refused. The
 * e-mail is not trimmed: a single space passes `required` but fails `email`. The country has no
 * rule, so a blank one never blocks the form.
 */
export const advertisingSchema = object({
  displayId: string().trim().required('Advertising id is required.'),
  displayName: string().trim().required('Advertising name is required.'),
  displayEmail: string().required('Advertising email is required.').email(EMAIL_INVALID.fallback),
  displayCountry: string(),
});

/** How long the "sent" text stays before it fades. */
export const SENT_SHOWN_MS = 6000;

/**
 * Gives the form's first values as well as those of each later reset. A null profile is allowed,
 * since each field is read with optional chaining. A stored country of `XX` becomes blank in the
 * form, while `ES` stays `ES`.
 */
export function advertisingValues(profile: ProfileRecord | null): AdvertisingForm {
  const country = displayText(profile?.displayCountryId);
  return {
    displayId: displayText(profile?.displayId),
    displayName: displayText(profile?.displayName),
    displayEmail: displayText(profile?.displayEmail),
    displayCountry: country === 'XX' ? '' : country,
  };
}

/**
 * The order here is the order on screen. `as const` keeps each `name` a literal type, which the
 * typed form needs to accept it as a field name. The country is not in the list because it is
 * drawn with a picker instead of a text input.
 */
const FIELDS = [
  {
    name: 'displayId',
    key: 'advertising_id',
    fallback: 'ADVERTISING ID',
    placeholder: 'Enter your advertising id',
    testID: AdvertisingIds.id,
  },
  {
    name: 'displayName',
    key: 'advertising_name',
    fallback: 'ADVERTISING NAME',
    placeholder: 'Enter your advertising name',
    testID: AdvertisingIds.name,
  },
  {
    name: 'displayEmail',
    key: 'advertising_email',
    fallback: 'ADVERTISING EMAIL',
    placeholder: 'Enter your advertising email address',
    testID: AdvertisingIds.email,
  },
] as const;

/**
 * Profile data goes round through the store: the screen dispatches a request, the selectors bring
 * back the record, the message and the refused fields, and the effects below copy a new record
 * into the form. The verification link is separate and calls its service through `useVerifyLink`.
 */
export function AdditionalUpdateScreen() {
  const dispatch = useAppDispatch();
  const labels = useLabelsObject();
  const profile = useAppSelector(selectProfileObject);
  const loading = useAppSelector(selectProfileNetworkCallStatus);
  const saving = useAppSelector(selectProfileNetworkCallStatusUpdate);
  const message = useAppSelector(selectProfileMessage);
  const refused = useAppSelector(selectProfileFieldErrors);
  const { form, shownError } = useAccountForm<AdvertisingForm>({
    schema: advertisingSchema,
    defaultValues: advertisingValues(profile),
    answer: message,
    // The message is blanked by its own dispatch after the reset, because it is what the form hook
    // receives as `answer`.
    clearAnswer: () => {
      dispatch(resetProfileState());
      dispatch(setMessage(''));
    },
    onLeave: () => dispatch(resetProfileState()),
    refused,
    messages: [EMAIL_INVALID],
  });
  // The link is pressed with the address now in the form, which may differ from the stored one if
  // the member has edited it.
  const link = useVerifyLink(getHandleEmailValidate);
  // Goes from false to true once and is not set back, so after the text has faded it stays hidden
  // until the screen is mounted again.
  const [sentHidden, setSentHidden] = useState(false);

  useEffect(() => {
    dispatch(requestAction(UserSagaAction.GET_PROFILE, {}));
  }, [dispatch]);

  useEffect(() => {
    if (!profile) return;
    // Fields the member has edited keep their text and the rest take the record's values. If the
    // name was changed to `Ana` before the record arrived, `Ana` stays while the id, e-mail and
    // country are filled in.
    form.reset(advertisingValues(profile), { keepDirtyValues: true });
    // Validates the loaded values at once, so a record with a blank name is found invalid without
    // waiting for an edit.
    void form.trigger();
  }, [form, profile]);

  useEffect(() => {
    if (!link.sent) return;
    const timer = setTimeout(() => setSentHidden(true), SENT_SHOWN_MS);
    // Cancels the pending timer when the screen goes away or `link.sent` changes, so a stale timer
    // cannot hide the text.
    return () => clearTimeout(timer);
  }, [link.sent]);

  // React Hook Form tracks only the form state that is read during render; this read is what makes
  // the button follow validity.
  const { isValid } = form.formState;
  const submit = form.handleSubmit((values) => {
    // Makes the submitted values the new defaults, so the fields no longer count as edited.
    // Without this, `keepDirtyValues` would hold on to the typed text when the saved record comes
    // back, even where the backend stored something different. It runs before the dispatch so the
    // form is already unedited when an answer arrives, and the typed text stays in place if the
    // save is refused.
    form.reset(values);
    dispatch(requestAction(UserSagaAction.UPDATE_ADVERTISING, { ...values }));
  });

  // This return must stay below every hook call: React requires the same hooks on each render, and
  // `loading` changes while the screen is mounted.
  if (loading) return <LoadingWidget />;

  // Only a record that says the address is not confirmed offers the link; one without the field does not.
  const unverified = profile?.displayEmailVerification === false || profile?.displayEmailVerification === 0;

  // The text fields show errors through `shownError`, but the country's error is read straight
  // from `refused` and drawn under the picker, as the schema cannot fail on it.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID={AdvertisingIds.form}
    >
      {FIELDS.map((entry) => (
        <FormController
          key={entry.name}
          control={form.control}
          name={entry.name}
          label={labelText(labels, entry.key, entry.fallback)}
          placeholder={entry.placeholder}
          returnKeyType="next"
          keyboardType={entry.name === 'displayEmail' ? 'email-address' : 'default'}
          error={shownError(entry.name)}
          beside={
            entry.name === 'displayEmail' && unverified ? (
              <VerifyLink
                label={`${labelText(labels, 'click_to_verify', 'Click here to verify')} `}
                sentLabel={labelText(labels, 'verification_link_sent', 'Verification link has been sent.')}
                pressed={link.pressed}
                sent={link.sent}
                sentHidden={sentHidden}
                onPress={() => link.press(form.getValues('displayEmail'))}
                testID={AdvertisingIds.verifyLink}
              />
            ) : undefined
          }
          testID={entry.testID}
        />
      ))}
      <Text style={styles.label}>{labelText(labels, 'advertising_country', 'ADVERTISING COUNTRY')}</Text>
      <Controller
        control={form.control}
        name="displayCountry"
        render={({ field }) => (
          <OrvelCountryPicker
            // Rebuilt with each record, so the picker starts on the stored country.
            key={displayText(profile?.displayCountryId)}
            currentCode={field.value}
            onSelectCountry={(country) => field.onChange(country.cca2)}
            testID={AdvertisingIds.country}
          />
        )}
      />
      {refused.displayCountry ? <Text style={styles.error}>{refused.displayCountry}</Text> : null}
      <View style={styles.submit}>
        <NewButton
          label={labelText(labels, 'update', 'UPDATE')}
          isValid={isValid}
          networkCallStatus={saving}
          onPress={() => void submit()}
          testID={AdvertisingIds.submit}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: COLORS.white },
  label: { fontSize: 12, fontWeight: '600', color: COLORS.gray, marginBottom: 6 },
  error: { color: '#FF0D10', fontSize: 12, marginBottom: 8 },
  submit: { marginTop: 8 },
});
