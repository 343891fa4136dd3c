/*
 * Makes wrong sign-ins and wrong code checks against a running sandbox and checks when further
 * attempts are refused. The loops run up to the limits imported from the throttle module, so they
 * follow a change to those numbers. Each suite starts its own sandbox, while tests inside a suite
 * share one: ASHA is left locked by the second test, and later steps sign in as DEMO.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { MAX_WRONG_PER_ADDRESS, MAX_WRONG_PER_NUMBER } from '../lib/throttle.mjs';
import {
  ASHA,
  DEMO,
  hashesFromThreadPool,
  otherCode,
  startTestSandbox,
} from '../testing/helpers.mjs';

const signIn = (s, mobile, password) =>
  s.post('login', { mobile_number: mobile, password, device_token: null });

describe('sign-in and code throttling', () => {
  let s;
  before(async () => (s = await startTestSandbox()));
  after(() => s.close());

  test('many right sign-ins in a row are never slowed or locked', async () => {
    // Three times the limit for wrong attempts, so the loop would run into the lock if right
    // sign-ins were counted too.
    for (let i = 0; i < MAX_WRONG_PER_NUMBER * 3; i += 1)
      assert.equal((await signIn(s, DEMO.mobile, DEMO.password)).json.status, true);
  });

  test('wrong passwords lock the number with a clear message, even for the right one', async () => {
    // Every attempt up to and including the limit still gets the ordinary message; the lock shows
    // only on the attempt after it.
    for (let i = 0; i < MAX_WRONG_PER_NUMBER; i += 1) {
      const { json } = await signIn(s, ASHA.mobile, `wrong-${i}`);
      assert.equal(json.message, 'Invalid mobile number or password.');
    }
    const locked = await signIn(s, ASHA.mobile, ASHA.password);
    assert.equal(locked.json.status, false);
    assert.match(
      locked.json.message,
      /Too many wrong attempts\. Please try again in \d+ minutes?\./,
    );
    assert.equal(locked.json.data, undefined);
    assert.equal(
      (await signIn(s, DEMO.mobile, DEMO.password)).json.status,
      true,
      'others unaffected',
    );
  });

  // The same work, not the same time on the clock: a busy machine blurs the one, never the other.
  test('a wrong password on an unknown number costs the same hash as on a known one', async () => {
    // The stand-in record an unknown number is checked against is made once, at its first use.
    await signIn(s, '9000000009', 'nope');
    // The unknown numbers run from 9000000010 to 9000000012, so none of them is the one used to
    // warm up above.
    for (let i = 0; i < 3; i += 1) {
      const known = await hashesFromThreadPool(() => signIn(s, DEMO.mobile, `nope-${i}`));
      const unknown = await hashesFromThreadPool(() => signIn(s, `90000000${10 + i}`, `nope-${i}`));
      assert.equal(known.result.json.status, false);
      assert.equal(unknown.result.json.status, false);
      // Fixing the known side at one hash keeps the next comparison from passing with zero on both
      // sides.
      assert.equal(known.calledBack, 1);
      assert.equal(unknown.calledBack, known.calledBack);
    }
    await signIn(s, DEMO.mobile, DEMO.password);
  });
});

describe('throttling per client address', () => {
  let s;
  before(async () => (s = await startTestSandbox()));
  after(() => s.close());

  test('wrong passwords spread over many numbers lock the address', async () => {
    // Each number gets a single wrong guess, padded to ten digits (i = 7 gives 9100000007), so the
    // count that grows is the address's.
    for (let i = 0; i < MAX_WRONG_PER_ADDRESS; i += 1)
      await signIn(s, `91000000${String(i).padStart(2, '0')}`, 'guess123');
    const { json } = await signIn(s, '9100000099', 'guess123');
    assert.match(json.message, /Too many wrong attempts/);
  });
});

describe('code check throttling per client address', () => {
  let s;
  before(async () => (s = await startTestSandbox()));
  after(() => s.close());

  test('wrong codes spread over many sign-ups lock the address', async () => {
    let wrong = 0;
    // The outer loop ends on the wrong count, not on n. Each sign-up takes at most four wrong
    // codes, so a limit of 10 would use three sign-ups: 4, 4 and 2.
    for (let n = 0; wrong < MAX_WRONG_PER_ADDRESS; n += 1) {
      const mobile = `92000000${String(n).padStart(2, '0')}`;
      await s.post('register', {
        name: 'Guess',
        mobile_number: mobile,
        email: `g${n}@quenzo.in`,
        password: 'secret1',
      });
      const bad = otherCode(s.lastOtp(mobile));
      for (let i = 0; i < 4 && wrong < MAX_WRONG_PER_ADDRESS; i += 1, wrong += 1)
        await s.post('verify-otp', { mobile_number: mobile, otp: bad });
    }
    const mobile = '9200000099';
    await s.post('register', {
      name: 'Last',
      mobile_number: mobile,
      email: 'l@quenzo.in',
      password: 'secret1',
    });
    // This is the right code for a fresh sign-up, so the refusal can only come from the earlier
    // wrong ones.
    const { json } = await s.post('verify-otp', { mobile_number: mobile, otp: s.lastOtp(mobile) });
    assert.equal(json.status, false);
    assert.match(json.message, /Too many wrong attempts/);
  });
});
