/*
 * Lists the open contests, shows users their tickets and sells new ones. The list works with or
 * without a sign-in, while the other routes require one. 'join-contest' checks only the form of
 * the request and leaves the purchase itself to buyTickets.
 */
import { HttpError, originOf, readFields, refuse } from '../lib/http.mjs';
import { buyTickets } from '../lib/purchase.mjs';
import { lotteryRecord, ticketRecord } from '../lib/records.mjs';

/** The caller when a valid token came along; the contest list is also shown before sign-in. */
function optionalUser(auth, request) {
  // A 'Bearer' with no token after it counts as not signed in; any other header is handed to auth.
  if (!request.headers.authorization || /^Bearer\s*$/i.test(request.headers.authorization))
    return null;
  return auth(request);
}

function lotteryNumbersOf(body) {
  const value = body?.lottery_number;
  // A single value becomes a list of one: 7 gives ['7'], and ['12', 34] gives ['12', '34']. An
  // empty list passes through unchanged.
  const list = Array.isArray(value) ? value : [value];
  if (
    value === undefined ||
    value === null ||
    list.some((n) => typeof n !== 'string' && typeof n !== 'number')
  ) {
    throw new HttpError(422, 'The lottery number field must be a text or a list of texts.');
  }
  return list.map(String);
}

export function contestRoutes(app, { db, auth }) {
  app.get('contests', async (request) => {
    const user = optionalUser(auth, request);
    const now = new Date().toISOString();
    // The start moment is included and the end moment is not. Both the lottery and its contest
    // must have status 1.
    const open = db
      .prepare(
        `SELECT l.* FROM lotteries l JOIN contests c ON c.id = l.contest_id
         WHERE l.status = 1 AND c.status = 1 AND l.drawn_at IS NULL AND l.start_date <= ? AND l.end_date > ?
         ORDER BY l.end_date DESC`,
      )
      .all(now, now);
    const origin = originOf(request);
    return {
      status: true,
      data: open.map((l) => lotteryRecord(db, l, { origin, userId: user?.id, forList: true })),
    };
  });

  // where is pasted into the SQL, so it must be a fixed text from this code and never part of a
  // request.
  const ticketsOf = (request, where = '') => {
    const user = auth(request);
    const rows = db
      .prepare(`SELECT * FROM tickets WHERE user_id = ? ${where} ORDER BY id DESC`)
      .all(user.id);
    return rows.map((t) => ticketRecord(db, t, originOf(request)));
  };

  app.get('user-contests', async (request) => ({ status: true, data: ticketsOf(request) }));

  app.get('games-won', async (request) => ({
    status: true,
    game_won: ticketsOf(request, "AND result = 'won'"),
  }));

  app.get('premium-contest-history', async (request) => {
    const user = auth(request);
    const first = db
      .prepare('SELECT MIN(created_at) AS since FROM memberships WHERE user_id = ?')
      .get(user.id);
    // MIN over no rows still returns a row, with null in it, so since is tested and not first.
    if (!first.since) return { status: true, games: [] };
    // Counts from the first membership on, including tickets bought after it ran out.
    const rows = db
      .prepare('SELECT * FROM tickets WHERE user_id = ? AND created_at >= ? ORDER BY id DESC')
      .all(user.id, first.since);
    return { status: true, games: rows.map((t) => ticketRecord(db, t, originOf(request))) };
  });

  app.post('join-contest', async (request) => {
    const user = auth(request);
    const body = readFields(request.body, ['contest_id', 'lottery_type']);
    const numbers = lotteryNumbersOf(request.body);
    // contest_id holds the id of a lottery. 'abc' becomes NaN and '0' becomes 0, and both are
    // refused.
    const lotteryId = Number(body.contest_id);
    if (!Number.isInteger(lotteryId) || lotteryId <= 0)
      return refuse('This contest does not exist.');
    const { count, contest } = buyTickets(db, user, lotteryId, body.lottery_type, numbers);
    return {
      status: true,
      message:
        count > 1
          ? `You have joined ${contest.name} with ${count} tickets. Good luck!`
          : `You have joined ${contest.name}. Good luck!`,
    };
  });
}
