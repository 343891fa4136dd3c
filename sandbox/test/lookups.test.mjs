/*
 * Records the SQL a user's requests prepare, asks SQLite how it would run each statement, and
 * fails on a full read of a table that grows. The recording works by replacing `prepare` on the
 * server's own connection, so statements prepared during start-up are not in it. Two further tests
 * on the same server cover the clearing of old sessions and the durability setting.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEMO, kycFiling, startTestSandbox } from '../testing/helpers.mjs';

// Tables that grow with every user and every day; reading one whole for one user's request is
// what makes a busy server slow.
const GROWING = [
  'sessions',
  'withdrawals',
  'wallet_logs',
  'tickets',
  'memberships',
  'otp_sends',
  'otp_failures',
  'auth_attempts',
  'request_replies',
  'known_clients',
];

describe('lookups', () => {
  let s, statements;
  before(async () => {
    s = await startTestSandbox();
    statements = new Set();
    // `bind` keeps the connection as `this`, which the method would lose when called through a
    // plain variable.
    const prepare = s.db.prepare.bind(s.db);
    s.db.prepare = (sql) => {
      statements.add(sql);
      return prepare(sql);
    };
  });
  after(() => s.close());

  const fullScans = (sql) => {
    const params = (sql.match(/\?/g) ?? []).map(() => null);
    const named = Object.fromEntries([...sql.matchAll(/@(\w+)/g)].map(([, name]) => [name, null]));
    const plan = s.db
      .prepare(`EXPLAIN QUERY PLAN ${sql}`)
      .all(...params, ...(Object.keys(named).length ? [named] : []));
    // "SCAN tickets" is reported, while "SCAN tickets USING INDEX ..." and any "SEARCH" step pass.
    return plan
      .map((step) => step.detail)
      .filter((detail) =>
        GROWING.some((table) => new RegExp(`^SCAN ${table}\\b(?! USING)`).test(detail)),
      );
  };

  test("every query a user's requests run finds its rows by an index", async () => {
    const token = await s.login(DEMO);
    await s.post('forgot-password', { mobile_number: DEMO.mobile });
    // The replies to these posts are not checked; they are sent for the queries they cause,
    // including those for a wrong password.
    await s.post('verify-forgot-otp', { mobile_number: DEMO.mobile, otp: '0000' });
    await s.post('login', { mobile_number: DEMO.mobile, password: 'wrong-one' });
    await s.post('submit-kyc', kycFiling(), token);
    await s.post('request-withdrawal', { amount: '150.0' }, token);
    await s.post(
      'request-withdrawal',
      { amount: '160.0', request_key: 'a-key-of-enough-length' },
      token,
    );
    for (const path of [
      'my-wallet',
      'wallet-history',
      'user-contests',
      'games-won',
      'premium-contest-history',
      'premium-membership',
      'profile',
    ])
      assert.equal((await s.api(path, { token })).status, 200, path);
    // Logging out comes last because the requests above need the token.
    await s.post('logout', {}, token);

    // `fullScans` itself goes through the recording `prepare` and adds to the set; spreading it
    // into an array first keeps those additions out of this loop.
    const scans = [...statements].flatMap((sql) =>
      fullScans(sql).map((detail) => `${detail}: ${sql.replace(/\s+/g, ' ')}`),
    );
    assert.ok(statements.size > 20, 'the requests ran their queries');
    assert.deepEqual(scans, []);
  });

  test('sessions that have run out are cleared away', async () => {
    const old = await s.login(DEMO);
    // Makes every session 40 days old, ten past the 30-day line counted below, so the new sign-in
    // is the only one that may remain.
    s.db
      .prepare('UPDATE sessions SET created_at = ?')
      .run(new Date(Date.now() - 40 * 86_400_000).toISOString());
    await s.login(DEMO);
    assert.equal((await s.api('profile', { token: old })).status, 401);
    const { n } = s.db
      .prepare('SELECT COUNT(*) AS n FROM sessions WHERE created_at < ?')
      .get(new Date(Date.now() - 30 * 86_400_000).toISOString());
    assert.equal(n, 0);
  });

  test('money is on the disk before its answer goes out', () => {
    // The setting belongs to a connection, not to the database file, so it has to be read on the
    // server's own.
    assert.equal(s.db.pragma('synchronous', { simple: true }), 2, 'synchronous = FULL');
  });
});
