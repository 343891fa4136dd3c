import { lazyScreen } from '../../navigation/lazy_screen';
import type { RouteTable } from '../../navigation/route_table';
import { pushScreen } from '../../navigation/navigation';

export type DashboardParamList = {
  OfferScreen: undefined;
  /** A benchmark page of builds made with EXPO_PUBLIC_BENCH_PAGES=1; elsewhere it shows nothing. */
  CountdownBenchScreen: { live: boolean; openedAt: number };
};

// The benchmark page exists only in benchmark builds: the condition is fixed at build time, so
// other builds drop the page and its chunk altogether.
const withBenchPages = process.env.EXPO_PUBLIC_BENCH_PAGES === '1';

export const dashboardRoutes: RouteTable<DashboardParamList> = {
  OfferScreen: {
    screen: lazyScreen(async () => (await import('./offer_screen')).OfferScreen),
  },
  CountdownBenchScreen: {
    // The condition is written out, not read from the constant above, so the bundler folds it
    // and other builds carry no chunk for the page.
    screen: lazyScreen(async () =>
      process.env.EXPO_PUBLIC_BENCH_PAGES === '1'
        ? (await import('./bench/countdown_bench_screen')).CountdownBenchScreen
        : () => null,
    ),
  },
};

// The benchmark opens its page from the browser, signed in, with the app's own navigation.
if (withBenchPages && typeof window !== 'undefined') {
  (window as unknown as { __openBenchPage: (live: boolean) => void }).__openBenchPage = (live) =>
    pushScreen('CountdownBenchScreen', { live, openedAt: Date.now() });
}
