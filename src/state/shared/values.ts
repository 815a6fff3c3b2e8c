/** Readers of loosely typed values from backend replies and action payloads. */

/** True for a plain object (not null, not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a list, the empty list otherwise. */
export const listOr = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
