/**
 * `ProfileScreen`: the first tab of the profile: names, the read-only e-mail, the mobile number with its
 * country, the sponsor card and the nominee card. The form follows each new profile record; a field the
 * member has changed keeps the member's text until it is saved. A refused save keeps what was typed and
 * shows the backend's reasons under their fields.
 */
import { useEffect, useState } from 'react';
import { Controller } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { object, string } from 'yup';

import { NewButton } from '@/components/Buttons';
import { Card } from '@/components/Card';
import Flag from '@/components/Flag';
import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import Icon from '@/components/Icon';
import { CardUpHeader } from '@/components/Lists';
import { useLoadEnded } from '@/components/hooks/useLoadEnded';
import { useLoadOnOpen } from '@/components/hooks/useLoadOnOpen';
import LoadingWidget from '@/components/LoadingWidget';
import { RetryNotice } from '@/components/RetryNotice';
import { Screen } from '@/constants';
import { nomineeResendService } from '@/services';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectProfileFieldErrors,
  selectProfileMessage,
  selectProfileNetworkCallStatus,
  selectProfileNetworkCallStatusUpdate,
  selectProfileObject,
  selectProfileSponsor,
} from '@/state/profile/selectors';
import { setMessage, type ProfileRecord } from '@/state/profile/slice';
import { displayText } from '@/theme/format';
import { COLORS } from '@/theme/theme';

import { FieldError, FormController, FormField } from './components/FormField';
import { isValidPhoneFor, PhoneField } from './components/PhoneField';
import { VerifiedMark, VerifyLink } from './components/VerifyLink';
import { useAccountForm } from './hooks/useAccountForm';
import { useAccountNavigation } from './hooks/useNavigation';
import { useVerifyLink } from './hooks/useVerifyLink';
import { ProfileIds } from './testIds';

/**
 * Holds the form's own field names, not the backend's: `name` is sent as `givenName`, and
 * `REQUEST_FIELD` ties refused fields back to these keys. `phone` is one string although the
 * profile record keeps a list of numbers.
 */
export interface ProfileForm {
  name: string;
  surname: string;
  email: string;
  country: string;
  phone: string;
}

// Digits, as a number is typed or stored: a leading "+" and blanks between the digits are part of it.
const PHONE_NUMBER = /^\+?\s*\d[\d\s]*$/;

/** The validator's messages of our own, with their label keys. */
const OWN_MESSAGES = {
  email: { key: 'email_required', fallback: 'Email is required.' },
  emailForm: { key: 'email_invalid', fallback: 'Enter a valid e-mail address.' },
  country: { key: 'country_required', fallback: 'Country is required.' },
  phone: { key: 'mobile_required', fallback: 'Mobile number is required.' },
  phoneForm: { key: 'mobile_not_a_number', fallback: 'Mobile number must be a number.' },
};

/**
 * Blanks alone do not pass as a name, since `trim` runs before `required`. The phone rule looks
 * only at the characters: "+995 555 123" passes and "555-123" fails, while the fit between number
 * and country is judged apart by `isValidPhoneFor`. The texts taken from `OWN_MESSAGES` also go to
 * `useAccountForm` with their label keys, so both must keep using the same constant.
 */
export const profileSchema = object({
  name: string().trim().required('Name is required.'),
  surname: string().trim().required('Surname is required.'),
  email: string().required(OWN_MESSAGES.email.fallback).email(OWN_MESSAGES.emailForm.fallback),
  country: string().required(OWN_MESSAGES.country.fallback),
  phone: string()
    .required(OWN_MESSAGES.phone.fallback)
    .matches(PHONE_NUMBER, OWN_MESSAGES.phoneForm.fallback),
});

const text = displayText;

/** The form's values from a profile record. */
export function profileValues(profile: ProfileRecord | null): ProfileForm {
  // A `phone` that is not a list counts as no numbers at all, and of a list only the first entry
  // reaches the form.
  const phones = Array.isArray(profile?.phone) ? profile.phone : [];
  // The country code 'XX' is turned into an empty string below, so the schema's `required` rejects
  // it and the member has to choose a country before the form is valid.
  const country = text(profile?.country);
  return {
    name: text(profile?.givenName),
    surname: text(profile?.surname),
    email: text(profile?.email),
    country: country === 'XX' ? '' : country,
    phone: text(phones[0]),
  };
}

/** Backend field names of a profile save, by form field. */
const REQUEST_FIELD: Record<keyof ProfileForm, string> = {
  name: 'givenName',
  surname: 'surname',
  email: 'email',
  country: 'country',
  phone: 'phone',
};

/**
 * Takes `unknown` because the sponsor may still be null while the card is drawn; `displayText`
 * turns whatever arrives into the row's text.
 */
function SponsorRow({ icon, value }: { icon: string; value?: unknown }) {
  return (
    <View style={styles.cardRow}>
      <Icon type="ionicon" name={icon} size={16} color={COLORS.gray} />
      <Text style={styles.cardText}>{displayText(value)}</Text>
    </View>
  );
}

/**
 * Data goes round through the store: a profile record fills the form, `submit` dispatches the
 * save, and the outcome returns as `message`, `refusedFields` or a new record. All hooks stand
 * above the two early returns, because React needs the same hooks in the same order on each
 * render.
 */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAccountNavigation();
  const labels = useLabelsObject();
  const profile = useAppSelector(selectProfileObject);
  const sponsor = useAppSelector(selectProfileSponsor);
  const saving = useAppSelector(selectProfileNetworkCallStatusUpdate);
  const message = useAppSelector(selectProfileMessage);
  const refusedFields = useAppSelector(selectProfileFieldErrors);
  const { form, shownError } = useAccountForm<ProfileForm>({
    schema: profileSchema,
    defaultValues: profileValues(profile),
    answer: message,
    // The answer to a save lives in the store and not in the form, so it would outlast this
    // screen. Both callbacks empty it with the same action.
    clearAnswer: () => dispatch(setMessage('')),
    onLeave: () => dispatch(setMessage('')),
    refused: refusedFields,
    requestField: REQUEST_FIELD,
    messages: Object.values(OWN_MESSAGES),
  });
  // Changes only when a record arrives, never while typing. Otherwise the field would lock itself
  // under the member's fingers as soon as the typed digits became a valid number.
  const [phoneLocked, setPhoneLocked] = useState(false);
  // Follows the record and also each change of number or country. It steers only the notice under
  // the phone field; the button goes by the schema's `isValid`.
  const [phoneValid, setPhoneValid] = useState(false);
  const nomineeLink = useVerifyLink(nomineeResendService);

  const loading = useAppSelector(selectProfileNetworkCallStatus);
  const profileLoad = useLoadEnded(profile === null, loading);
  // Serves both the opening and the retry button. `asked` comes before the dispatch, so
  // `useLoadEnded` knows of the request before the store reports any change caused by it.
  const loadProfile = () => {
    profileLoad.asked();
    dispatch(requestAction(UserSagaAction.GET_PROFILE, {}));
  };

  // Only at opening; the navigator loads the profile too.
  useLoadOnOpen(() => {
    // With a record already in the store, opening the screen sends no request from here.
    if (profile === null) loadProfile();
  });

  // Asks once while the sponsor is missing: the effect runs again only when `sponsor` changes, so
  // an answer that leaves it null does not start a loop of requests.
  useEffect(() => {
    if (sponsor === null) dispatch(requestAction(UserSagaAction.PROFILE_SPONSOR, {}));
  }, [dispatch, sponsor]);

  // Runs for each new record object. The order matters: the form is refilled first and validated
  // last, because `reset` clears the errors that `trigger` has just set.
  useEffect(() => {
    if (!profile) return;
    const values = profileValues(profile);
    // Only untouched fields take the record's values. If the member has typed "Anna" and a record
    // with "Ann" and a new surname arrives, the name stays "Anna" and the surname follows the
    // record.
    form.reset(values, { keepDirtyValues: true });
    // Judged from the stored number and country. A valid pair locks the phone field; a missing or
    // invalid one leaves it open to be completed.
    const valid = isValidPhoneFor(values.phone, values.country);
    setPhoneValid(valid);
    setPhoneLocked(valid);
    // Validates at once, so a gap in the stored record, such as a country that became empty,
    // counts as an error before the member touches a field. The promise is dropped on purpose, as
    // nothing here waits for the result.
    void form.trigger();
  }, [form, profile]);

  // The form state of react-hook-form is a proxy, and reading `isValid` during render is what
  // subscribes the screen to it. Read only inside a callback, it would not redraw the button.
  const { isValid } = form.formState;

  // `handleSubmit` calls the function only when the schema accepts the values. The `reset` makes
  // them the new defaults, so no field is dirty any more and the next record may overwrite them
  // all. A refusal that leaves the record as it was does not run the refill effect, so the typed
  // text stays.
  const submit = form.handleSubmit((values) => {
    // Saved values are the member's now: later records refill the form from here.
    form.reset(values);
    // The e-mail is left out because its field is read-only. The keys are the backend's names and
    // have to agree with `REQUEST_FIELD`, or a refusal could not be matched to its field.
    dispatch(
      requestAction(UserSagaAction.UPDATE_PROFILE, {
        givenName: values.name,
        surname: values.surname,
        phone: values.phone,
        country: values.country,
      }),
    );
  });

  // Must come before the check for a missing profile: a failed load leaves the profile null too,
  // and the loading widget would then hide the retry button for good.
  if (profileLoad.failed) {
    return (
      <RetryNotice
        message={labelText(labels, 'profile_not_loaded', 'Your profile could not be loaded.')}
        onRetry={loadProfile}
        testID={ProfileIds.retry}
      />
    );
  }
  // Past this line `profile` is known to be set, which lets the nominee card read its fields
  // without further checks.
  if (!profile) return <LoadingWidget />;

  // The nominee card has three states: without `nomineeEmail` it offers Add Nominee, with one it
  // shows either the verified mark or the link, by `nomineeStatus`. Add Nominee navigates to the
  // profile route with `additional: 3`, which `tabIndexOf` accepts as index 3, the fourth tab,
  // `nominee`.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID={ProfileIds.form}
    >
      <FormController
        control={form.control}
        name="name"
        label={labelText(labels, 'given_name', 'GIVEN NAME')}
        placeholder="Enter your name"
        returnKeyType="next"
        error={shownError('name')}
        testID={ProfileIds.name}
      />
      <FormController
        control={form.control}
        name="surname"
        label={labelText(labels, 'surname', 'SURNAME')}
        placeholder="Enter your surname name"
        returnKeyType="next"
        error={shownError('surname')}
        testID={ProfileIds.surname}
      />
      <Controller
        control={form.control}
        name="email"
        render={({ field }) => (
          <FormField
            label={labelText(labels, 'email_address', 'EMAIL ADDRESS')}
            placeholder="Enter your user name or email address"
            value={field.value}
            editable={false}
            keyboardType="email-address"
            error={shownError('email')}
            testID={ProfileIds.email}
          />
        )}
      />
      <Text style={styles.label}>{labelText(labels, 'mobile_number', 'MOBILE NUMBER')}</Text>
      <Controller
        control={form.control}
        name="phone"
        render={({ field }) => (
          <PhoneField
            number={field.value}
            country={form.watch('country')}
            locked={phoneLocked}
            placeholder="Enter Mobile Number"
            onChangeNumber={(typed) => {
              // The form takes the text first; the check then pairs it with the country the form
              // holds now. `getValues` reads that without subscribing to it.
              field.onChange(typed);
              setPhoneValid(isValidPhoneFor(typed, form.getValues('country')));
            }}
            onChangeCountry={(code) => {
              // Country has no `Controller` of its own, so its flags are set by hand. Without
              // `shouldDirty` the next record would replace the chosen country, and without
              // `shouldValidate` the button would still go by the old one.
              form.setValue('country', code, { shouldDirty: true, shouldTouch: true, shouldValidate: true });
              // The same digits can be valid in one country and invalid in another, so the number
              // is judged again with the new `code`.
              setPhoneValid(isValidPhoneFor(form.getValues('phone'), code));
            }}
            onBlur={field.onBlur}
            testID={ProfileIds.phone}
            countryTestID={ProfileIds.phoneCountry}
          />
        )}
      />
      <FieldError text={shownError('phone') || refusedFields.country} />
      {!phoneValid ? (
        <FieldError
          text={labelText(labels, 'invalid_mob_num', 'Invalid Mobile Number')}
          testID={ProfileIds.phoneInvalid}
        />
      ) : null}
      <View style={styles.submit}>
        <NewButton
          label={labelText(labels, 'update', 'UPDATE')}
          isValid={isValid}
          networkCallStatus={saving}
          onPress={() => void submit()}
          testID={ProfileIds.submit}
        />
      </View>

      <CardUpHeader title={labelText(labels, 'sponsors_info', "SPONSOR'S INFORMATION")} />
      <Card>
        <View testID={ProfileIds.sponsorName}>
          <SponsorRow icon="person" value={sponsor?.displayName} />
        </View>
        <SponsorRow icon="location" value={sponsor?.displayCountry} />
        <SponsorRow icon="mail" value={sponsor?.displayEmail} />
      </Card>

      <CardUpHeader title={labelText(labels, 'nominee_info', 'NOMINEE INFORMATION')} />
      <Card>
        {profile.nomineeEmail ? (
          <>
            <View style={styles.cardRow} testID={ProfileIds.nomineeEmail}>
              <Text style={styles.cardLabel}>Nominee:</Text>
              <Text style={styles.cardText}>{profile.nomineeEmail}</Text>
              <Flag code={text(profile.nomineeCountryId)} size={16} />
            </View>
            <View style={styles.cardRow}>
              <Text style={styles.cardLabel}>Relation:</Text>
              <Text style={styles.cardText}>{text(profile.nomineeRelationship)}</Text>
            </View>
            <View style={styles.cardRow}>
              {profile.nomineeStatus ? (
                <VerifiedMark label={labelText(labels, 'nominee_verified', 'Verified')} />
              ) : (
                <VerifyLink
                  label={labelText(labels, 'nominee_click_to_verify', 'Click here to verify')}
                  sentLabel={labelText(
                    labels,
                    'nominee_verification_link_sent',
                    'Verification link has been sent.',
                  )}
                  pressed={nomineeLink.pressed}
                  sent={nomineeLink.sent}
                  onPress={() => nomineeLink.press()}
                  testID={ProfileIds.nomineeLink}
                />
              )}
            </View>
          </>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.navigate(Screen.PROFILE_NAV, { additional: 3 })}
            style={styles.addNominee}
            testID={ProfileIds.addNominee}
          >
            <Text style={styles.addNomineeText}>Add Nominee</Text>
          </TouchableOpacity>
        )}
      </Card>
    </ScrollView>
  );
}

/**
 * `flexShrink` on `cardText` lets a long address wrap inside its row; React Native does not shrink
 * a text there by default.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: COLORS.white },
  label: { fontSize: 12, fontWeight: '600', color: COLORS.gray, marginBottom: 6 },
  submit: { marginVertical: 16 },
  cardRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  cardLabel: { fontWeight: '600', color: COLORS.dark, marginRight: 6 },
  cardText: { color: COLORS.dark, marginHorizontal: 6, flexShrink: 1 },
  addNominee: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.primary,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  addNomineeText: { color: COLORS.white, fontWeight: '600' },
});
