/** Google sign-in: identity token for the backend's social login. */
export interface GoogleSignInUser {
  idToken: string | null;
  email: string;
  name: string | null;
}

export type GoogleSignInResult =
  | { kind: 'success'; user: GoogleSignInUser }
  | { kind: 'cancelled' }
  | { kind: 'unavailable'; reason: string }
  | { kind: 'error'; reason: string };

export interface GoogleSignIn {
  /** False where no Google sign-in exists (the web build). */
  readonly isAvailable: boolean;
  configure(): void;
  signIn(): Promise<GoogleSignInResult>;
  /** True when a Google account is signed in to this app. */
  isSignedIn(): Promise<boolean>;
  /** Rejects when the SDK fails; callers decide what a failure means. */
  signOut(): Promise<void>;
}
