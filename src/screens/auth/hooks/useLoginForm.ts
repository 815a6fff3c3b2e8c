/**
 * The e-mail-and-password form of the login screen and the guest code screens: it starts from the
 * e-mail of the last password sign-in attempt of this run (as it stood at mount) and an empty password,
 * and is validated from mount on. A valid form signs in with both exactly as typed.
 */
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { object, string } from 'yup';

import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUserEmail } from '@/state/user/selectors';

import { schemaResolver } from './schemaResolver';

export interface LoginForm {
  email: string;
  password: string;
}

export const loginSchema = object({
  email: string().label('Email').required('Email is required field').email(),
  password: string().label('Password').required('Password is required field').min(4),
});

export function useLoginForm() {
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectUserEmail);
  const [startValues] = useState<LoginForm>(() => ({ email, password: '' }));
  const resolver = useMemo(() => schemaResolver<LoginForm>(loginSchema), []);
  const form = useForm<LoginForm>({ mode: 'all', defaultValues: startValues, resolver });
  const submit = form.handleSubmit((values) => {
    dispatch(requestAction(UserSagaAction.PERFORM_LOGIN, { email: values.email, password: values.password }));
  });
  return { form, submit, startValues };
}
