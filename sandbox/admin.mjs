// Operator commands against the sandbox's database (the server may keep running meanwhile).
import { pathToFileURL } from 'node:url';

import { openExisting } from './db/open.mjs';
import { runDraw } from './lib/draw.mjs';
import { nowIso, toRupees } from './lib/values.mjs';
import { creditTopUp } from './lib/wallet.mjs';
import { readSettings } from './settings.mjs';

const HELP = `Usage: npx node sandbox/admin.mjs <command> [arguments]

  users                         list users with their balances
  top-ups                       list top-up filings waiting for a decision
  approve <top-up id>           credit a filed top-up to its user's wallet
  refuse <top-up id> [reason]   refuse a filed top-up (the user is notified)
  lotteries                     list the draws with their state and tickets sold
  draw <lottery id> [--force]   draw the winners of a closed draw (--force: even while open)
  notify <title> <body> [--user <mobile or id>]
                                send a notification to everyone or to one user
  --help                        show this text

The database is the one in SANDBOX_DATA_DIR (default sandbox/data).`;

/**
 * Formats paise from the database for people, with two decimals; the stored values stay whole
 * paise.
 */
const rupees = (paise) => `₹${toRupees(paise).toFixed(2)}`;

/**
 * Throws unless the filing exists and is still pending, which keeps a second approve or refuse
 * from deciding it again. Call it inside the transaction that changes the status. An id that is
 * not a number matches no row and gives the same error as an unknown one.
 */
function pendingTopUp(db, id) {
  const topUp = db.prepare('SELECT * FROM top_ups WHERE id = ?').get(Number(id));
  if (!topUp) throw new Error(`No top-up with id ${id}.`);
  if (topUp.status !== 'pending') throw new Error(`Top-up ${id} was already ${topUp.status}.`);
  return topUp;
}

/**
 * User id 0 addresses everyone. Inside a caller's transaction the row is rolled back with the
 * rest.
 */
const notify = (db, userId, title, body) =>
  db
    .prepare('INSERT INTO notifications (user_id, title, body, created_at) VALUES (?, ?, ?, ?)')
    .run(userId, title, body, nowIso());

/**
 * Keys are the words typed on the command line. A handler gets the open database, the arguments
 * after its name and a line printer, and reports failure by throwing, which runAdmin turns into a
 * message and exit code 1.
 */
const COMMANDS = {
  users(db, _args, out) {
    // The inner join leaves out a user without a wallet row, so whatever creates a user must
    // create the wallet too.
    const rows = db
      .prepare(
        'SELECT u.id, u.name, u.mobile_number, w.balance FROM users u JOIN wallets w ON w.user_id = u.id WHERE u.deleted_at IS NULL ORDER BY u.id',
      )
      .all();
    for (const r of rows) out(`${r.id}\t${r.mobile_number}\t${rupees(r.balance)}\t${r.name}`);
  },
  'top-ups'(db, _args, out) {
    const rows = db
      .prepare(
        "SELECT t.*, u.mobile_number FROM top_ups t JOIN users u ON u.id = t.user_id WHERE t.status = 'pending' ORDER BY t.id",
      )
      .all();
    if (rows.length === 0) out('No top-up filings are waiting.');
    for (const r of rows)
      out(
        `${r.id}\t${r.mobile_number}\t${rupees(r.amount)}\ttransaction ${r.transaction_id}\t${r.created_at}`,
      );
  },
  approve(db, [id], out) {
    // db.transaction returns a function, and the closing () runs it. If the credit or the
    // notification throws, the filing goes back to pending.
    db.transaction(() => {
      const topUp = pendingTopUp(db, id);
      db.prepare("UPDATE top_ups SET status = 'approved', decided_at = ? WHERE id = ?").run(
        nowIso(),
        topUp.id,
      );
      // This row was read before the update, so its status field still says pending.
      creditTopUp(db, topUp, `Top-up by UPI transfer ${topUp.transaction_id}`);
      notify(
        db,
        topUp.user_id,
        'Top-up approved',
        `${rupees(topUp.amount)} has been added to your wallet.`,
      );
      out(`Approved top-up ${topUp.id}: ${rupees(topUp.amount)} credited.`);
    })();
  },
  refuse(db, [id, ...reason], out) {
    // One transaction, like approve, so a filing cannot end both credited and refused.
    db.transaction(() => {
      const topUp = pendingTopUp(db, id);
      // The words after the id are joined again, so a reason needs no quotes: "refuse 7 wrong
      // amount" gives "wrong amount".
      const why = reason.join(' ') || 'the payment could not be found';
      db.prepare("UPDATE top_ups SET status = 'refused', decided_at = ? WHERE id = ?").run(
        nowIso(),
        topUp.id,
      );
      notify(
        db,
        topUp.user_id,
        'Top-up refused',
        `Your top-up of ${rupees(topUp.amount)} was refused: ${why}.`,
      );
      out(`Refused top-up ${topUp.id}.`);
    })();
  },
  lotteries(db, _args, out) {
    const rows = db
      .prepare(
        'SELECT l.*, c.name, (SELECT COUNT(*) FROM tickets t WHERE t.lottery_id = l.id) AS sold FROM lotteries l JOIN contests c ON c.id = l.contest_id ORDER BY l.id',
      )
      .all();
    for (const r of rows) {
      // drawn_at is tested first because a forced draw can be drawn before its end date.
      const state = r.drawn_at
        ? 'drawn'
        : new Date(r.end_date) <= new Date()
          ? 'closed, not drawn'
          : 'open';
      out(
        `${r.id}\t${r.name} (${r.lottery_type})\t${r.sold}/${r.ticket_quantity} sold\tends ${r.end_date}\t${state}`,
      );
    }
  },
  draw(db, args, out) {
    // The lottery id must be the first argument; --force may stand anywhere after it.
    const winners = runDraw(db, Number(args[0]), { force: args.includes('--force') });
    if (winners.length === 0) out('No tickets were sold; the draw is closed without winners.');
    for (const w of winners)
      out(`Rank ${w.rank}: ticket ${w.number} of user ${w.userId} wins ₹${w.amount}`);
  },
  notify(db, args, out) {
    const at = args.indexOf('--user');
    const target = at >= 0 ? args[at + 1] : null;
    // Cuts the option and its value out wherever they stand: for Hello World --user 5, at is 2, so
    // indexes 2 and 3 go and the title and body remain.
    const [title, body] = at >= 0 ? args.filter((_, i) => i !== at && i !== at + 1) : args;
    if (!title || !body) throw new Error('notify needs a title and a body.');
    let userId = 0;
    if (target) {
      // The target is compared as typed with the mobile number and as a number with the id; text
      // that is no number becomes -1 there.
      const user = db
        .prepare('SELECT id FROM users WHERE (mobile_number = ? OR id = ?) AND deleted_at IS NULL')
        .get(target, Number(target) || -1);
      if (!user) throw new Error(`No user ${target}.`);
      userId = user.id;
    }
    // This calls the helper above, not this method: a shorthand method does not bind its own name.
    notify(db, userId, title, body);
    out(userId ? `Notification sent to user ${userId}.` : 'Notification sent to everyone.');
  },
};

/** Runs one command; returns the exit code. */
export function runAdmin(
  argv,
  { dataDir = readSettings().dataDir, out = console.log, err = console.error } = {},
) {
  const [command, ...args] = argv;
  if (!command || command === '--help' || command === 'help') {
    out(HELP);
    return command ? 0 : 1;
  }
  const run = COMMANDS[command];
  if (!run) {
    err(`Unknown command "${command}". Try --help.`);
    return 1;
  }
  // Opened outside the try: if this throws there is no handle to close, and the error goes to the
  // caller.
  const { db } = openExisting(dataDir);
  try {
    run(db, args, out);
    return 0;
  } catch (error) {
    err(error.message);
    return 1;
  } finally {
    db.close();
  }
}

// Runs when the script is started directly; an import just gets runAdmin. Setting exitCode instead
// of calling process.exit lets pending output finish.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    process.exitCode = runAdmin(process.argv.slice(2));
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}
