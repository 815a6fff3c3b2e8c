/**
 * The screens of the guest area and the sign-in code steps, kept apart from the signed-in registry so
 * that a start on the login screen loads none of the signed-in area's code. Phones bundle everything,
 * so they are plain imports here; the web variant fetches all but the first screens when first drawn.
 */
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { OnboardingScreen } from '@/screens/auth/OnboardingScreen';

import { laterGuestScreens } from './laterGuestScreens';

export const guestScreens = {
  LoginScreen,
  OnboardingScreen,
  ...laterGuestScreens,
};
