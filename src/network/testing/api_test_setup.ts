// Shared wiring for tests that run operations against the local test server. The platform
// doubles it resets are installed for every test file by jest/setup.ts.
import { setNetworkAvailable } from '../../platform/testing/connectivity';
import { resetCredentials } from '../../platform/testing/credentials';
import { resetPreferences } from '../../platform/testing/preferences';
import type { AppStore } from '../../store/app_store';
import { transportSettings } from '../network_utils';
import { connectStoreToServer } from '../rest_apis/connect_store';
import { settle, startTestServer, TestServer } from './test_server';

/** Starts the server for the file, and before each test points the transport at it. */
export function setupTestServer(): { readonly server: TestServer } {
  const handle = {} as { server: TestServer };
  beforeAll(async () => {
    handle.server = await startTestServer();
  });
  afterAll(() => handle.server.close());
  beforeEach(async () => {
    handle.server.reset();
    transportSettings.appBaseUrl = `${handle.server.origin}/api/`;
    transportSettings.gatewayBaseUrl = `${handle.server.origin}/gateway/api/`;
    connectStoreToServer();
    setNetworkAvailable(true);
    resetCredentials();
    await resetPreferences();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    // Let refreshes a test started but did not wait for finish before the next test begins.
    await settle(30);
    jest.restoreAllMocks();
  });
  return handle;
}

export function newStore(): AppStore {
  const { AppStore: Store } = jest.requireActual('../../store/app_store');
  return new Store();
}
