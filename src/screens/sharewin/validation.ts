/** The checks of the share-and-win forms and of the representative application. */

export const REMARKS_REQUIRED = 'Remarks is a required field.';
export const REMARKS_TOO_LONG = 'Remarks cannot exceed 200 characters.';
export const URL_INVALID = 'Please enter a valid URL';
export const CHOICE_REQUIRED = 'Please choose one.';
export const REMARKS_MAX = 200;

export interface Check {
  valid: boolean;
  message: string;
}

/** Remarks must hold more than white space and at most 200 UTF-16 units, counted untrimmed. */
export function validateRemarks(text: string): Check {
  if (text.trim() === '') return { valid: false, message: REMARKS_REQUIRED };
  if (text.length > REMARKS_MAX) return { valid: false, message: REMARKS_TOO_LONG };
  return { valid: true, message: '' };
}

/**
 * A post's address: an http or https scheme in lower case, "://", then at least one character that is
 * neither white space nor a double quote. Submissions are opened by other members, so only web
 * addresses pass.
 */
export function validateUrl(text: string): Check {
  const valid = /^https?:\/\/[^\s"]+$/.test(text);
  return { valid, message: valid ? '' : URL_INVALID };
}

/** A drop-down choice must have been made (the choices may not have arrived yet). */
export function validateChoice(slug: string): Check {
  return slug === '' ? { valid: false, message: CHOICE_REQUIRED } : { valid: true, message: '' };
}
