/*
 * Checks when a token stops working: by age, by logout, by a password change and by a password
 * reset. A token is judged by whether it can still fetch the profile. The tests share one sandbox,
 * and the one that changes Asha's password does not put it back, so a test added after it cannot
 * sign in with `ASHA.password`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ASHA, DEMO, startTestSandbox } from '../testing/helpers.mjs';

const DAY_MS = 86_400_000;

describe('session expiry and logout', () => {
  let s;
  before(async () => (s = await startTestSandbox()));
  after(() => s.close());

  const works = async (token) => (await s.api('profile', { token })).status === 200;
  // Moves the start of every stored session back, as the update has no condition. Sessions opened
  // afterwards get a start of their own and are not affected.
  const age = (days) =>
    s.db
      .prepare('UPDATE sessions SET created_at = ?')
      .run(new Date(Date.now() - days * DAY_MS).toISOString());

  test('a session ends after thirty days', async () => {
    const token = await s.login(DEMO);
    age(29);
    assert.equal(await works(token), true);
    // The age is counted from now and not added to the earlier one, so the session is 31 days old
    // here, not 60.
    age(31);
    assert.equal(await works(token), false);
    const { status, json } = await s.api('my-wallet', { token });
    assert.equal(status, 401);
    assert.equal(typeof json.message, 'string');
  });

  test('logout ends the current session only', async () => {
    const phone = await s.login(DEMO);
    const tablet = await s.login(DEMO);
    const out = await s.post('logout', {}, phone);
    assert.equal(out.status, 200);
    assert.equal(out.json.status, true);
    assert.equal(await works(phone), false);
    assert.equal(await works(tablet), true);
    assert.equal((await s.post('logout', {}, phone)).status, 401, 'a spent token stays spent');
  });

  test('changing the password ends the other sessions, whichever screen changes it', async () => {
    const phone = await s.login(ASHA);
    const stolen = await s.login(ASHA);
    const changed = await s.post(
      'change-password',
      {
        password: 'fresh-one',
        password_confirmation: 'fresh-one',
        current_password: ASHA.password,
      },
      phone,
    );
    assert.equal(changed.json.status, true);
    assert.equal(await works(stolen), false);
    assert.equal(await works(phone), true);

    // The first change has already ended `stolen`, so a further session is opened for the second
    // change to end. Signing in also shows that the new password holds.
    const again = await s.login({ mobile: ASHA.mobile, password: 'fresh-one' });
    const profile = (await s.api('profile', { token: phone })).json.data;
    const edited = await s.post(
      'update-profile',
      {
        name: profile.name,
        mobile_number: ASHA.mobile,
        email: profile.email,
        password: 'fresher-1',
        current_password: 'fresh-one',
      },
      phone,
    );
    assert.equal(edited.json.status, true, edited.json.message);
    assert.equal(await works(again), false);
    assert.equal(await works(phone), true);
  });

  test('an old session is refused after a password reset', async () => {
    const old = await s.login(DEMO);
    await s.post('forgot-password', { mobile_number: DEMO.mobile });
    // The code is handed over in this step, and the reset after it names just the number and the
    // new password.
    await s.post('verify-forgot-otp', { mobile_number: DEMO.mobile, otp: s.lastOtp(DEMO.mobile) });
    // The password is reset to the one it already was. The old session must end all the same, and
    // `DEMO` can still sign in afterwards.
    const reset = await s.post('reset-password', {
      mobile_number: DEMO.mobile,
      password: DEMO.password,
    });
    assert.equal(reset.json.status, true);
    assert.equal(await works(old), false);
  });
});
