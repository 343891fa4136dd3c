/*
 * Registers the settings page as a route without params, importing its module only when the lazy
 * loader asks for it.
 */
import { lazyScreen } from '../../navigation/lazy_screen';
import type { RouteTable } from '../../navigation/route_table';

export type ResponsiblePlayParamList = {
  PlayResponsiblyScreen: undefined;
};

export const responsiblePlayRoutes: RouteTable<ResponsiblePlayParamList> = {
  PlayResponsiblyScreen: {
    screen: lazyScreen(
      async () => (await import('./play_responsibly_screen')).PlayResponsiblyScreen,
    ),
  },
};
