/*
 * Exercises the transport from address and headers to decoded reply or error text, mostly through
 * real requests to a test server. The helper call() chains buildHttpResponse and handleResponse,
 * so the tests see the raw decoded JSON before any model reads it. Replies must be registered
 * before the call that needs them, and the server's list of requests shows what was really sent.
 * The store, the reported connectivity and transportSettings are shared state that individual
 * tests change.
 */
import { errorTexts } from '../locale/language';
import { setNetworkAvailable } from '../platform/testing/connectivity';
import type { AppStore } from '../store/app_store';
import { AppError } from './error_text';
import {
  buildBaseUrl,
  buildHeaderTokens,
  buildHttpResponse,
  handleResponse,
  HttpMethod,
  transportSettings,
} from './network_utils';
import { newStore, setupTestServer } from './testing/api_test_setup';

let mockStore: AppStore;
// A fresh store per test behind the module's `appStore`.
jest.mock('../store/app_store', () =>
  Object.defineProperty({ ...jest.requireActual('../store/app_store') }, 'appStore', {
    // Read at each access, so code that uses appStore sees the store beforeEach created for the
    // current test.
    get: () => mockStore,
  }),
);

const t = setupTestServer();

beforeEach(async () => {
  mockStore = newStore();
  await mockStore.setToken('session-token-1');
});

async function call(
  endpoint: string,
  method = HttpMethod.POST,
  request?: unknown,
  urlType?: 'app' | 'web',
) {
  // An omitted urlType arrives as undefined, which lets the default "app" in buildHttpResponse
  // apply.
  return handleResponse(await buildHttpResponse(endpoint, method, { request, urlType }));
}

describe('addresses', () => {
  test.each([
    ['login', 'app', '/api/login'],
    ['create_order', 'web', '/gateway/api/create_order'],
    ['https://pay.example.in/x', 'app', 'https://pay.example.in/x'],
    ['https://pay.example.in/x', 'web', 'https://pay.example.in/x'],
  ] as const)('%s as %s goes to %s', (endpoint, urlType, expected) => {
    const url = buildBaseUrl(endpoint, urlType);
    // Expected values that start with "/" are paths on the test server, so "login" must become its
    // origin plus "/api/login". Full addresses are compared unchanged, since an endpoint starting
    // with "http" skips the base for both url types.
    expect(url).toBe(expected.startsWith('/') ? t.server.origin + expected : expected);
  });

  test('a full address is called as it stands', async () => {
    t.server.reply('POST', '/elsewhere', { body: { ok: 1 } });
    await expect(call(`${t.server.origin}/elsewhere`, HttpMethod.POST, {})).resolves.toEqual({
      ok: 1,
    });
    expect(t.server.requests.map((r) => r.path)).toEqual(['/elsewhere']);
  });
});

describe('headers', () => {
  test('our server gets the fixed set with the bearer token, in order', () => {
    // Object.entries keeps insertion order, so this also pins accept after Authorization, which is
    // added only for "app".
    expect(Object.entries(buildHeaderTokens('app'))).toEqual([
      ['cache-control', 'no-cache'],
      ['Access-Control-Allow-Headers', '*'],
      ['Access-Control-Allow-Origin', '*'],
      ['content-type', 'application/json; charset=utf-8'],
      ['Authorization', 'Bearer session-token-1'],
      ['accept', 'application/json;'],
    ]);
  });

  test('a GET carries the content-type and no body; the gateway never sees the token', async () => {
    t.server.reply('GET', '/api/profile', { body: {} });
    t.server.reply('POST', '/gateway/api/create_order', { body: {} });
    await call('profile', HttpMethod.GET);
    await call('create_order', HttpMethod.POST, { key: 'k' }, 'web');
    // The calls were awaited one after the other, so the recorded requests have the same order.
    const [get, gateway] = t.server.requests;
    expect(get.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(get.headers.authorization).toBe('Bearer session-token-1');
    expect(get.body).toBe('');
    expect(gateway.headers.authorization).toBeUndefined();
    expect(gateway.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  test('signed out, the token part is empty', async () => {
    await mockStore.setToken('');
    expect(buildHeaderTokens().Authorization).toBe('Bearer ');
  });
});

describe('status table', () => {
  test.each([
    [400, '400: Bad Request'],
    [403, '403: Forbidden'],
    [404, '404: Page Not Found'],
    [429, '429: Too Many Requests'],
    [502, '502: Bad Gateway'],
    [503, '503: Service Unavailable'],
    [504, '504: Gateway Timeout'],
  ])('%i raises "%s" whatever the body says', async (status, text) => {
    // The body carries a different message on purpose: for these statuses the fixed text is chosen
    // before the body is looked at. In these tests toThrow with an error object compares the
    // message, not the class.
    t.server.reply('POST', '/api/x', { status, body: { message: 'from the server' } });
    await expect(call('x')).rejects.toThrow(new AppError(text));
  });

  // These statuses have no fixed text, so handleResponse tries the body's "message". An array
  // fails its string check, while HTML and an empty body fail JSON parsing; all three fall back to
  // the general text instead of raising a decoding error.
  test.each([
    ['a 401 message as it stands', 401, { message: 'Unauthenticated.' }, 'Unauthenticated.'],
    [
      'a 422 message without its tags',
      422,
      { message: '<p>The mobile number has already been taken.</p>' },
      'The mobile number has already been taken.',
    ],
    ['a 405 whose message is not text', 405, { message: ['a', 'b'] }, 'Something Went Wrong'],
    [
      'a 418 HTML page',
      418,
      '<html><body><h1>I am a teapot</h1></body></html>',
      'Something Went Wrong',
    ],
    ['a 302 without a body', 302, '', 'Something Went Wrong'],
  ])('other statuses raise %s', async (_, status, body, text) => {
    t.server.reply('POST', '/api/x', {
      status,
      body,
      contentType: typeof body === 'string' ? 'text/html' : undefined,
    });
    await expect(call('x')).rejects.toThrow(new AppError(text));
  });

  // A refusal with status false is returned as data, not raised, and 500 is treated like 200 to
  // 206. Callers therefore have to look at the status field themselves.
  test.each([200, 201, 206, 500])('%i returns the decoded body', async (status) => {
    t.server.reply('POST', '/api/x', {
      status,
      body: { status: false, message: 'Insufficient balance' },
    });
    await expect(call('x')).resolves.toEqual({ status: false, message: 'Insufficient balance' });
  });

  test('an accepted reply that is not JSON gives a readable text', async () => {
    t.server.reply('GET', '/api/x', { body: '<html>maintenance</html>', contentType: 'text/html' });
    // For an accepted status the decoding error reaches the caller, unlike the 418 page above,
    // where it is swallowed in favour of the general text.
    await expect(call('x', HttpMethod.GET)).rejects.toThrow(
      new AppError('The server sent something unexpected'),
    );
  });
});

describe('character sets', () => {
  // In Latin-1 "é" is the single byte E9, which is not valid UTF-8 in this position. The row
  // without a charset would therefore fail if UTF-8 were the default. The rupee sign takes three
  // bytes in UTF-8, so the first row would fail if they were read as Latin-1.
  test.each([
    ['utf-8', 'application/json; charset=utf-8', Buffer.from('{"m":"₹ é"}', 'utf8'), '₹ é'],
    [
      'Latin-1 by name',
      'application/json; charset=ISO-8859-1',
      Buffer.from('{"m":"é"}', 'latin1'),
      'é',
    ],
    ['Latin-1 when none is named', 'application/json', Buffer.from('{"m":"é"}', 'latin1'), 'é'],
    [
      'us-ascii',
      'application/json; charset=us-ascii',
      Buffer.from('{"m":"plain"}', 'ascii'),
      'plain',
    ],
  ])('%s', async (_, contentType, body, text) => {
    t.server.reply('GET', '/api/x', { body: new Uint8Array(body), contentType });
    await expect(call('x', HttpMethod.GET)).resolves.toEqual({ m: text });
  });
});

describe('failures on the way', () => {
  test('offline, nothing is sent and the offline text is raised', async () => {
    setNetworkAvailable(false);
    await expect(call('login', HttpMethod.POST, {})).rejects.toThrow(
      new AppError(errorTexts.offline),
    );
    // The connection check comes before the address is built and before fetch, so the server must
    // have seen no request at all.
    expect(t.server.requests).toEqual([]);
  });

  test('a reply that arrived is read even when the device reports itself offline afterwards', async () => {
    t.server.reply('POST', '/api/x', { body: { status: true, message: 'Paid' } });
    // Uses the two steps separately instead of call(), so the device can go offline between the
    // arrival of the reply and its reading. A connectivity check in handleResponse would turn this
    // paid answer into a failure.
    const reply = await buildHttpResponse('x', HttpMethod.POST, { request: {} });
    setNetworkAvailable(false);
    await expect(handleResponse(reply)).resolves.toEqual({ status: true, message: 'Paid' });
  });

  test('a slow server ends in the time-out text after one attempt', async () => {
    const saved = transportSettings.timeoutMs;
    expect(saved).toBe(30_000);
    // The abort comes after 100 ms while the server waits 1000 ms, so the timer wins by a wide
    // margin and the test stays quick. The single recorded request shows that a time-out is not
    // followed by a retry.
    transportSettings.timeoutMs = 100;
    try {
      t.server.reply('POST', '/api/slow', { delayMs: 1000, body: {} });
      await expect(call('slow', HttpMethod.POST, {})).rejects.toThrow(
        new AppError('The server took too long to answer. Please try again.'),
      );
      expect(t.server.requests).toHaveLength(1);
    } finally {
      // transportSettings is one object shared by the module, so without this the tests that
      // follow would run with a 100 ms limit, even after a failed expectation.
      transportSettings.timeoutMs = saved;
    }
  });

  test('PUT and DELETE: a body only for PUT', async () => {
    t.server.reply('PUT', '/api/x', { body: {} });
    t.server.reply('DELETE', '/api/x', { body: {} });
    await call('x', HttpMethod.PUT, { a: 1 });
    // The request is passed here as well, to show that buildHttpResponse drops it for methods
    // other than POST and PUT.
    await call('x', HttpMethod.DELETE, { a: 1 });
    expect(t.server.requests.map((r) => [r.method, r.body])).toEqual([
      ['PUT', '{"a":1}'],
      ['DELETE', ''],
    ]);
  });
});
