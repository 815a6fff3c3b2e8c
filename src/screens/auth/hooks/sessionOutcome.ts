/** How the sign-in screens read the outcome of a sign-in from the user slice. */
import { useEffect } from 'react';

import { Screen } from '@/constants';
import type { RootStackParamList } from '@/screens/params';
import { useAppSelector } from '@/state/hooks';
import { selectUserObject } from '@/state/user/selectors';
import type { EmailOtpRecord, TwoFaRecord, UserRecord } from '@/state/user/slice';

import { useRootReset } from './useRootReset';

/** Whether a member record completes a sign-in (it carries a non-empty token). */
export function hasSessionToken(record: UserRecord | null | undefined): boolean {
  const token = record?.token;
  return token !== undefined && token !== null && String(token) !== '';
}

/** The code step a refused password sign-in asks for, if any; the e-mailed code comes first. */
export function secondStepOf(
  emailOtpObject: EmailOtpRecord | null | undefined,
  twoFaObject: TwoFaRecord | null | undefined,
): typeof Screen.EMAIL_OTP | typeof Screen.TWOFAAUTH | null {
  if (Number(emailOtpObject?.unsubscribe) === 1) return Screen.EMAIL_OTP;
  if (Number(twoFaObject?.google2fa) === 1) return Screen.TWOFAAUTH;
  return null;
}

/**
 * Follows `userObject` of the user slice, at mount and on every change: once it carries a token the
 * root is reset to the signed-in area. Answers the reset function for the screen's other moves.
 */
export function useSignedInAreaOnSession(): (route: keyof RootStackParamList) => void {
  const resetRoot = useRootReset();
  const userObject = useAppSelector(selectUserObject);
  useEffect(() => {
    if (hasSessionToken(userObject)) resetRoot(Screen.AUTH_NAV);
  }, [userObject, resetRoot]);
  return resetRoot;
}
