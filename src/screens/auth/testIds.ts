/**
 * testIDs of the sign-in screens, one table per screen. The screens, their jest tests and the browser
 * journeys all read them from here (this file imports nothing, so node can load it too).
 */

export const LoginIds = {
  screen: 'login-screen',
  email: 'login-email',
  password: 'login-password',
  passwordEye: 'login-password-eye',
  submit: 'login-submit',
  forgotPassword: 'login-forgot-password',
  createAccount: 'login-create-account',
  version: 'login-version',
} as const;

export const SocialIds = {
  google: 'social-google',
  apple: 'social-apple',
  /** The line that says a sign-in kind is not offered in this build. */
  googleUnavailable: 'social-google-unavailable',
} as const;

export const LanguageIds = {
  changer: 'language-changer',
  toggle: 'language-toggle',
  /** One entry of the open list, by language id. */
  option: (id: string | number) => `language-option-${id}`,
} as const;

export const SecondFactorIds = {
  screen: 'second-factor-screen',
  title: 'second-factor-title',
  code: 'second-factor-code',
  submit: 'second-factor-submit',
} as const;

export const RegisterIds = {
  screen: 'register-screen',
  sponsor: 'register-sponsor',
  sponsorName: 'register-sponsor-name',
  email: 'register-email',
  password: 'register-password',
  passwordEye: 'register-password-eye',
  submit: 'register-submit',
  login: 'register-login',
  version: 'register-version',
} as const;

export const ForgotIds = {
  screen: 'forgot-screen',
  email: 'forgot-email',
  submit: 'forgot-submit',
} as const;

export const OnboardingIds = {
  screen: 'onboarding-screen',
  /** The slide on show, by its position (0 to 3). */
  slide: (index: number) => `onboarding-slide-${index}`,
  /** The picture of the slide at that position. */
  picture: (index: number) => `onboarding-picture-${index}`,
  createAccount: 'onboarding-create-account',
  haveAccount: 'onboarding-have-account',
} as const;

export const OtpIds = {
  screen: 'otp-screen',
  code: 'otp-code',
  sendAgain: 'otp-send-again',
  submit: 'otp-submit',
} as const;

export const ResetPasswordIds = {
  screen: 'reset-password-screen',
  password: 'reset-password-field',
  passwordEye: 'reset-password-eye',
  confirm: 'reset-password-confirm',
  confirmEye: 'reset-password-confirm-eye',
  submit: 'reset-password-submit',
} as const;
