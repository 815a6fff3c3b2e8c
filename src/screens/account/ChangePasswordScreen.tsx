/**
 * `ChangePasswordScreen`: the password tab. The current password and the new one twice; each is
 * required here, and the backend judges the rest (the current password, length, the confirmation). Its
 * reasons show under their fields and the typed values stay; a success empties the form and reloads the
 * profile.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { NewButton } from '@/components/Buttons';
import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectPasswordFieldErrors,
  selectPasswordMessage,
  selectPasswordNetworkCallStatus,
} from '@/state/password/selectors';
import { setFieldErrors, setMessage } from '@/state/password/slice';
import { COLORS } from '@/theme/theme';

import { FormController } from './components/FormField';
import { useAccountForm } from './hooks/useAccountForm';
import { PasswordIds } from './testIds';

/**
 * These names belong to the form alone. `REQUEST_FIELD` ties each one to its backend name, and
 * being a record over these keys it fails to compile when a field is added here without a
 * counterpart there.
 */
export interface PasswordForm {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/**
 * Serves both as the starting values and as the target of the reset after a success, so the two
 * states cannot drift apart.
 */
const EMPTY: PasswordForm = { oldPassword: '', newPassword: '', confirmPassword: '' };

/** The validator's messages, with their label keys. */
const REQUIRED = {
  oldPassword: { key: 'old_password_required', fallback: 'Old password is a required field' },
  newPassword: { key: 'new_password_required', fallback: 'New password is a required field' },
  confirmPassword: { key: 'confirm_password_required', fallback: 'Confirm password is a required field' },
};

/**
 * `required` refuses an empty string as well as a missing value. Nothing here compares the two new
 * entries: "abc" with "abd" passes this schema and goes to the backend, whose answer comes back
 * through `refused`.
 */
export const passwordSchema = object({
  oldPassword: string().required(REQUIRED.oldPassword.fallback),
  newPassword: string().required(REQUIRED.newPassword.fallback),
  confirmPassword: string().required(REQUIRED.confirmPassword.fallback),
});

/** Backend field names of a password change, by form field. */
const REQUEST_FIELD: Record<keyof PasswordForm, string> = {
  oldPassword: 'old_password',
  newPassword: 'password',
  confirmPassword: 'password_confirmation',
};

/**
 * The order is the order on the page. `as const` keeps each `name` a literal type, which lets it
 * serve as a form field name and as the argument of `shownError`; widened to `string` it would no
 * longer type-check.
 */
const FIELDS = [
  {
    name: 'oldPassword',
    key: 'old_password',
    fallback: 'OLD PASSWORD',
    placeholder: 'Enter your old password',
    testID: PasswordIds.old,
  },
  {
    name: 'newPassword',
    key: 'new_password',
    fallback: 'NEW PASSWORD',
    placeholder: 'Enter your new password',
    testID: PasswordIds.new,
  },
  {
    name: 'confirmPassword',
    key: 'confirm_password',
    fallback: 'CONFIRM PASSWORD',
    placeholder: 'Enter your confirm password',
    testID: PasswordIds.confirm,
  },
] as const;

/**
 * The store holds the answer of the request (message, busy flag, refused fields) and the form
 * holds the typed values. `useAccountForm` joins the two, and this component supplies the
 * password-specific parts.
 */
export function ChangePasswordScreen() {
  const dispatch = useAppDispatch();
  const labels = useLabelsObject();
  const message = useAppSelector(selectPasswordMessage);
  const busy = useAppSelector(selectPasswordNetworkCallStatus);
  const refused = useAppSelector(selectPasswordFieldErrors);
  const { form, shownError } = useAccountForm<PasswordForm>({
    schema: passwordSchema,
    defaultValues: EMPTY,
    answer: message,
    // Empties the stored message, so that the same answer is not still waiting in the store as if
    // it were new.
    clearAnswer: () => dispatch(setMessage('')),
    // A changed password empties the form.
    afterAnswer: () => {
      // Resetting to `EMPTY` also takes the passwords out of the form's state, not just off the
      // screen.
      form.reset(EMPTY);
      // The emptied values are validated again at once, so `isValid` describes the blank form and
      // the button does not keep the state it had for the values just sent.
      void form.trigger();
    },
    // The refusals live in the store and outlive the screen. Without this a later visit would
    // start with the reasons given for an earlier attempt.
    onLeave: () => dispatch(setFieldErrors({})),
    refused,
    requestField: REQUEST_FIELD,
    messages: Object.values(REQUIRED),
  });

  // Validates the untouched form once after mounting, so the validity is known before the first
  // keystroke. Which of the resulting errors are displayed is decided by `shownError`, not here.
  useEffect(() => {
    void form.trigger();
  }, [form]);

  // Taken from the form state during render, so the button follows the validity as the member
  // types.
  const { isValid } = form.formState;

  // The callback runs only after the schema has passed, so the three values are non-empty here.
  // The backend names are spelled out again in the payload and must stay in step with
  // `REQUEST_FIELD`, or a refusal would not find its way back to its field.
  const submit = form.handleSubmit((values) => {
    dispatch(
      requestAction(UserSagaAction.CHANGE_PASSWORD, {
        old_password: values.oldPassword,
        password: values.newPassword,
        password_confirmation: values.confirmPassword,
      }),
    );
  });

  // With taps "handled", a press on the button while the keyboard is open reaches the button. By
  // default that first tap would only close the keyboard.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID={PasswordIds.form}
    >
      {FIELDS.map((entry) => (
        <FormController
          key={entry.name}
          control={form.control}
          name={entry.name}
          label={labelText(labels, entry.key, entry.fallback)}
          placeholder={entry.placeholder}
          secureTextEntry
          returnKeyType="next"
          error={shownError(entry.name)}
          testID={entry.testID}
        />
      ))}
      <View style={styles.submit}>
        <NewButton
          label={labelText(labels, 'update', 'UPDATE')}
          isValid={isValid}
          networkCallStatus={busy}
          onPress={() => void submit()}
          testID={PasswordIds.submit}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: COLORS.white },
  submit: { marginTop: 16 },
});
