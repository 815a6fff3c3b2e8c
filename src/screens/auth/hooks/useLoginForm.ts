/**
 * The e-mail-and-password form of the login screen and the guest code screens: it starts from the
 * e-mail of the last password sign-in attempt of this run (as it stood at mount) and an empty password,
 * and is validated from mount on. A field's message shows once the field has been left. A valid form
 * signs in with both exactly as typed.
 *
 * Two fields with fixed rules do not need the form library the later forms use: the login screen is
 * the first screen of a start, and that library (with its schema validator) would be start-up code.
 *
 * The typed values live outside React (`LoginFormState`): a keystroke redraws only the components that
 * read what it changed (`useLoginField`, `useLoginValid`), not the whole screen around the fields.
 */
import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';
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

/** The form's values and left fields, with the components that read them told of every change. */
export interface LoginFormState {
  readonly values: LoginForm;
  readonly left: Partial<Record<LoginField, true>>;
  set(values: LoginForm, left?: Partial<Record<LoginField, true>>): void;
  subscribe(listener: () => void): () => void;
}

function createLoginFormState(start: LoginForm): LoginFormState {
  const listeners = new Set<() => void>();
  const state: LoginFormState & { values: LoginForm; left: Partial<Record<LoginField, true>> } = {
    values: start,
    left: {},
    set(values, left = state.left) {
      state.values = values;
      state.left = left;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return state;
}

/** What the text field `name` is drawn with; redraws its caller only when that changes. */
export function useLoginField(form: LoginFormState, name: LoginField): LoginFieldBinding {
  const value = useSyncExternalStore(form.subscribe, () => form.values[name]);
  const error = useSyncExternalStore(form.subscribe, () =>
    form.left[name] ? loginErrors(form.values)[name]?.message : undefined,
  );
  const handlers = useMemo(
    () => ({
      onChangeText: (text: string) => form.set({ ...form.values, [name]: text }),
      onBlur: () => {
        if (!form.left[name]) form.set(form.values, { ...form.left, [name]: true });
      },
    }),
    [form, name],
  );
  return { value, error, ...handlers };
}

/** Whether the form as typed may be sent; redraws its caller only when that changes. */
export function useLoginValid(form: LoginFormState): boolean {
  return useSyncExternalStore(form.subscribe, () => isValidForm(form.values));
}

export function useLoginForm() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The last e-mail signed in with, read once: the sign-in writes it again, which must not redraw the form.
  const [startValues] = useState<LoginForm>(() => ({
    email: selectUserEmail(store.getState()),
    password: '',
  }));
  const [form] = useState(() => createLoginFormState(startValues));

  /** Signs in with the form as typed (also a submit before the next draw); an invalid form sends nothing. */
  const submit = useCallback(() => {
    const typed = form.values;
    if (!isValidForm(typed)) return;
    dispatch(requestAction(UserSagaAction.PERFORM_LOGIN, { email: typed.email, password: typed.password }));
  }, [dispatch, form]);

  /** Puts `next` in the fields, with no field left yet. */
  const reset = useCallback((next: LoginForm) => form.set(next, {}), [form]);

  return { form, submit, reset, startValues };
}
