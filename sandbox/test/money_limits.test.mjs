/*
 * Checks what the wallet refuses: amounts under the minimum, repeated withdrawals, negative values
 * and gateway reports that do not match the payment. One server is started with its own minimums,
 * and DEMO gets a KYC filing and a filled wallet before the first test. The tests draw on that one
 * balance, so they compare it with a value read at their start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DUPLICATE_WINDOW_MS } from '../routes/wallet.mjs';
import { DEFAULT_GATEWAY_KEY } from '../settings.mjs';
import { DEMO, TINY_JPEG, startTestSandbox, kycFiling } from '../testing/helpers.mjs';

const KYC = kycFiling();

describe('minimum amounts, duplicates and negative amounts', () => {
  let s, demo;
  before(async () => {
    s = await startTestSandbox({ minTopUp: 50, minWithdrawal: 200 });
    demo = await s.login(DEMO);
    assert.equal((await s.post('submit-kyc', KYC, demo)).json.status, true);
    // The withdrawals below take 850 in total, so the balance has to be set high enough for a
    // refusal never to come from lack of money.
    s.db
      .prepare(
        'UPDATE wallets SET balance = 100000 WHERE user_id = (SELECT id FROM users WHERE mobile_number = ?)',
      )
      .run(DEMO.mobile);
  });
  after(() => s.close());

  // Moves the filing time of every stored withdrawal back, which lets the tests pass through the
  // duplicate window without waiting.
  const filedAgo = (ms) =>
    s.db
      .prepare('UPDATE withdrawals SET created_at = ?')
      .run(new Date(Date.now() - ms).toISOString());
  const withdraw = (amount) => s.post('request-withdrawal', { amount }, demo);
  const fileTopUp = (amount, transaction_id) =>
    s.post('purchase-top-up', { amount, transaction_id, screenshot: TINY_JPEG }, demo);

  test('a manual top-up below the minimum is refused with the minimum named', async () => {
    const { json } = await fileTopUp('49.0', 'UPI-SMALL-1');
    assert.equal(json.status, false);
    assert.match(json.message, /₹50\.00/);
    // Exactly 50 is accepted, so the minimum itself is allowed; 49 was not.
    assert.equal((await fileTopUp('50.0', 'UPI-SMALL-2')).json.status, true);
  });

  test('a withdrawal below the minimum is refused and takes nothing', async () => {
    const before = await s.balance(demo);
    const { json } = await withdraw('199.0');
    assert.equal(json.status, false);
    assert.match(json.message, /₹200\.00/);
    assert.equal(await s.balance(demo), before);
  });

  test('the same withdrawal filed twice in a row is taken once', async () => {
    const before = await s.balance(demo);
    // Both requests are under way together, and "300.0" and "300" are spelt differently, so the
    // server has to compare amounts by value and settle the race itself.
    const [first, second] = await Promise.all([withdraw('300.0'), withdraw('300')]);
    // Either request may win. Sorting puts `false` before `true`, which makes the check
    // independent of the order.
    assert.deepEqual([first.json.status, second.json.status].sort(), [false, true]);
    assert.match((first.json.status ? second : first).json.message, /already/);
    assert.equal(await s.balance(demo), before - 300);
    assert.equal((await withdraw('250.0')).json.status, true, 'another amount is a new request');
    // A user who pressed again after the app's time-out is still sending the same request.
    filedAgo(45_000);
    // The first filing now looks 45 seconds old, which must still lie inside the duplicate window.
    const retry = await withdraw('300.0');
    assert.equal(retry.json.status, false, 'a retry some time later is taken for the same press');
    assert.match(retry.json.message, /already/);
    // One second past the window, the same amount counts as a new request.
    filedAgo(DUPLICATE_WINDOW_MS + 1_000);
    assert.equal((await withdraw('300.0')).json.status, true, 'and so is the same one later on');
    // 300, 250 and 300 were taken, 850 together; the two refused repeats took nothing.
    assert.equal(await s.balance(demo), before - 850);
  });

  // Each attempt is a function because `demo` has no value until the `before` hook has run.
  // Packages and tickets are bought by id and send no amount, so there the negative value goes
  // into the id.
  const negatives = [
    ['a top-up', () => fileTopUp('-100', 'UPI-NEGATIVE')],
    ['a withdrawal', () => withdraw('-100')],
    ['a premium package', () => s.post('purchase-premium-package', { package_id: '-100' }, demo)],
    [
      'a contest ticket',
      () =>
        s.post(
          'join-contest',
          { contest_id: '-100', lottery_type: 'manual', lottery_number: '-100' },
          demo,
        ),
    ],
  ];
  for (const [label, attempt] of negatives) {
    test(`a negative amount for ${label} is refused with the balance unchanged`, async () => {
      const before = await s.balance(demo);
      const { json } = await attempt();
      assert.equal(json.status, false);
      assert.equal(await s.balance(demo), before);
    });
  }

  test('a gateway report whose amount differs from what was paid is refused', async () => {
    const gateway = async (path, body) =>
      (
        await fetch(`${s.url}/gateway/api/${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ key: DEFAULT_GATEWAY_KEY, ...body }),
        })
      ).json();
    const order = await gateway('create_order', {
      client_txn_id: `guard-${Date.now()}`,
      amount: '100',
      customer_mobile: DEMO.mobile,
      redirect_url: `${s.url}/gateway/return`,
      udf1: 'User Id : 1 and App Name : QuenVar',
    });
    assert.equal(order.status, true, order.msg);
    // Pays the order, so that the reports below can fail only on the amount and not for want of a
    // payment.
    await fetch(`${order.data.payment_url}/complete`, {
      method: 'POST',
      body: new URLSearchParams({ outcome: 'success' }),
      redirect: 'manual',
    });
    const report = (amount) =>
      s.post(
        'purchase-top-up',
        {
          amount,
          transaction_id: String(order.data.order_id),
          transaction_type: 'Upi Gateway',
          payment_response: '{}',
        },
        demo,
      );
    const before = await s.balance(demo);
    // 1000 is claimed for an order of 100, and neither the claimed nor the paid sum may be
    // credited for it.
    const { json } = await report('1000');
    assert.equal(json.status, false);
    assert.match(json.message, /amount/);
    assert.equal(await s.balance(demo), before);
    // The mismatched report must leave the order open, or this correct one would fail.
    assert.equal((await report('100')).json.status, true, 'the paid amount is credited');
  });
});
