/*
 * Pairs each route name with the parameters it takes and with a loader for its screen. The screens
 * are imported dynamically, so their modules are not pulled in together with this table.
 */
import { lazyScreen } from '../../navigation/lazy_screen';
import type { RouteTable } from '../../navigation/route_table';
import type { ZoomImageParams } from '../zoom_image_screen';

export type OtherParamList = {
  /**
   * undefined marks a route that is opened without parameters.
   */
  AboutScreen: undefined;
  NotifactionScreen: undefined;
  ZoomImageScreen: ZoomImageParams;
};

export const otherRoutes: RouteTable<OtherParamList> = {
  AboutScreen: {
    screen: lazyScreen(async () => (await import('./about_screen')).AboutScreen),
  },
  NotifactionScreen: {
    screen: lazyScreen(async () => (await import('./notification_screen')).NotifactionScreen),
  },
  // The pinch-zoom library comes with this screen only.
  ZoomImageScreen: {
    screen: lazyScreen(async () => (await import('../zoom_image_screen')).ZoomImageScreen),
    options: { animation: 'fade' },
  },
};
