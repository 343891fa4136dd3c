/*
 * Signs users up, signs them in and out, and resets forgotten passwords, with an OTP between the
 * two halves of a sign-up and of a reset. A sign-up waits in pending_registrations after
 * 'register' and becomes a user only in 'verify-otp'. A reset runs through 'forgot-password',
 * 'verify-forgot-otp' and 'reset-password' in that order: the second opens a window that the third
 * must take. Outside a transaction a handler returns refuse(...); inside one it throws Refusal, so
 * that the writes made so far are undone.
 */
import { accept, clientOf, readFields, Refusal, refuse } from '../lib/http.mjs';
import {
  checkOtp,
  consumeOtp,
  openResetWindow,
  OTP_LIFETIME_MS,
  sendOtp,
  takeResetWindow,
} from '../lib/otp.mjs';
import { userRecord } from '../lib/records.mjs';
import { hashPassword, sameText, verifyAgainstNobody, verifyPassword } from '../lib/secrets.mjs';
import { endAllSessions, isKnownClient, rememberClient, startSession } from '../lib/sessions.mjs';
import { createThrottle } from '../lib/throttle.mjs';
import { nowIso } from '../lib/values.mjs';
import { createUser } from '../db/seed.mjs';

import { GENDERS, MIN_PASSWORD, problemWith, stateIdOf } from '../lib/account_rules.mjs';

const liveUserByMobile = (db, mobile) =>
  db.prepare('SELECT * FROM users WHERE mobile_number = ? AND deleted_at IS NULL').get(mobile);

/** A waiting sign-up from another client holds its number until its code has expired. */
const heldByAnother = (pending, client) =>
  pending &&
  Date.parse(pending.created_at) > Date.now() - OTP_LIFETIME_MS &&
  !(pending.client && sameText(pending.client, client));

export function accountRoutes(app, { db, log, auth, settings }) {
  const throttle = createThrottle(db);
  const otpLimits = settings.otpLimits;
  // Ties the new session to the requesting client; 'login' and 'verify-otp' both send the result
  // back as access_token.
  const open = (request, user, deviceToken) =>
    startSession(db, user, {
      deviceToken,
      client: clientOf(request),
      sessionDays: settings.sessionDays,
    });
  /** Who asks for or types a code: the address, and whether it is one of the number's own devices. */
  const requester = (request, byOwner) => ({ address: request.ip, byOwner });
  const isOwnersDevice = (request, user) => isKnownClient(db, user.id, clientOf(request));
  // A missing sign-up, or one stored without a client, counts as another client's, and sameText is
  // then not called.
  const isSignUpsClient = (request, pending) =>
    Boolean(pending?.client && sameText(pending.client, clientOf(request)));
  // A wrong code counts against the address; each code's own attempts are limited by the code.
  const checkCode = (request, mobile, purpose, code, byOwner) => {
    // Only the address is reserved here, while 'login' reserves the mobile number as well.
    const attempt = throttle.reserve({ address: request.ip });
    // Returning here leaves the code unchecked, so a throttled address learns nothing about it.
    if (attempt.refusal) return attempt.refusal;
    // checkOtp returns the reason for a refusal, so a truthy result means the code was not
    // accepted.
    const wrong = checkOtp(db, mobile, purpose, code, { byOwner }, otpLimits);
    if (wrong) attempt.failed();
    else attempt.succeeded();
    return wrong;
  };

  app.post('login', async (request) => {
    const body = readFields(request.body, ['mobile_number', 'password'], {
      optional: ['device_token'],
    });
    const mobile = body.mobile_number.trim();
    // Reserved before the slow hash, so that attempts sent at once are all counted.
    const attempt = throttle.reserve({ mobile, address: request.ip });
    if (attempt.refusal) return refuse(attempt.refusal);
    const user = liveUserByMobile(db, mobile);
    // An unknown number also waits for a password check and gets the same message as a wrong
    // password, so the reply does not tell which numbers are registered. That check must come out
    // falsy, because the code after it reads user as a row.
    const right = user
      ? await verifyPassword(body.password, user.password_hash)
      : await verifyAgainstNobody(body.password);
    if (!right) {
      attempt.failed();
      return refuse('Invalid mobile number or password.');
    }
    attempt.succeeded();
    const token = open(request, user, body.device_token);
    return {
      status: true,
      message: 'Login successful.',
      data: { user: userRecord(user), access_token: token },
    };
  });

  app.post('register', async (request) => {
    const body = readFields(request.body, ['name', 'mobile_number', 'email', 'password'], {
      optional: ['referral_code', 'gender', 'device_token', 'state_id'],
    });
    const mobile = body.mobile_number.trim();
    const email = body.email.trim().toLowerCase();
    const problem = problemWith({ ...body, mobile_number: mobile, email });
    if (problem) return refuse(problem);
    const state = stateIdOf(db, body.state_id);
    if (state.problem) return refuse(state.problem);
    // Unlike liveUserByMobile this has no deleted_at test, so the number of a deleted account
    // stays taken. The e-mail check below works the same way.
    if (db.prepare('SELECT 1 FROM users WHERE mobile_number = ?').get(mobile))
      return refuse('This mobile number is already registered.');
    if (db.prepare('SELECT 1 FROM users WHERE email = ?').get(email))
      return refuse('This e-mail address is already registered.');
    // Trimmed with no test for absence, so readFields has to hand back a text even for an optional
    // field that was not sent.
    const referral = body.referral_code.trim();
    // An empty code means no referral and skips the lookup; a code that was typed must belong to a
    // user who is not deleted.
    if (
      referral &&
      !db.prepare('SELECT 1 FROM users WHERE refer_code = ? AND deleted_at IS NULL').get(referral)
    ) {
      return refuse('This referral code is not valid.');
    }
    // A missing or unknown gender is stored as 'male' and does not stop the sign-up.
    const gender = GENDERS.includes(body.gender) ? body.gender : 'male';
    const client = clientOf(request);
    // Hashed before the transaction, whose callback runs synchronously and cannot await.
    const passwordHash = await hashPassword(body.password);
    // A refused send leaves any earlier waiting sign-up as it was.
    db.transaction(() => {
      const waiting = db
        .prepare('SELECT * FROM pending_registrations WHERE mobile_number = ?')
        .get(mobile);
      // This must throw: a return would leave only the callback, and the handler would go on to
      // report that an OTP was sent.
      if (heldByAnother(waiting, client))
        throw new Refusal(
          'A sign-up for this mobile number is already waiting for its OTP. Please try again in a few minutes.',
        );
      // There is one waiting sign-up per number. A later one replaces every field, and the fresh
      // created_at restarts the time for which heldByAnother keeps the number.
      db.prepare(
        `INSERT INTO pending_registrations (mobile_number, name, email, password_hash, gender, state_id, referral_code, device_token, created_at, client)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (mobile_number) DO UPDATE SET name = excluded.name, email = excluded.email,
           password_hash = excluded.password_hash, gender = excluded.gender, state_id = excluded.state_id,
           referral_code = excluded.referral_code, device_token = excluded.device_token, created_at = excluded.created_at,
           client = excluded.client`,
      ).run(
        mobile,
        body.name.trim(),
        email,
        passwordHash,
        gender,
        state.id,
        referral,
        body.device_token || null,
        nowIso(),
        client,
      );
      // byOwner is true without a comparison, since the row just written carries this very client.
      sendOtp(db, log, mobile, 'register', requester(request, true), otpLimits);
    })();
    return {
      status: true,
      message: 'OTP sent to your mobile number.',
      // The code itself stays on the server; the echo carries a placeholder the server never reads.
      data: {
        name: body.name.trim(),
        gender,
        password: '',
        email,
        mobile_number: mobile,
        sent_otp: 0,
        referral_code: referral,
        type: 'register',
      },
    };
  });

  app.post('verify-otp', async (request) => {
    const body = readFields(request.body, ['mobile_number', 'otp'], { optional: ['device_token'] });
    const mobile = body.mobile_number.trim();
    const pending = db
      .prepare('SELECT * FROM pending_registrations WHERE mobile_number = ?')
      .get(mobile);
    if (!pending)
      return refuse('No registration is waiting for this mobile number. Please sign up again.');
    // Runs ahead of the transaction, so rolling back the account creation does not undo the count
    // of this attempt.
    const wrong = checkCode(
      request,
      mobile,
      'register',
      body.otp,
      isSignUpsClient(request, pending),
    );
    if (wrong) return refuse(wrong);
    const user = db.transaction(() => {
      // Tested again because things may have changed since 'register': two sign-ups with different
      // numbers can wait with one e-mail address, and the first to be verified gets it.
      if (
        db
          .prepare('SELECT 1 FROM users WHERE mobile_number = ? OR email = ?')
          .get(mobile, pending.email)
      ) {
        throw new Refusal('This mobile number or e-mail address is already registered.');
      }
      // The hash comes from the waiting row, so the password is not asked for again. An empty
      // referral code becomes null.
      const created = createUser(db, {
        name: pending.name,
        mobile,
        email: pending.email,
        passwordHash: pending.password_hash,
        gender: pending.gender,
        stateId: pending.state_id,
        referredBy: pending.referral_code || null,
      });
      // The new user, the removal of the waiting row and the use of the code are committed
      // together. If one fails, the sign-up still waits.
      db.prepare('DELETE FROM pending_registrations WHERE mobile_number = ?').run(mobile);
      consumeOtp(db, mobile, 'register');
      return created;
    })();
    // A device token sent with the code wins over the one given at sign-up.
    const token = open(request, user, body.device_token || pending.device_token);
    return {
      status: true,
      message: 'Your account has been created.',
      data: { user: userRecord(user), access_token: token },
    };
  });

  app.post('forgot-password', async (request) => {
    const { mobile_number } = readFields(request.body, ['mobile_number']);
    const mobile = mobile_number.trim();
    // The sign-up code screen resends through this path too, so a waiting sign-up gets its code again.
    const user = liveUserByMobile(db, mobile);
    // An existing account comes first: pending is then false and the table is not read.
    const pending =
      !user &&
      db.prepare('SELECT * FROM pending_registrations WHERE mobile_number = ?').get(mobile);
    if (user)
      sendOtp(
        db,
        log,
        mobile,
        'reset',
        requester(request, isOwnersDevice(request, user)),
        otpLimits,
      );
    else if (pending)
      sendOtp(
        db,
        log,
        mobile,
        'register',
        requester(request, isSignUpsClient(request, pending)),
        otpLimits,
      );
    else return refuse('This mobile number is not registered.');
    return accept('OTP sent to your mobile number.');
  });

  app.post('verify-forgot-otp', async (request) => {
    const body = readFields(request.body, ['mobile_number', 'otp']);
    const mobile = body.mobile_number.trim();
    const user = liveUserByMobile(db, mobile);
    if (!user) return refuse('This mobile number is not registered.');
    // Only a 'reset' code is tried here; a 'register' code sent by 'forgot-password' belongs to
    // 'verify-otp'.
    const wrong = checkCode(request, mobile, 'reset', body.otp, isOwnersDevice(request, user));
    if (wrong) return refuse(wrong);
    // The window is opened for this client, and 'reset-password' asks for it with its own, so both
    // steps should come from the same device.
    openResetWindow(db, mobile, clientOf(request));
    return accept('OTP verified. Please choose a new password.');
  });

  app.post('reset-password', async (request) => {
    const body = readFields(request.body, ['mobile_number', 'password']);
    const mobile = body.mobile_number.trim();
    const user = liveUserByMobile(db, mobile);
    if (!user) return refuse('This mobile number is not registered.');
    if (body.password.length < MIN_PASSWORD)
      return refuse(`The password must be at least ${MIN_PASSWORD} characters.`);
    // Hashing comes before the window is taken, so a failed hash does not use it up. After that
    // nothing is awaited, and no other request handled by this process can run between taking the
    // window and saving the password.
    const passwordHash = await hashPassword(body.password);
    if (!takeResetWindow(db, mobile, clientOf(request)))
      return refuse('Please verify the OTP sent to your mobile number first.');
    db.transaction(() => {
      db.prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?').run(
        passwordHash,
        nowIso(),
        user.id,
      );
      // In the same transaction as the new password, so that the two cannot come apart: sessions
      // opened with the old password end when it does.
      endAllSessions(db, user.id);
      // The device that proved the code is the owner's from now on.
      rememberClient(db, user.id, clientOf(request));
    })();
    return accept('Your password has been reset. Please sign in.');
  });

  app.post('logout', async (request) => {
    // Must run before request.tokenHash is used. Only the session with that hash is deleted, so
    // the user's other devices stay signed in.
    auth(request);
    db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(request.tokenHash);
    return accept('You have been signed out.');
  });

  // For a device that is lost, or a session that may have been copied.
  app.post('logout-all-devices', async (request) => {
    // The calling device is signed out too, as no session is spared.
    endAllSessions(db, auth(request).id);
    return accept('You have been signed out of all devices.');
  });
}
