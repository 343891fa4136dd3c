/*
 * Signs in twice as the demo user in each test and watches what one session's actions do to the
 * other. All tests share that one account in one sandbox, so those that change the password,
 * number, e-mail or bank details put the old values back at the end. Without that, the next
 * `s.login(DEMO)` could fail or start from altered details.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEMO, kycFiling, startTestSandbox } from '../testing/helpers.mjs';

/**
 * Built once, so that filing it again sends exactly the same details, which the bank test relies
 * on.
 */
const KYC = kycFiling();

// Each test signs in on "the owner's phone" and on a copy of a session, as a thief holding a
// leaked token would, and checks what the copy can no longer do.
describe('a copied session token', () => {
  let s;
  before(async () => (s = await startTestSandbox()));
  after(() => s.close());

  const works = async (token) => (await s.api('profile', { token })).status === 200;
  const profileOf = async (token) => (await s.api('profile', { token })).json.data;
  // Reads the current profile and sends it back with `changes` laid over it, so only the fields
  // under test differ. The empty `password` means that no new one is set.
  const edit = async (token, changes) => {
    const p = await profileOf(token);
    return s.post(
      'update-profile',
      { name: p.name, mobile_number: p.mobile_number, email: p.email, password: '', ...changes },
      token,
    );
  };
  const changePassword = (token, password, current) =>
    s.post(
      'change-password',
      { password, password_confirmation: password, current_password: current },
      token,
    );

  test('cannot change the password without the current one, and the owner stays in', async () => {
    const owner = await s.login(DEMO);
    const thief = await s.login(DEMO);
    // A missing, an empty and a wrong current password must all get the same message.
    for (const current of [undefined, '', 'guessed-1']) {
      const { json } = await changePassword(thief, 'thief-pass', current);
      assert.equal(json.status, false, `current password ${current}`);
      assert.equal(json.message, 'You must provide a valid current password');
    }
    assert.equal(await works(owner), true);
    await assert.doesNotReject(s.login(DEMO), 'the old password still signs in');

    const { json } = await changePassword(owner, 'owner-new1', DEMO.password);
    assert.equal(json.status, true, json.message);
    assert.equal(await works(thief), false, 'the change ends the copied session');
    assert.equal(await works(owner), true);
    // Puts the seeded password back. The current one is by now `owner-new1`, so that has to be
    // given here.
    assert.equal((await changePassword(owner, DEMO.password, 'owner-new1')).json.status, true);
  });

  const takeovers = [
    ['move the account to another number', { mobile_number: '9012345678' }],
    ['move the account to another e-mail', { email: 'thief@example.com' }],
    ['set a new password', { password: 'thief-pass' }],
  ];
  for (const [label, changes] of takeovers) {
    test(`cannot ${label} from the profile without the current password`, async () => {
      const owner = await s.login(DEMO);
      const thief = await s.login(DEMO);
      // This copy serves twice: to show that the refused edits changed nothing, and to restore the
      // number and e-mail at the end.
      const before = await profileOf(owner);
      for (const current of [undefined, 'guessed-1']) {
        const { json } = await edit(thief, { ...changes, current_password: current });
        assert.equal(json.status, false);
        assert.equal(json.message, 'You must provide a valid current password');
      }
      assert.deepEqual(await profileOf(owner), before, 'nothing was changed');

      // The same change goes through once the current password comes with it, so the refusals
      // above were about the password and not about the new values.
      const { json } = await edit(owner, { ...changes, current_password: DEMO.password });
      assert.equal(json.status, true, json.message);
      assert.equal(await works(thief), false, 'the change ends every other session');
      assert.equal(await works(owner), true);
      // The password needed for the undo depends on the row. After `set a new password` it is the
      // one from `changes`, and `DEMO.password` becomes the new one. In the other two rows the
      // password never changed, so an empty one is sent.
      await edit(owner, {
        mobile_number: before.mobile_number,
        email: before.email,
        password: changes.password ? DEMO.password : '',
        current_password: changes.password ?? DEMO.password,
      });
    });
  }

  test('a change of name, gender or state alone needs no password and ends no session', async () => {
    const owner = await s.login(DEMO);
    const other = await s.login(DEMO);
    const { json } = await edit(owner, { name: 'Demo Renamed', gender: 'female' });
    assert.equal(json.status, true, json.message);
    assert.equal((await profileOf(owner)).name, 'Demo Renamed');
    assert.equal(await works(other), true);
  });

  test('new bank details end every other session, and a payout goes where it was asked to', async () => {
    const owner = await s.login(DEMO);
    assert.equal((await s.post('submit-kyc', KYC, owner)).json.status, true);
    // This session is opened after the first filing, so only the repeated one can affect it.
    const thief = await s.login(DEMO);
    assert.equal((await s.post('submit-kyc', KYC, owner)).json.status, true);
    assert.equal(await works(thief), true, 'the same details again are no change');

    // The withdrawal is filed before the bank details move, so it has an account of its own to
    // keep.
    const { json } = await s.post('request-withdrawal', { amount: '150.0' }, owner);
    assert.equal(json.status, true, json.message);
    const moved = { ...KYC, account_number: '999988887777', ifsc: 'HDFC0000001' };
    // The copied session makes the change this time, so the owner's is the "other" one that ends.
    assert.equal((await s.post('submit-kyc', moved, thief)).json.status, true);
    assert.equal(await works(owner), false, 'the change ends the other sessions');
    const paidTo = s.db
      .prepare('SELECT account_number, ifsc FROM withdrawals ORDER BY id DESC LIMIT 1')
      .get();
    // The spread makes a plain object of the row. Strict `deepEqual` compares prototypes too, so a
    // row object with a different one would fail on equal values.
    assert.deepEqual(
      { ...paidTo },
      { account_number: KYC.account_number, ifsc: KYC.ifsc },
      'the filed withdrawal keeps the account it was asked for',
    );
    // The details are restored through `thief`, because the owner's session has ended by now.
    assert.equal((await s.post('submit-kyc', KYC, thief)).json.status, true);
  });

  test('signing out of all devices ends every session, the copies too', async () => {
    const owner = await s.login(DEMO);
    const thief = await s.login(DEMO);
    const { json } = await s.post('logout-all-devices', {}, owner);
    assert.equal(json.status, true);
    assert.equal(await works(thief), false);
    assert.equal(await works(owner), false);
    // The session that asked is ended along with the rest, so its second request is no longer let
    // in.
    assert.equal((await s.post('logout-all-devices', {}, owner)).status, 401);
  });
});
