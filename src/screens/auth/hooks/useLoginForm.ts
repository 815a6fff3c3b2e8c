/**
 * The e-mail-and-password form of the login screen and the guest code screens: it starts from the
 * e-mail of the last password sign-in attempt of this run (as it stood at mount) and an empty password,
 * and is validated from mount on. A field's message shows once the field has been left. A valid form
 * signs in with both exactly as typed.
 *
 * Two fields with fixed rules do not need the form library the later forms use: the login screen is
 * the first screen of a start, and that library (with its schema validator) would be start-up code.
 */
import { useMemo, useRef, useState } from 'react';

import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUserEmail } from '@/state/user/selectors';

export interface LoginForm {
  email: string;
  password: string;
}

export type LoginField = keyof LoginForm;

export interface LoginFieldError {
  /** The rule the value breaks. */
  type: 'required' | 'email' | 'min';
  message: string;
}

export type LoginErrors = Partial<Record<LoginField, LoginFieldError>>;

/** What a text field of the form is drawn with. */
export interface LoginFieldBinding {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /** The field's message, once the field has been left. */
  error: string | undefined;
}

// The HTML standard's rule for an e-mail address (the rule of the later forms' validator, too).
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;
const PASSWORD_MIN = 4;

/** The first rule each field breaks, with its message; no entry for a field that keeps them all. */
export function loginErrors({ email, password }: LoginForm): LoginErrors {
  const errors: LoginErrors = {};
  if (email.length === 0) errors.email = { type: 'required', message: 'Email is required field' };
  else if (!EMAIL.test(email)) errors.email = { type: 'email', message: 'Email must be a valid email' };
  if (password.length === 0) {
    errors.password = { type: 'required', message: 'Password is required field' };
  } else if (password.length < PASSWORD_MIN) {
    errors.password = { type: 'min', message: `Password must be at least ${PASSWORD_MIN} characters` };
  }
  return errors;
}

function isValidForm(values: LoginForm): boolean {
  const errors = loginErrors(values);
  return errors.email === undefined && errors.password === undefined;
}

export function useLoginForm() {
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectUserEmail);
  const [startValues] = useState<LoginForm>(() => ({ email, password: '' }));
  const [values, setValues] = useState<LoginForm>(startValues);
  const [left, setLeft] = useState<Partial<Record<LoginField, true>>>({});
  // What was typed last, for a submit that comes before the next draw (Enter right after a key).
  const latest = useRef(values);
  const errors = useMemo(() => loginErrors(values), [values]);

  const bind = (name: LoginField): LoginFieldBinding => ({
    value: values[name],
    onChangeText: (text) => {
      latest.current = { ...latest.current, [name]: text };
      setValues(latest.current);
    },
    onBlur: () => setLeft((fields) => (fields[name] ? fields : { ...fields, [name]: true })),
    error: left[name] ? errors[name]?.message : undefined,
  });

  /** Signs in with the form as typed; an invalid form sends nothing. */
  const submit = () => {
    const typed = latest.current;
    if (!isValidForm(typed)) return;
    dispatch(requestAction(UserSagaAction.PERFORM_LOGIN, { email: typed.email, password: typed.password }));
  };

  /** Puts `next` in the fields, with no field left yet. */
  const reset = (next: LoginForm) => {
    latest.current = next;
    setValues(next);
    setLeft({});
  };

  return {
    fields: { email: bind('email'), password: bind('password') },
    isValid: errors.email === undefined && errors.password === undefined,
    submit,
    reset,
    startValues,
  };
}
