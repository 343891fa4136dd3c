import { lazyScreen } from '../../navigation/lazy_screen';
import type { RouteTable } from '../../navigation/route_table';
import { SignInScreen } from './sign_in_screen';

export type AuthParamList = {
  SignInScreen: undefined;
  SignUpScreen: undefined;
  OtpDialogScreen: undefined;
  ForgotPasswordScreen: undefined;
  ForgotPasswordOtpDialogScreen: { mobileNumber: string };
  ForgotPasswordOtpVerifyScreen: { mobileNumber: string };
  ChangePasswordScreen: undefined;
  EditProfileScreen: undefined;
  ReferralScreen: undefined;
};

// Sign-in is a first screen and comes with the main bundle; the rest load when first opened.
export const authRoutes: RouteTable<AuthParamList> = {
  SignInScreen: { screen: SignInScreen },
  SignUpScreen: {
    screen: lazyScreen(async () => (await import('./sign_up_screen')).SignUpScreen),
  },
  OtpDialogScreen: {
    screen: lazyScreen(async () => (await import('./otp_screen')).OtpDialogScreen),
  },
  // A card over the sign-in screen, which must stay visible and stay underneath when the code
  // screen is pushed on top.
  ForgotPasswordScreen: {
    screen: lazyScreen(async () => (await import('./forgot_password_screen')).ForgotPasswordScreen),
    options: { presentation: 'transparentModal', animation: 'fade' },
  },
  ForgotPasswordOtpDialogScreen: {
    screen: lazyScreen(
      async () => (await import('./forgot_password_otp_screen')).ForgotPasswordOtpDialogScreen,
    ),
  },
  ForgotPasswordOtpVerifyScreen: {
    screen: lazyScreen(
      async () => (await import('./reset_password_screen')).ForgotPasswordOtpVerifyScreen,
    ),
  },
  ChangePasswordScreen: {
    screen: lazyScreen(async () => (await import('./change_password_screen')).ChangePasswordScreen),
  },
  EditProfileScreen: {
    screen: lazyScreen(async () => (await import('./edit_profile_screen')).EditProfileScreen),
  },
  ReferralScreen: {
    screen: lazyScreen(async () => (await import('./referral_screen')).ReferralScreen),
  },
};
