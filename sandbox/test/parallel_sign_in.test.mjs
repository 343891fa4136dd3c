/*
 * Checks that the caps on wrong sign-ins hold when many requests overlap and when the server is
 * restarted. Each test starts a sandbox of its own, because attempts used up in one would count
 * against the next.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MAX_WRONG_PER_ADDRESS, MAX_WRONG_PER_NUMBER } from '../lib/throttle.mjs';
import { DEMO, startTestSandbox } from '../testing/helpers.mjs';

const signIn = (s, mobile, password) => s.post('login', { mobile_number: mobile, password });
/**
 * An answer counts as checked unless its message says "Too many", so a sign-in that succeeds is
 * counted as well.
 */
const checked = (answers) => answers.filter((a) => !/Too many/.test(a.json.message)).length;

describe('sign-in limits under parallel requests', () => {
  test('wrong passwords and the right one sent at once are checked no more than the limit', async () => {
    const s = await startTestSandbox();
    try {
      // All 61 requests are started before any answer is awaited. `Promise.all` keeps the order of
      // its input, so the right password, sent last, is answered in `answers.at(-1)`.
      const answers = await Promise.all([
        ...Array.from({ length: 60 }, () => signIn(s, DEMO.mobile, 'guess-it')),
        signIn(s, DEMO.mobile, DEMO.password),
      ]);
      assert.ok(
        checked(answers) <= MAX_WRONG_PER_NUMBER,
        `${checked(answers)} attempts were checked`,
      );
      const after = await signIn(s, DEMO.mobile, DEMO.password);
      const rightGotIn = answers.at(-1).json.status === true;
      // Only a right password among the first few let in may open the account.
      if (!rightGotIn) assert.match(after.json.message, /Too many wrong attempts/);
    } finally {
      await s.close();
    }
  });

  test('parallel attempts over many numbers are checked no more than the address allows', async () => {
    const s = await startTestSandbox();
    try {
      // Index 7 becomes 9300000007, so each of the 300 numbers is tried once and the cap per
      // number does not come into play.
      const answers = await Promise.all(
        Array.from({ length: 300 }, (_, i) =>
          signIn(s, `93${String(i).padStart(8, '0')}`, 'guess-it'),
        ),
      );
      assert.ok(
        checked(answers) <= MAX_WRONG_PER_ADDRESS,
        `${checked(answers)} attempts were checked`,
      );
    } finally {
      await s.close();
    }
  });

  test('a restart forgets no wrong attempt', async () => {
    const first = await startTestSandbox();
    for (let i = 0; i < MAX_WRONG_PER_NUMBER; i += 1) await signIn(first, DEMO.mobile, 'guess-it');
    // `stop` is used here and not `close`, since the second sandbox opens the same data folder.
    // The refusal below can then come only from attempts that were kept on disk.
    await first.stop();
    const again = await startTestSandbox({ dataDir: first.dataDir });
    try {
      const { json } = await signIn(again, DEMO.mobile, DEMO.password);
      assert.equal(json.status, false);
      assert.match(json.message, /Too many wrong attempts/);
    } finally {
      await again.close();
    }
  });
});
