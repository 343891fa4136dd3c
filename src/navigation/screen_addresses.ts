import { language } from '../locale/language';
import { appStore } from '../store/app_store';
import type { RootStackParamList, RouteName } from './routes';

export interface ScreenAddress {
  /** The screen's path in the browser; its params never go into it. */
  path: string;
  /** The screen's own name in the page title; none leaves the app's name alone. */
  title?: (params: object | undefined) => string | undefined;
  /**
   * The screen opened instead when the page is reloaded here: this one's params (a contest, a
   * payment, a mobile number) live only in memory and never in an address.
   */
  fallback?: RouteName;
  /** Shown only to a signed-in user; anyone else lands on sign-in. */
  signedIn?: boolean;
}

// The dashboard's tabs by the store's selectedTab (dashboard/fragment/dashboard_tabs.ts), named
// here without loading the tabs themselves.
const tabTitles = [
  () => language.home,
  () => language.game,
  () => language.wallet,
  () => language.premium,
  () => language.profile,
];

const own = (text: () => string) => () => text();
const afterSignIn = (path: string, title?: () => string, fallback?: RouteName): ScreenAddress => ({
  path,
  title: title && own(title),
  fallback,
  signedIn: true,
});

/** Every screen's address and title in the browser. */
export const screenAddresses: { [Name in RouteName]: ScreenAddress } = {
  SplashScreen: { path: '' },
  WalkThroughScreen: { path: 'welcome', title: own(() => language.welcomeToQuenzo) },
  DashboardScreen: afterSignIn('home', () => (tabTitles[appStore.selectedTab] ?? tabTitles[0])()),
  HtmlWidget: {
    path: 'page',
    title: (params) => (params as RootStackParamList['HtmlWidget'] | undefined)?.title ?? undefined,
    fallback: 'SplashScreen',
  },
  SignInScreen: { path: 'sign-in', title: own(() => language.signIn) },
  SignUpScreen: { path: 'sign-up', title: own(() => language.signUp) },
  OtpDialogScreen: { path: 'sign-up/code', title: own(() => language.confirmOtp) },
  ForgotPasswordScreen: { path: 'forgot-password', title: own(() => language.resetPassword) },
  ForgotPasswordOtpDialogScreen: {
    path: 'forgot-password/code',
    title: own(() => language.confirmOtp),
    fallback: 'ForgotPasswordScreen',
  },
  ForgotPasswordOtpVerifyScreen: {
    path: 'forgot-password/new',
    title: own(() => language.resetPassword),
    fallback: 'ForgotPasswordScreen',
  },
  ChangePasswordScreen: afterSignIn('change-password', () => language.changePassword),
  EditProfileScreen: afterSignIn('profile', () => language.editProfile),
  ReferralScreen: afterSignIn('refer', () => language.referEarn),
  OfferScreen: afterSignIn('offer', () => language.offer),
  CountdownBenchScreen: afterSignIn('bench', undefined, 'DashboardScreen'),
  GameBuyScreen: afterSignIn('contest', () => language.gameDetail, 'DashboardScreen'),
  PlayGameScreen: afterSignIn(
    'contest/wheel',
    () => language.yourLuckyNumberGenerator,
    'DashboardScreen',
  ),
  PlayGameManualScreen: afterSignIn(
    'contest/numbers',
    () => language.selectLotteryNumber,
    'DashboardScreen',
  ),
  PlayingGameDetailScreen: afterSignIn('ticket', () => language.gameDetail, 'DashboardScreen'),
  WonGameDetailScreen: afterSignIn(
    'ticket/won',
    () => language.wonGameDetail.trim(),
    'DashboardScreen',
  ),
  KycScreen: afterSignIn('kyc', () => language.updateKyc),
  ShowKycScreen: afterSignIn('kyc/filed', () => language.updateKyc),
  AboutScreen: afterSignIn('about', () => language.aboutUs),
  NotifactionScreen: afterSignIn('notifications', () => language.notification),
  ZoomImageScreen: afterSignIn('pictures', () => language.gallery, 'DashboardScreen'),
  PremiumScreen: afterSignIn('premium', () => language.premiumPackages),
  ShowPremiumDataScreen: afterSignIn('premium/member', () => language.premium, 'DashboardScreen'),
  NewTopUpFragment: afterSignIn('top-up', () => language.topUpWallet),
  PaymentWebViewScreen: afterSignIn('top-up/payment', () => language.payment, 'DashboardScreen'),
  PayWithQrCodeScreen: afterSignIn('top-up/qr', () => language.payWithQrCode, 'NewTopUpFragment'),
  WithholdScreen: afterSignIn('withdraw', () => language.withdraw),
  // The entry it shows lives in memory, so a reload falls back to the wallet's dashboard.
  TransactionDetailScreen: afterSignIn(
    'wallet/transaction',
    () => language.transactionDetail,
    'DashboardScreen',
  ),
  StatementScreen: afterSignIn('wallet/statement', () => language.statement),
  PlayResponsiblyScreen: afterSignIn('play-responsibly', () => language.playResponsibly),
};

/** "Wallet - Quenzo", or the app's name alone for a screen without a title of its own. */
export function documentTitle(name: string | undefined, params?: object): string {
  const address = name ? screenAddresses[name as RouteName] : undefined;
  const own = address?.title?.(params);
  return own ? `${own}${language.titleJoiner}${language.quenzo}` : language.quenzo;
}

/**
 * The screen a fresh page load opens for a path's screen: itself when it needs nothing held in
 * memory, else its fallback; sign-in for a signed-in screen without a session.
 */
export function screenOnLoad(name: RouteName): RouteName {
  let shown = name;
  for (let hops = 0; hops < 3; hops++) {
    const fallback = screenAddresses[shown].fallback;
    if (!fallback) break;
    shown = fallback;
  }
  if (screenAddresses[shown].signedIn && !appStore.isLoggedIn) return 'SignInScreen';
  return shown;
}
