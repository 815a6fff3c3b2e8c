/**
 * The Google and Apple sign-in flows of the login and registration screens. Each flow asks the platform
 * for an identity token and hands it to the sign-in workers with the given referrer (the sponsor id on
 * the registration screen, empty on the login screen). A cancelled or failed attempt ends quietly; the
 * tokens never reach the console.
 */
import { useCallback, useEffect } from 'react';

import { appleSignIn } from '@/platform/apple-sign-in';
import { googleSignIn } from '@/platform/google-sign-in';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

/**
 * The device word the backend's Google sign-in expects. It is the same on every platform: the backend
 * tells the client ids apart by it, so iOS sends it too.
 */
export const GOOGLE_DEVICE = 'android';

export interface SocialSignIn {
  /** Whether this build offers Google sign-in at all (the web build does not). */
  googleAvailable: boolean;
  loginGoogle: (referrer: string) => Promise<void>;
  onAppleButtonPress: (referrer: string) => Promise<void>;
}

export function useSocialSignIn(): SocialSignIn {
  const dispatch = useAppDispatch();

  useEffect(() => {
    googleSignIn.configure();
  }, []);

  const loginGoogle = useCallback(
    async (referrer: string) => {
      if (!googleSignIn.isAvailable) return;
      try {
        const result = await googleSignIn.signIn();
        if (result.kind !== 'success' || !result.user.idToken) return;
        dispatch(
          requestAction(UserSagaAction.PERFORM_LOGIN_GOOGLE, {
            token: result.user.idToken,
            device: GOOGLE_DEVICE,
            referrer,
          }),
        );
      } catch {
        // Cancelled, already running, no Play services or anything else: the member simply stays here.
      }
    },
    [dispatch],
  );

  const onAppleButtonPress = useCallback(
    async (referrer: string) => {
      try {
        const result = await appleSignIn.signIn();
        if (result.kind !== 'success') return;
        const { identityToken, user, fullName } = result.credential;
        dispatch(
          requestAction(UserSagaAction.PERFORM_LOGIN_APPLE, {
            token: identityToken,
            user,
            fullName: fullName ? { ...fullName } : null,
            referrer,
          }),
        );
      } catch {
        // As above: a failed Apple request ends the flow without a message.
      }
    },
    [dispatch],
  );

  return { googleAvailable: googleSignIn.isAvailable, loginGoogle, onAppleButtonPress };
}
