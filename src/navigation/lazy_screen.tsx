import type { ComponentType, FunctionComponent } from 'react';

import { LazyPage } from '../component/lazy_page';
import { retryingLazy } from '../utils/retrying_lazy';

const lazyScreens = new WeakSet<object>();

interface LeavableProps {
  navigation?: { canGoBack(): boolean; goBack(): void };
}

/** A screen whose code is fetched the first time it opens (its own chunk of the web bundle). */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): FunctionComponent<P> {
  const Lazy = retryingLazy(load);
  function LazyScreen(props: P) {
    const { navigation } = props as LeavableProps;
    const leave = navigation?.canGoBack() ? () => navigation.goBack() : undefined;
    return (
      <LazyPage onLeave={leave}>
        <Lazy {...props} />
      </LazyPage>
    );
  }
  lazyScreens.add(LazyScreen);
  return LazyScreen;
}

export function isLazyScreen(component: object): boolean {
  return lazyScreens.has(component);
}
