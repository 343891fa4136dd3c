import { Refusal } from './http.mjs';
import { newOtp, sameText, sha256 } from './secrets.mjs';

export const OTP_LIFETIME_MS = 10 * 60_000;
const RESET_WINDOW_MS = 5 * 60_000;
const MAX_ATTEMPTS = 5;
// A fresh code resets the wrong-attempt count, so the sends themselves must be limited too: per
// number (its owner's devices and everyone else each have their own share, so a stranger cannot
// spend the owner's), per client address, and for the whole server.
const SEND_WINDOW_MS = 60 * 60_000;
const FAILURE_WINDOW_MS = 24 * 60 * 60_000;
export const OTP_LIMITS = {
  ownerSendsPerNumber: 5,
  otherSendsPerNumber: 3,
  sendsPerAddress: 10,
  sendsOverall: 500,
  // Wrong codes a number may see in a day, again split: four digits must not be guessed over days.
  wrongPerNumberPerDay: 10,
};
export const MAX_SENDS_PER_WINDOW = OTP_LIMITS.ownerSendsPerNumber;

const TOO_MANY_FOR_NUMBER = 'Too many OTPs were requested for this number. Please try again later.';

function sendRefusal(db, mobile, { address, byOwner }, limits, since) {
  const { n: forNumber } = db
    .prepare(
      'SELECT COUNT(*) AS n FROM otp_sends WHERE mobile_number = ? AND by_owner = ? AND sent_at >= ?',
    )
    .get(mobile, byOwner ? 1 : 0, since);
  if (forNumber >= (byOwner ? limits.ownerSendsPerNumber : limits.otherSendsPerNumber))
    return TOO_MANY_FOR_NUMBER;
  if (address) {
    const { n: fromAddress } = db
      .prepare('SELECT COUNT(*) AS n FROM otp_sends WHERE address = ? AND sent_at >= ?')
      .get(address, since);
    if (fromAddress >= limits.sendsPerAddress)
      return 'Too many OTPs were requested from this network. Please try again later.';
  }
  const { n: overall } = db
    .prepare('SELECT COUNT(*) AS n FROM otp_sends WHERE sent_at >= ?')
    .get(since);
  if (overall >= limits.sendsOverall)
    return 'We cannot send more OTPs right now. Please try again in a few minutes.';
  return null;
}

/**
 * Issues a fresh code for this number and purpose, replacing any earlier one, and "sends" it.
 * `who` is the requesting client's address and whether it is one of the number's own devices.
 */
export function sendOtp(db, log, mobile, purpose, who = {}, limits = OTP_LIMITS) {
  const now = Date.now();
  const since = now - SEND_WINDOW_MS;
  db.prepare('DELETE FROM otp_sends WHERE sent_at < ?').run(since);
  const refusal = sendRefusal(db, mobile, who, limits, since);
  if (refusal) throw new Refusal(refusal);
  db.prepare(
    'INSERT INTO otp_sends (mobile_number, sent_at, address, by_owner) VALUES (?, ?, ?, ?)',
  ).run(mobile, now, who.address ?? null, who.byOwner ? 1 : 0);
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
export function checkOtp(db, mobile, purpose, code, { byOwner = false } = {}, limits = OTP_LIMITS) {
  const row = db
    .prepare('SELECT * FROM otps WHERE mobile_number = ? AND purpose = ?')
    .get(mobile, purpose);
  if (!row || row.verified_until) return 'Please request a new OTP.';
  if (row.expires_at < Date.now()) return 'This OTP has expired. Please request a new one.';
  const since = Date.now() - FAILURE_WINDOW_MS;
  db.prepare('DELETE FROM otp_failures WHERE at < ?').run(since);
  const { n: wrongToday } = db
    .prepare(
      'SELECT COUNT(*) AS n FROM otp_failures WHERE mobile_number = ? AND by_owner = ? AND at >= ?',
    )
    .get(mobile, byOwner ? 1 : 0, since);
  if (wrongToday >= limits.wrongPerNumberPerDay)
    return 'Too many wrong OTPs were entered for this number today. Please try again tomorrow.';
  if (row.attempts >= MAX_ATTEMPTS) return 'Too many wrong attempts. Please request a new OTP.';
  if (!sameText(row.code_hash, sha256(`${mobile}:${String(code).trim()}`))) {
    db.prepare(
      'UPDATE otps SET attempts = attempts + 1 WHERE mobile_number = ? AND purpose = ?',
    ).run(mobile, purpose);
    db.prepare('INSERT INTO otp_failures (mobile_number, by_owner, at) VALUES (?, ?, ?)').run(
      mobile,
      byOwner ? 1 : 0,
      Date.now(),
    );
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
