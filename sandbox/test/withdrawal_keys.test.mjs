/*
 * Sends withdrawals under request keys and checks that a key settles one request: a repeat gets
 * the first answer, and money moves at most once. The tests share one sandbox and the DEMO wallet,
 * whose KYC is filed before the first of them. Each reads the balance at its start, so earlier
 * withdrawals do not disturb its sums.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEMO, kycFiling, startTestSandbox } from '../testing/helpers.mjs';

const KYC = kycFiling();

describe('withdrawal request keys', () => {
  let s, demo;
  before(async () => {
    s = await startTestSandbox();
    demo = await s.login(DEMO);
    assert.equal((await s.post('submit-kyc', KYC, demo)).json.status, true);
  });
  after(() => s.close());

  const withdraw = (amount, request_key) =>
    s.post('request-withdrawal', { amount, request_key }, demo);
  // The counter keeps keys apart when two are made within the same millisecond, as in the test
  // with two presses.
  let n = 0;
  const newKey = () => `key-${Date.now()}-${(n += 1)}-abcdefgh`;
  // As if the first answer had been lost and the retry came much later.
  const fileAllAgo = (ms) =>
    s.db
      .prepare('UPDATE withdrawals SET created_at = ?')
      .run(new Date(Date.now() - ms).toISOString());

  test('a repeated key gets the first answer and pays once, however late it comes', async () => {
    const before = await s.balance(demo);
    const key = newKey();
    const first = await withdraw('150.0', key);
    assert.equal(first.json.status, true, first.json.message);
    // Moves every withdrawal back by one hour, as the update has no WHERE clause.
    fileAllAgo(60 * 60_000);
    const again = await withdraw('150.0', key);
    // '150' and '150.0' are the same amount, so this must count as a repeat and not as another
    // amount under the key.
    const spelledOtherwise = await withdraw('150', key);
    assert.deepEqual(again.json, first.json);
    assert.deepEqual(spelledOtherwise.json, first.json);
    assert.equal(await s.balance(demo), before - 150);
  });

  test('the same key sent several times at once pays once', async () => {
    const before = await s.balance(demo);
    const key = newKey();
    // All eight requests start before any answer is awaited. Each must report success, yet 120 is
    // taken and not 960.
    const answers = await Promise.all(Array.from({ length: 8 }, () => withdraw('120.0', key)));
    assert.ok(answers.every((a) => a.json.status === true));
    assert.equal(await s.balance(demo), before - 120);
  });

  test('a refusal is the answer to its key too', async () => {
    const balance = await s.balance(demo);
    const key = newKey();
    const first = await withdraw(String(balance + 100), key);
    assert.equal(first.json.status, false);
    // Wallets hold hundredths: with a balance of 500 this adds 150,000, or 1500, to every wallet.
    // The 600 asked for would now be covered, so only the remembered answer explains a second
    // refusal.
    s.db.prepare('UPDATE wallets SET balance = balance + ?').run((balance + 1000) * 100);
    assert.deepEqual((await withdraw(String(balance + 100), key)).json, first.json);
  });

  test('a key names one request: another amount under it is refused, and moves nothing', async () => {
    const before = await s.balance(demo);
    const key = newKey();
    assert.equal((await withdraw('130.0', key)).json.status, true);
    const other = await withdraw('140.0', key);
    assert.equal(other.json.status, false);
    assert.equal(await s.balance(demo), before - 130);
  });

  test('two presses are two requests, even for the same amount at once', async () => {
    const before = await s.balance(demo);
    const answers = await Promise.all([withdraw('110.0', newKey()), withdraw('110.0', newKey())]);
    assert.ok(answers.every((a) => a.json.status === true));
    // Two keys at 110 each take 220; merging them by equal amount would take only 110.
    assert.equal(await s.balance(demo), before - 220);
  });

  test('a malformed key is refused and moves nothing', async () => {
    const before = await s.balance(demo);
    // The first key has 5 characters and the second 65; the others contain spaces or angle
    // brackets.
    for (const key of ['short', 'x'.repeat(65), 'has spaces in it here', '<script>-key-1234567']) {
      assert.equal((await withdraw('150.0', key)).json.status, false, key);
    }
    assert.equal(await s.balance(demo), before);
  });
});
