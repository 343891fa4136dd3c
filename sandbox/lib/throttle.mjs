// Wrong passwords and codes, counted per mobile number and per client address over a sliding
// window, in the database so that a restart forgets nothing. An attempt is counted as wrong
// from the moment it is let in until it proves right: attempts sent side by side cannot
// outnumber the limit while their passwords are still being hashed. A user who signs in again
// and again is never slowed down, because a right attempt takes its own count back.
export const THROTTLE_WINDOW_MS = 15 * 60_000;
export const MAX_WRONG_PER_NUMBER = 5;
export const MAX_WRONG_PER_ADDRESS = 20;

const keysOf = ({ mobile, address }) =>
  [
    mobile ? [`number:${mobile}`, MAX_WRONG_PER_NUMBER] : null,
    address ? [`address:${address}`, MAX_WRONG_PER_ADDRESS] : null,
  ].filter(Boolean);

function lockMessage(oldest, now) {
  const minutes = Math.max(1, Math.ceil((oldest + THROTTLE_WINDOW_MS - now) / 60_000));
  return `Too many wrong attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
}

export function createThrottle(db, now = () => Date.now()) {
  const inFlight = new Set();
  const count = db.prepare(
    'SELECT COUNT(*) AS n, MIN(at) AS oldest FROM auth_attempts WHERE key = ? AND at > ?',
  );
  const insert = db.prepare('INSERT INTO auth_attempts (key, at) VALUES (?, ?)');
  const prune = db.prepare('DELETE FROM auth_attempts WHERE key = ? AND at <= ?');
  const remove = db.prepare('DELETE FROM auth_attempts WHERE id = ?');
  const settledOf = db.prepare('SELECT id FROM auth_attempts WHERE key = ?');

  return {
    /**
     * Lets one attempt in, or answers why not. The check and the count happen in one step, with
     * nothing awaited between them. The attempt stays counted unless `succeeded` is called.
     */
    reserve(who) {
      const at = now();
      const since = at - THROTTLE_WINDOW_MS;
      const keys = keysOf(who);
      for (const [key, max] of keys) {
        prune.run(key, since);
        const { n, oldest } = count.get(key, since);
        if (n >= max) return { refusal: lockMessage(oldest, at) };
      }
      const ids = db.transaction(() =>
        keys.map(([key]) => Number(insert.run(key, at).lastInsertRowid)),
      )();
      for (const id of ids) inFlight.add(id);
      const settle = () => ids.forEach((id) => inFlight.delete(id));
      return {
        failed: settle,
        /** A right answer takes its own count back and wipes the number's settled failures. */
        succeeded() {
          settle();
          db.transaction(() => {
            for (const id of ids) remove.run(id);
            if (who.mobile) {
              for (const { id } of settledOf.all(`number:${who.mobile}`))
                if (!inFlight.has(id)) remove.run(id);
            }
          })();
        },
      };
    },
  };
}
