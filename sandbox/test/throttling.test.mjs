import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { MAX_WRONG_PER_ADDRESS, MAX_WRONG_PER_NUMBER } from '../lib/throttle.mjs';
import { ASHA, DEMO, otherCode, startTestSandbox } from '../testing/helpers.mjs';

const signIn = (s, mobile, password) =>
  s.post('login', { mobile_number: mobile, password, device_token: null });

async function timed(action) {
  const started = performance.now();
  await action();
  return performance.now() - started;
}

describe('sign-in and code throttling', () => {
  let s;
  before(async () => (s = await startTestSandbox()));
  after(() => s.close());

  test('many right sign-ins in a row are never slowed or locked', async () => {
    for (let i = 0; i < MAX_WRONG_PER_NUMBER * 3; i += 1)
      assert.equal((await signIn(s, DEMO.mobile, DEMO.password)).json.status, true);
  });

  test('wrong passwords lock the number with a clear message, even for the right one', async () => {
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

  test('a wrong password on an unknown number costs as long as on a known one', async () => {
    const rounds = 3;
    let known = 0;
    let unknown = 0;
    for (let i = 0; i < rounds; i += 1) {
      known += await timed(() => signIn(s, DEMO.mobile, `nope-${i}`));
      unknown += await timed(() => signIn(s, `90000000${10 + i}`, `nope-${i}`));
    }
    assert.ok(
      unknown > known * 0.5,
      `unknown ${unknown.toFixed(1)} ms, known ${known.toFixed(1)} ms`,
    );
    await signIn(s, DEMO.mobile, DEMO.password);
  });
});

describe('throttling per client address', () => {
  let s;
  before(async () => (s = await startTestSandbox()));
  after(() => s.close());

  test('wrong passwords spread over many numbers lock the address', async () => {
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
    const { json } = await s.post('verify-otp', { mobile_number: mobile, otp: s.lastOtp(mobile) });
    assert.equal(json.status, false);
    assert.match(json.message, /Too many wrong attempts/);
  });
});
