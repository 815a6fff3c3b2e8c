/** The member's own account: profile, fees, app-lock PIN, authenticator, password, advertising, nominee. */
import { defineService, encoded, type Id } from '../template';

export const profileService = defineService({
  name: 'profileService',
  method: 'GET',
  path: 'profile',
  token: 'stored',
  failure: 'reject',
});

export const updateProfileService = defineService({
  name: 'updateProfileService',
  method: 'POST',
  path: 'profile',
  // A save without a gender (the profile form has none) leaves it out of the body.
  body: (givenName: string, surname: string, gender: Id | undefined, phone: string, country: Id) => ({
    givenName,
    surname,
    gender,
    phone,
    country,
  }),
  token: 'stored',
  failure: 'reply',
});

export const profileSponsorService = defineService({
  name: 'profileSponsorService',
  method: 'GET',
  path: 'sponsor',
  token: 'stored',
  failure: 'wrap',
});

export const getFees = defineService({
  name: 'getFees',
  method: 'GET',
  path: 'getFees',
  token: 'stored',
  failure: 'pass',
});

/** Sends the app-lock PIN value the security screens give (0 when the PIN is removed). */
export const storePin = defineService({
  name: 'storePin',
  method: 'POST',
  path: 'profile-pin',
  body: (pinCode: Id) => ({ pinCode }),
  token: 'stored',
  failure: 'reply',
});

export const enable2faService = defineService({
  name: 'enable2faService',
  method: 'GET',
  path: '2faDetails',
  token: 'stored',
  failure: 'pass',
});

export const postEnable2faService = defineService({
  name: 'postEnable2faService',
  method: 'POST',
  path: 'profile/2fa',
  body: (google2fa: Id, google2faSecret: string, google2faCode: string) => ({
    google2fa,
    google2fa_secret: google2faSecret,
    google2fa_code: google2faCode,
  }),
  token: 'stored',
  failure: 'reply',
});

export const changePasswordService = defineService({
  name: 'changePasswordService',
  method: 'POST',
  path: 'change-password',
  body: (oldPassword: string, password: string, passwordConfirmation: string) => ({
    old_password: oldPassword,
    password,
    password_confirmation: passwordConfirmation,
  }),
  token: 'stored',
  failure: 'reply',
});

export const updateAdvertisingService = defineService({
  name: 'updateAdvertisingService',
  method: 'POST',
  path: 'advertising-info',
  body: (displayId: string, displayName: string, displayEmail: string, displayCountry: Id) => ({
    displayId,
    displayName,
    displayEmail,
    displayCountry,
  }),
  token: 'stored',
  failure: 'reply',
});

/** Asks the backend to mail a confirmation link to the advertising e-mail address. */
export const getHandleEmailValidate = defineService({
  name: 'getHandleEmailValidate',
  method: 'GET',
  path: (email: string) => encoded`displayEmail/token?email=${email}`,
  token: 'stored',
  failure: 'wrap',
});

export const nomineeListService = defineService({
  name: 'nomineeListService',
  method: 'GET',
  path: (nomineeType: Id) => encoded`nominee/getUser/all?type=${nomineeType}`,
  token: 'stored',
  failure: 'wrap',
});

export const relationListService = defineService({
  name: 'relationListService',
  method: 'GET',
  path: 'nominee/relationship/list',
  token: 'stored',
  failure: 'wrap',
});

export const nomineeUpdateService = defineService({
  name: 'nomineeUpdateService',
  method: 'POST',
  path: 'nominee/addNominee',
  body: (nomineeId: Id, relationship: Id, remarks: string) => ({ nomineeId, relationship, remarks }),
  token: 'stored',
  failure: 'wrap',
});

export const nomineeResendService = defineService({
  name: 'nomineeResendService',
  method: 'GET',
  path: 'nominee/resend',
  token: 'stored',
  failure: 'wrap',
});
