/*
 * Runs admin commands inside the test process on the data directory of a running sandbox server,
 * then looks at their effect through the HTTP API and the database. Commands and server thus work
 * on the same data at once. The tests share DEMO's wallet, so balances are compared with a value
 * read just before the command, not with fixed sums.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { runAdmin } from '../admin.mjs';
import { DEMO, TINY_JPEG, startTestSandbox } from '../testing/helpers.mjs';

describe('admin commands', () => {
  let s, demo;
  before(async () => {
    s = await startTestSandbox();
    demo = await s.login(DEMO);
  });
  after(() => s.close());

  // `runAdmin` returns its exit code directly, without a promise, and hands its output line by
  // line to the two callbacks, which keep it for the assertions.
  const admin = (...argv) => {
    const out = [];
    const err = [];
    const code = runAdmin(argv, {
      dataDir: s.dataDir,
      out: (l) => out.push(l),
      err: (l) => err.push(l),
    });
    return { code, out: out.join('\n'), err: err.join('\n') };
  };

  test('a draw pays the winners by rank and moves their tickets to "Won"', async () => {
    // Finds a contest that has ended but was not drawn. Comparing the dates as text works because
    // ISO strings in UTC sort in time order.
    const closed = s.db
      .prepare('SELECT id FROM lotteries WHERE drawn_at IS NULL AND end_date < ?')
      .get(new Date().toISOString()).id;
    const wonBefore = (await s.api('games-won', { token: demo })).json.game_won.length;
    const balanceBefore = await s.balance(demo);
    const { code, out } = admin('draw', String(closed));
    assert.equal(code, 0);
    // `COALESCE` turns the NULL sum of no winning tickets into 0, so the checks hold whether or
    // not this user wins.
    const demoWins = s.db
      .prepare(
        "SELECT COALESCE(SUM(price_won), 0) AS paise, COUNT(*) AS n FROM tickets WHERE lottery_id = ? AND result = 'won' AND user_id = 1",
      )
      .get(closed);
    assert.match(out, /^Rank 1: /);
    // `price_won` is in paise and the balance in rupees: 50000 paise must raise the balance by
    // 500.
    assert.equal(await s.balance(demo), balanceBefore + demoWins.paise / 100);
    const won = (await s.api('games-won', { token: demo })).json.game_won;
    assert.equal(won.length, wonBefore + demoWins.n);
    const playing = (await s.api('user-contests', { token: demo })).json.data.filter(
      (t) => t.lottery_id === closed,
    );
    assert.ok(playing.every((t) => t.result !== 'joined'));
    assert.equal(admin('draw', String(closed)).code, 1, 'a draw happens once');
  });

  test('an open draw is drawn only with --force', () => {
    const open = s.db
      .prepare('SELECT id FROM lotteries WHERE end_date > ?')
      .get(new Date().toISOString()).id;
    assert.match(admin('draw', String(open)).err, /--force/);
  });

  test('approving a filed top-up credits it once; a refused one notifies the user', async () => {
    const file = (id) =>
      s.post(
        'purchase-top-up',
        { amount: '250.0', transaction_id: id, screenshot: TINY_JPEG },
        demo,
      );
    // Filed one after the other, so that ordering by id gives UTR-1 first and UTR-2 second.
    await file('UTR-1');
    await file('UTR-2');
    const [first, second] = s.db
      .prepare("SELECT id FROM top_ups WHERE status = 'pending' ORDER BY id")
      .all();
    const before = await s.balance(demo);
    assert.equal(admin('approve', String(first.id)).code, 0);
    // The second approval must fail, and the balance below must have grown by 250, not 500.
    assert.equal(admin('approve', String(first.id)).code, 1);
    assert.equal(await s.balance(demo), before + 250);
    // The words after the id arrive as separate arguments and must reach the user joined by
    // spaces.
    assert.equal(admin('refuse', String(second.id), 'no', 'such', 'transfer').code, 0);
    assert.equal(await s.balance(demo), before + 250);
    const notes = (await s.api('notifications', { token: demo })).json.data;
    // Relies on the newest notification being last in the list.
    assert.match(notes.at(-1).body, /no such transfer/);
  });

  test('help lists the commands and unknown ones fail', () => {
    const help = admin('--help');
    assert.equal(help.code, 0);
    // The `m` flag lets `^` match at the start of each help line, so a command must open its own
    // line after two spaces.
    for (const command of ['users', 'approve', 'refuse', 'draw', 'notify'])
      assert.match(help.out, new RegExp(`^  ${command}`, 'm'));
    assert.equal(admin('frobnicate').code, 1);
  });
});
