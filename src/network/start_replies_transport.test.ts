/*
 * Checks how buildHttpResponse uses a reply that takeStartReply may hold for a URL. A GET looks
 * there first, and a reply found there, even a 503, is returned without anything reaching the test
 * server. A rejection, or a wait past the transport's time-out, leads to an ordinary request
 * instead. The module is mocked, so each test decides what is waiting, and the server's recorded
 * requests show whether the network was used.
 */
import type { StartReply } from '../platform/start_replies';
import { buildHttpResponse, handleResponse, HttpMethod, transportSettings } from './network_utils';
import { setupTestServer } from './testing/api_test_setup';

const mockTakeStartReply = jest.fn<Promise<StartReply> | null, [string]>();
// Jest hoists this call above the imports, so the arrow function matters: it reads the mock only
// when called, not while the variable still has no value.
jest.mock('../platform/start_replies', () => ({
  takeStartReply: (url: string) => mockTakeStartReply(url),
}));

/**
 * Use t.server only inside tests and hooks; it is undefined until beforeAll has run.
 */
const t = setupTestServer();

const json = (value: unknown): StartReply => ({
  status: 200,
  contentType: 'application/json',
  body: new TextEncoder().encode(JSON.stringify(value)),
});

const usualTimeout = transportSettings.timeoutMs;
beforeEach(() => mockTakeStartReply.mockReset().mockReturnValue(null));
afterEach(() => {
  transportSettings.timeoutMs = usualTimeout;
});

test('a reply the page asked for early answers the call, and the server is not asked again', async () => {
  mockTakeStartReply.mockReturnValueOnce(Promise.resolve(json({ status: true, early: 1 })));
  const reply = await buildHttpResponse('page-contents', HttpMethod.GET);
  expect(mockTakeStartReply).toHaveBeenCalledWith(`${t.server.origin}/api/page-contents`);
  expect(await handleResponse(reply)).toEqual({ status: true, early: 1 });
  expect(t.server.requests).toEqual([]);
});

test('a refusal the page got early is the server answer, shown as any refusal', async () => {
  mockTakeStartReply.mockReturnValueOnce(
    Promise.resolve({ status: 503, contentType: 'application/json', body: new Uint8Array() }),
  );
  const reply = await buildHttpResponse('config', HttpMethod.GET);
  expect(reply.status).toBe(503);
  expect(t.server.requests).toEqual([]);
});

test.each([
  ['failed on the way', () => Promise.reject(new TypeError('Failed to fetch'))],
  ['never answered', () => new Promise<StartReply>(() => {})],
])('an early call that %s is sent again as usual', async (_, early) => {
  // The silent case never settles, so the time-out alone moves it on. afterEach restores the usual
  // value because transportSettings is shared.
  transportSettings.timeoutMs = 200;
  mockTakeStartReply.mockReturnValueOnce(early());
  t.server.reply('GET', '/api/config', { body: { status: true, fresh: 1 } });
  const reply = await buildHttpResponse('config', HttpMethod.GET);
  expect(await handleResponse(reply)).toEqual({ status: true, fresh: 1 });
  expect(t.server.requests.map((r) => r.path)).toEqual(['/api/config']);
});

test('only plain reads look for an early reply', async () => {
  t.server.reply('POST', '/api/login', { body: { status: true } });
  await buildHttpResponse('login', HttpMethod.POST, { request: {} });
  expect(mockTakeStartReply).not.toHaveBeenCalled();
});
