/**
 * The screens of the guest area and the sign-in code steps, kept apart from the signed-in registry so
 * that a start on the login screen loads none of the signed-in area's code.
 */
import { ForgotScreen } from '@/screens/auth/ForgotScreen';
import { Login2faScreen } from '@/screens/auth/Login2faScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { OnboardingScreen } from '@/screens/auth/OnboardingScreen';
import { OtpScreen } from '@/screens/auth/OtpScreen';
import { RegisterScreen } from '@/screens/auth/RegisterScreen';
import { ResetPasswordScreen } from '@/screens/auth/ResetPasswordScreen';

export const guestScreens = {
  LoginScreen,
  OnboardingScreen,
  OtpScreen,
  ResetPasswordScreen,
  ForgotScreen,
  RegisterScreen,
  Login2faScreen,
};
