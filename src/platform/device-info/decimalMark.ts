/**
 * The decimal mark of a locale, read through `Intl.NumberFormat`: the browser's on the web, and Hermes'
 * own on phones, which formats in the device's locale. "." wherever the mark is neither "." nor ","
 * (or `Intl` is missing), since "." is read as a decimal mark everywhere.
 */
import type { DecimalMark } from './types';

export function localeDecimalMark(locale?: string): DecimalMark {
  try {
    const format = new Intl.NumberFormat(locale);
    const mark =
      typeof format.formatToParts === 'function'
        ? format.formatToParts(1.5).find((part) => part.type === 'decimal')?.value
        : format.format(1.5).replace(/\d/g, '');
    return mark === ',' ? ',' : '.';
  } catch {
    return '.';
  }
}

let deviceMark: DecimalMark | undefined;

/** The device's decimal mark, read once. */
export function deviceDecimalMark(): DecimalMark {
  deviceMark ??= localeDecimalMark();
  return deviceMark;
}
