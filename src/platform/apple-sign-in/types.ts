/** Sign in with Apple: identity token, user identifier and full name for the backend's social login. */

/** The full name as Apple gives it (only at the first sign-in of an Apple id), passed on unchanged. */
export interface AppleFullName {
  namePrefix: string | null;
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
  nameSuffix: string | null;
  nickname: string | null;
}

export interface AppleCredential {
  identityToken: string;
  /** Apple's stable identifier of the member for this app. */
  user: string;
  fullName: AppleFullName | null;
  email: string | null;
}

export type AppleSignInResult =
  | { kind: 'success'; credential: AppleCredential }
  | { kind: 'cancelled' }
  /** The credential state of the returned user is not "authorized". */
  | { kind: 'not-authorized' }
  | { kind: 'unavailable'; reason: string }
  | { kind: 'error'; reason: string };

export interface AppleSignIn {
  /** True only on iOS devices that offer Sign in with Apple. */
  isAvailable(): Promise<boolean>;
  /** Asks for the full name and e-mail, then checks that the credential is authorized. */
  signIn(): Promise<AppleSignInResult>;
}
