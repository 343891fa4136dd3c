import { Refusal } from './http.mjs';
import { newOtp, sameText, sha256 } from './secrets.mjs';

export const OTP_LIFETIME_MS = 10 * 60_000;
const RESET_WINDOW_MS = 5 * 60_000;
const MAX_ATTEMPTS = 5;
// A fresh code resets the wrong-attempt count, so the sends themselves must be limited too.
const SEND_WINDOW_MS = 60 * 60_000;
export const MAX_SENDS_PER_WINDOW = 5;

/**
 * Issues a fresh code for this number and purpose, replacing any earlier one, and "sends" it.
 * Refuses once the number has been sent its share of codes for the hour.
 */
export function sendOtp(db, log, mobile, purpose) {
  const now = Date.now();
  db.prepare('DELETE FROM otp_sends WHERE sent_at < ?').run(now - SEND_WINDOW_MS);
  const { n } = db
    .prepare('SELECT COUNT(*) AS n FROM otp_sends WHERE mobile_number = ?')
    .get(mobile);
  if (n >= MAX_SENDS_PER_WINDOW)
    throw new Refusal('Too many OTPs were requested for this number. Please try again later.');
  db.prepare('INSERT INTO otp_sends (mobile_number, sent_at) VALUES (?, ?)').run(mobile, now);
  const code = newOtp();
  db.prepare(
    `INSERT INTO otps (mobile_number, purpose, code_hash, expires_at, attempts, verified_until)
     VALUES (?, ?, ?, ?, 0, NULL)
     ON CONFLICT (mobile_number, purpose) DO UPDATE SET code_hash = excluded.code_hash,
       expires_at = excluded.expires_at, attempts = 0, verified_until = NULL`,
  ).run(mobile, purpose, sha256(`${mobile}:${code}`), now + OTP_LIFETIME_MS);
  log(`OTP ${mobile} ${code}`);
}

/** Checks a typed code against the stored one; returns null when it matches, else the reason. */
export function checkOtp(db, mobile, purpose, code) {
  const row = db
    .prepare('SELECT * FROM otps WHERE mobile_number = ? AND purpose = ?')
    .get(mobile, purpose);
  if (!row || row.verified_until) return 'Please request a new OTP.';
  if (row.expires_at < Date.now()) return 'This OTP has expired. Please request a new one.';
  if (row.attempts >= MAX_ATTEMPTS) return 'Too many wrong attempts. Please request a new OTP.';
  if (!sameText(row.code_hash, sha256(`${mobile}:${String(code).trim()}`))) {
    db.prepare(
      'UPDATE otps SET attempts = attempts + 1 WHERE mobile_number = ? AND purpose = ?',
    ).run(mobile, purpose);
    return 'The OTP you entered is incorrect.';
  }
  return null;
}

export function consumeOtp(db, mobile, purpose) {
  db.prepare('DELETE FROM otps WHERE mobile_number = ? AND purpose = ?').run(mobile, purpose);
}

/** A confirmed reset code opens a short window in which the confirming client may replace the password once. */
export function openResetWindow(db, mobile, client) {
  db.prepare(
    "UPDATE otps SET verified_until = ?, verified_by = ? WHERE mobile_number = ? AND purpose = 'reset'",
  ).run(Date.now() + RESET_WINDOW_MS, client, mobile);
}

/** Spends the window; a call from any other client is refused and leaves it open. */
export function takeResetWindow(db, mobile, client) {
  const row = db
    .prepare(
      "SELECT verified_until, verified_by FROM otps WHERE mobile_number = ? AND purpose = 'reset'",
    )
    .get(mobile);
  if (!row?.verified_until || row.verified_until < Date.now()) return false;
  if (!row.verified_by || !sameText(row.verified_by, client)) return false;
  consumeOtp(db, mobile, 'reset');
  return true;
}
