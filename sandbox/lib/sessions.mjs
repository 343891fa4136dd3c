import { newToken, sha256 } from './secrets.mjs';
import { nowIso } from './values.mjs';

const DAY_MS = 86_400_000;

/** Opens a session, and clears out the ones that have run out while it is at it. */
export function startSession(db, user, { deviceToken, client, sessionDays }) {
  const token = newToken();
  db.prepare('DELETE FROM sessions WHERE created_at <= ?').run(
    new Date(Date.now() - sessionDays * DAY_MS).toISOString(),
  );
  db.prepare('INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    sha256(token),
    user.id,
    nowIso(),
  );
  if (deviceToken)
    db.prepare('UPDATE users SET device_token = ? WHERE id = ?').run(deviceToken, user.id);
  if (client) rememberClient(db, user.id, client);
  return token;
}

/** A client that proved it knows the password or a code is one of the owner's own devices. */
export function rememberClient(db, userId, client) {
  db.prepare(
    `INSERT INTO known_clients (user_id, client, seen_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id, client) DO UPDATE SET seen_at = excluded.seen_at`,
  ).run(userId, client, Date.now());
}

export const isKnownClient = (db, userId, client) =>
  Boolean(
    db.prepare('SELECT 1 FROM known_clients WHERE user_id = ? AND client = ?').get(userId, client),
  );

/** Every session of the user but the one making the request. */
export function endOtherSessions(db, userId, keepTokenHash) {
  db.prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash != ?').run(
    userId,
    keepTokenHash,
  );
}

export function endAllSessions(db, userId) {
  db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId);
}
