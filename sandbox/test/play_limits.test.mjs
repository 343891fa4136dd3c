/*
 * Tries spending limits and breaks against one sandbox, mostly over HTTP, and calls `changeLimit`
 * and `checkSpending` directly where the time has to be chosen. Settings are cleared before each
 * test, but tickets, wallet logs and balances stay for the whole block. A test that depends on
 * earlier spending therefore reads it from the database first.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { changeLimit, checkSpending } from '../lib/play_limits.mjs';
import { ASHA, DEMO, startTestSandbox } from '../testing/helpers.mjs';

describe('a user’s own limits and breaks', () => {
  let s, demo, asha, manual, demoId;
  before(async () => {
    s = await startTestSandbox();
    demo = await s.login(DEMO);
    asha = await s.login(ASHA);
    manual = (await s.api('contests', { token: demo })).json.data.find(
      (c) => c.lottery_type === 'manual',
    );
    demoId = s.db.prepare("SELECT id FROM users WHERE mobile_number = '9876543210'").get().id;
  });
  after(() => s.close());
  // Without this, a limit or a break set by one test would still refuse tickets in the next.
  beforeEach(() => s.db.prepare('DELETE FROM play_settings').run());

  // Each ticket takes the next number, starting at 100000, so no two calls of `join` ask for the
  // same one.
  let number = 100000;
  const join = (token) =>
    s.post(
      'join-contest',
      { contest_id: String(manual.id), lottery_type: 'manual', lottery_number: String(number++) },
      token,
    );
  const limits = async (token) => (await s.api('play-limits', { token })).json.data;

  test('without settings nothing is held back, and the settings read as none', async () => {
    assert.deepEqual(await limits(demo), {
      daily: null,
      weekly: null,
      monthly: null,
      top_up_monthly: null,
      pending: [],
      cool_off_until: null,
    });
    assert.equal((await join(demo)).json.status, true);
  });

  test('a daily limit counts today’s tickets and refuses the one that passes it', async () => {
    // The tickets bought by earlier tests count too, so the limit is built on top of the debits of
    // the last 24 hours. `COALESCE` turns the empty sum into 0 when there are none.
    const spentToday = s.db
      .prepare(
        "SELECT COALESCE(SUM(amount), 0) AS p FROM wallet_logs WHERE user_id = ? AND type = 'debited' AND created_at >= ?",
      )
      .get(demoId, new Date(Date.now() - 86_400_000).toISOString()).p;
    // The log holds hundredths of the unit in which the price and the limit are given. With 5000
    // in the log and a price of 20, the limit is (5000 + 4000) / 100 = 90, which leaves room for
    // exactly two more tickets.
    const limit = (spentToday + 2 * manual.contest.price * 100) / 100;
    const set = await s.post('play-limit', { kind: 'daily', amount: String(limit) }, demo);
    assert.deepEqual(set.json, { status: true, message: 'Your limit holds now.' });
    assert.equal((await join(demo)).json.status, true);
    assert.equal((await join(demo)).json.status, true);
    // Read after the two accepted tickets, so an equal balance later shows that the third took
    // nothing.
    const before = await s.balance(demo);
    const third = await join(demo);
    assert.equal(third.json.status, false);
    assert.match(
      third.json.message,
      /^This would pass your daily spending limit of ₹[\d.]+: ₹0\.00 left/,
    );
    assert.equal(await s.balance(demo), before, 'nothing was taken');
    // Asha has no limit of her own.
    assert.equal((await join(asha)).json.status, true);
  });

  test('raising waits a day and says so; lowering holds at once', async () => {
    // The first limit holds at once because there was none before it. The raise to 500 then waits
    // in `pending` while 100 stays in force. Lowering to 50 applies immediately and also drops the
    // waiting 500, which would otherwise replace the lower limit a day later.
    await s.post('play-limit', { kind: 'weekly', amount: '100' }, demo);
    const raised = await s.post('play-limit', { kind: 'weekly', amount: '500' }, demo);
    assert.equal(raised.json.message, 'Your change holds from 24 hours from now.');
    const shown = await limits(demo);
    assert.equal(shown.weekly, 100);
    assert.equal(shown.pending[0].kind, 'weekly');
    assert.equal(shown.pending[0].amount, 500);
    await s.post('play-limit', { kind: 'weekly', amount: '50' }, demo);
    assert.equal((await limits(demo)).weekly, 50);
    assert.deepEqual((await limits(demo)).pending, []);
  });

  test('the rules hold a day on: a removal takes effect after 24 hours, not before', () => {
    const now = Date.now();
    // Both functions take the time as an argument, so no waiting is needed. The limit is set and
    // removed at the same instant: it still refuses 86,399,999 ms later and is gone at 86,400,000
    // ms, so the boundary itself belongs to the new state.
    changeLimit(s.db, demoId, 'daily', 1, now);
    changeLimit(s.db, demoId, 'daily', null, now);
    assert.throws(
      () => checkSpending(s.db, demoId, 1000, now + 86_400_000 - 1),
      /daily spending limit/,
    );
    assert.doesNotThrow(() => checkSpending(s.db, demoId, 1000, now + 86_400_000));
  });

  test('a break refuses tickets and premium but not a withdrawal request', async () => {
    const started = await s.post('cool-off', { days: '1' }, demo);
    assert.equal(started.json.status, true);
    assert.ok((await limits(demo)).cool_off_until);
    const ticket = await join(demo);
    assert.equal(ticket.json.status, false);
    assert.match(ticket.json.message, /^You are taking a break until /);
    const premium = await s.post('purchase-premium-package', { package_id: '2' }, demo);
    assert.match(premium.json.message, /^You are taking a break until /);
    const withdrawal = await s.post('request-withdrawal', { amount: '100' }, demo);
    // The request may be turned down for some other reason, so the test asks only that the break
    // is not the one given.
    assert.doesNotMatch(withdrawal.json.message, /break/);
  });

  // An amount that is no number gets the same answer as one below the minimum.
  for (const [body, message] of [
    [{ kind: 'hourly', amount: '10' }, 'This limit does not exist.'],
    [{ kind: 'daily', amount: '0.5' }, 'A limit must be at least ₹1.'],
    [{ kind: 'daily', amount: 'lots' }, 'A limit must be at least ₹1.'],
  ]) {
    test(`refuses ${JSON.stringify(body)}`, async () => {
      assert.deepEqual((await s.post('play-limit', body, demo)).json, { status: false, message });
    });
  }

  test('a break lasts 1, 7 or 30 days only', async () => {
    const odd = await s.post('cool-off', { days: '2' }, demo);
    assert.deepEqual(odd.json, { status: false, message: 'A break lasts 1, 7 or 30 days.' });
  });
});
