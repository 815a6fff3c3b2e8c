/**
 * Web variant: the login screen and the onboarding slides (the first screen of a returning and of a new
 * installation) are in the start-up files; the screens they lead to come with the code after the first
 * screen (`@/app/afterStart`), fetched when first drawn.
 */
import type { ComponentType } from 'react';

import { LoginScreen } from '@/screens/auth/LoginScreen';
import { OnboardingScreen } from '@/screens/auth/OnboardingScreen';
import { lazyArea } from '@/components/lazyArea';

import type * as Native from './guestScreens';
import type { laterGuestScreens as Later } from './laterGuestScreens';

/** A screen of `laterGuestScreens`, fetched when first drawn. */
function later<P extends object>(pick: (screens: typeof Later) => ComponentType<P>) {
  return lazyArea<P>(() => import('@/app/afterStart').then((module) => pick(module.laterGuestScreens)))
    .Component;
}

export const guestScreens = {
  LoginScreen,
  OnboardingScreen,
  OtpScreen: later((screens) => screens.OtpScreen),
  ResetPasswordScreen: later((screens) => screens.ResetPasswordScreen),
  ForgotScreen: later((screens) => screens.ForgotScreen),
  RegisterScreen: later((screens) => screens.RegisterScreen),
  Login2faScreen: later((screens) => screens.Login2faScreen),
} satisfies Record<keyof typeof Native.guestScreens, unknown>;
