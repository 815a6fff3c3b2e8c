import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  enable2faService,
  getFees,
  postEnable2faService,
  profileSend2faOtpService,
  profileSendOtpService,
  profileService,
  profileSponsorService,
  storePin,
  updateAdvertisingService,
  updateProfileService,
  type ApiReply,
} from '@/services';
import { type RequestAction, type RequestPayloads } from '@/state/actions';
import {
  announceDone,
  fieldErrorMap,
  messageOf,
  refusalText,
  runRequest,
  success,
  warn,
} from '@/state/shared/request';
import type { WorkersOf } from '@/state/shared/requestRows';

import {
  setEnable2faObject,
  setEnabled2fa,
  setFeeObject,
  setFieldErrors,
  setMessage,
  setNetworkCallStatus,
  setNetworkError,
  setnetworkCallStatusUpdate,
  setProfileObject,
  setProfilePinObject,
  setProfileSponsorObject,
  type Enable2faRecord,
  type FeeRecord,
  type ProfileRecord,
  type SponsorRecord,
} from './slice';
import type { profileRequests } from './requests';

type Payload<K extends keyof RequestPayloads> = RequestAction<RequestPayloads[K]>;

/**
 * A refused save: the backend's message as a banner (without one, the first field error or the fixed
 * warning), and each field's reason for the form.
 */
const refusedWithFields = (reply: ApiReply) => [
  warn(messageOf(reply) || refusalText(reply)),
  setFieldErrors(fieldErrorMap(reply.error)),
];

export function* profileSaga(): SagaIterator {
  yield* runRequest<ProfileRecord>(call(profileService), {
    flag: setNetworkCallStatus,
    success: (reply) => [setProfileObject(reply.data ?? null)],
  });
}

export function* getfeesaga(): SagaIterator {
  yield* runRequest<FeeRecord>(call(getFees), {
    flag: setNetworkCallStatus,
    success: (reply) => [setFeeObject(reply.data ?? null)],
  });
}

/** Sends the app-lock PIN (0 removes it). The PIN screens raise their own banners on success. */
export function* profilePinSaga(action: Payload<'STORE_PIN'>): SagaIterator {
  yield* runRequest(call(storePin, action.payload.pinCode), {
    flag: setNetworkCallStatus,
    success: (reply) => [setProfilePinObject(reply)],
  });
}

export function* updateProfileSaga(action: Payload<'UPDATE_PROFILE'>): SagaIterator {
  const { givenName, surname, gender, phone, country } = action.payload;
  yield* runRequest(call(updateProfileService, givenName, surname, gender, phone, country), {
    before: [setFieldErrors({})],
    flag: setnetworkCallStatusUpdate,
    success: announceDone(setMessage),
    refused: refusedWithFields,
  });
}

export function* updateAdvertisingSaga(action: Payload<'UPDATE_ADVERTISING'>): SagaIterator {
  const { displayId, displayName, displayEmail, displayCountry } = action.payload;
  yield* runRequest(call(updateAdvertisingService, displayId, displayName, displayEmail, displayCountry), {
    before: [setNetworkError(''), setFieldErrors({})],
    flag: setnetworkCallStatusUpdate,
    success: announceDone(setMessage),
    refused: refusedWithFields,
  });
}

/** E-mails the code that confirms an account deletion. A refusal warns, so the member does not wait in vain. */
export function* sendDeactivateOtpSaga(): SagaIterator {
  yield* runRequest(call(profileSendOtpService), { flag: setnetworkCallStatusUpdate });
}

/** E-mails the code that turns two-factor authentication off. A refusal warns. */
export function* sendDeactivate2faOtpSaga(): SagaIterator {
  yield* runRequest(call(profileSend2faOtpService), { flag: setnetworkCallStatusUpdate });
}

export function* enable2faSaga(): SagaIterator {
  yield* runRequest<Enable2faRecord>(call(enable2faService), {
    before: [setNetworkError('')],
    flag: setnetworkCallStatusUpdate,
    success: (reply) => [setEnable2faObject(reply.data ?? null)],
  });
}

/** Turns two-factor authentication on; a failed call shows the failure's own text. */
export function* performEnable2faSaga(action: Payload<'PERFORM_ENABLE2FA'>): SagaIterator {
  const { google2fa, google2fa_secret, google2fa_code } = action.payload;
  yield* runRequest(call(postEnable2faService, google2fa, google2fa_secret, google2fa_code), {
    flag: setNetworkCallStatus,
    ownFailureText: true,
    // A success may come without `status`; the security screen waits for true.
    success: (reply) => [setEnabled2fa(reply.status !== false), success(messageOf(reply))],
  });
}

export function* profileSponsorSaga(): SagaIterator {
  yield* runRequest<SponsorRecord>(call(profileSponsorService), {
    before: [setNetworkError('')],
    flag: setnetworkCallStatusUpdate,
    success: (reply) => [setProfileSponsorObject(reply.data ?? null)],
  });
}

/** The profile workers, by request. */
export const profileWorkers = {
  GET_PROFILE: profileSaga,
  GET_FEE: getfeesaga,
  STORE_PIN: profilePinSaga,
  UPDATE_PROFILE: updateProfileSaga,
  UPDATE_ADVERTISING: updateAdvertisingSaga,
  DELETE_SEND_OTP: sendDeactivateOtpSaga,
  DELETE_SEND2FA_OTP: sendDeactivate2faOtpSaga,
  ENABLETWOFA: enable2faSaga,
  PERFORM_ENABLE2FA: performEnable2faSaga,
  PROFILE_SPONSOR: profileSponsorSaga,
} satisfies WorkersOf<typeof profileRequests>;
