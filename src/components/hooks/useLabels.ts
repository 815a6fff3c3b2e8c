/**
 * Label reads of the kit. The dictionary of the chosen language sits in `labelsObject` of
 * `contentReducer`; every read falls back to the widget's own English text while the dictionary is
 * not loaded or lacks the key. Only an absent (or null) entry is replaced: an empty text stays empty.
 */
import { useMemo } from 'react';

import { labelText, type Labels } from '@/state/content/labels';
import { useAppSelector } from '@/state/hooks';
import { selectLabelsObject } from '@/state/content/selectors';

export { labelText, type Labels };

/** The whole label dictionary, or null before it has loaded. */
export function useLabelsObject(): Labels | null {
  return useAppSelector(selectLabelsObject);
}

/** One label with its English fallback; redraws when the dictionary changes. */
export function useLabel(key: string, fallback: string): string {
  return labelText(useLabelsObject(), key, fallback);
}

/** Reads one label of a dictionary: its text, or the English fallback. */
export type LabelReader = (key: string, fallback: string) => string;

/** A reader over `labels`, for a component that is handed the dictionary. */
export function labelReader(labels: Labels | null | undefined): LabelReader {
  return (key, fallback) => labelText(labels, key, fallback);
}

/**
 * A reader over the current dictionary. It is the same function until the dictionary changes, so it can
 * be handed to memoised children and hook dependencies without redrawing them for nothing.
 */
export function useLabelReader(): LabelReader {
  const labels = useLabelsObject();
  return useMemo(() => labelReader(labels), [labels]);
}

/** A text of our own with its label key; its English text is the fallback. */
export interface LabelRow {
  key: string;
  fallback: string;
}

/**
 * A message a rule gives in English (a form validator's, a check's) in the chosen language: the label of
 * the row whose English text it is, or the message as it is when no row has it.
 */
export function labelOfMessage(
  labels: Labels | null | undefined,
  rows: readonly LabelRow[],
  message: string,
): string {
  const row = rows.find((entry) => entry.fallback === message);
  return row ? labelText(labels, row.key, row.fallback) : message;
}
