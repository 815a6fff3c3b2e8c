/**
 * Most setters of a slice only store their payload in one field. `fieldSetter` writes that case reducer
 * once: bind it to the slice's state type, then each such setter is one line whose payload has the field's
 * type, e.g. `setMessage: set('message')`. Setters that do more (paged lists, partial resets, picking part
 * of a value) are written out in their slice.
 */
import type { CaseReducer, PayloadAction } from '@reduxjs/toolkit';

/** A case reducer that replaces the field `K` of `S` with the payload. */
export type FieldSetter<S, K extends keyof S> = CaseReducer<S, PayloadAction<S[K]>>;

/** Returns the setter maker of the state type `S`: `set(key)` is the case reducer that stores `S[key]`. */
export function fieldSetter<S>() {
  return <K extends keyof S>(key: K): FieldSetter<S, K> =>
    (state, action) => {
      (state as S)[key] = action.payload;
    };
}
