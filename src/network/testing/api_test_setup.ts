// Shared wiring for tests that run operations against the local test server. Each test file
// still declares its own jest.mock lines (they must sit in the test file to be hoisted):
//   jest.mock('<src>/platform/connectivity', () => jest.requireActual('<src>/platform/testing/connectivity'));
//   jest.mock('<src>/platform/preferences', () => jest.requireActual('<src>/platform/testing/preferences'));
//   jest.mock('<src>/platform/credentials', () => jest.requireActual('<src>/platform/testing/credentials'));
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
