/*
 * Fills a new database with reference content, demo players and draws that are open, closed but
 * undrawn, and drawn, then paints the pictures those rows name. The rows go in within one
 * transaction, in order of need: content, users, wallet credits, contests, draws, tickets,
 * results. A draw that must have ended is created open, sells its tickets, and is then moved into
 * the past and settled. Contest prices, pools and prizes are written here in rupees and stored as
 * paise, while wallet movements are given in paise directly.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';

import { awardPrize, closeDraw, runDraw } from '../lib/draw.mjs';
import { buyTickets } from '../lib/purchase.mjs';
import { hashPasswordSync, randomCode } from '../lib/secrets.mjs';
import { nowIso, shiftHours } from '../lib/values.mjs';
import { moveMoney } from '../lib/wallet.mjs';
import { bannerPicture, portraitPicture } from './png.mjs';
import * as content from './seed_content.mjs';

export const DEMO_MOBILE = '9876543210';
export const LOW_BALANCE_MOBILE = '9876543212';
export const RAZORPAY_KEY_ID = 'rzp_test_QuenzoSandbox';

/**
 * Adds a user together with the wallet that balances are read from. Two inserts are made without a
 * transaction of their own, so a caller that needs both or neither must supply one, as
 * seedDatabase does. The password must arrive hashed, and referredBy is the other user's refer
 * code, not an id.
 */
export function createUser(
  db,
  { name, mobile, email, passwordHash, gender = 'male', stateId = null, referredBy = null },
) {
  const now = nowIso();
  const { lastInsertRowid: id } = db
    .prepare(
      `INSERT INTO users (name, mobile_number, email, password_hash, gender, state_id, refer_code, referred_by,
         phone_verified_at, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      name,
      mobile,
      email,
      passwordHash,
      gender,
      stateId,
      `QZ${randomCode(6)}`,
      referredBy,
      now,
      now,
      now,
    );
  db.prepare('INSERT INTO wallets (user_id, created_at, updated_at) VALUES (?, ?, ?)').run(
    id,
    now,
    now,
  );
  // Read back so that the caller also gets the id and the generated refer code.
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id);
}

/**
 * Takes pool and prizes in rupees. The end is kept at least an hour ahead, so the draw is open
 * while tickets are bought; closeNow sets a past end afterwards.
 */
function addLottery(db, { contestId, type, quantity, endHours, pool, prizes, numbers = [] }) {
  const now = nowIso();
  const { lastInsertRowid: id } = db
    .prepare(
      `INSERT INTO lotteries (contest_id, ticket_quantity, start_date, end_date, yt_video_link, lottery_type,
         price_for_winner, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      contestId,
      quantity,
      shiftHours(-48),
      shiftHours(Math.max(endHours, 1)),
      'https://www.youtube.com/watch?v=quenzo-draw',
      type,
      pool * 100,
      now,
      now,
    );
  // The position gives the rank: in [500, 250, 150, 100] the 500 becomes rank 1 with 50000 paise.
  prizes.forEach((amount, i) =>
    db
      .prepare('INSERT INTO prize_ranks (lottery_id, rank, amount, created_at) VALUES (?, ?, ?, ?)')
      .run(id, i + 1, amount * 100, now),
  );
  for (const n of numbers)
    db.prepare('INSERT INTO lottery_numbers (lottery_id, lottery_number) VALUES (?, ?)').run(id, n);
  return id;
}

/**
 * Negative hours put the end in the past: -2 means two hours ago. Call it after the tickets are
 * bought.
 */
const closeNow = (db, id, endHours) =>
  db.prepare('UPDATE lotteries SET end_date = ? WHERE id = ?').run(shiftHours(endHours), id);

/**
 * Settles a closed draw with a result fixed in advance (the random draw picks one ticket per
 * rank), so the ticket screens have a rank shared by several winners and a rank nobody won.
 */
function settleDraw(db, lotteryId, winnersByRank) {
  const now = nowIso();
  const ranks = db.prepare('SELECT * FROM prize_ranks WHERE lottery_id = ?').all(lotteryId);
  for (const rank of ranks) {
    // A rank without an entry falls back to an empty list and awards nothing; several numbers
    // under one rank each get an award. Every number must already be a ticket of this draw.
    for (const number of winnersByRank[rank.rank] ?? []) {
      const ticket = db
        .prepare('SELECT * FROM tickets WHERE lottery_id = ? AND lottery_number = ?')
        .get(lotteryId, number);
      awardPrize(db, { rank, ticket, now, comment: `Rank ${rank.rank} prize (ticket ${number})` });
    }
  }
  closeDraw(db, lotteryId, now);
}

/**
 * Expects an empty database with the schema applied; openDatabase calls it when the file did not
 * exist before. Without customerDir the portrait is skipped.
 */
export function seedDatabase(db, { demoPassword, bannerDir, customerDir }) {
  const now = nowIso();
  db.transaction(() => {
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run(
      'razorpay_key_id',
      RAZORPAY_KEY_ID,
    );
    // The secret is drawn anew for each seeded database, 24 random bytes as 48 hex digits, while
    // the key id is fixed.
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run(
      'razorpay_key_secret',
      randomBytes(24).toString('hex'),
    );
    // Ids follow the list order from 1, so reordering STATES changes which state the users'
    // stateId values below mean.
    content.STATES.forEach((name, i) =>
      db
        .prepare('INSERT INTO states (id, name, created_at) VALUES (?, ?, ?)')
        .run(i + 1, name, now),
    );
    for (const [key, [title, description]] of Object.entries(content.PAGES)) {
      db.prepare('INSERT INTO pages (key, title, description) VALUES (?, ?, ?)').run(
        key,
        title,
        description,
      );
    }
    for (const [name, coin, rupee] of content.COIN_PACKAGES) {
      db.prepare(
        'INSERT INTO coin_packages (name, coin, rupee, created_at) VALUES (?, ?, ?, ?)',
      ).run(name, coin, rupee, now);
    }
    for (const [id, name] of content.PAYMENT_METHODS) {
      db.prepare(
        'INSERT INTO payment_methods (id, name, status, created_at) VALUES (?, ?, 1, ?)',
      ).run(id, name, now);
    }
    // Amounts become paise here, unlike the coin packages above, whose rupee price is stored as
    // given. The demo membership refers to package id 1, so these rows come first.
    for (const [title, description, amount, validity, unit] of content.PREMIUM_PACKAGES) {
      db.prepare(
        'INSERT INTO premium_packages (title, description, amount, validity, validity_in, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      ).run(title, description, amount * 100, validity, unit, now, now);
    }
    // The same entries also hold the colours used to paint the files after the transaction.
    for (const [file, links] of content.BANNERS) {
      db.prepare('INSERT INTO banners (slider, links, created_at) VALUES (?, ?, ?)').run(
        file,
        links,
        now,
      );
    }
    // An entry with no third element gets a null image; user id 0 addresses everyone.
    for (const [title, body, image = null] of content.NOTIFICATIONS) {
      db.prepare(
        'INSERT INTO notifications (user_id, title, body, image, created_at) VALUES (0, ?, ?, ?, ?)',
      ).run(title, body, image, now);
    }

    // Hashed once and shared, so all three players sign in with the demo password.
    const passwordHash = hashPasswordSync(demoPassword);
    const demo = createUser(db, {
      name: 'Demo Player',
      mobile: DEMO_MOBILE,
      email: 'demo@quenzo.in',
      passwordHash,
      stateId: 14,
    });
    // A membership that has run out: the demo user is no member now, but the premium history
    // (every ticket since the first membership) holds the tickets bought below, playing and won.
    db.prepare(
      'INSERT INTO memberships (user_id, premium_package_id, expires_at, created_at, updated_at) VALUES (?, 1, ?, ?, ?)',
    ).run(demo.id, shiftHours(-24), shiftHours(-72), shiftHours(-72));
    // Needs the demo user first, for the refer code generated there.
    const asha = createUser(db, {
      name: 'Asha Verma',
      mobile: '9876543211',
      email: 'asha@quenzo.in',
      passwordHash,
      gender: 'female',
      stateId: 11,
      referredBy: demo.refer_code,
    });
    moveMoney(db, {
      userId: demo.id,
      amount: 1000_00,
      type: 'credited',
      comment: 'Welcome bonus',
      by: 'system',
      byId: 0,
    });
    // At the contest prices Asha's ten tickets below come to ₹350, so this ₹500 has to be in the
    // wallet before the purchases.
    moveMoney(db, {
      userId: asha.id,
      amount: 500_00,
      type: 'credited',
      comment: 'Welcome bonus',
      by: 'system',
      byId: 0,
    });

    // Takes the price in rupees (10 is stored as 1000) and returns the new id for addLottery.
    const contest = (name, price, image, description) =>
      db
        .prepare(
          'INSERT INTO contests (name, image, price, description, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run(name, image, price * 100, description, now, now).lastInsertRowid;
    const daily = contest(
      'Daily Lucky Draw',
      10,
      'contest_daily.png',
      'A new draw every day. Spin for your lucky number.',
    );
    const mega = contest(
      'Mega Jackpot',
      50,
      'contest_mega.png',
      'Pick your numbers from the grid for the biggest pool.',
    );
    const weekend = contest(
      'Weekend Bonanza',
      20,
      'contest_weekend.png',
      'The weekend draw with four prize ranks.',
    );

    // Forty distinct numbers, 37 apart, from 482100 to 483543: one for each ticket of the mega
    // draw.
    const megaNumbers = Array.from({ length: 40 }, (_, i) => 482100 + i * 37);
    // In each draw seeded here the prizes add up to the pool: 500 + 250 + 150 + 100 = 1000.
    addLottery(db, {
      contestId: daily,
      type: 'manual',
      quantity: 100,
      endHours: 6,
      pool: 1000,
      prizes: [500, 250, 150, 100],
    });
    const megaId = addLottery(db, {
      contestId: mega,
      type: 'auto',
      quantity: 40,
      endHours: 72,
      pool: 1500,
      prizes: [800, 400, 200, 100],
      numbers: megaNumbers,
    });
    // Indexes 2 to 4 are 482174, 482211 and 482248; the demo user's index 10, 482470, lies outside
    // them.
    buyTickets(db, asha, megaId, 'auto', megaNumbers.slice(2, 5));
    buyTickets(db, demo, megaId, 'auto', [megaNumbers[10]]);

    // One draw that has ended and waits for the admin, one already drawn for the Won tab.
    const endedId = addLottery(db, {
      contestId: weekend,
      type: 'manual',
      quantity: 50,
      endHours: 1,
      pool: 800,
      prizes: [400, 200, 120, 80],
    });
    buyTickets(db, demo, endedId, 'manual', ['123456']);
    buyTickets(db, asha, endedId, 'manual', ['654321', '111222']);
    // With a past end and no drawn_at, the admin listing shows this one as "closed, not drawn".
    closeNow(db, endedId, -2);
    const drawnId = addLottery(db, {
      contestId: mega,
      type: 'auto',
      quantity: 20,
      endHours: 1,
      pool: 600,
      prizes: [300, 150, 100, 50],
      numbers: megaNumbers.slice(0, 20),
    });
    // The two slices do not overlap (indexes 0 and 1, then 5 and 6), and give four tickets for
    // four ranks.
    buyTickets(db, demo, drawnId, 'auto', megaNumbers.slice(0, 2));
    buyTickets(db, asha, drawnId, 'auto', megaNumbers.slice(5, 7));
    closeNow(db, drawnId, -24);
    // Runs without force, so the end date must have been moved back first.
    runDraw(db, drawnId);

    // A settled draw with a known result: the demo user's 707070 shares the first prize with
    // Asha's 717171, 727272 takes the second and nobody the third.
    const festivalId = addLottery(db, {
      contestId: weekend,
      type: 'manual',
      quantity: 30,
      endHours: 1,
      pool: 350,
      prizes: [200, 100, 50],
    });
    buyTickets(db, demo, festivalId, 'manual', ['707070']);
    buyTickets(db, asha, festivalId, 'manual', ['717171', '727272', '737373']);
    closeNow(db, festivalId, -12);
    // Keys are ranks and the numbers must match tickets bought above; 737373 is left out and wins
    // nothing.
    settleDraw(db, festivalId, { 1: ['707070', '717171'], 2: ['727272'] });

    // A player whose wallet cannot pay for a ticket.
    const ravi = createUser(db, {
      name: 'Ravi Kumar',
      mobile: LOW_BALANCE_MOBILE,
      email: 'kumar.r@quenzo.in',
      passwordHash,
      stateId: 14,
    });
    // 500 paise is ₹5, below the ₹10 of the cheapest contest.
    moveMoney(db, {
      userId: ravi.id,
      amount: 5_00,
      type: 'credited',
      comment: 'Welcome bonus',
      by: 'system',
      byId: 0,
    });
  })();

  // Files are written after the commit, since a rollback could not remove them.
  mkdirSync(bannerDir, { recursive: true });
  for (const [file, , from, to] of content.BANNERS)
    writeFileSync(join(bannerDir, file), bannerPicture(from, to));
  for (const [file, from, to] of content.CONTEST_PICTURES)
    writeFileSync(join(bannerDir, file), bannerPicture(from, to, 320, 320));
  for (const [file, from, to] of content.NOTIFICATION_PICTURES)
    writeFileSync(join(bannerDir, file), bannerPicture(from, to, 640, 480));
  // The portrait the app shows for a user without a profile picture (its default setting).
  if (customerDir) {
    mkdirSync(customerDir, { recursive: true });
    writeFileSync(join(customerDir, 'default_portrait.png'), portraitPicture());
  }
}
