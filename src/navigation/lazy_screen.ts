import { createElement, lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';

const lazyScreens = new WeakSet<object>();

/** A screen whose code is fetched the first time it opens (its own chunk of the web bundle). */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): FunctionComponent<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return createElement(
      Suspense,
      { fallback: null },
      createElement(Lazy as ComponentType<P>, props),
    );
  }
  lazyScreens.add(LazyScreen);
  return LazyScreen;
}

export function isLazyScreen(component: object): boolean {
  return lazyScreens.has(component);
}
