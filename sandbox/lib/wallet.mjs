import { HttpError } from './http.mjs';
import { nowIso } from './values.mjs';

export function walletOf(db, userId) {
  const wallet = db.prepare('SELECT * FROM wallets WHERE user_id = ?').get(userId);
  if (!wallet) throw new HttpError(500, 'This account has no wallet.');
  return wallet;
}

/**
 * Moves money in or out of one wallet and writes the ledger line. Must run inside the
 * caller's transaction so the movement and what it pays for land together or not at all.
 * A debit larger than the balance throws ShortBalance and changes nothing.
 */
export function moveMoney(db, { userId, amount, type, comment, by = 'user', byId = userId }) {
  const wallet = walletOf(db, userId);
  const updated = wallet.balance + amount;
  if (updated < 0) throw new ShortBalance(wallet.balance, -amount);
  const now = nowIso();
  db.prepare('UPDATE wallets SET balance = ?, updated_at = ? WHERE id = ?').run(
    updated,
    now,
    wallet.id,
  );
  db.prepare(
    `INSERT INTO wallet_logs (wallet_id, user_id, prev_balance, amount, type, updated_balance,
       updated_by, updated_by_id, comment, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    wallet.id,
    userId,
    wallet.balance,
    Math.abs(amount),
    type,
    updated,
    by,
    String(byId),
    comment,
    now,
  );
  return updated;
}

export class ShortBalance extends Error {
  constructor(balance, needed) {
    super('Your wallet balance is too low for this purchase.');
    this.balance = balance;
    this.needed = needed;
  }
}

const COMMISSION_PERCENT = 10;

/** Credits an approved top-up and the referrer's commission on it. */
export function creditTopUp(db, topUp, comment) {
  moveMoney(db, {
    userId: topUp.user_id,
    amount: topUp.amount,
    type: 'credited',
    comment,
    by: 'system',
    byId: 0,
  });
  const payer = db.prepare('SELECT * FROM users WHERE id = ?').get(topUp.user_id);
  if (!payer.referred_by) return;
  const referrer = db
    .prepare('SELECT * FROM users WHERE refer_code = ? AND deleted_at IS NULL AND id != ?')
    .get(payer.referred_by, payer.id);
  if (!referrer) return;
  const commission = Math.floor((topUp.amount * COMMISSION_PERCENT) / 100);
  if (commission <= 0) return;
  moveMoney(db, {
    userId: referrer.id,
    amount: commission,
    type: 'referral_commission',
    comment: `Referral commission from ${payer.name}`,
    by: 'system',
    byId: 0,
  });
  db.prepare(
    `INSERT INTO referral_commissions (wallet_id, user_id, amount, commission_from_user,
       commission_percentage, commission_on_amount, top_up_id, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    walletOf(db, referrer.id).id,
    referrer.id,
    commission,
    payer.id,
    COMMISSION_PERCENT,
    topUp.amount,
    topUp.id,
    nowIso(),
  );
}
