/** The guest screens the login screen leads to; the web fetches them with the code after the first screen. */
import { ForgotScreen } from '@/screens/auth/ForgotScreen';
import { Login2faScreen } from '@/screens/auth/Login2faScreen';
import { OtpScreen } from '@/screens/auth/OtpScreen';
import { RegisterScreen } from '@/screens/auth/RegisterScreen';
import { ResetPasswordScreen } from '@/screens/auth/ResetPasswordScreen';

export const laterGuestScreens = {
  OtpScreen,
  ResetPasswordScreen,
  ForgotScreen,
  RegisterScreen,
  Login2faScreen,
};
