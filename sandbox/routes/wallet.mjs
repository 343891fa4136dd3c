/*
 * Shows the wallet and its history, lists packages and payment methods, and takes top-ups and
 * withdrawals. Amounts are handled as whole paise from parseRupees onwards and turned back into
 * rupees for messages. A manual top-up is only filed as pending, while an online one is checked
 * against the recorded payment and credited at once. Withdrawals take the money immediately and
 * are protected against repeats by a request key or, without one, by a time window.
 */
import { BANK_FIELDS } from '../lib/bank_details.mjs';
import { accept, readFields, Refusal, refuse } from '../lib/http.mjs';
import {
  bodyWithPictures,
  PICTURE_TEXT_LIMIT,
  pictureName,
  readPicture,
  storeWithPictures,
} from '../lib/pictures.mjs';
import { logRecord, walletRecord } from '../lib/records.mjs';
import { nowIso, parseRupees, toRupees } from '../lib/values.mjs';
import { creditTopUp, moveMoney, ShortBalance, walletOf } from '../lib/wallet.mjs';

/**
 * In paise, with the last two digits grouped apart: 10,000,000 paise is ₹100,000.
 */
const MAX_TOP_UP = 100_000_00;
const rupees = (paise) => `₹${toRupees(paise).toFixed(2)}`;

/**
 * Files one top-up and returns the complete stored row, including its new id, which crediting
 * needs. The defaults come before the caller's fields, so any field the caller passes replaces its
 * default.
 */
function insertTopUp(db, fields) {
  try {
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO top_ups (user_id, amount, route, transaction_id, screenshot, payment_response, status, created_at, decided_at)
         VALUES (@user_id, @amount, @route, @transaction_id, @screenshot, @payment_response, @status, @created_at, @decided_at)`,
      )
      .run({
        screenshot: null,
        payment_response: null,
        decided_at: null,
        created_at: nowIso(),
        ...fields,
      });
    return db.prepare('SELECT * FROM top_ups WHERE id = ?').get(lastInsertRowid);
  } catch (error) {
    // The table's unique constraint is what stops one payment from being filed twice, even when
    // two requests arrive together. The refusal is thrown rather than returned so that a
    // surrounding transaction rolls back; the server's error handler turns it into the reply.
    if (error.code === 'SQLITE_CONSTRAINT_UNIQUE') {
      throw new Refusal(
        fields.route === 'manual'
          ? 'This transaction number has already been filed.'
          : 'This payment has already been added to a wallet.',
      );
    }
    throw error;
  }
}

/** The user id the app wrote into the order ("User Id : 7 and App Name : ..."), if any. */
const orderUserId = (udf1) => Number(/User Id : (-?\d+)/.exec(udf1 ?? '')?.[1] ?? NaN);

/** Checks the reported payment and returns its canonical reference, the one a top-up is filed under. */
function paidOnline(db, user, route, transactionId, amount) {
  if (route === 'razorpay') {
    const payment = db
      .prepare("SELECT * FROM razorpay_payments WHERE id = ? AND status = 'captured'")
      .get(transactionId);
    // Another user's payment gets the same message as an unknown one, so the reply does not tell
    // that it exists.
    if (!payment || payment.contact !== user.mobile_number)
      throw new Refusal('No completed Razorpay payment was found for this transaction.');
    if (payment.amount !== amount) throw new Refusal('The amount does not match the payment.');
    return payment.id;
  }
  // Gives false when the id is not all digits, undefined when there is no such order, and
  // otherwise the row. The owner test below handles the first two by short-circuiting before it
  // reads any column.
  const order =
    /^\d+$/.test(transactionId) &&
    db.prepare('SELECT * FROM gateway_orders WHERE id = ?').get(Number(transactionId));
  const owner =
    order && (orderUserId(order.udf1) === user.id || order.customer_mobile === user.mobile_number);
  if (!owner) throw new Refusal('No UPI gateway order was found for this transaction.');
  if (order.status !== 'success') throw new Refusal('This UPI gateway order has not been paid.');
  // Gateway orders hold rupees while the reported amount is in paise: an order of 50 matches only
  // 5000.
  if (order.amount * 100 !== amount) throw new Refusal('The amount does not match the payment.');
  // "0123" names order 123 too; filing under the order's own id keeps one order to one credit.
  return String(order.id);
}

/**
 * Maps the transaction_type sent by the client, spelling and capitals included, to the route name
 * stored with the top-up.
 */
const ROUTES = { razorPay: 'razorpay', 'Upi Gateway': 'gateway' };

// Without a request key, a second identical request this soon is taken for a retry of the first.
// It is well over the app's time-out, after which a user may press again.
export const DUPLICATE_WINDOW_MS = 5 * 60_000;
const REQUEST_KEY = /^[A-Za-z0-9_-]{16,64}$/;

export function walletRoutes(app, { db, paths, auth, settings }) {
  // Rounding removes floating-point residue: 19.99 * 100 gives 1998.9999999999998, which becomes
  // 1999 paise.
  const minTopUp = Math.round(settings.minTopUp * 100);
  const minWithdrawal = Math.round(settings.minWithdrawal * 100);

  app.get('my-wallet', async (request) => ({
    status: true,
    message: 'Wallet balance',
    data: walletRecord(walletOf(db, auth(request).id)),
  }));

  app.get('wallet-history', async (request) => {
    const wallet = walletOf(db, auth(request).id);
    const logs = db
      .prepare('SELECT * FROM wallet_logs WHERE wallet_id = ? ORDER BY id')
      .all(wallet.id);
    return {
      status: true,
      message: 'Wallet history',
      data: [{ ...walletRecord(wallet), logs: logs.map(logRecord) }],
    };
  });

  app.get('coin-packages', async () => ({
    status: true,
    data: db
      .prepare('SELECT * FROM coin_packages ORDER BY rupee')
      .all()
      .map((p) => ({ ...p, updated_at: p.created_at })),
  }));

  app.get('payment-methods', async () => ({
    status: true,
    data: db
      .prepare('SELECT * FROM payment_methods ORDER BY id')
      .all()
      .map((m) => ({ ...m, updated_at: m.created_at })),
  }));

  app.post('purchase-top-up', bodyWithPictures(1), async (request) => {
    const user = auth(request);
    const body = readFields(request.body, ['amount', 'transaction_id'], {
      optional: ['screenshot', 'payment_status', 'transaction_type', 'payment_response'],
      limits: { screenshot: PICTURE_TEXT_LIMIT, payment_response: 8000 },
    });
    const amount = parseRupees(body.amount);
    // The upper bound holds for manual and online top-ups alike, and the first test also catches
    // null and zero. The configured minimum is applied later, to manual filings only.
    if (!amount || amount > MAX_TOP_UP)
      return refuse(`Please enter an amount between ₹1 and ${rupees(MAX_TOP_UP)}.`);
    const transactionId = body.transaction_id.trim();
    if (!transactionId) return refuse('Please enter the transaction number.');
    const route = body.transaction_type ? ROUTES[body.transaction_type] : 'manual';
    if (!route) return refuse('This payment type is not supported.');

    if (route === 'manual') {
      if (amount < minTopUp)
        return refuse(`The smallest top-up we can file is ${rupees(minTopUp)}.`);
      const { picture, missing, problem } = readPicture(body.screenshot, 'the payment screenshot');
      if (missing) return refuse('Please upload a screenshot of the payment.');
      if (problem) return refuse(problem);
      const screenshot = pictureName(`topup_user${user.id}`, picture);
      // A filing refused as a repeat writes no file.
      storeWithPictures(db, paths.private, [[screenshot, picture]], () =>
        insertTopUp(db, {
          user_id: user.id,
          amount,
          route,
          transaction_id: transactionId,
          screenshot,
          status: 'pending',
        }),
      );
      return accept(
        `Your top-up of ${rupees(amount)} has been filed and will be credited once it is checked.`,
      );
    }
    // Check, filing and credit stand or fall together. If crediting throws, the top-up row is
    // rolled back as well, so the same payment can be reported again instead of being refused as
    // already used.
    db.transaction(() => {
      // Use this reference for the row, not the number the client typed, or two spellings of one
      // order id would get past the unique constraint.
      const reference = paidOnline(db, user, route, transactionId, amount);
      const topUp = insertTopUp(db, {
        user_id: user.id,
        amount,
        route,
        transaction_id: reference,
        payment_response: body.payment_response,
        status: 'approved',
        decided_at: nowIso(),
      });
      creditTopUp(db, topUp, route === 'razorpay' ? 'Top-up by Razorpay' : 'Top-up by UPI gateway');
    })();
    return accept(`${rupees(amount)} has been added to your wallet.`);
  });

  // Replies are looked up by user and key together, so two users may happen to send the same key
  // without seeing each other's answer.
  const keptReply = db.prepare(
    "SELECT * FROM request_replies WHERE user_id = ? AND route = 'withdrawal' AND request_key = ?",
  );
  const keepReply = db.prepare(
    `INSERT INTO request_replies (user_id, route, request_key, amount, reply, created_at)
     VALUES (?, 'withdrawal', ?, ?, ?, ?)`,
  );

  /** Takes the amount and files the payout to the bank details on file at this moment. */
  function fileWithdrawal(user, amount, key) {
    if (!key) {
      // Only an equal amount counts as a repeat. A second request for ₹500 four minutes after the
      // first is refused; after six minutes it is filed as a new one.
      const since = new Date(Date.now() - DUPLICATE_WINDOW_MS).toISOString();
      const twin = db
        .prepare('SELECT 1 FROM withdrawals WHERE user_id = ? AND amount = ? AND created_at > ?')
        .get(user.id, amount, since);
      if (twin)
        return refuse(`Your withdrawal request of ${rupees(amount)} has already been received.`);
    }
    // The caller has already made sure that this row exists; without it, reading the bank fields
    // would throw. They are copied into the withdrawal, so later changes to the KYC row do not
    // redirect a payout already filed.
    const bank = db.prepare('SELECT * FROM kyc WHERE user_id = ?').get(user.id);
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO withdrawals (user_id, amount, created_at, request_key, ${BANK_FIELDS.join(', ')})
         VALUES (?, ?, ?, ?, ${BANK_FIELDS.map(() => '?').join(', ')})`,
      )
      .run(user.id, amount, nowIso(), key || null, ...BANK_FIELDS.map((name) => bank[name]));
    // The withdrawal is inserted before the money moves because the ledger comment quotes its id.
    try {
      moveMoney(db, {
        userId: user.id,
        amount: -amount,
        type: 'withdrawal',
        comment: `Withdrawal request #${lastInsertRowid}`,
      });
    } catch (error) {
      // The row is deleted by hand because returning a refusal lets the transaction commit. Any
      // other error is thrown on and rolls everything back.
      if (error instanceof ShortBalance) {
        db.prepare('DELETE FROM withdrawals WHERE id = ?').run(lastInsertRowid);
        return refuse(`You cannot withdraw more than your balance of ${rupees(error.balance)}.`);
      }
      throw error;
    }
    return accept(`Your withdrawal request of ${rupees(amount)} has been received.`);
  }

  app.post('request-withdrawal', async (request) => {
    const user = auth(request);
    const body = readFields(request.body, ['amount'], { optional: ['request_key'] });
    const key = body.request_key.trim();
    if (key && !REQUEST_KEY.test(key)) return refuse('The request key is not valid.');
    const amount = parseRupees(body.amount);
    if (!amount) return refuse('Please enter an amount to withdraw.');
    if (amount < minWithdrawal)
      return refuse(`The smallest withdrawal is ${rupees(minWithdrawal)}.`);
    if (!db.prepare('SELECT 1 FROM kyc WHERE user_id = ?').get(user.id))
      return refuse('Please complete your KYC before withdrawing.');
    // A repeated key is the same request sent again: it gets the first answer, and nothing moves.
    return db.transaction(() => {
      const kept = key && keptReply.get(user.id, key);
      if (kept) {
        // A key stands for one exact request. Sending it again with another amount is refused
        // rather than answered with a reply about the first amount.
        if (kept.amount !== amount)
          return refuse('This request key belongs to another withdrawal request.');
        return JSON.parse(kept.reply);
      }
      const reply = fileWithdrawal(user, amount, key);
      // Saved in the same transaction as the withdrawal, so neither exists without the other.
      // Refusals are kept too: a key refused for a short balance gets that answer again even after
      // a top-up, and a new attempt needs a new key.
      if (key) keepReply.run(user.id, key, amount, JSON.stringify(reply), nowIso());
      return reply;
    })();
  });
}
