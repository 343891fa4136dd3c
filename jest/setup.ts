// Shared test setup, run before every test file.
//
// Native modules without a JS fallback get their in-memory doubles.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The animation player drives a native view by command, which the test renderer does not have
// (React Native reports every such command as an error); its animations are pictures to a test.
jest.mock('lottie-react-native', () => () => null);

// The platform facilities every layer reaches run on the doubles in src/platform/testing/, so a
// test never touches a device service. A test seeds or inspects them through those modules
// (resetPreferences, resetCredentials, setNetworkAvailable, resetFirebase,
// resetNotificationPermission); one that needs another fake declares its own jest.mock for the
// module, which replaces this one for its file.
jest.mock('../src/platform/preferences', () =>
  jest.requireActual('../src/platform/testing/preferences'),
);
jest.mock('../src/platform/credentials', () =>
  jest.requireActual('../src/platform/testing/credentials'),
);
jest.mock('../src/platform/connectivity', () =>
  jest.requireActual('../src/platform/testing/connectivity'),
);
jest.mock('../src/platform/firebase', () => jest.requireActual('../src/platform/testing/firebase'));
jest.mock('../src/platform/notification_permission', () =>
  jest.requireActual('../src/platform/testing/notification_permission'),
);

// In the app the toast library loads with the first toast (src/component/toast_host.tsx); tests
// see every toast at the library's own `show` as it is asked for, where they can mock it.
jest.mock('../src/component/toast_host', () => ({
  ...jest.requireActual('../src/component/toast_host'),
  queueToast: (params: unknown) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use import
    require('react-native-toast-message').default.show(params),
}));

// `appStore` follows the running test's store: one per file unless the file calls
// freshStorePerTest(), which gives every test a new one (see src/store/testing/fresh_store.ts).
jest.mock('../src/store/app_store', () =>
  jest.requireActual('../src/store/testing/fresh_store').mockAppStoreModule(),
);

// console.log is the app's developer log; it is kept for the tests to read (jest/developer_log.ts).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- setup runs before any import of the test
require('./developer_log').keepDeveloperLog();
// Unsent form input lasts a session (src/platform/session_drafts.ts); each test is a new one.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks above
beforeEach(() => require('../src/platform/session_drafts').clearSessionDrafts());
