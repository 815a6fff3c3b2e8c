/**
 * The save cycle the account forms share: a form validated by its schema on every change, each field's
 * error (the schema's, in the chosen language, once the field was left or the form sent, else the
 * backend's reason for that field), and the slice's answer to a save: when one arrives the profile is
 * loaded again and the answer cleared, once per answer. Leaving the form clears what the screen says to
 * clear.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Path } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { labelOfMessage, useLabelsObject, type LabelRow } from '@/components/hooks/useLabels';
import { schemaResolver } from '@/screens/auth/hooks/schemaResolver';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

export interface AccountFormOptions<T extends FieldValues> {
  schema: AnyObjectSchema;
  defaultValues: DefaultValues<T>;
  /** The slice's answer to a save; a falsy value while there is none. */
  answer: unknown;
  /** Clears the answer (and what else goes with it), after the profile was asked for again. */
  clearAnswer: () => void;
  /** Anything else an answer does to the form. */
  afterAnswer?: () => void;
  /** What leaving the form clears. */
  onLeave?: () => void;
  /** The backend's reasons of a refused save, by its own field names. */
  refused?: Record<string, string>;
  /** The backend's name of a form field, where it differs. */
  requestField?: Partial<Record<Path<T>, string>>;
  /** The schema's messages with their label keys, shown in the chosen language. */
  messages?: readonly LabelRow[];
}

export function useAccountForm<T extends FieldValues>(options: AccountFormOptions<T>) {
  const { schema, defaultValues, answer, refused = {}, requestField, messages = [] } = options;
  const dispatch = useAppDispatch();
  const labels = useLabelsObject();
  const resolver = useMemo(() => schemaResolver<T>(schema), [schema]);
  const form = useForm<T>({ mode: 'all', defaultValues, resolver });
  // The callbacks are the screen's latest; the effects run on the answer and on leaving only.
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    if (!answer) return;
    dispatch(requestAction(UserSagaAction.GET_PROFILE, {}));
    latest.current.clearAnswer();
    latest.current.afterAnswer?.();
  }, [dispatch, answer]);

  useEffect(
    () => () => {
      latest.current.onLeave?.();
    },
    [],
  );

  const shownError = (field: Path<T>): string | undefined => {
    const { isTouched, error } = form.getFieldState(field, form.formState);
    const own = (isTouched || form.formState.isSubmitted) && error?.message;
    return own ? labelOfMessage(labels, messages, own) : refused[requestField?.[field] ?? field];
  };

  return { form, shownError };
}
