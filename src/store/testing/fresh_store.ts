// A new store for every test behind the process-wide `appStore`, so no test sees state another
// one left behind. jest/setup.ts puts mockAppStoreModule() in place of the store module for every
// test file; a file then takes its handle with
//   const store = freshStorePerTest();
import type * as AppStoreModule from '../app_store';

type AppStore = AppStoreModule.AppStore;

// The real module, not the mocked one: the mock factory itself runs while the mocked module is
// still being built.
const actualModule = (): typeof AppStoreModule => jest.requireActual('../app_store');

let current: AppStore | undefined;

function currentStore(): AppStore {
  current ??= new (actualModule().AppStore)();
  return current;
}

// Screens capture `appStore` once at import time, so the name has to stay one object that follows
// whichever store the running test owns.
const followCurrentStore = new Proxy({} as AppStore, {
  get: (_target, key) => Reflect.get(currentStore(), key),
  set: (_target, key, value) => Reflect.set(currentStore(), key, value),
});

/** The store module with `appStore` replaced by a handle on the running test's store. */
export function mockAppStoreModule(): typeof AppStoreModule {
  return { ...actualModule(), appStore: followCurrentStore };
}

/**
 * Gives the file a new store before all its tests (for warm-up renders) and again before each
 * test; returns the same handle the screens see as `appStore`.
 */
export function freshStorePerTest(): AppStore {
  const renew = () => {
    current = new (actualModule().AppStore)();
  };
  beforeAll(renew);
  beforeEach(renew);
  return followCurrentStore;
}
