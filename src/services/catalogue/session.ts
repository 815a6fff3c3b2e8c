/** Registration, sign-in, second factors, recovery, sign-out and account entry. */
import { defineService } from '../template';

/** The sponsor code sent when a visitor registers without one. */
export const DEFAULT_REFERRER = 'admin';

/** The name record Sign in with Apple gives (any of its parts may be missing). */
export type AppleFullName = Record<string, string | null | undefined>;

export const registerService = defineService({
  name: 'registerService',
  method: 'POST',
  path: 'register',
  body: (email: string, password: string, passwordConfirmation: string, referrer?: string | null) => ({
    email,
    password,
    password_confirmation: passwordConfirmation,
    referrer: referrer ? referrer : DEFAULT_REFERRER,
  }),
  token: 'none',
  failure: 'reject',
});

export const loginService = defineService({
  name: 'loginService',
  method: 'POST',
  path: 'login',
  body: (email: string, password: string) => ({ email, password }),
  token: 'none',
  contentLength: true,
  failure: 'pass',
});

export const otpcode = defineService({
  name: 'otpcode',
  method: 'POST',
  path: 'verify/emailOtp',
  body: (token: string, otp: string) => ({ token, otp }),
  token: 'none',
  contentLength: true,
  failure: 'pass',
});

export const twoFaAuth = defineService({
  name: 'twoFaAuth',
  method: 'POST',
  path: 'verify/2fa',
  body: (g2faToken: string, google2faCode: string) => ({
    g2fa_token: g2faToken,
    google2fa_code: google2faCode,
  }),
  token: 'none',
  contentLength: true,
  failure: 'pass',
});

export const loginWithGoogleService = defineService({
  name: 'loginWithGoogleService',
  method: 'POST',
  path: 'social-login/google',
  body: (token: string, device: string, referrer: string) => ({ token, device, referrer }),
  token: 'none',
  failure: 'reply',
});

export const loginWithAppleService = defineService({
  name: 'loginWithAppleService',
  method: 'POST',
  path: 'social-login/apple',
  body: (token: string, user: string, fullName?: AppleFullName | null, referrer?: string) => ({
    token,
    user,
    fullName,
    referrer,
  }),
  token: 'none',
  failure: 'reply',
});

/** Ends the session of the token it is given (not the stored one); completes normally offline too. */
export const logoutService = defineService({
  name: 'logoutService',
  method: 'POST',
  path: 'logout',
  body: (_token: string) => ({}),
  token: 'given',
  givenToken: (token) => token,
  contentLength: true,
  failure: 'pass',
});

export const forgetPasswordService = defineService({
  name: 'forgetPasswordService',
  method: 'POST',
  path: 'forgot-password',
  body: (email: string) => ({ email }),
  token: 'none',
  failure: 'reply',
});

export const getReferralByIdService = defineService({
  name: 'getReferralByIdService',
  method: 'POST',
  path: 'verify/referral',
  body: (referral: string) => ({ referral }),
  token: 'none',
  failure: 'wrap',
});

export const deleteAccountService = defineService({
  name: 'deleteAccountService',
  method: 'POST',
  path: 'deactivate',
  body: (otp: string) => ({ otp }),
  token: 'stored',
  failure: 'reply',
});

export const disable2faService = defineService({
  name: 'disable2faService',
  method: 'POST',
  path: 'disable/2fa',
  body: (otpCode: string) => ({ otp_code: otpCode }),
  token: 'stored',
  failure: 'reply',
});

export const profileSendOtpService = defineService({
  name: 'profileSendOtpService',
  method: 'POST',
  path: 'send-otp',
  body: () => ({ type: 'deactivate' }),
  token: 'stored',
  failure: 'reject',
});

export const profileSend2faOtpService = defineService({
  name: 'profileSend2faOtpService',
  method: 'POST',
  path: 'send-otp',
  body: () => ({ type: 'disable-2fa' }),
  token: 'stored',
  failure: 'reject',
});
