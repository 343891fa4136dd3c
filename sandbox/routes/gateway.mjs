/*
 * Plays a UPI payment gateway for the sandbox: the caller creates an order through the API, the
 * customer chooses its outcome on a page, and the caller then asks for the status. An order waits
 * as 'created' and moves once, to 'success' or 'failure'. The two API routes require the gateway
 * key and report problems as status false with a msg. The pay routes find their order by its page
 * token instead, and end by sending the browser to the order's redirect_url.
 */
import { randomBytes } from 'node:crypto';

import { originOf } from '../lib/http.mjs';
import { randomCode, sameText, sha256 } from '../lib/secrets.mjs';
import { nowIso } from '../lib/values.mjs';
import { paymentPage, returnPage } from '../gateway/pages.mjs';

const MERCHANT = { name: 'Quenzo', upi_id: 'quenzo@okaxis' };
const fail = (msg) => ({ status: false, msg });
const ORDER_TEXTS = [
  'client_txn_id',
  'p_info',
  'customer_name',
  'customer_email',
  'customer_mobile',
  'redirect_url',
  'udf1',
  'udf2',
  'udf3',
];
const MAX_ORDER_TEXT = 255;
/**
 * Null, booleans, lists and objects become an empty text, so callers can trim and measure any
 * field without testing its type; the number 0 becomes '0'.
 */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * Fields that are still null, such as the transaction id of an unpaid order, go out as empty
 * texts.
 */
function orderRecord(order) {
  return {
    id: order.id,
    customer_vpa: order.customer_vpa ?? '',
    amount: order.amount,
    client_txn_id: order.client_txn_id,
    customer_name: order.customer_name,
    customer_email: order.customer_email,
    customer_mobile: order.customer_mobile,
    p_info: order.p_info,
    upi_txn_id: order.upi_txn_id ?? '',
    status: order.status,
    remark: order.remark ?? '',
    udf1: order.udf1,
    udf2: order.udf2,
    udf3: order.udf3,
    redirect_url: order.redirect_url,
    ip: order.ip ?? '',
    txnAt: order.txn_at ?? '',
    createdAt: order.created_at,
    Merchant: MERCHANT,
  };
}

// Order ids are what a top-up report names, so they must not be guessable from one's own: 52
// random bits above a floor that keeps them all the same length, within JavaScript's safe integers.
const ORDER_ID_FLOOR = 1_000_000_000_000_000;
/**
 * Eight random bytes are 64 bits, and dropping 12 leaves 52, at most 4503599627370495. With the
 * floor added the largest id is 5503599627370495, which has 16 digits like the floor and lies
 * below the safe limit of 9007199254740991. An id already taken is drawn again.
 */
function newOrderId(db) {
  const taken = db.prepare('SELECT 1 FROM gateway_orders WHERE id = ?');
  for (;;) {
    const id = ORDER_ID_FLOOR + Number(randomBytes(8).readBigUInt64BE() >> 12n);
    if (!taken.get(id)) return id;
  }
}

/**
 * Amounts are whole rupees, so 250 is written as am=250.00. The note is free text and has to be
 * encoded.
 */
const upiLink = (order) =>
  `upi://pay?pa=${MERCHANT.upi_id}&pn=${MERCHANT.name}&am=${order.amount}.00&cu=INR&tr=${order.id}&tn=${encodeURIComponent(order.p_info || 'Payment')}`;

/**
 * set replaces a parameter of the same name and keeps the others: an address ending in
 * ?a=1&status=x keeps a=1 and gets the new status.
 */
function withQuery(address, params) {
  const url = new URL(address);
  for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v);
  return url.toString();
}

export function gatewayRoutes(app, { db, settings }) {
  // text() turns a missing or odd key into a string, so sameText compares two texts, provided that
  // settings.gatewayKey is one.
  const keyOk = (body) => sameText(text(body?.key), settings.gatewayKey);

  app.post('/gateway/api/create_order', async (request) => {
    const body = request.body ?? {};
    if (!keyOk(body)) return fail('Invalid API key.');
    // find yields the name of the first field that is too long, for use in the message. 255
    // characters pass and 256 are refused, not cut.
    const tooLong = ORDER_TEXTS.find((name) => text(body[name]).length > MAX_ORDER_TEXT);
    if (tooLong) return fail(`${tooLong} is too long (at most ${MAX_ORDER_TEXT} characters).`);
    const clientTxnId = text(body.client_txn_id).trim();
    const amount = text(body.amount).trim();
    if (!clientTxnId) return fail('client_txn_id is required.');
    // '1' to '999999' pass, while '0', '-5' and '12.50' do not. '007' passes and is stored as 7.
    if (!/^\d{1,6}$/.test(amount) || Number(amount) < 1)
      return fail('amount must be a whole number of rupees from 1.');
    // An empty or relative address makes new URL throw, and a wrong scheme throws by hand, so both
    // reach the same refusal. withQuery can then parse the stored address without a test.
    let redirect;
    try {
      redirect = new URL(text(body.redirect_url));
      if (!['http:', 'https:'].includes(redirect.protocol)) throw new Error();
    } catch {
      return fail('redirect_url must be an http or https address.');
    }
    // The status route finds an order by this id, so it must name only one. Nothing is awaited
    // from here to the INSERT, so two requests in this process cannot both pass with the same id.
    if (db.prepare('SELECT 1 FROM gateway_orders WHERE client_txn_id = ?').get(clientTxnId)) {
      return fail('This client_txn_id has already been used.');
    }
    // 18 bytes give 36 hex characters. The pay page is found by this token and not by the order
    // id.
    const token = randomBytes(18).toString('hex');
    const id = newOrderId(db);
    db.prepare(
      `INSERT INTO gateway_orders (id, page_token, client_txn_id, amount, p_info, customer_name, customer_email,
           customer_mobile, redirect_url, udf1, udf2, udf3, ip, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      token,
      clientTxnId,
      Number(amount),
      text(body.p_info),
      text(body.customer_name),
      text(body.customer_email),
      text(body.customer_mobile),
      redirect.toString(),
      text(body.udf1),
      text(body.udf2),
      text(body.udf3),
      request.ip,
      nowIso(),
    );
    // Read back so that the links are built from the stored row.
    const order = db.prepare('SELECT * FROM gateway_orders WHERE id = ?').get(id);
    return {
      status: true,
      msg: 'Order Created',
      data: {
        order_id: Number(id),
        payment_url: `${originOf(request)}/gateway/pay/${token}`,
        upi_id_hash: sha256(`${MERCHANT.upi_id}:${token}`).slice(0, 32),
        upi_intent: {
          bhim_link: upiLink(order),
          phonepe_link: upiLink(order),
          paytm_link: upiLink(order),
          gpay_link: upiLink(order),
        },
      },
    };
  });

  app.post('/gateway/api/check_order_status', async (request) => {
    const body = request.body ?? {};
    if (!keyOk(body)) return fail('Invalid API key.');
    const date = text(body.txn_date);
    if (date && !/^\d{2}-\d{2}-\d{4}$/.test(date))
      return fail('txn_date must be written dd-mm-yyyy.');
    const order = db
      .prepare('SELECT * FROM gateway_orders WHERE client_txn_id = ?')
      .get(text(body.client_txn_id));
    if (!order) return fail('No order was found for this client_txn_id.');
    // A status added later needs its own text here; without one, msg is undefined and drops out of
    // the JSON reply.
    const msg = {
      success: 'Transaction Successful',
      failure: 'Transaction Failed',
      created: 'Transaction is not completed yet',
    }[order.status];
    // status true says only that the order was found; whether it was paid stands in data.status.
    return { status: true, msg, data: orderRecord(order) };
  });

  const orderByToken = (token) =>
    db.prepare('SELECT * FROM gateway_orders WHERE page_token = ?').get(String(token));

  app.get('/gateway/pay/:token', async (request, reply) => {
    const order = orderByToken(request.params.token);
    if (!order) return reply.code(404).type('text/plain').send('No such payment.');
    return reply
      .type('text/html; charset=utf-8')
      .send(paymentPage(order, MERCHANT, upiLink(order)));
  });

  app.post('/gateway/pay/:token/complete', async (request, reply) => {
    const order = orderByToken(request.params.token);
    if (!order) return reply.code(404).type('text/plain').send('No such payment.');
    const outcome = request.body?.outcome;
    if (outcome !== 'success' && outcome !== 'failure') {
      return reply.code(400).type('text/plain').send('Choose Pay or Fail.');
    }
    // The first choice is final: after 'success', a repeated form with 'failure' changes nothing
    // and is only redirected. The UPDATE tests the status once more for the same reason.
    if (order.status === 'created') {
      db.prepare(
        `UPDATE gateway_orders SET status = ?, upi_txn_id = ?, customer_vpa = ?, remark = ?, txn_at = ?
         WHERE id = ? AND status = 'created'`,
      ).run(
        outcome,
        outcome === 'success' ? randomCode(12, '0123456789') : '',
        outcome === 'success' ? `${order.customer_mobile || 'customer'}@upi` : '',
        outcome === 'success' ? 'Paid on the sandbox page' : 'Declined on the sandbox page',
        nowIso(),
        order.id,
      );
    }
    // Read again so that the redirect reports the stored outcome, which may differ from the one
    // just posted.
    const final = orderByToken(request.params.token);
    // Code 303 makes the browser fetch the address with GET, so the form is not posted to it
    // again.
    return reply.redirect(
      withQuery(final.redirect_url, {
        client_txn_id: final.client_txn_id,
        txn_id: final.upi_txn_id ?? '',
        status: final.status,
      }),
      303,
    );
  });

  // Built from the query alone, without looking up the order; check_order_status is the route that
  // reports the stored outcome.
  app.get('/gateway/return', async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(returnPage(request.query ?? {})),
  );
}
