/** The rows of a transaction's detail record, as pure functions of the backend's `details` map. */
import { isOpenableUrl } from '@/platform/links';
import { isRecord } from '@/state/shared/values';

export interface DetailRow {
  key: string;
  label: string;
  value: string;
  /** A web address the value opens; only http(s) addresses are offered. */
  link?: string;
}

const LINK_SUFFIX = '_address';

/** "transaction_hash" reads "Transaction Hash". */
export function detailLabel(key: string): string {
  return key
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}

/** A detail value as text: texts and numbers as they came, true/false as words, anything else a dash. */
export function detailValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '--';
  if (typeof value === 'boolean') return String(value);
  return '--';
}

/** The `details` map of a record, or an empty one when the record carries none. */
export function detailsOf(record: unknown): Record<string, unknown> {
  return isRecord(record) && isRecord(record.details) ? record.details : {};
}

/**
 * One row per key in the reply's order; keys holding "_address" are links of their sibling, not rows.
 * A sibling address that is not a plain web address leaves the value as plain text.
 */
export function detailRows(details: Record<string, unknown>): DetailRow[] {
  return Object.keys(details)
    .filter((key) => !key.includes(LINK_SUFFIX))
    .map((key) => {
      const address = details[key + LINK_SUFFIX];
      const link = typeof address === 'string' && isOpenableUrl(address) ? address.trim() : undefined;
      return { key, label: detailLabel(key), value: detailValue(details[key]), link };
    });
}
