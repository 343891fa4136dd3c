// Reply records built from rows, with the keys and kinds the client reads.
import { toRupees } from './values.mjs';

/** The signed-in user's own record. Password hashes and OTPs never leave the server. */
export function userRecord(user) {
  // Fields are named one by one instead of spreading the row, so a new column in users stays out
  // of replies until it is added here. The otp, password and email verification values are
  // constants, not read from the row.
  return {
    id: user.id,
    name: user.name,
    mobile_number: user.mobile_number,
    email: user.email,
    profile_picture: user.profile_picture,
    gender: user.gender,
    state_id: user.state_id,
    refer_code: user.refer_code,
    otp: null,
    is_phone_verified: user.is_phone_verified,
    is_email_verified: 0,
    password: null,
    created_at: user.created_at,
    updated_at: user.updated_at,
    phone_verified_at: user.phone_verified_at,
    email_verified_at: null,
    referred_by: user.referred_by,
  };
}

/** What other players may see of a winner: the name and picture only. */
function publicUser(row) {
  // Expects the column aliases of the query in winnersOf, not a plain users row.
  return { id: row.user_id, name: row.user_name, profile_picture: row.user_picture };
}

/**
 * The stored image is the last part of the banner path, and origin makes the address absolute. The
 * price goes out as a number, unlike the prize amounts in winnersOf, which are text.
 */
export function contestRecord(contest, origin) {
  return {
    id: contest.id,
    name: contest.name,
    image: `${origin}/quenvaro/public/banner/${contest.image}`,
    price: toRupees(contest.price),
    description: contest.description,
    status: contest.status,
    created_at: contest.created_at,
    updated_at: contest.updated_at,
  };
}

/**
 * Reads the ranks and the drawn winners separately and groups them in memory, so a rank without
 * winners still appears, with an empty list.
 */
function winnersOf(db, lotteryId) {
  const ranks = db
    .prepare('SELECT * FROM prize_ranks WHERE lottery_id = ? ORDER BY rank')
    .all(lotteryId);
  // The order set here survives the filter below, so winners within a rank come out by id. Both
  // joins are inner: a winner whose ticket or user row is gone drops out.
  const drawn = db
    .prepare(
      `SELECT w.*, t.lottery_number, u.name AS user_name, u.profile_picture AS user_picture
       FROM draw_winners w JOIN tickets t ON t.id = w.ticket_id JOIN users u ON u.id = w.user_id
       WHERE w.lottery_id = ? ORDER BY w.rank, w.id`,
    )
    .all(lotteryId);
  // Amounts become text in rupees: 50000 paise gives "500" and 12550 gives "125.5".
  return ranks.map((rank) => ({
    id: rank.id,
    lottery_id: lotteryId,
    user_id: null,
    rank: rank.rank,
    amount: String(toRupees(rank.amount)),
    mode: 'wallet',
    created_at: rank.created_at,
    updated_at: rank.created_at,
    list: drawn
      .filter((w) => w.prize_rank_id === rank.id)
      .map((w) => ({
        id: w.id,
        lottery_winner_id: rank.id,
        lottery_id: lotteryId,
        amount: String(toRupees(w.amount)),
        rank: w.rank,
        user_id: w.user_id,
        created_at: w.created_at,
        updated_at: w.created_at,
        lottery_number: w.lottery_number,
        user: publicUser(w),
      })),
  }));
}

/**
 * The order of the tests decides. A draw with drawn_at set is completed even if its end date lies
 * ahead. At the exact end date it is already closed, and at the exact start date it is live, the
 * one state in which buyTickets sells.
 */
export function gameStatus(lottery, now = new Date()) {
  if (lottery.drawn_at) return 'completed';
  if (new Date(lottery.end_date) <= now) return 'closed';
  if (new Date(lottery.start_date) > now) return 'upcoming';
  return 'live';
}

/** One draw as the contest list shows it; `forList` adds the type and the number grid. */
export function lotteryRecord(db, lottery, { origin, userId, forList }) {
  // The contest row must exist, since contestRecord reads its fields without a check.
  const contest = db.prepare('SELECT * FROM contests WHERE id = ?').get(lottery.contest_id);
  // Counted from the ticket rows, so there is no stored counter to keep in step. buyTickets uses
  // the same count for its own limit.
  const sold = db
    .prepare('SELECT COUNT(*) AS n FROM tickets WHERE lottery_id = ?')
    .get(lottery.id).n;
  // Without a userId no tickets are looked up, which makes is_joined 0 and ticket_number null.
  const mine = userId
    ? db
        .prepare(
          'SELECT lottery_number FROM tickets WHERE lottery_id = ? AND user_id = ? ORDER BY id',
        )
        .all(lottery.id, userId)
    : [];
  // Counts the prize ranks on offer, so the figure is there before anything is drawn.
  const ranks = db
    .prepare('SELECT COUNT(*) AS n FROM prize_ranks WHERE lottery_id = ?')
    .get(lottery.id).n;
  const record = {
    id: lottery.id,
    contest_id: lottery.contest_id,
    recurred_number_of_item: lottery.recurred_number_of_item,
    ticket_quantity: lottery.ticket_quantity,
    sold_tickets: sold,
    available_tickets: Math.max(lottery.ticket_quantity - sold, 0),
    start_date: lottery.start_date,
    end_date: lottery.end_date,
    YT_video_link: lottery.yt_video_link,
    status: lottery.status,
    game_status: gameStatus(lottery),
    draw_type: lottery.draw_type,
    ...(forList ? { lottery_type: lottery.lottery_type } : {}),
    number_of_winners: ranks,
    price_for_winner: toRupees(lottery.price_for_winner),
    created_at: lottery.created_at,
    updated_at: lottery.updated_at,
    number_of_participants: sold,
    is_joined: mine.length > 0 ? 1 : 0,
    ticket_number: mine.length > 0 ? mine.map((t) => t.lottery_number).join(', ') : null,
    contest: contestRecord(contest, origin),
    winners: winnersOf(db, lottery.id),
  };
  if (forList && lottery.lottery_type === 'auto') {
    // The left join keeps unsold numbers, with a null buyer. Tickets hold the number as text
    // without leading zeros, as checkedNumbers writes it for 'auto' draws, so the grid's 7 has to
    // be cast to '7' to match.
    record.lottery_numbers = db
      .prepare(
        `SELECT n.id, n.lottery_id, n.lottery_number, t.user_id AS buyer FROM lottery_numbers n
         LEFT JOIN tickets t ON t.lottery_id = n.lottery_id AND t.lottery_number = CAST(n.lottery_number AS TEXT)
         WHERE n.lottery_id = ? ORDER BY n.lottery_number`,
      )
      .all(lottery.id)
      // Who bought a number is nobody else's business: only the caller's own purchases are named.
      .map((n) => ({
        id: n.id,
        lottery_id: n.lottery_id,
        lottery_number: n.lottery_number,
        is_sold: n.buyer ? 1 : 0,
        user_id: n.buyer && n.buyer === userId ? userId : null,
      }));
  }
  return record;
}

/**
 * The draw is built as the ticket's owner sees it, so its ticket_number lists all of that user's
 * numbers in the draw, not just this one. lottery_price is the price stored on the ticket when it
 * was bought, while the nested contest carries its current price.
 */
export function ticketRecord(db, ticket, origin) {
  const lottery = db.prepare('SELECT * FROM lotteries WHERE id = ?').get(ticket.lottery_id);
  const record = lotteryRecord(db, lottery, { origin, userId: ticket.user_id, forList: false });
  return {
    id: ticket.id,
    lottery_number: ticket.lottery_number,
    user_id: ticket.user_id,
    lottery_id: ticket.lottery_id,
    lottery_name: record.contest.name,
    lottery_image: record.contest.image,
    lottery_price: toRupees(ticket.price),
    result: ticket.result,
    price_won: toRupees(ticket.price_won),
    created_at: ticket.created_at,
    updated_at: ticket.updated_at,
    lottery: record,
  };
}

export function walletRecord(wallet) {
  return {
    id: wallet.id,
    user_id: wallet.user_id,
    balance: toRupees(wallet.balance),
    created_at: wallet.created_at,
    updated_at: wallet.updated_at,
  };
}

/**
 * The amount has no sign, because moveMoney stores the absolute value; the direction shows in the
 * two balances. A debit of 5000 from 20000 paise reads 200, 50 and 150. The ledger insert writes
 * no update time, so created_at serves for both.
 */
export function logRecord(log) {
  return {
    id: log.id,
    wallet_id: log.wallet_id,
    user_id: log.user_id,
    prev_balance: toRupees(log.prev_balance),
    amount: toRupees(log.amount),
    type: log.type,
    updated_balance: toRupees(log.updated_balance),
    updated_by: log.updated_by,
    updated_by_id: log.updated_by_id,
    comment: log.comment,
    created_at: log.created_at,
    updated_at: log.created_at,
  };
}

/**
 * The amount and validity go out as text, unlike the numbers in walletRecord.
 */
export function packageRecord(pkg) {
  return {
    id: pkg.id,
    title: pkg.title,
    description: pkg.description,
    amount: String(toRupees(pkg.amount)),
    validity: String(pkg.validity),
    validity_in: pkg.validity_in,
    created_at: pkg.created_at,
    updated_at: pkg.updated_at,
  };
}
