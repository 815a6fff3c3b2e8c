import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import { pushNotifications } from '@/platform/push';
import { appRestart } from '@/platform/restart';
import {
  deleteAccountService,
  disable2faService,
  loginService,
  loginWithAppleService,
  loginWithGoogleService,
  logoutService,
  otpcode,
  removeAccountKeys,
  removeAppCahe,
  save,
  STORAGE,
  twoFaAuth,
  type ApiReply,
  type StorageKey,
} from '@/services';
import { type RequestAction, type RequestPayloads } from '@/state/actions';
import {
  announceDone,
  callService,
  doneMessage,
  failureText,
  refusalText,
  messageOf,
  runRequest,
  success,
  warn,
  type Outcome,
} from '@/state/shared/request';
import { isRecord } from '@/state/shared/values';
import type { WorkersOf } from '@/state/shared/requestRows';

import {
  logout,
  setDeleteMessage,
  setDisable2fa,
  setEmail,
  setEmailOtpObject,
  setNetworkCallStatus,
  setNetworkError,
  setTwoFaObject,
  setUserObject,
  type UserRecord,
} from './slice';
import type { userRequests } from './requests';

type Payload<K extends keyof RequestPayloads> = RequestAction<RequestPayloads[K]>;

/** How long after sign-out the app restarts. */
export const RESTART_AFTER_SIGN_OUT_MS = 1000;

const saveText = (key: StorageKey, value: string | null | undefined): Promise<void> => save(key, value);
const saveJson = (key: StorageKey, value: unknown): Promise<void> => save(key, value, true);

/** Tags the member in the push service; the service reports nothing back, so nothing waits for it. */
function tagMember(userId: unknown): void {
  if (userId === undefined || userId === null) return;
  try {
    pushNotifications.addTag('user_id', String(userId));
    pushNotifications.login(String(userId));
  } catch {
    // The push service is optional for the session: a failing SDK must not stop the sign-in.
  }
}

/**
 * Opens a session from a sign-in answer, in this order: the token, then the whole record are written to the
 * device (each write finishes first), the member is tagged in the push service, and only then does the record
 * reach the slice, so a screen that reacts to it finds the session stored.
 */
function* openSession(data: UserRecord): SagaIterator {
  yield call(
    saveText,
    STORAGE.USER_TOKEN,
    data.token === undefined || data.token === null ? data.token : String(data.token),
  );
  yield call(saveJson, STORAGE.USER_OBJECT, data);
  yield call(tagMember, data.userId);
  yield put(setUserObject(data));
}

/**
 * The steps shared by every sign-in worker after its call: a success opens the session, a failed call
 * shows the failure's own text. A success that carries no member record cannot open a session and is
 * treated as a failed call.
 */
function* finishSignIn(
  outcome: Outcome<UserRecord>,
  refused: (reply: ApiReply) => SagaIterator,
): SagaIterator {
  if (outcome.kind === 'success' && isRecord(outcome.reply.data)) {
    yield* openSession(outcome.reply.data);
  } else if (outcome.kind === 'refused') {
    yield* refused(outcome.reply);
  } else {
    yield put(warn(failureText(outcome, true)));
  }
}

function* warnRefused(reply: ApiReply): SagaIterator {
  yield put(warn(messageOf(reply)));
}

/** Password sign-in; a refusal may ask for the e-mailed code or the authenticator code instead. */
export function* loginSaga(action: Payload<'PERFORM_LOGIN'>): SagaIterator {
  const { email, password } = action.payload;
  yield put(setEmail(email));
  yield put(setNetworkError(''));
  const outcome: Outcome<UserRecord> = yield* callService<UserRecord>(
    call(loginService, email, password),
    setNetworkCallStatus,
  );
  yield* finishSignIn(outcome, function* (reply) {
    const data = isRecord(reply.data) ? reply.data : undefined;
    if (data && Number(data.unsubscribe) === 1) {
      yield put(setEmailOtpObject(data));
      yield put(success(messageOf(reply)));
    } else if (data && Number(data.google2fa) === 1) {
      yield put(setTwoFaObject(data));
      yield put(success(messageOf(reply)));
    } else {
      // The first field error says what to fix; without one the backend's message still tells why.
      yield put(warn(refusalText(reply)));
    }
  });
}

/** The second step with a code (e-mailed or from the authenticator): a refusal keeps the whole reply. */
function* codeStep(outcome: Outcome<UserRecord>): SagaIterator {
  yield* finishSignIn(outcome, function* (reply) {
    yield put(warn(messageOf(reply)));
    yield put(setNetworkError(reply));
  });
}

export function* emailotpsaga(action: Payload<'VERIFY_CODE'>): SagaIterator {
  const { token, otp } = action.payload;
  yield* codeStep(yield* callService<UserRecord>(call(otpcode, token, otp), setNetworkCallStatus));
}

export function* twoFaAuthSaga(action: Payload<'TWOFACTOR_AUTH'>): SagaIterator {
  const { g2fa_token, google2fa_code } = action.payload;
  yield* codeStep(
    yield* callService<UserRecord>(call(twoFaAuth, g2fa_token, google2fa_code), setNetworkCallStatus),
  );
}

/** Google sign-in. Its answers never ask for a second step. */
export function* loginWithGoogleSaga(action: Payload<'PERFORM_LOGIN_GOOGLE'>): SagaIterator {
  const { token, device, referrer } = action.payload;
  yield put(setEmail(''));
  const outcome: Outcome<UserRecord> = yield* callService<UserRecord>(
    call(loginWithGoogleService, token, device, referrer),
    setNetworkCallStatus,
  );
  yield* finishSignIn(outcome, warnRefused);
}

/** Sign in with Apple. Its answers never ask for a second step. */
export function* loginWithAppleSaga(action: Payload<'PERFORM_LOGIN_APPLE'>): SagaIterator {
  const { token, user, fullName, referrer } = action.payload;
  yield put(setEmail(''));
  const outcome: Outcome<UserRecord> = yield* callService<UserRecord>(
    call(loginWithAppleService, token, user, fullName, referrer),
    setNetworkCallStatus,
  );
  yield* finishSignIn(outcome, warnRefused);
}

/** Unlinks the member from the push service, so a signed-out member's pushes stop. */
function unlinkPush(): void {
  try {
    pushNotifications.logout();
  } catch {
    // A failing SDK must not keep the member signed in.
  }
}

/**
 * Signs out: tells the backend (its answer, or its absence, changes nothing), unlinks the push service,
 * clears the stored session and the member record, and restarts the app a second later. The device's
 * PIN and its counters stay. No loading flag, no banner.
 */
export function* logoutSaga(action: Payload<'PERFORM_LOGOUT'>): SagaIterator {
  try {
    yield call(logoutService, action.payload.token);
  } catch {
    // An unreachable backend must not keep the member signed in on this device.
  }
  yield call(unlinkPush);
  yield call(removeAppCahe);
  yield put(logout());
  yield delay(RESTART_AFTER_SIGN_OUT_MS);
  yield call([appRestart, appRestart.restart]);
}

/**
 * Deletes the account with the e-mailed code. Once the backend has deleted it, the push service is
 * unlinked and the device forgets the account's PIN, its counters and its sync flag (the account is
 * gone); the settings screen then signs out.
 */
export function* deleteSaga(action: Payload<'PERFORM_DELETE'>): SagaIterator {
  const outcome: Outcome = yield* runRequest(call(deleteAccountService, action.payload.otp), {
    flag: setNetworkCallStatus,
    ownFailureText: true,
    success: (reply) => [success(messageOf(reply)), setDeleteMessage(doneMessage(reply))],
  });
  if (outcome.kind !== 'success') return;
  yield call(unlinkPush);
  yield call(removeAccountKeys);
}

/** Turns two-factor authentication off with the e-mailed code. */
export function* disable2faSaga(action: Payload<'PERFORM_DISABLEOTP'>): SagaIterator {
  yield* runRequest(call(disable2faService, action.payload.otp), {
    flag: setNetworkCallStatus,
    ownFailureText: true,
    success: announceDone(setDisable2fa),
  });
}

export function* testSaga(): SagaIterator {
  yield put(setUserObject(null));
}

/** The user workers, by request. */
export const userWorkers = {
  PERFORM_LOGIN: loginSaga,
  PERFORM_LOGIN_APPLE: loginWithAppleSaga,
  PERFORM_LOGIN_GOOGLE: loginWithGoogleSaga,
  PERFORM_LOGOUT: logoutSaga,
  PERFORM_DELETE: deleteSaga,
  VERIFY_CODE: emailotpsaga,
  TWOFACTOR_AUTH: twoFaAuthSaga,
  PERFORM_DISABLEOTP: disable2faSaga,
  TEST: testSaga,
} satisfies WorkersOf<typeof userRequests>;
