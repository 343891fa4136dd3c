import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '../../navigation/lazy_screen';
import { SignInScreen } from './sign_in_screen';

// Sign-in is a first screen and comes with the main bundle; the rest load when first opened.
export const authRoutes: Record<string, ComponentType<any>> = {
  SignInScreen,
  SignUpScreen: lazyScreen(async () => (await import('./sign_up_screen')).SignUpScreen),
  OtpDialogScreen: lazyScreen(async () => (await import('./otp_screen')).OtpDialogScreen),
  ForgotPasswordScreen: lazyScreen(
    async () => (await import('./forgot_password_screen')).ForgotPasswordScreen,
  ),
  ForgotPasswordOtpDialogScreen: lazyScreen(
    async () => (await import('./forgot_password_otp_screen')).ForgotPasswordOtpDialogScreen,
  ),
  ForgotPasswordOtpVerifyScreen: lazyScreen(
    async () => (await import('./reset_password_screen')).ForgotPasswordOtpVerifyScreen,
  ),
  ChangePasswordScreen: lazyScreen(
    async () => (await import('./change_password_screen')).ChangePasswordScreen,
  ),
  EditProfileScreen: lazyScreen(
    async () => (await import('./edit_profile_screen')).EditProfileScreen,
  ),
  ReferralScreen: lazyScreen(async () => (await import('./referral_screen')).ReferralScreen),
};

/**
 * The forgotten-password form is a card over the sign-in screen, which must stay visible and
 * stay underneath when the code screen is pushed on top.
 */
export const authRouteOptions: Record<string, NativeStackNavigationOptions> = {
  ForgotPasswordScreen: { presentation: 'transparentModal', animation: 'fade' },
};
