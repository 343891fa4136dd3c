/*
 * Tests money coming into a wallet by Razorpay, UPI gateway and manual filing, and going out by
 * withdrawal. For the first two, a payment is made at the sandbox's own payment endpoints and its
 * id is then reported through purchase-top-up, which is expected to credit only what the recorded
 * payment bears out. The tests share one sandbox, two signed-in tokens and the checkout key, so
 * balances carry over and most checks compare a balance with one read earlier in the same test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ASHA, DEMO, TINY_JPEG, startTestSandbox, kycFiling } from '../testing/helpers.mjs';

const GATEWAY_KEY = '8f14e45f-ceea-467f-a0e6-3f0b5c1d2a9b';

describe('top-ups', () => {
  let s, demo, asha, razorpayKey;
  before(async () => {
    s = await startTestSandbox();
    demo = await s.login(DEMO);
    asha = await s.login(ASHA);
    razorpayKey = (await s.api('config')).json.data.app_key;
  });
  after(() => s.close());

  // Makes a captured payment by DEMO unless told otherwise: body is spread last, so its fields
  // replace the defaults. The amount is in paise, so 50000 is the 500 rupees that a report gives
  // as '500.0'.
  const checkout = async (body) => {
    const response = await fetch(`${s.url}/razorpay/api/payments`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        key: razorpayKey,
        amount: 50000,
        currency: 'INR',
        contact: DEMO.mobile,
        email: 'demo@quenzo.in',
        outcome: 'captured',
        ...body,
      }),
    });
    return response.json();
  };
  // The default amount agrees with the checkout's default payment; passing another makes the
  // report contradict the payment. The payment_response text has unquoted keys, so it would not
  // parse as JSON.
  const reportRazorpay = (token, paymentId, amount = '500.0') =>
    s.post(
      'purchase-top-up',
      {
        amount,
        transaction_id: paymentId,
        payment_status: 'SUCCESS',
        transaction_type: 'razorPay',
        payment_response: `{user_id : 1,amount : ${amount} ,razorpay_payment_id : ${paymentId} }`,
        screenshot: '',
      },
      token,
    );

  test('a Razorpay payment credits the payer once', async () => {
    const paid = await checkout({});
    assert.match(paid.razorpay_payment_id, /^pay_/);
    assert.ok(paid.razorpay_order_id && paid.razorpay_signature);
    const before = await s.balance(demo);
    const first = await reportRazorpay(demo, paid.razorpay_payment_id);
    assert.equal(first.json.status, true, first.json.message);
    assert.equal(await s.balance(demo), before + 500);
    const again = await reportRazorpay(demo, paid.razorpay_payment_id);
    assert.equal(again.json.status, false);
    // Still before + 500 and not before + 1000: the second report has to leave the wallet alone as
    // well as answer with a refusal.
    assert.equal(await s.balance(demo), before + 500);
  });

  // Each case holds a function, so its payment is made when the test runs. The array itself is
  // built before the before hook, when s, demo and razorpayKey are still undefined. In the amount
  // case 500 rupees are paid and 5000 are claimed.
  const refusedReports = [
    ['an unknown payment', async () => reportRazorpay(demo, 'pay_DoesNotExist00')],
    [
      'a failed payment',
      async () =>
        reportRazorpay(demo, (await checkout({ outcome: 'failed' })).error.metadata.payment_id),
    ],
    [
      "another user's payment",
      async () =>
        reportRazorpay(demo, (await checkout({ contact: ASHA.mobile })).razorpay_payment_id),
    ],
    [
      'a different amount',
      async () => reportRazorpay(demo, (await checkout({})).razorpay_payment_id, '5000.0'),
    ],
    [
      'an unknown gateway order',
      async () =>
        s.post(
          'purchase-top-up',
          {
            amount: '100',
            transaction_id: '987654',
            payment_status: 'SUCCESS',
            transaction_type: 'Upi Gateway',
            payment_response: '{}',
            screenshot: '',
          },
          demo,
        ),
    ],
  ];
  for (const [label, report] of refusedReports) {
    test(`refuses a report of ${label}`, async () => {
      // Read before report(), because several cases first make a payment at the checkout, and that
      // payment must not move the balance either.
      const before = await s.balance(demo);
      const { json } = await report();
      assert.equal(json.status, false);
      assert.equal(await s.balance(demo), before);
    });
  }

  test('the checkout refuses a wrong key with an error the app can show', async () => {
    const reply = await checkout({ key: '' });
    assert.equal(reply.error.code, 'BAD_REQUEST_ERROR');
    assert.ok(reply.error.description);
  });

  const gateway = async (path, body) =>
    (
      await fetch(`${s.url}/gateway/api/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: JSON.stringify(body),
      })
    ).json();

  test("a UPI gateway order is credited only once it is paid, once, with the referrer's commission", async () => {
    // The client's own id is used again below to ask for the order's status, while purchase-top-up
    // is given the order_id from the gateway's reply.
    const txn = `20_12_2026_10_00_${Date.now()}`;
    const order = await gateway('create_order', {
      key: GATEWAY_KEY,
      client_txn_id: txn,
      amount: '200',
      p_info: 'Add Wallet',
      customer_name: 'Asha Verma',
      customer_email: 'asha@quenzo.in',
      customer_mobile: ASHA.mobile,
      redirect_url: `${s.url}/gateway/return`,
      udf1: 'User Id : 2 and App Name : QuenVar',
      udf2: 'Pay by UPI Gateway',
      udf3: 'Online Payment',
    });
    assert.equal(order.status, true, order.msg);
    // The reference can be replaced so that the same order is reported under another spelling of
    // its id.
    const report = (reference = String(order.data.order_id)) =>
      s.post(
        'purchase-top-up',
        {
          amount: '200',
          transaction_id: reference,
          payment_status: 'SUCCESS',
          transaction_type: 'Upi Gateway',
          payment_response: '{}',
          screenshot: '',
        },
        asha,
      );
    assert.equal((await report()).json.status, false, 'not paid yet');

    // The form body marks the order as paid. With redirect set to manual, fetch does not follow
    // the answer, so the 303 itself can be checked.
    const pay = await fetch(`${order.data.payment_url}/complete`, {
      method: 'POST',
      body: new URLSearchParams({ outcome: 'success' }),
      redirect: 'manual',
    });
    assert.equal(pay.status, 303);
    // The date is written day-month-year with hyphens and names the same day as the start of the
    // transaction id.
    const status = await gateway('check_order_status', {
      key: GATEWAY_KEY,
      client_txn_id: txn,
      txn_date: '20-12-2026',
    });
    assert.equal(status.data.status, 'success');

    // Both balances are read after the payment and before the accepted report, so the differences
    // cover all three reports below: 200 for the payer and 200 * 10% = 20 for the referrer.
    const [ashaBefore, demoBefore] = [await s.balance(asha), await s.balance(demo)];
    assert.equal((await report()).json.status, true);
    assert.equal((await report()).json.status, false, 'only once');
    // For an order id of 42 this sends 0042. If duplicates were matched on the raw text, such a
    // spelling could pass as a new payment.
    assert.equal((await report(`00${order.data.order_id}`)).json.status, false, 'in any spelling');
    assert.equal(await s.balance(asha), ashaBefore + 200);
    assert.equal(await s.balance(demo), demoBefore + 20, 'ten per cent to the referrer');
    const commissions = (await s.api('my-referral-commissions', { token: demo })).json.data;
    // Comparing the whole list also proves that the two refused reports added no commission rows
    // of their own.
    assert.deepEqual(
      commissions.map((c) => [c.full_name, c.amount, c.commission_on_amount]),
      [['Asha Verma', 20, 200]],
    );
  });

  test('a manual filing waits for approval and a transaction number is filed once', async () => {
    const before = await s.balance(demo);
    // Sends neither a payment_status nor a transaction_type, which the gateway reports above do
    // send; it is accepted without changing the balance.
    const file = () =>
      s.post(
        'purchase-top-up',
        { amount: '500.0', transaction_id: 'UPI123456789', screenshot: TINY_JPEG },
        demo,
      );
    assert.equal((await file()).json.status, true);
    assert.equal(await s.balance(demo), before);
    assert.equal((await file()).json.status, false);
    // Uses a transaction number not filed before, so this refusal cannot come from the duplicate
    // rule.
    const noPicture = await s.post(
      'purchase-top-up',
      { amount: '500.0', transaction_id: 'UPI555', screenshot: '' },
      demo,
    );
    assert.equal(noPicture.json.status, false);
  });

  test('a withdrawal needs KYC and the balance, and is taken at once', async () => {
    const withdraw = (amount) => s.post('request-withdrawal', { amount }, asha);
    // Has to run before submit-kyc below, since ASHA has no KYC on file only until then.
    assert.match((await withdraw('100.0')).json.message, /KYC/);
    const kyc = await s.post(
      'submit-kyc',
      kycFiling({ user_id: '2', account_holder_name: 'Asha Verma' }),
      asha,
    );
    assert.equal(kyc.json.status, true, kyc.json.message);
    assert.equal((await s.api('get-kyc', { token: asha })).json.data.ifsc, 'SBIN0001234');
    // Read once, ahead of three requests: one rupee over the balance, zero, and 100. Ending at
    // balance - 100 shows that the two refused ones took nothing.
    const balance = await s.balance(asha);
    assert.equal((await withdraw(String(balance + 1))).json.status, false);
    assert.equal((await withdraw('0.0')).json.status, false);
    assert.equal((await withdraw('100.0')).json.status, true);
    assert.equal(await s.balance(asha), balance - 100);
  });
});
