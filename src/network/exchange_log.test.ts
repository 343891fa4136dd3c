/*
 * Checks what the debug log prints for single exchanges and for real API operations run against a
 * test server. The operations reach apiPrint through the transport, and logged() joins what
 * console.log received into one text to search. The searches rely on console.log being a Jest mock
 * and on the store and replies that beforeEach prepares.
 */
import type { AppStore } from '../store/app_store';
import { apiPrint } from './exchange_log';
import * as api from './rest_apis';
import { newStore, setupTestServer } from './testing/api_test_setup';
import { kycSubmission } from './testing/fixtures';

let mockStore: AppStore;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The getter delays reading mockStore until appStore is used, after
// beforeEach has assigned it.
jest.mock('../store/app_store', () =>
  Object.defineProperty({ ...jest.requireActual('../store/app_store') }, 'appStore', {
    get: () => mockStore,
  }),
);

const t = setupTestServer();
/**
 * The payload is 2000 characters after a 23-character prefix, so a logged picture should shrink to
 * the prefix and "…(2023 chars)". The KYC row looks for "QUJDQUJD" to show that no payload got
 * through.
 */
const picture = `data:image/jpeg;base64,${'QUJD'.repeat(500)}`;

function logged(): string {
  return (console.log as jest.Mock).mock.calls.map((args) => args.join(' ')).join('\n');
}

beforeEach(async () => {
  mockStore = newStore();
  await mockStore.setToken('tok-secret-9');
  t.server.reply('GET', '/api/my-wallet', { body: {} });
  t.server.reply('GET', '/api/get-kyc', { body: {} });
});

test('one exchange is four coloured lines', () => {
  apiPrint({
    url: 'http://h/api/x',
    method: 'POST',
    headers: { accept: 'a' },
    request: undefined,
    status: 404,
    body: 'gone',
  });
  // Status 404 lies outside 200 to 206, hence red; the undefined request prints as null, and
  // "gone" is not JSON, so it is printed unchanged.
  expect((console.log as jest.Mock).mock.calls.map(([line]) => line)).toEqual([
    '\x1b[93m Url: \x1b[39m http://h/api/x',
    '\x1b[93m Header: \x1b[39m \x1b[96m{"accept":"a"}\x1b[39m',
    '\x1b[93m Request: \x1b[39m \x1b[96mnull\x1b[39m',
    '\x1b[31mResponse (POST) 404: gone\x1b[39m',
  ]);
});

test.each([
  [
    'a sign-in',
    () => api.login('9876543210', 'secret-pass'),
    'POST',
    '/api/login',
    {
      status: true,
      data: { access_token: 'tok-fresh-7', user: { id: 7, password: 'hash-xyz', otp: '482913' } },
    },
    ['tok-secret-9', 'secret-pass', 'tok-fresh-7', 'hash-xyz', '482913'],
  ],
  [
    'a KYC submission',
    () => api.updateKyc(kycSubmission(picture)),
    'POST',
    '/api/submit-kyc',
    { status: true, message: 'Submitted' },
    ['123456789012', '999988887777', 'ABCDE1234F', 'QUJDQUJD'],
  ],
  [
    'a registration',
    () =>
      api.register({
        email: 'a@b.in',
        mobileNumber: '9876543210',
        name: 'Asha',
        password: 'secret-pass',
        referralCode: '',
        stateId: undefined,
      }),
    'POST',
    '/api/register',
    {
      status: true,
      data: { password: 'secret-pass', sent_otp: 582014, mobile_number: '9876543210' },
    },
    ['secret-pass', '582014'],
  ],
  [
    'an OTP confirmation',
    () =>
      api.otpVerify({
        email: 'a@b.in',
        mobileNumber: '98',
        name: 'Asha',
        otp: '482913',
        password: 'secret-pass',
        referCode: '',
        sentOtp: 582014,
      }),
    'POST',
    '/api/verify-otp',
    { status: false, message: 'Wrong OTP' },
    ['secret-pass', '482913', '582014'],
  ],
])('the log of %s holds no secret', async (_, run, method, path, reply, secrets) => {
  t.server.reply(method, path, { body: reply });
  await run();
  const text = logged();
  expect(text).toContain(path);
  expect(text).toContain('Bearer ***');
  // The lists mix values sent with values answered, since both directions are logged. The number
  // 582014 is covered too, because masking goes by key and not by type.
  for (const secret of secrets) expect(text).not.toContain(secret);
});

test('a gateway call logs its key masked', async () => {
  t.server.reply('POST', '/gateway/api/create_order', { body: { status: true } });
  await api.createPaymentOrder(500, 'txn');
  expect(logged()).toContain('"key":"***"');
  // Looks for the start of a UUID-shaped text, so the test need not know the key itself.
  expect(logged()).not.toMatch(/[0-9a-f]{8}-[0-9a-f]{4}-/);
});
