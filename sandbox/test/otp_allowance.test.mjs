/*
 * Checks how many OTPs are sent and how many wrong codes are taken, per number, per address and
 * for the whole server. The first group shares one server and plays two clients, the owner's
 * device and a stranger, told apart by the user agent. The second starts a server for each test,
 * because counts per address and overall would carry over. Most loops run up to the values in
 * `OTP_LIMITS`, so they follow a change of the limits.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { OTP_LIMITS } from '../lib/otp.mjs';
import { ASHA, DEMO, otherCode, startTestSandbox } from '../testing/helpers.mjs';

// Same machine, another user agent: to the server, another client.
const STRANGER = { 'user-agent': 'someone-else/1.0' };

describe('OTP sends and wrong codes', () => {
  let s;
  before(async () => (s = await startTestSandbox()));
  after(() => s.close());

  // The empty string stands in the token's place: a reset is asked for without a session.
  const askReset = (mobile, headers) =>
    s.post('forgot-password', { mobile_number: mobile }, '', headers);
  const typeReset = (mobile, otp, headers) =>
    s.post('verify-forgot-otp', { mobile_number: mobile, otp }, '', headers);

  test("a stranger cannot spend the owner's codes", async () => {
    // The owner signs in with the default user agent first, so that the server can tell this
    // device from the stranger's.
    await s.login(DEMO);
    for (let i = 0; i < OTP_LIMITS.otherSendsPerNumber; i += 1)
      assert.equal((await askReset(DEMO.mobile, STRANGER)).json.status, true);
    const refused = await askReset(DEMO.mobile, STRANGER);
    assert.equal(refused.json.status, false);
    assert.match(refused.json.message, /Too many OTPs/);

    const own = await askReset(DEMO.mobile);
    assert.equal(own.json.status, true, "the owner's device still gets a code");
    const code = s.lastOtp(DEMO.mobile);
    assert.match(code, /^\d{4}$/, 'the code stays four digits');
    assert.equal((await typeReset(DEMO.mobile, code)).json.status, true);
  });

  test('a number sees a limited number of wrong codes a day, the owner apart', async () => {
    await s.login(ASHA);
    // Counts wrong codes across all codes sent. At most five are tried on each before a new one is
    // requested, so with a daily limit of 10 the first two codes would take five each, and the
    // right code is then tried on the second.
    let wrong = 0;
    for (let n = 0; n < OTP_LIMITS.otherSendsPerNumber; n += 1) {
      assert.equal((await askReset(ASHA.mobile, STRANGER)).json.status, true);
      const code = s.lastOtp(ASHA.mobile);
      for (let i = 0; i < 5 && wrong < OTP_LIMITS.wrongPerNumberPerDay; i += 1, wrong += 1)
        await typeReset(ASHA.mobile, otherCode(code), STRANGER);
      if (wrong === OTP_LIMITS.wrongPerNumberPerDay) {
        const { json } = await typeReset(ASHA.mobile, code, STRANGER);
        assert.equal(json.status, false, 'even the right code is refused for the rest of the day');
        assert.match(json.message, /today/);
        break;
      }
    }
    // Fails if the sends ran out before the daily limit was reached, in which case the check
    // inside the loop never ran.
    assert.equal(wrong, OTP_LIMITS.wrongPerNumberPerDay);
    // The hour's sends have moved on; the day's wrong codes have not.
    s.db.prepare('DELETE FROM otp_sends').run();
    // A new code is sent again, but the next request shows that typing it is still refused, so the
    // two limits are counted apart.
    const resent = await askReset(ASHA.mobile, STRANGER);
    assert.equal(resent.json.status, true, resent.json.message);
    const later = await typeReset(ASHA.mobile, s.lastOtp(ASHA.mobile), STRANGER);
    assert.match(later.json.message, /today/);

    assert.equal((await askReset(ASHA.mobile)).json.status, true);
    const owners = await typeReset(ASHA.mobile, s.lastOtp(ASHA.mobile));
    assert.equal(owners.json.status, true, "the owner's device has its own allowance");
  });
});

describe('OTP sends per address and overall', () => {
  // Builds a ten-digit number from `n`: 7 becomes 9400000007. Different numbers keep the limit per
  // number out of these tests.
  const signUp = (s, n, headers) =>
    s.post(
      'register',
      {
        name: 'Many',
        mobile_number: `94${String(n).padStart(8, '0')}`,
        email: `many${n}@quenzo.in`,
        password: 'secret1',
      },
      '',
      headers,
    );

  test('one address cannot send codes to number after number', async () => {
    const s = await startTestSandbox();
    try {
      const answers = [];
      // Thirty sign-ups must be more than one address is allowed, or the last answer would not be
      // a refusal.
      for (let n = 0; n < 30; n += 1) answers.push((await signUp(s, n)).json);
      assert.equal(answers.filter((a) => a.status).length, OTP_LIMITS.sendsPerAddress);
      assert.match(answers.at(-1).message, /from this network/);
    } finally {
      // Closes the server even when an assertion fails, so that it is not left running.
      await s.close();
    }
  });

  test('the whole server sends a limited number of codes an hour', async () => {
    // The limit per address is raised to 100 so that the overall limit of 4 is the one reached.
    const s = await startTestSandbox({ otpLimits: { sendsOverall: 4, sendsPerAddress: 100 } });
    try {
      for (let n = 0; n < 4; n += 1) assert.equal((await signUp(s, n)).json.status, true);
      // The fifth sign-up comes from another client and is refused all the same, so the count is
      // not kept per client.
      const { json } = await signUp(s, 4, STRANGER);
      assert.equal(json.status, false);
      assert.match(json.message, /cannot send more OTPs/);
    } finally {
      await s.close();
    }
  });
});
