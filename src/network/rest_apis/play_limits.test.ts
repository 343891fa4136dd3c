/*
 * Checks how limits and breaks are turned into the text fields of their requests, using a server
 * that accepts them.
 */
import { setupTestServer } from '../testing/api_test_setup';
import { sendCoolOff, sendPlayLimit } from './play_limits';

const t = setupTestServer();

// Amounts get two decimals, so 1500.5 becomes '1500.50', and a removed limit (null) becomes an
// empty text. The topUpMonthly row also covers the one kind whose name changes on the way.
test.each([
  ['daily', 20, { kind: 'daily', amount: '20.00', app: 'qen' }],
  ['topUpMonthly', 1500.5, { kind: 'top_up_monthly', amount: '1500.50', app: 'qen' }],
  ['weekly', null, { kind: 'weekly', amount: '', app: 'qen' }],
] as const)('a %s limit of %p is sent as the server names it', async (kind, amount, body) => {
  t.server.reply('POST', '/api/play-limit', { body: { status: true, message: 'ok' } });
  await sendPlayLimit(kind, amount);
  expect(t.server.lastBody('/api/play-limit')).toEqual(body);
});

test('a break is sent in whole days', async () => {
  t.server.reply('POST', '/api/cool-off', { body: { status: true, message: 'ok' } });
  await sendCoolOff(7);
  expect(t.server.lastBody('/api/cool-off')).toEqual({ days: '7', app: 'qen' });
});
