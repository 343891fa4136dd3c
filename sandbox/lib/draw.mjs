import { randomInt } from 'node:crypto';

import { moveMoney } from './wallet.mjs';
import { nowIso, toRupees } from './values.mjs';

/**
 * Draws one closed lottery: for every prize rank, from the first, one ticket is picked at random
 * among the sold tickets not yet drawn; its owner is credited the prize. The other tickets lose.
 */
export function runDraw(db, lotteryId, { force = false } = {}) {
  return db.transaction(() => {
    const lottery = db.prepare('SELECT * FROM lotteries WHERE id = ?').get(lotteryId);
    if (!lottery) throw new Error(`No lottery with id ${lotteryId}.`);
    if (lottery.drawn_at) throw new Error(`Lottery ${lotteryId} was already drawn.`);
    if (!force && new Date(lottery.end_date) > new Date()) {
      throw new Error(
        `Lottery ${lotteryId} is still open until ${lottery.end_date} (use --force).`,
      );
    }
    const contest = db.prepare('SELECT name FROM contests WHERE id = ?').get(lottery.contest_id);
    const pool = db
      .prepare('SELECT * FROM tickets WHERE lottery_id = ? ORDER BY id')
      .all(lotteryId);
    const ranks = db
      .prepare('SELECT * FROM prize_ranks WHERE lottery_id = ? ORDER BY rank')
      .all(lotteryId);
    const now = nowIso();
    const winners = [];
    for (const rank of ranks) {
      if (pool.length === 0) break;
      const [ticket] = pool.splice(randomInt(pool.length), 1);
      awardPrize(db, {
        rank,
        ticket,
        now,
        comment: `Rank ${rank.rank} prize in ${contest.name} (ticket ${ticket.lottery_number})`,
      });
      winners.push({
        rank: rank.rank,
        userId: ticket.user_id,
        number: ticket.lottery_number,
        amount: toRupees(rank.amount),
      });
    }
    closeDraw(db, lotteryId, now);
    return winners;
  })();
}

/** Records one winning ticket of a rank and credits its owner the rank's prize. */
export function awardPrize(db, { rank, ticket, now, comment }) {
  db.prepare(
    `INSERT INTO draw_winners (prize_rank_id, lottery_id, ticket_id, user_id, rank, amount, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(rank.id, ticket.lottery_id, ticket.id, ticket.user_id, rank.rank, rank.amount, now);
  db.prepare("UPDATE tickets SET result = 'won', price_won = ?, updated_at = ? WHERE id = ?").run(
    rank.amount,
    now,
    ticket.id,
  );
  moveMoney(db, {
    userId: ticket.user_id,
    amount: rank.amount,
    type: 'winning',
    comment,
    by: 'system',
    byId: 0,
  });
}

/** Every ticket that did not win has lost, and the draw is over. */
export function closeDraw(db, lotteryId, now) {
  db.prepare(
    "UPDATE tickets SET result = 'lost', updated_at = ? WHERE lottery_id = ? AND result = 'joined'",
  ).run(now, lotteryId);
  db.prepare('UPDATE lotteries SET drawn_at = ?, status = 0, updated_at = ? WHERE id = ?').run(
    now,
    now,
    lotteryId,
  );
}
