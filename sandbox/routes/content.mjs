/*
 * Serves the app's settings, pages and lists to anyone, and to signed-in users their
 * notifications, KYC details, premium membership and referral commissions. The personal handlers
 * call auth and select rows by the id it returns, not by one sent in the request. Two handlers
 * write: 'submit-kyc' checks all texts and pictures before it stores them together, and
 * 'purchase-premium-package' charges the wallet and switches the membership in one transaction.
 * Wallet balances and commission amounts pass through toRupees before they are shown.
 */
import { BANK_FIELDS } from '../lib/bank_details.mjs';
import { accept, originOf, readFields, refuse, refuseFields } from '../lib/http.mjs';
import { kycProblems } from '../lib/kyc_rules.mjs';
import {
  bodyWithPictures,
  PICTURE_TEXT_LIMIT,
  pictureName,
  readPicture,
  removePicture,
  storeWithPictures,
} from '../lib/pictures.mjs';
import { checkSpending } from '../lib/play_limits.mjs';
import { packageRecord, userRecord } from '../lib/records.mjs';
import { endOtherSessions } from '../lib/sessions.mjs';
import { addPeriod, nowIso, toRupees } from '../lib/values.mjs';
import { moveMoney, ShortBalance } from '../lib/wallet.mjs';

/**
 * These names are both the required fields of the form and the keys of the row. A name added here
 * is demanded at once, but is saved only when the INSERT in 'submit-kyc' lists it too.
 */
const KYC_TEXTS = [
  'account_type',
  'account_holder_name',
  'account_number',
  'ifsc',
  'branch',
  'bank_name',
  'aadhar_number',
  'pan_number',
];

/**
 * Gives the newest membership that has not run out, or undefined. The comparison is strict, so one
 * whose expires_at equals the present moment is over; a purchase relies on this to end the old
 * membership.
 */
function activeMembership(db, userId) {
  return db
    .prepare(
      'SELECT * FROM memberships WHERE user_id = ? AND expires_at > ? ORDER BY id DESC LIMIT 1',
    )
    .get(userId, nowIso());
}

export function contentRoutes(app, { db, paths, auth }) {
  app.get('config', async () => {
    // The razorpay_key_id row has to exist in meta, since its value is read without a test.
    const key = db.prepare("SELECT value FROM meta WHERE key = 'razorpay_key_id'").get().value;
    return {
      status: true,
      data: { id: 1, app_key: key, currency: 'INR', created_at: null, updated_at: null },
    };
  });

  // Pages are spread next to status and not put under data, so no page may have the key 'status'.
  app.get('page-contents', async () => {
    const pages = Object.fromEntries(
      db
        .prepare('SELECT * FROM pages')
        .all()
        .map((p) => [p.key, { title: p.title, description: p.description }]),
    );
    return { status: true, ...pages };
  });

  app.get('banners', async () => ({
    status: true,
    data: db
      .prepare('SELECT * FROM banners WHERE status = 1 ORDER BY id')
      .all()
      .map((b) => ({ ...b, updated_at: b.created_at })),
  }));

  app.get('states', async () => ({
    status: true,
    data: db
      .prepare('SELECT * FROM states ORDER BY name')
      .all()
      .map((s) => ({ ...s, updated_at: s.created_at })),
  }));

  app.get('notifications', async (request) => {
    const user = auth(request);
    // Rows with user_id 0 are shown to every user, along with the caller's own.
    const rows = db
      .prepare('SELECT * FROM notifications WHERE user_id IN (0, ?) ORDER BY id')
      .all(user.id);
    // Oldest first, as the app lists the last one at the top; a picture as its full address.
    const pictures = `${originOf(request)}/quenvaro/public/banner/`;
    // 'offer.png' gets the banner folder's address in front; an empty image and one that already
    // starts with http: or https: stay as they are.
    const picture = (image) => (!image || /^https?:/.test(image) ? image : pictures + image);
    return {
      status: true,
      data: rows.map((n) => ({ ...n, image: picture(n.image), updated_at: n.created_at })),
    };
  });

  app.get('get-kyc', async (request) => {
    const row = db.prepare('SELECT * FROM kyc WHERE user_id = ?').get(auth(request).id);
    return row
      ? { status: true, message: 'KYC details', data: row }
      : refuse('No KYC details have been filed yet.');
  });

  app.post('submit-kyc', bodyWithPictures(2), async (request) => {
    const user = auth(request);
    // A user_id in the form is accepted but not used: the row takes the id of the signed-in user.
    const body = readFields(request.body, KYC_TEXTS, {
      optional: ['user_id', 'aadhar_card_photo', 'pan_photo'],
      limits: { aadhar_card_photo: PICTURE_TEXT_LIMIT, pan_photo: PICTURE_TEXT_LIMIT },
    });
    const k = Object.fromEntries(KYC_TEXTS.map((name) => [name, body[name].trim()]));
    // Codes are printed in capitals; a form that capitalised only the first letter still files.
    k.ifsc = k.ifsc.toUpperCase();
    k.pan_number = k.pan_number.toUpperCase();
    // Checked after trimming and capitalising, so the rules see exactly what will be stored.
    // Picture problems join the same object, and the user gets all of them in one reply; an object
    // without keys means the filing is in order.
    const problems = kycProblems(k);
    const aadhaar = readPicture(body.aadhar_card_photo, 'a picture of your Aadhaar card');
    const pan = readPicture(body.pan_photo, 'a picture of your PAN card');
    if (aadhaar.problem) problems.aadhar_card_photo = aadhaar.problem;
    if (pan.problem) problems.pan_photo = pan.problem;
    if (Object.keys(problems).length) return refuseFields(problems);

    const now = nowIso();
    // The picture names must differ from those of the earlier filing, because the old files are
    // removed after the new ones are stored.
    const row = {
      ...k,
      user_id: user.id,
      aadhar_card_photo: pictureName(`aadhaar_user${user.id}`, aadhaar.picture),
      pan_photo: pictureName(`pan_user${user.id}`, pan.picture),
      now,
    };
    // The row returned by the callback comes back as replaced, which tells the code below which
    // old pictures to remove.
    const replaced = storeWithPictures(
      db,
      paths.private,
      [
        [row.aadhar_card_photo, aadhaar.picture],
        [row.pan_photo, pan.picture],
      ],
      () => {
        // Read before the upsert, which overwrites the bank details to compare and the names of
        // the old pictures.
        const before = db.prepare('SELECT * FROM kyc WHERE user_id = ?').get(user.id);
        // The first filing sets both times to now; a later one changes updated_at and keeps
        // created_at.
        db.prepare(
          `INSERT INTO kyc (user_id, account_type, account_holder_name, account_number, ifsc, branch, bank_name,
             aadhar_card_photo, aadhar_number, pan_photo, pan_number, created_at, updated_at)
           VALUES (@user_id, @account_type, @account_holder_name, @account_number, @ifsc, @branch, @bank_name,
             @aadhar_card_photo, @aadhar_number, @pan_photo, @pan_number, @now, @now)
           ON CONFLICT (user_id) DO UPDATE SET account_type = excluded.account_type,
             account_holder_name = excluded.account_holder_name, account_number = excluded.account_number,
             ifsc = excluded.ifsc, branch = excluded.branch, bank_name = excluded.bank_name,
             aadhar_card_photo = excluded.aadhar_card_photo, aadhar_number = excluded.aadhar_number,
             pan_photo = excluded.pan_photo, pan_number = excluded.pan_number, updated_at = excluded.updated_at`,
        ).run(row);
        // New bank details redirect every payout, so any other session that may have been copied ends.
        if (before && BANK_FIELDS.some((name) => before[name] !== row[name]))
          endOtherSessions(db, user.id, request.tokenHash);
        // Undefined on a first filing, hence the optional chaining where the result is used.
        return before;
      },
    );
    // The documents of the filing this one replaces are nobody's any more.
    removePicture(paths.private, replaced?.aadhar_card_photo);
    // Both removals wait until the new filing is stored; if storing throws, the earlier row still
    // finds its pictures.
    removePicture(paths.private, replaced?.pan_photo);
    return accept('Your KYC details have been saved.');
  });

  app.get('premium-packages', async () => ({
    status: true,
    message: 'Premium packages',
    data: db.prepare('SELECT * FROM premium_packages ORDER BY amount').all().map(packageRecord),
  }));

  app.get('premium-membership', async (request) => {
    const user = auth(request);
    // Taken apart and rebuilt to fix the key order: id first, otp and password last.
    const { id, otp, password, ...rest } = userRecord(user);
    const data = { id, ...rest, otp, password };
    const membership = activeMembership(db, user.id);
    // Without an active membership the reply has no membership key at all.
    if (membership) {
      const pkg = db
        .prepare('SELECT * FROM premium_packages WHERE id = ?')
        .get(membership.premium_package_id);
      data.membership = { ...membership, package: packageRecord(pkg) };
    }
    return { status: true, data };
  });

  app.post('purchase-premium-package', async (request) => {
    const user = auth(request);
    const { package_id } = readFields(request.body, ['package_id']);
    // '12abc' and '1.5' fail the digit test and give false, and an unknown id gives undefined;
    // both end in the refusal below.
    const pkg =
      /^\d+$/.test(package_id) &&
      db.prepare('SELECT * FROM premium_packages WHERE id = ?').get(Number(package_id));
    if (!pkg) return refuse('This premium package does not exist.');
    const current = activeMembership(db, user.id);
    // Only the package held now is refused. Another one may be bought at any time and ends the
    // current one early.
    if (current?.premium_package_id === pkg.id)
      return refuse(`You already hold the ${pkg.title} package.`);
    try {
      // The spending check, the charge and the membership change stand or fall together, so an
      // error in a later step also takes back the charge.
      db.transaction(() => {
        checkSpending(db, user.id, pkg.amount);
        // The minus sign makes this a charge.
        moveMoney(db, {
          userId: user.id,
          amount: -pkg.amount,
          type: 'premium_package',
          comment: `Premium package ${pkg.title}`,
        });
        const now = nowIso();
        // A new package replaces the one held before.
        db.prepare(
          'UPDATE memberships SET expires_at = ? WHERE user_id = ? AND expires_at > ?',
        ).run(now, user.id, now);
        // Must follow the update above, which would otherwise end the new membership as well.
        db.prepare(
          'INSERT INTO memberships (user_id, premium_package_id, expires_at, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
        ).run(user.id, pkg.id, addPeriod(now, pkg.validity, pkg.validity_in), now, now);
      })();
    } catch (error) {
      if (error instanceof ShortBalance)
        return refuse(
          `Your wallet balance of ₹${toRupees(error.balance).toFixed(2)} is too low for this package.`,
        );
      // Everything but a short balance, including an error from checkSpending, goes on to the
      // caller.
      throw error;
    }
    return accept(`You are now a ${pkg.title} premium member.`);
  });

  app.get('my-referral-commissions', async (request) => {
    const user = auth(request);
    // An inner join: a commission is listed only while the user it came from still has a row in
    // users.
    const rows = db
      .prepare(
        `SELECT r.*, u.name AS full_name FROM referral_commissions r JOIN users u ON u.id = r.commission_from_user
         WHERE r.user_id = ? ORDER BY r.id`,
      )
      .all(user.id);
    // type, is_withdrawal and status are the same for each row and do not come from the table.
    return {
      status: true,
      message: 'Referral commissions',
      data: rows.map((r) => ({
        id: r.id,
        wallet_id: r.wallet_id,
        user_id: r.user_id,
        amount: toRupees(r.amount),
        type: 'top_up',
        is_withdrawal: 0,
        commission_from_user: r.commission_from_user,
        commission_percentage: r.commission_percentage,
        commission_on_amount: toRupees(r.commission_on_amount),
        status: 'credited',
        created_at: r.created_at,
        updated_at: r.created_at,
        full_name: r.full_name,
      })),
    };
  });
}
