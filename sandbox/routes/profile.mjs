/*
 * Lets a signed-in user change the password, read or edit the profile, and delete the account.
 * Handlers that take fields refuse bad input before anything is written. The writes then run in
 * one synchronous callback, so password hashing, which has to be awaited, is finished ahead of it.
 * Files that a row no longer names are removed last, after the database work has succeeded.
 */
import { accept, readFields, refuse } from '../lib/http.mjs';
import {
  bodyWithPictures,
  PICTURE_TEXT_LIMIT,
  pictureName,
  readPicture,
  removePicture,
  storeWithPictures,
} from '../lib/pictures.mjs';
import { userRecord } from '../lib/records.mjs';
import { hashPassword, verifyPassword } from '../lib/secrets.mjs';
import { endAllSessions, endOtherSessions } from '../lib/sessions.mjs';
import { nowIso } from '../lib/values.mjs';
import { GENDERS, MIN_PASSWORD, problemWith, stateIdOf } from '../lib/account_rules.mjs';

const WRONG_CURRENT = 'You must provide a valid current password';

// A session alone must not be enough to take the account over: whatever would lock the owner
// out, or send a reset code elsewhere, asks for the password again.
const currentPasswordProblem = async (user, typed) =>
  typed && (await verifyPassword(typed, user.password_hash)) ? null : WRONG_CURRENT;

export function profileRoutes(app, { db, paths, auth }) {
  app.post('change-password', async (request) => {
    const user = auth(request);
    const body = readFields(request.body, ['password', 'password_confirmation'], {
      optional: ['current_password'],
    });
    // The field is optional to readFields, yet leaving it out still ends in a refusal here,
    // because an empty value counts as a wrong password.
    const wrongCurrent = await currentPasswordProblem(user, body.current_password);
    if (wrongCurrent) return refuse(wrongCurrent);
    if (body.password !== body.password_confirmation)
      return refuse('The password confirmation does not match.');
    if (body.password.length < MIN_PASSWORD)
      return refuse(`The password must be at least ${MIN_PASSWORD} characters.`);
    const passwordHash = await hashPassword(body.password);
    db.transaction(() => {
      db.prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?').run(
        passwordHash,
        nowIso(),
        user.id,
      );
      // Shares the transaction with the new hash, so the password never changes while the other
      // sessions live on because of a failure between the two. The session that made this request
      // is identified by its token hash and kept.
      endOtherSessions(db, user.id, request.tokenHash);
    })();
    return accept('Your password has been changed.');
  });

  app.get('profile', async (request) => ({ status: true, data: userRecord(auth(request)) }));

  app.post('update-profile', bodyWithPictures(1), async (request) => {
    const user = auth(request);
    const body = readFields(request.body, ['name', 'mobile_number', 'email'], {
      optional: ['password', 'current_password', 'profile_picture', 'gender', 'state_id'],
      limits: { profile_picture: PICTURE_TEXT_LIMIT },
    });
    const mobile = body.mobile_number.trim();
    const email = body.email.trim().toLowerCase();
    const problem = problemWith(
      { ...body, mobile_number: mobile, email },
      { passwordRequired: false },
    );
    if (problem) return refuse(problem);
    const state = stateIdOf(db, body.state_id);
    if (state.problem) return refuse(state.problem);
    // Without a gender in the request the stored one is used, and it goes through the same check.
    // An account whose stored gender is not in GENDERS cannot save its profile until it sends one.
    const gender = body.gender ? body.gender : user.gender;
    if (!GENDERS.includes(gender)) return refuse('Please choose male, female or other.');
    // Leaving out the user's own id lets a profile be saved with its number unchanged.
    if (db.prepare('SELECT 1 FROM users WHERE mobile_number = ? AND id != ?').get(mobile, user.id))
      return refuse('This mobile number is already registered.');
    if (db.prepare('SELECT 1 FROM users WHERE email = ? AND id != ?').get(email, user.id))
      return refuse('This e-mail address is already registered.');
    // Sign-in and reset go by the number and the e-mail; changing either is a change of who owns it.
    const takesOver =
      Boolean(body.password) || mobile !== user.mobile_number || email !== user.email;
    // Edits to the name, gender, state or picture alone skip this step and need only the session.
    if (takesOver) {
      const wrongCurrent = await currentPasswordProblem(user, body.current_password);
      if (wrongCurrent) return refuse(wrongCurrent);
    }
    // Starts as the stored name and changes only when a new picture was read. The UPDATE can then
    // write it in either case, and the comparison after it shows whether an old file is left over.
    let picture = user.profile_picture;
    const upload = body.profile_picture
      ? readPicture(body.profile_picture, 'the profile picture')
      : {};
    if (upload.problem) return refuse(upload.problem);
    if (upload.picture) picture = pictureName(`user${user.id}`, upload.picture);
    const passwordHash = body.password ? await hashPassword(body.password) : user.password_hash;
    const newPictures = upload.picture ? [[picture, upload.picture]] : [];
    storeWithPictures(db, paths.customers, newPictures, () => {
      db.prepare(
        `UPDATE users SET name = ?, mobile_number = ?, email = ?, password_hash = ?, profile_picture = ?, gender = ?,
         state_id = ?, updated_at = ? WHERE id = ?`,
      ).run(
        body.name.trim(),
        mobile,
        email,
        passwordHash,
        picture,
        gender,
        state.id ?? user.state_id,
        nowIso(),
        user.id,
      );
      // As a password change does, this ends the sessions of every other device.
      if (takesOver) endOtherSessions(db, user.id, request.tokenHash);
    });
    // Runs only once the row names the new file. Removing the old one earlier would leave the
    // profile pointing at a missing picture if the update failed.
    if (picture !== user.profile_picture) removePicture(paths.customers, user.profile_picture);
    return accept('Your profile has been updated.');
  });

  app.post('delete-account', async (request) => {
    const user = auth(request);
    // Read before the transaction, which deletes this row: the file names are needed afterwards to
    // remove the photos.
    const kyc = db
      .prepare('SELECT aadhar_card_photo, pan_photo FROM kyc WHERE user_id = ?')
      .get(user.id);
    // Paid tickets and the ledger stay for the books; the person's contact details are released.
    db.transaction(() => {
      // The row stays, but its number and e-mail are replaced by values built from the id, so they
      // cannot clash between deleted users. User 7 becomes "deleted-7" and "deleted-7@invalid",
      // which frees the old number and e-mail for another account.
      db.prepare(
        `UPDATE users SET deleted_at = ?, mobile_number = ?, email = ?, name = 'Deleted user', profile_picture = '',
           device_token = NULL WHERE id = ?`,
      ).run(nowIso(), `deleted-${user.id}`, `deleted-${user.id}@invalid`, user.id);
      endAllSessions(db, user.id);
      db.prepare('DELETE FROM kyc WHERE user_id = ?').run(user.id);
    })();
    // Nothing refers to these any more; identity documents above all are not kept without cause.
    removePicture(paths.customers, user.profile_picture);
    // Files are removed after the commit, since a rollback could bring back the rows but not the
    // files. A user who never filed KYC has no row here and nothing to remove.
    if (kyc)
      for (const name of [kyc.aadhar_card_photo, kyc.pan_photo]) removePicture(paths.private, name);
    return accept('Your account has been deleted.');
  });
}
