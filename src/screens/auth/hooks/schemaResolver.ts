/**
 * Form validation of the sign-in screens: a yup schema as a react-hook-form resolver.
 *
 * Every field shows one message at a time, the first its rules report. Validations may overlap (the
 * registration form's sponsor rule waits for the backend): a validation that a newer one has overtaken
 * reports the newer one's result, so an old answer arriving late never decides the form.
 */
import type { FieldErrors, FieldValues, Resolver, ResolverResult } from 'react-hook-form';
import { ValidationError, type AnyObjectSchema } from 'yup';

/** Runs `schema` over `values`: no errors, or the first error of each field. The values stay as typed. */
export async function validateWithSchema<T extends FieldValues>(
  schema: AnyObjectSchema,
  values: T,
): Promise<ResolverResult<T>> {
  try {
    await schema.validate(values, { abortEarly: false });
    return { values, errors: {} };
  } catch (error) {
    if (!ValidationError.isError(error)) throw error;
    const errors: Record<string, { type: string; message: string }> = {};
    for (const issue of error.inner.length > 0 ? error.inner : [error]) {
      const path = issue.path ?? '';
      if (!(path in errors)) errors[path] = { type: issue.type ?? 'validation', message: issue.message };
    }
    return { values: {}, errors: errors as FieldErrors<T> };
  }
}

/** A resolver over `schema` whose overtaken validations answer with the latest one's result. */
export function schemaResolver<T extends FieldValues>(schema: AnyObjectSchema): Resolver<T> {
  let generation = 0;
  let latest: Promise<ResolverResult<T>> | null = null;
  return async (values) => {
    const run = validateWithSchema(schema, { ...values });
    generation += 1;
    let mine = generation;
    latest = run;
    let result = await run;
    while (mine !== generation && latest) {
      mine = generation;
      result = await latest;
    }
    return result;
  };
}
