/*
 * Drives password reset and sign-up against one sandbox under two user agents, checking that a
 * step begun by one client is neither finished nor overwritten by the other. The tests share that
 * sandbox and its database, so the password the first test sets on the ASHA account stays in force
 * for the next. Where time has to pass, a test rewrites a stored timestamp through s.db instead of
 * waiting.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ASHA, startTestSandbox } from '../testing/helpers.mjs';

// Both clients run on this machine; the user agent is what tells them apart.
const VICTIM = { 'user-agent': 'victim-phone/1.0' };
const ATTACKER = { 'user-agent': 'attacker-laptop/2.0' };

describe('account takeover from a second client', () => {
  let s;
  before(async () => (s = await startTestSandbox()));
  after(() => s.close());

  test('a reset proved by one client cannot be spent by another', async () => {
    const mobile = ASHA.mobile;
    assert.equal(
      (await s.post('forgot-password', { mobile_number: mobile }, '', VICTIM)).json.status,
      true,
    );
    const code = s.lastOtp(mobile);
    const verified = await s.post(
      'verify-forgot-otp',
      { mobile_number: mobile, otp: code },
      '',
      VICTIM,
    );
    assert.equal(verified.json.status, true);

    const stolen = await s.post(
      'reset-password',
      { mobile_number: mobile, password: 'hacked!1' },
      '',
      ATTACKER,
    );
    assert.equal(stolen.json.status, false);
    // A reply that said no but still stored the password would pass the status check above, so the
    // login is tried as well.
    await assert.rejects(s.login({ mobile, password: 'hacked!1' }));

    const own = await s.post(
      'reset-password',
      { mobile_number: mobile, password: 'mine-again' },
      '',
      VICTIM,
    );
    assert.equal(own.json.status, true, 'the refused attempt did not use up the window');
    await assert.doesNotReject(s.login({ mobile, password: 'mine-again' }));
  });

  test('the reset window closes after a few minutes', async () => {
    const mobile = ASHA.mobile;
    await s.post('forgot-password', { mobile_number: mobile }, '', VICTIM);
    await s.post(
      'verify-forgot-otp',
      { mobile_number: mobile, otp: s.lastOtp(mobile) },
      '',
      VICTIM,
    );
    // Puts the end of the window one millisecond in the past. The column holds epoch milliseconds,
    // so the plain number from Date.now() fits.
    s.db
      .prepare("UPDATE otps SET verified_until = ? WHERE mobile_number = ? AND purpose = 'reset'")
      .run(Date.now() - 1, mobile);
    const late = await s.post(
      'reset-password',
      { mobile_number: mobile, password: 'too-late1' },
      '',
      VICTIM,
    );
    assert.equal(late.json.status, false);
  });

  test("a second sign-up for a waiting number does not replace the first one's details", async () => {
    const mobile = '9123456790';
    // The name also picks the client: exactly 'Victim' sends the first user agent, and another
    // name sends the second.
    const signUp = (who, email, password) =>
      s.post(
        'register',
        { name: who, mobile_number: mobile, email, password },
        '',
        who === 'Victim' ? VICTIM : ATTACKER,
      );
    assert.equal((await signUp('Victim', 'victim@quenzo.in', 'victim1')).json.status, true);
    const code = s.lastOtp(mobile);

    const second = await signUp('Attacker', 'attacker@quenzo.in', 'attack1');
    assert.equal(second.json.status, false);
    assert.match(second.json.message, /waiting/);

    // If no newer code is recorded, the one read after the first sign-up is used. Either way the
    // account must come out with the first sign-up's email, name and password.
    const confirmed = await s.post(
      'verify-otp',
      { mobile_number: mobile, otp: s.lastOtp(mobile) ?? code },
      '',
      VICTIM,
    );
    assert.equal(confirmed.json.status, true, confirmed.json.message);
    assert.equal(confirmed.json.data.user.email, 'victim@quenzo.in');
    assert.equal(confirmed.json.data.user.name, 'Victim');
    await assert.doesNotReject(s.login({ mobile, password: 'victim1' }));
  });

  test('the same client may correct its waiting sign-up, and a stale one gives way', async () => {
    const mobile = '9123456791';
    const body = (email) => ({ name: 'Ravi', mobile_number: mobile, email, password: 'secret1' });
    assert.equal((await s.post('register', body('typo@quenzo.in'), '', VICTIM)).json.status, true);
    // Same number and user agent with a new email is accepted, where a second client was refused
    // in the test above.
    assert.equal((await s.post('register', body('ravi@quenzo.in'), '', VICTIM)).json.status, true);
    // Ages the sign-up by 60 * 60_000 = 3,600,000 ms, one hour. This column is written as ISO
    // text, unlike verified_until, hence toISOString.
    s.db
      .prepare('UPDATE pending_registrations SET created_at = ? WHERE mobile_number = ?')
      .run(new Date(Date.now() - 60 * 60_000).toISOString(), mobile);
    const other = await s.post('register', body('other@quenzo.in'), '', ATTACKER);
    assert.equal(other.json.status, true, 'an expired sign-up no longer holds the number');
  });
});
