/*
 * Declares the requests for the profile, its fees and sponsor, the two saves, the PIN and the
 * two-factor steps. The profile sagas' worker table is type-checked against these keys, so a
 * change here has to be matched there. Entries without a `payload` are dispatched by type alone.
 */
import { defineRequests, fields, type Scalar } from '@/state/shared/requestRows';

export const profileRequests = defineRequests({
  GET_PROFILE: { type: 'getProfile', take: 'latest' },
  GET_FEE: { type: 'getfee', take: 'latest' },
  STORE_PIN: { type: 'storePin', take: 'latest', payload: fields<{ pinCode: Scalar }>() },
  UPDATE_PROFILE: {
    type: 'updateProfile',
    take: 'latest',
    payload: fields<{
      givenName: string;
      surname: string;
      /** The profile form sends none; the backend keeps the stored one. */
      gender?: Scalar;
      /**
       * One number, whereas the loaded profile holds a list of them.
       */
      phone: string;
      country: Scalar;
    }>(),
  },
  UPDATE_ADVERTISING: {
    type: 'updateAdvertising',
    take: 'latest',
    payload: fields<{
      /**
       * This save shares its busy flag, message and field errors with the profile save above.
       */
      displayId: string;
      displayName: string;
      displayEmail: string;
      displayCountry: Scalar;
    }>(),
  },
  DELETE_SEND_OTP: { type: 'deleteOtpSend', take: 'latest' },
  DELETE_SEND2FA_OTP: { type: 'delete2faOtpSend', take: 'latest' },
  ENABLETWOFA: { type: 'enabletwofaSecurity', take: 'latest' },
  PERFORM_ENABLE2FA: {
    type: 'performEnable2fa',
    take: 'latest',
    payload: fields<{ google2fa: Scalar; google2fa_secret: string; google2fa_code: string }>(),
  },
  PROFILE_SPONSOR: { type: 'profileSponsor', take: 'latest' },
});
