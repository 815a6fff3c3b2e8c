/**
 * `ChangePasswordScreen`: the password tab. The current password and the new one twice; each is
 * required here, and the backend judges the rest (the current password, length, the confirmation). Its
 * reasons show under their fields and the typed values stay; a success empties the form and reloads the
 * profile.
 */
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { NewButton } from '@/components/Buttons';
import { labelOfMessage, labelText, useLabelsObject } from '@/components/hooks/useLabels';
import { schemaResolver } from '@/screens/auth/hooks/schemaResolver';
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
import { PasswordIds } from './testIds';

export interface PasswordForm {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

const EMPTY: PasswordForm = { oldPassword: '', newPassword: '', confirmPassword: '' };

/** The validator's messages, with their label keys. */
const REQUIRED = {
  oldPassword: { key: 'old_password_required', fallback: 'Old password is a required field' },
  newPassword: { key: 'new_password_required', fallback: 'New password is a required field' },
  confirmPassword: { key: 'confirm_password_required', fallback: 'Confirm password is a required field' },
};

export const passwordSchema = object({
  oldPassword: string().required(REQUIRED.oldPassword.fallback),
  newPassword: string().required(REQUIRED.newPassword.fallback),
  confirmPassword: string().required(REQUIRED.confirmPassword.fallback),
});

const FIELDS = [
  {
    name: 'oldPassword',
    request: 'old_password',
    key: 'old_password',
    fallback: 'OLD PASSWORD',
    placeholder: 'Enter your old password',
    testID: PasswordIds.old,
  },
  {
    name: 'newPassword',
    request: 'password',
    key: 'new_password',
    fallback: 'NEW PASSWORD',
    placeholder: 'Enter your new password',
    testID: PasswordIds.new,
  },
  {
    name: 'confirmPassword',
    request: 'password_confirmation',
    key: 'confirm_password',
    fallback: 'CONFIRM PASSWORD',
    placeholder: 'Enter your confirm password',
    testID: PasswordIds.confirm,
  },
] as const;

export function ChangePasswordScreen() {
  const dispatch = useAppDispatch();
  const labels = useLabelsObject();
  const message = useAppSelector(selectPasswordMessage);
  const busy = useAppSelector(selectPasswordNetworkCallStatus);
  const refused = useAppSelector(selectPasswordFieldErrors);
  const resolver = useMemo(() => schemaResolver<PasswordForm>(passwordSchema), []);
  const form = useForm<PasswordForm>({ mode: 'all', defaultValues: EMPTY, resolver });

  useEffect(() => {
    void form.trigger();
  }, [form]);

  useEffect(() => {
    if (!message) return;
    dispatch(setMessage(''));
    dispatch(requestAction(UserSagaAction.GET_PROFILE, {}));
    form.reset(EMPTY);
    void form.trigger();
  }, [dispatch, form, message]);

  useEffect(
    () => () => {
      dispatch(setFieldErrors({}));
    },
    [dispatch],
  );

  const { errors, touchedFields, isSubmitted, isValid } = form.formState;

  const submit = form.handleSubmit((values) => {
    dispatch(
      requestAction(UserSagaAction.CHANGE_PASSWORD, {
        old_password: values.oldPassword,
        password: values.newPassword,
        password_confirmation: values.confirmPassword,
      }),
    );
  });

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
          error={
            ((touchedFields[entry.name] || isSubmitted) &&
              errors[entry.name]?.message &&
              labelOfMessage(labels, Object.values(REQUIRED), errors[entry.name]?.message ?? '')) ||
            refused[entry.request]
          }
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
