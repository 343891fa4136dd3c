/*
 * Creates orders at the sandbox's UPI gateway, pays them and reports them to the wallet API as one
 * user or another. `createOrder`, `pay` and `report` are meant to run in that order, since the
 * later two take the payment URL and the order id from the first one's reply. Gateway calls carry
 * a key in their body, while wallet calls carry a user's token.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEFAULT_GATEWAY_KEY } from '../settings.mjs';
import { ASHA, DEMO, startTestSandbox } from '../testing/helpers.mjs';

describe('UPI gateway orders', () => {
  let s, demo, asha;
  before(async () => {
    s = await startTestSandbox();
    [demo, asha] = [await s.login(DEMO), await s.login(ASHA)];
  });
  after(() => s.close());

  const gateway = async (path, body) =>
    (
      await fetch(`${s.url}/gateway/api/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: JSON.stringify({ key: DEFAULT_GATEWAY_KEY, ...body }),
      })
    ).json();
  // Keeps `client_txn_id` unique when two orders are made within the same millisecond.
  let n = 0;
  // The order names its payer twice, by the user id inside `udf1` and by the mobile number, so
  // both arguments must belong to the same user.
  const createOrder = (userId, mobile) =>
    gateway('create_order', {
      client_txn_id: `21_12_2026_10_00_${Date.now()}_${(n += 1)}`,
      amount: '200',
      p_info: 'Add Wallet',
      customer_name: 'Payer',
      customer_email: 'payer@quenzo.in',
      customer_mobile: mobile,
      redirect_url: `${s.url}/gateway/return`,
      udf1: `User Id : ${userId} and App Name : QuenVar`,
      udf2: 'Pay by UPI Gateway',
      udf3: 'Online Payment',
    });
  // With `redirect: 'manual'` the 303 stays visible to the test; `fetch` would otherwise follow
  // it.
  const pay = (order) =>
    fetch(`${order.data.payment_url}/complete`, {
      method: 'POST',
      body: new URLSearchParams({ outcome: 'success' }),
      redirect: 'manual',
    });
  const report = (token, orderId) =>
    s.post(
      'purchase-top-up',
      {
        amount: '200',
        transaction_id: String(orderId),
        payment_status: 'SUCCESS',
        transaction_type: 'Upi Gateway',
        payment_response: '{}',
        screenshot: '',
      },
      token,
    );

  test("another user reporting someone's paid order gets nothing, and the payer still gets it", async () => {
    const ashaId = (await s.api('profile', { token: asha })).json.data.id;
    const order = await createOrder(ashaId, ASHA.mobile);
    assert.equal((await pay(order)).status, 303);
    const [demoBefore, ashaBefore] = [await s.balance(demo), await s.balance(asha)];

    // The wrong user reports first, while the order is paid and unclaimed, so the refusal cannot
    // come from the order having been used already.
    const stolen = await report(demo, order.data.order_id);
    assert.equal(stolen.json.status, false);
    assert.equal(await s.balance(demo), demoBefore);

    // Shows that the refused report did not use the order up.
    assert.equal((await report(asha, order.data.order_id)).json.status, true);
    assert.equal(await s.balance(asha), ashaBefore + 200);
  });

  test('order ids cannot be guessed from one another', async () => {
    const ids = [];
    for (let i = 0; i < 5; i += 1) ids.push((await createOrder(1, DEMO.mobile)).data.order_id);
    // The ids travel as JSON numbers, and beyond the safe integer range they could be rounded to a
    // different order.
    for (const id of ids) assert.ok(Number.isSafeInteger(id) && id > 0, `${id}`);
    // Because of `slice(1)`, index `i` points at the previous id: five ids give four gaps, the
    // first being `ids[1] - ids[0]`. A plain counter would give gaps of 1.
    const gaps = ids.slice(1).map((id, i) => Math.abs(id - ids[i]));
    assert.ok(
      gaps.every((gap) => gap > 1_000_000),
      `ids ${ids.join(', ')} lie close together`,
    );
    assert.equal(new Set(ids.map((id) => String(id).length)).size, 1, 'all of one length');
  });
});
