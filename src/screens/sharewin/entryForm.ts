/** The values of a share-and-win entry form and how they are judged. */
import type { ShareWinOptionRecord } from '@/state/sharewin/slice';

import { validateChoice, validateRemarks, validateUrl, type Check } from './validation';

export interface EntryValues {
  type: string;
  language: string;
  target_audience: string;
  url: string;
  remarks: string;
}

export const EMPTY_ENTRY: EntryValues = { type: '', language: '', target_audience: '', url: '', remarks: '' };

export interface EntryChecks {
  type: Check;
  language: Check;
  target_audience: Check;
  url: Check;
  remarks: Check;
  valid: boolean;
}

/**
 * Judges the form. The three choices are required (before the choices arrive they are empty, and the
 * backend has nothing to file an empty choice under); `limitRemarks` adds the 200-character limit of
 * the edit form.
 */
export function checkEntry(values: EntryValues, limitRemarks: boolean): EntryChecks {
  const remarks = validateRemarks(values.remarks);
  const remarksCheck =
    limitRemarks || remarks.valid || values.remarks.trim() === '' ? remarks : { valid: true, message: '' };
  const checks = {
    type: validateChoice(values.type),
    language: validateChoice(values.language),
    target_audience: validateChoice(values.target_audience),
    url: validateUrl(values.url),
    remarks: remarksCheck,
  };
  return { ...checks, valid: Object.values(checks).every((check) => check.valid) };
}

/** The options of one choice list, dropping entries that are not option records. */
export function optionsOf(list: unknown): ShareWinOptionRecord[] {
  return Array.isArray(list)
    ? list.filter(
        (option): option is ShareWinOptionRecord =>
          typeof option === 'object' &&
          option !== null &&
          typeof (option as ShareWinOptionRecord).slug === 'string',
      )
    : [];
}

/** The name shown for `slug`: its option's name, or the slug itself when no option has it. */
export function nameOf(options: readonly ShareWinOptionRecord[], slug: string): string {
  const option = options.find((entry) => entry.slug === slug);
  return typeof option?.name === 'string' ? option.name : slug;
}
