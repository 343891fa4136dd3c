/*
 * Buys tickets over HTTP as two seeded users in one sandbox and compares wallets, tickets and logs
 * before and after. The tests share those wallets and the sold numbers, so each reads the balance
 * first and asserts on the difference, not on a fixed sum. Successful purchases use numbers that
 * no other test here buys.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ASHA, DEMO, startTestSandbox } from '../testing/helpers.mjs';

describe('buying tickets', () => {
  let s, demo, asha, manual, auto, closedId;
  before(async () => {
    s = await startTestSandbox();
    demo = await s.login(DEMO);
    asha = await s.login(ASHA);
    const contests = (await s.api('contests', { token: demo })).json.data;
    manual = contests.find((c) => c.lottery_type === 'manual');
    auto = contests.find((c) => c.lottery_type === 'auto');
    // This contest is past its end date but not yet drawn, and its id is read straight from the
    // database. ISO timestamps sort as text in the order of time, so `<` on strings is enough.
    closedId = s.db
      .prepare('SELECT id FROM lotteries WHERE drawn_at IS NULL AND end_date < ?')
      .get(new Date().toISOString()).id;
  });
  after(() => s.close());

  // `type` defaults to the game's own, and the wrong-type case overrides it. `lottery_number` may
  // be one string or an array of strings, and the tests send both.
  const join = (token, game, lottery_number, type = game.lottery_type) =>
    s.post(
      'join-contest',
      { contest_id: String(game.id), lottery_type: type, lottery_number },
      token,
    );

  test("a ticket costs the contest price and shows under the buyer's joined contests", async () => {
    const before = await s.balance(demo);
    const { json } = await join(demo, manual, '424242');
    assert.equal(json.status, true, json.message);
    assert.equal(await s.balance(demo), before - manual.contest.price);
    const mine = (await s.api('user-contests', { token: demo })).json.data;
    assert.ok(
      mine.some(
        (t) => t.lottery_number === '424242' && t.result === 'joined' && t.lottery.id === manual.id,
      ),
    );
    const logs = (await s.api('wallet-history', { token: demo })).json.data[0].logs;
    // The newest entry stands last in the list, so this is the debit of the ticket just bought.
    const last = logs[logs.length - 1];
    assert.deepEqual(
      [last.type, last.prev_balance, last.amount, last.updated_balance],
      ['debited', before, manual.contest.price, before - manual.contest.price],
    );
  });

  test('several numbers are bought in one request, all or nothing', async () => {
    const free = auto.lottery_numbers
      .filter((n) => n.is_sold === 0)
      .map((n) => String(n.lottery_number));
    const before = await s.balance(asha);
    // One ticket more than the balance can pay: with 250 in the wallet and a price of 100, that is
    // floor(2.5) + 1 = 3. The draw must have that many free numbers, because `slice` would quietly
    // return fewer and the purchase could then succeed.
    const tooMany = free.slice(0, Math.floor(before / auto.contest.price) + 1);
    const short = await join(asha, auto, tooMany);
    assert.equal(short.json.status, false);
    assert.match(short.json.message, /balance/i);
    assert.equal(await s.balance(asha), before, 'balance unchanged');
    // Asha already holds three tickets in this draw, so an unchanged count is 3 and not 0.
    assert.equal(
      s.db
        .prepare(
          'SELECT COUNT(*) AS n FROM tickets WHERE lottery_id = ? AND user_id = (SELECT id FROM users WHERE mobile_number = ?)',
        )
        .get(auto.id, ASHA.mobile).n,
      3,
      'no ticket added',
    );

    // These two numbers were also in the refused request, so their sale shows that it left them
    // free.
    const two = await join(asha, auto, free.slice(0, 2));
    assert.equal(two.json.status, true, two.json.message);
    assert.equal(await s.balance(asha), before - 2 * auto.contest.price);
  });

  // The attempts are wrapped in functions because the table is built before the `before` hook has
  // filled in `manual`, `auto` and `closedId`. The number 135790 can serve in several rows, since
  // none of these attempts sells it.
  const refusals = [
    [
      'a closed contest',
      () => join(demo, { id: closedId, lottery_type: 'manual' }, '135790'),
      /closed/,
    ],
    ['a number outside the draw', () => join(demo, auto, ['999999']), /not part/],
    [
      'a sold number',
      () =>
        join(demo, auto, [
          String(auto.lottery_numbers.find((n) => n.is_sold === 1).lottery_number),
        ]),
      /sold/,
    ],
    ['the wrong lottery type', () => join(demo, manual, '135790', 'auto'), /type/],
    ['one number twice', () => join(demo, manual, ['135790', '135790']), /twice/],
    ['a number that is no number', () => join(demo, manual, '12ab'), /not a valid/],
    [
      'an unknown contest',
      () => join(demo, { id: 9999, lottery_type: 'manual' }, '135790'),
      /not exist/,
    ],
  ];
  for (const [label, attempt, reason] of refusals) {
    test(`refuses ${label} and takes no money`, async () => {
      const before = await s.balance(demo);
      const { status, json } = await attempt();
      // A refused purchase still answers HTTP 200, and only `status` in the JSON tells it from a
      // success.
      assert.equal(status, 200);
      assert.equal(json.status, false);
      assert.match(json.message, reason);
      assert.equal(await s.balance(demo), before);
    });
  }

  test('two buyers of one number at the same moment end with one ticket', async () => {
    const balances = [await s.balance(demo), await s.balance(asha)];
    // Demo sends the same number twice, so this covers a repeated request by one buyer as well as
    // the race between two.
    const replies = await Promise.all([
      join(demo, manual, '777777'),
      join(asha, manual, '777777'),
      join(demo, manual, '777777'),
    ]);
    assert.equal(replies.filter((r) => r.json.status).length, 1);
    assert.equal(
      s.db
        .prepare(
          "SELECT COUNT(*) AS n FROM tickets WHERE lottery_id = ? AND lottery_number = '777777'",
        )
        .get(manual.id).n,
      1,
    );
    // Either buyer may win, so the losses of both are added up: with a price of 20, it is 20 + 0
    // or 0 + 20. A second charge to anyone would make the sum larger.
    const spent = balances[0] - (await s.balance(demo)) + balances[1] - (await s.balance(asha));
    assert.equal(spent, manual.contest.price, 'only the winner paid, once');
  });
});
