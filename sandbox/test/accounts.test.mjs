/*
 * Sends HTTP requests to one sandbox server to check sign-in, registration, password reset and the
 * limit on OTPs. The tests share the server `s` and its database, so what one test changes is
 * there for the next: the reset test gives ASHA a new password, and it must stay after the test
 * that signs her in with the usual one. A refused token is a 401 and an unusable body a 422, while
 * a wrong password, code or OTP request answers with `status: false` in the JSON. Codes are
 * fetched with `s.lastOtp`, not from a reply.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { MAX_SENDS_PER_WINDOW } from '../lib/otp.mjs';
import { ASHA, DEMO, otherCode, startTestSandbox } from '../testing/helpers.mjs';

describe('accounts and sessions', () => {
  let s;
  before(async () => (s = await startTestSandbox()));
  after(() => s.close());

  // This loop runs while the suite is being defined, before the `before` hook has assigned `s`, so
  // `s` may be touched only inside the test callback.
  for (const [label, token] of [
    ['missing', ''],
    ['wrong', 'f'.repeat(64)],
  ]) {
    test(`a ${label} token is refused with 401 and a message`, async () => {
      for (const path of ['my-wallet', 'user-contests', 'profile', 'get-kyc']) {
        const { status, json } = await s.api(path, { token });
        assert.equal(status, 401, path);
        assert.equal(typeof json.message, 'string');
      }
      // A write has to be refused like the reads above; the token is the third argument of
      // `s.post`.
      const join = await s.post(
        'join-contest',
        { contest_id: '1', lottery_type: 'manual', lottery_number: '123456' },
        token,
      );
      assert.equal(join.status, 401);
    });
  }

  test('a wrong password is a refusal, not a session', async () => {
    const { status, json } = await s.post('login', {
      mobile_number: DEMO.mobile,
      password: 'not-it',
      device_token: null,
    });
    // The HTTP status is 200 even for a wrong password, so a client has to look at `status` in the
    // body.
    assert.equal(status, 200);
    assert.equal(json.status, false);
    assert.equal(json.data, undefined);
  });

  test('a malformed body is answered with 422 and a message', async () => {
    // `s.api` sends this text as it stands, cut off after the colon, so it fails as JSON; the next
    // request parses but lacks a field, and both must end in 422.
    const broken = await s.api('login', { method: 'POST', body: '{"mobile_number":' });
    assert.equal(broken.status, 422);
    const missing = await s.post('login', { mobile_number: DEMO.mobile });
    assert.equal(missing.status, 422);
    assert.match(missing.json.message, /password/);
  });

  test('each user sees only his own tickets and no other buyer is named', async () => {
    const demo = await s.login(DEMO);
    const asha = await s.login(ASHA);
    for (const token of [demo, asha]) {
      const me = (await s.api('profile', { token })).json.data;
      const tickets = (await s.api('user-contests', { token })).json.data;
      // `every` is true for an empty list, so without this check the next line would pass for a
      // user with no tickets.
      assert.ok(tickets.length > 0);
      assert.ok(tickets.every((t) => t.user_id === me.id));
      const contests = (await s.api('contests', { token })).json.data;
      const numbers = contests.flatMap((c) => c.lottery_numbers ?? []);
      // Proves that the list holds numbers sold to others; otherwise the `every` below could pass
      // without testing anything.
      assert.ok(
        numbers.some((n) => n.is_sold === 1 && n.user_id === null),
        'sold to someone else, unnamed',
      );
      assert.ok(numbers.every((n) => n.user_id === null || n.user_id === me.id));
    }
  });

  test('registration is confirmed only by the OTP the server sent', async () => {
    const mobile = '9123456780';
    const reg = await s.post('register', {
      name: 'New Player',
      mobile_number: mobile,
      email: 'new@quenzo.in',
      password: 'secret1',
      referral_code: '',
      gender: 'male',
      device_token: null,
      state_id: '',
    });
    assert.equal(reg.json.status, true);
    const code = s.lastOtp(mobile);
    assert.match(code, /^\d{4}$/);
    // `String` matters here: under strict comparison the number 1234 differs from the text "1234",
    // so a leaked numeric code would go unnoticed.
    assert.notEqual(String(reg.json.data.sent_otp), code, 'the code never travels in the reply');

    const wrong = otherCode(code);
    // `sent_otp` repeats the wrong code, so in the first attempt `otp` and `sent_otp` agree. A
    // server that compared those two fields, instead of the code it sent itself, would accept it.
    const verify = (otp) =>
      s.post('verify-otp', {
        name: 'New Player',
        mobile_number: mobile,
        email: 'new@quenzo.in',
        password: 'secret1',
        refer_code: '',
        otp,
        sent_otp: wrong,
        gender: 'male',
        device_token: null,
      });
    const refused = await verify(wrong);
    assert.equal(refused.json.status, false);
    // After the refused code the chosen password must not sign in yet, which shows that
    // registering alone opens no usable account.
    assert.equal(
      (await s.post('login', { mobile_number: mobile, password: 'secret1' })).json.status,
      false,
    );

    const accepted = await verify(code);
    assert.equal(accepted.json.status, true);
    assert.equal(accepted.json.data.user.mobile_number, mobile);
    // Reading the wallet also proves that the token from the confirmation works, besides showing
    // that a new account starts at zero.
    assert.equal(
      (await s.api('my-wallet', { token: accepted.json.data.access_token })).json.data.balance,
      0,
    );
    assert.equal((await verify(code)).json.status, false, 'a code works once');
  });

  test('a password is reset only after the reset OTP was confirmed', async () => {
    // The request carries neither a code nor a token, so whether it succeeds depends on what the
    // server remembers from `verify-forgot-otp`. That is why it is tried before, after and once
    // more after a confirmation.
    const reset = () =>
      s.post('reset-password', { mobile_number: ASHA.mobile, password: 'brand-new' });
    assert.equal((await reset()).json.status, false);
    assert.equal(
      (await s.post('forgot-password', { mobile_number: ASHA.mobile })).json.status,
      true,
    );
    const code = s.lastOtp(ASHA.mobile);
    assert.equal(
      (await s.post('verify-forgot-otp', { mobile_number: ASHA.mobile, otp: otherCode(code) })).json
        .status,
      false,
    );
    assert.equal(
      (await s.post('verify-forgot-otp', { mobile_number: ASHA.mobile, otp: code })).json.status,
      true,
    );
    assert.equal((await reset()).json.status, true);
    assert.equal((await reset()).json.status, false, 'the window closes after one reset');
    await assert.doesNotReject(s.login({ mobile: ASHA.mobile, password: 'brand-new' }));
  });

  test('a number gets a limited share of OTPs, so resending buys no fresh guesses', async () => {
    // This number appears in no other test here, because sends are counted per number and earlier
    // ones would shift the count.
    const mobile = '9123456781';
    const signUp = {
      name: 'Rate Limited',
      mobile_number: mobile,
      email: 'limited@quenzo.in',
      password: 'secret1',
    };
    assert.equal((await s.post('register', signUp)).json.status, true);
    // Starts at 1 because the sign-up above already sent one code. With a limit of 3, `i` would
    // take 1 and 2, and the two resets plus the sign-up make 3.
    for (let i = 1; i < MAX_SENDS_PER_WINDOW; i += 1)
      assert.equal((await s.post('forgot-password', { mobile_number: mobile })).json.status, true);
    const last = s.lastOtp(mobile);
    const sent = s.lines.length;
    // The attempts are functions so that they go out one after the other inside the loop, not
    // while the array is built.
    for (const attempt of [
      () => s.post('forgot-password', { mobile_number: mobile }),
      () => s.post('register', { ...signUp, password: 'changed1' }),
    ]) {
      const { json } = await attempt();
      assert.equal(json.status, false);
      assert.match(json.message, /Too many/);
    }
    assert.equal(s.lines.length, sent, 'no further code was sent');
    // No name or password is sent along, so the server completes the sign-up from what it kept at
    // registration.
    const verified = await s.post('verify-otp', { mobile_number: mobile, otp: last });
    assert.equal(verified.json.status, true, 'the code already sent still works');
    // Signing in with the first password shows that the refused second sign-up, which carried
    // "changed1", did not replace the pending one.
    await assert.doesNotReject(s.login({ mobile, password: 'secret1' }));
  });

  test('an unknown mobile number gets no OTP', async () => {
    const { json } = await s.post('forgot-password', { mobile_number: '9000000009' });
    assert.equal(json.status, false);
    assert.equal(s.lastOtp('9000000009'), null);
  });
});
