import type { RouteProp } from '@react-navigation/native';

import { authRoutes, type AuthParamList } from '../screen/auth/routes';
import { dashboardRoutes, type DashboardParamList } from '../screen/dashboard/routes';
import { gameRoutes, type GameParamList } from '../screen/game/routes';
import { kycRoutes, type KycParamList } from '../screen/kyc/routes';
import { otherRoutes, type OtherParamList } from '../screen/other/routes';
import { premiumRoutes, type PremiumParamList } from '../screen/premium/routes';
import {
  responsiblePlayRoutes,
  type ResponsiblePlayParamList,
} from '../screen/responsible_play/routes';
import { shellRoutes, type ShellParamList } from '../screen/routes';
import { topUpRoutes, type TopUpParamList } from '../screen/top_up/routes';
import { walletRoutes, type WalletParamList } from '../screen/wallet/routes';
import type { RouteTable } from './route_table';

// Every screen folder keeps its own param list and table (`src/screen/<folder>/routes.ts`); a
// new folder joins the root stack by adding its list here and its table below.
export type RootStackParamList = ShellParamList &
  AuthParamList &
  DashboardParamList &
  GameParamList &
  WalletParamList &
  TopUpParamList &
  KycParamList &
  PremiumParamList &
  OtherParamList &
  ResponsiblePlayParamList;

export type RouteName = keyof RootStackParamList;

/**
 * What the stack hands a screen: its route, with the params it was opened with. Screens move on
 * through pushScreen / openAsNewTask / closeScreen (src/utils/navigation.ts), not a navigation
 * prop, so the same calls work from dialogs and helpers outside any screen.
 */
export interface RootScreenProps<Name extends RouteName> {
  route: RouteProp<RootStackParamList, Name>;
}

/** The params argument of a route: optional where the route takes none, required otherwise. */
export type ParamsArgument<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [params?: RootStackParamList[Name]]
  : [params: RootStackParamList[Name]];

export const rootRoutes: RouteTable<RootStackParamList> = {
  ...shellRoutes,
  ...authRoutes,
  ...dashboardRoutes,
  ...gameRoutes,
  ...walletRoutes,
  ...topUpRoutes,
  ...kycRoutes,
  ...premiumRoutes,
  ...otherRoutes,
  ...responsiblePlayRoutes,
};
