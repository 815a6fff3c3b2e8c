/** The label lookup itself, kept below the kit so workers can word their banners from the dictionary. */

export type Labels = Readonly<Record<string, unknown>>;

/** The text of `key` in `labels`, or `fallback`. A number shows as its text; a list or record never shows. */
export function labelText(labels: Labels | null | undefined, key: string, fallback: string): string {
  const value = labels?.[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return fallback;
}
