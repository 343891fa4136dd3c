import type { HtmlWidgetParams } from '../component/html_widget';
import { lazyScreen } from '../navigation/lazy_screen';
import type { RouteTable } from '../navigation/route_table';
import { SplashScreen } from './splash_screen';
import { WalkThroughScreen } from './walk_through_screen';

export type ShellParamList = {
  SplashScreen: undefined;
  WalkThroughScreen: undefined;
  DashboardScreen: undefined;
  HtmlWidget: HtmlWidgetParams;
};

// The splash and walk-through open before sign-in and come with the main bundle; everything
// past sign-in loads on demand.
export const shellRoutes: RouteTable<ShellParamList> = {
  SplashScreen: { screen: SplashScreen },
  WalkThroughScreen: { screen: WalkThroughScreen },
  DashboardScreen: {
    screen: lazyScreen(async () => (await import('./dashboard/dashboard_screen')).DashboardScreen),
  },
  HtmlWidget: {
    screen: lazyScreen(async () => (await import('../component/html_widget')).HtmlWidget),
  },
};
