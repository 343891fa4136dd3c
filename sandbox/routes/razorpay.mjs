/*
 * Serves the checkout script and plays the payment provider's side of a Razorpay payment. A post
 * to the payments route checks the key and amount, makes up the ids, signs them and records the
 * outcome in razorpay_payments. The wallet's top-up route later looks the payment up in that
 * table, so a payment has to be recorded here before it can be credited.
 */
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { randomCode, sameText } from '../lib/secrets.mjs';
import { nowIso } from '../lib/values.mjs';

/**
 * Read once when the module loads, so an edit to the script shows only after a restart.
 */
const script = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), '..', 'razorpay', 'checkout.js'),
  'utf8',
);
const ID = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const error = (code, description, reason, metadata = {}) => ({
  error: { code, description, reason, metadata },
});

export function razorpayRoutes(app, { db }) {
  const meta = (key) => db.prepare('SELECT value FROM meta WHERE key = ?').get(key).value;

  app.get('/razorpay/checkout.js', async (_request, reply) =>
    reply
      .type('application/javascript; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(script),
  );

  // What the stand-in checkout calls; a captured payment here is what a top-up report is checked against.
  app.post('/razorpay/api/payments', async (request, reply) => {
    const body = request.body ?? {};
    if (!sameText(String(body.key ?? ''), meta('razorpay_key_id'))) {
      return reply
        .code(400)
        .send(
          error('BAD_REQUEST_ERROR', 'The api key provided is invalid', 'input_validation_failed'),
        );
    }
    // In paise, so 100 is INR 1.00. A missing amount becomes NaN and an empty one 0; both are
    // refused.
    const amount = Number(body.amount);
    if (!Number.isInteger(amount) || amount < 100) {
      return reply
        .code(400)
        .send(
          error(
            'BAD_REQUEST_ERROR',
            'The amount must be at least INR 1.00',
            'input_validation_failed',
          ),
        );
    }
    const paymentId = `pay_${randomCode(14, ID)}`;
    const orderId =
      typeof body.order_id === 'string' && body.order_id
        ? body.order_id
        : `order_${randomCode(14, ID)}`;
    // The signed text is the order id, a bar and the payment id, in that order; a checker must
    // rebuild exactly the same string.
    const signature = createHmac('sha256', meta('razorpay_key_secret'))
      .update(`${orderId}|${paymentId}`)
      .digest('hex');
    // Only the exact word "captured" succeeds. Failed payments are stored too, and the top-up
    // check passes over them by their status.
    const status = body.outcome === 'captured' ? 'captured' : 'failed';
    db.prepare(
      'INSERT INTO razorpay_payments (id, order_id, signature, amount, contact, email, status, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    ).run(
      paymentId,
      orderId,
      signature,
      amount,
      String(body.contact ?? ''),
      String(body.email ?? ''),
      status,
      nowIso(),
    );
    if (status === 'failed') {
      return reply.code(400).send(
        error('BAD_REQUEST_ERROR', 'Payment failed', 'payment_failed', {
          payment_id: paymentId,
          order_id: orderId,
        }),
      );
    }
    return {
      razorpay_payment_id: paymentId,
      razorpay_order_id: orderId,
      razorpay_signature: signature,
    };
  });
}
