/*
 * Sells numbers of one draw to one user inside a single database transaction. The draw, the
 * numbers and the spending limits are checked first, then the wallet is debited, and the ticket
 * rows come last. Refusals are thrown rather than returned, because an exception leaving the
 * callback is what rolls the transaction back. Prices and totals are in paise.
 */
import { Refusal } from './http.mjs';
import { checkSpending } from './play_limits.mjs';
import { gameStatus } from './records.mjs';
import { moveMoney, ShortBalance } from './wallet.mjs';
import { nowIso, toRupees } from './values.mjs';

const MAX_TICKETS_PER_PURCHASE = 50;

/** Turns the requested numbers into canonical ticket texts, refusing what this draw cannot sell. */
function checkedNumbers(db, lottery, numbers) {
  if (numbers.length === 0) throw new Refusal('Please select at least one lottery number.');
  if (numbers.length > MAX_TICKETS_PER_PURCHASE) {
    throw new Refusal(`At most ${MAX_TICKETS_PER_PURCHASE} tickets can be bought at once.`);
  }
  const texts = numbers.map((raw) => {
    const text = String(raw).trim();
    if (!/^\d{1,6}$/.test(text)) throw new Refusal(`"${text}" is not a valid lottery number.`);
    // Generated numbers keep their six digits; numbers of the draw's grid are plain integers.
    return lottery.lottery_type === 'manual' ? text.padStart(6, '0') : String(Number(text));
  });
  // Compared after conversion, so "7" and "07" count as the same number.
  if (new Set(texts).size !== texts.length)
    throw new Refusal('The same lottery number was chosen twice.');
  if (lottery.lottery_type === 'auto') {
    const inDraw = db.prepare(
      'SELECT 1 FROM lottery_numbers WHERE lottery_id = ? AND lottery_number = ?',
    );
    // The grid is looked up by number while tickets store text, hence the conversion. A 'manual'
    // draw has no such lookup and accepts up to six digits.
    for (const text of texts) {
      if (!inDraw.get(lottery.id, Number(text)))
        throw new Refusal(`Lottery number ${text} is not part of this draw.`);
    }
  }
  return texts;
}

/**
 * Buys one ticket per number in one transaction: every ticket and the whole price, or nothing.
 * Returns the new balance in paise.
 */
export function buyTickets(db, user, lotteryId, lotteryType, numbers) {
  return db.transaction(() => {
    const lottery = db.prepare('SELECT * FROM lotteries WHERE id = ?').get(lotteryId);
    if (!lottery) throw new Refusal('This contest does not exist.');
    // gameStatus goes by the draw's dates and drawn_at; the status column is a separate switch,
    // and both must allow the sale.
    if (gameStatus(lottery) !== 'live' || lottery.status !== 1)
      throw new Refusal('This contest is closed.');
    if (lotteryType !== lottery.lottery_type)
      throw new Refusal('The lottery type does not match this contest.');
    const texts = checkedNumbers(db, lottery, numbers);
    const sold = db
      .prepare('SELECT COUNT(*) AS n FROM tickets WHERE lottery_id = ?')
      .get(lottery.id).n;
    // A purchase is not cut down to fit: with 98 of 100 sold, a request for three is refused and
    // the message says two are left.
    if (sold + texts.length > lottery.ticket_quantity) {
      throw new Refusal(
        `Only ${Math.max(lottery.ticket_quantity - sold, 0)} tickets are left in this contest.`,
      );
    }
    const taken = db.prepare('SELECT 1 FROM tickets WHERE lottery_id = ? AND lottery_number = ?');
    // Checking first lets the refusal name the number; the unique constraint at the insert still
    // has the last word.
    for (const text of texts) {
      if (taken.get(lottery.id, text)) throw new Refusal(`Lottery number ${text} is already sold.`);
    }
    const contest = db.prepare('SELECT * FROM contests WHERE id = ?').get(lottery.contest_id);
    // The price comes from the contest row, not from the caller: three tickets at 1000 paise cost
    // 3000.
    const total = contest.price * texts.length;
    // Must come before moveMoney, whose 'debited' log line would otherwise be counted as earlier
    // spending and the purchase charged against the limit twice.
    checkSpending(db, user.id, total);
    let balance;
    try {
      balance = moveMoney(db, {
        userId: user.id,
        amount: -total,
        type: 'debited',
        comment: `${texts.length > 1 ? `${texts.length} tickets` : 'Ticket'} for ${contest.name}: ${texts.join(', ')}`,
      });
    } catch (error) {
      // A short balance becomes a refusal the user can read; other errors pass through unchanged
      // and also undo the transaction.
      if (!(error instanceof ShortBalance)) throw error;
      throw new Refusal(
        `Your wallet balance of ₹${toRupees(error.balance).toFixed(2)} is too low: these tickets cost ₹${toRupees(total).toFixed(2)}.`,
      );
    }
    const now = nowIso();
    const insert = db.prepare(
      'INSERT INTO tickets (user_id, lottery_id, lottery_number, price, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    try {
      for (const text of texts) insert.run(user.id, lottery.id, text, contest.price, now, now);
    } catch (error) {
      // The wallet has already been debited here, so throwing is what gives the money back and
      // removes the tickets inserted so far.
      if (error.code === 'SQLITE_CONSTRAINT_UNIQUE')
        throw new Refusal('One of these lottery numbers was just sold.');
      throw error;
    }
    return { balance, count: texts.length, contest };
  })();
}
