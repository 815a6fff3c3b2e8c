/**
 * The request vocabulary of the app: every request a screen sends to a background worker names one of
 * these keys. The served ones come from the features' request rows (`@/state/<feature>/requests`, read
 * through the watcher table); the type strings are fixed texts shared with the workers and compared
 * exactly (case matters, and some spellings are odd on purpose: they are what the rest of the app
 * already uses).
 */
import { REQUEST_GROUPS, type RequestGroups } from '@/state/watchers';

import type { NoFields, PayloadsOf, RequestAction, RequestRows, TypesOf } from './shared/requestRows';

export type { RequestAction } from './shared/requestRows';

/** Keys no worker serves: nothing runs for them, and they carry any record. */
const UNSERVED = {
  EMAILOTP_VERIFY: 'emailotpverification',
  PERFORM_DEACTIVATE: 'performDeactivate',
  TRANSACTION_FEE: 'transactionFee',
  PREVIEW_RESET: 'previewReset',
  LOAD_USER_DATA: 'loadUserData',
  OVRT_VALUE: 'ovrtValue',
  REFERRALS: 'referrals',
  SERVICE_COVERAGE_LIST: 'serviceCoverageList',
  COUNTRIES: 'countries',
  CURRENT_COUNTRY: 'currentCountry',
  TRANSACTION_DEPOSIT_LIST: 'transactionDepositList',
  USER_AGENT: 'userAgent',
} as const;

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;

/** Every group's type strings, by request key. */
type ServedTypes = UnionToIntersection<
  { [G in keyof RequestGroups]: TypesOf<RequestGroups[G]> }[keyof RequestGroups]
>;

const served = Object.fromEntries(
  Object.values(REQUEST_GROUPS).flatMap((rows: RequestRows) =>
    Object.entries(rows).map(([key, row]) => [key, row.type]),
  ),
) as ServedTypes;

export const UserSagaAction = { ...served, ...UNSERVED };

export type UserSagaActionKey = keyof typeof UserSagaAction;
export type UserSagaActionType = (typeof UserSagaAction)[UserSagaActionKey];

/** The payload of each served request, by key. */
export type RequestPayloads = UnionToIntersection<
  { [G in keyof RequestGroups]: PayloadsOf<RequestGroups[G]> }[keyof RequestGroups]
>;

/** The payload of a request, looked up by its type string. */
export type PayloadOf<T extends string> = {
  [K in UserSagaActionKey]: (typeof UserSagaAction)[K] extends T
    ? K extends keyof RequestPayloads
      ? RequestPayloads[K]
      : NoFields
    : never;
}[UserSagaActionKey];

/**
 * Builds a request action from a type string of `UserSagaAction`; a payload without required fields may
 * be left out (an empty record).
 *
 * `dispatch(requestAction(UserSagaAction.PERFORM_LOGIN, { email, password }))`
 */
export function requestAction<T extends UserSagaActionType>(
  type: T,
  ...[payload]: PayloadArgument<T>
): RequestAction<PayloadOf<T>, T> {
  return { type, payload: payload ?? ({} as PayloadOf<T>) };
}

/** The payload may be left out only where none of its fields is required. */
type PayloadArgument<T extends string> =
  Record<never, never> extends PayloadOf<T> ? [payload?: PayloadOf<T>] : [payload: PayloadOf<T>];
