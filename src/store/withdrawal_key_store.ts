import { preferences } from '../platform/preferences';
import { randomBytes } from '../platform/secure_random';

/**
 * The key of a withdrawal request whose answer has not been seen. A press after a time-out (or
 * after a restart) for the same amount sends the same key, so the server answers it as the
 * request it may already have filed instead of paying out twice. Kept in the preferences so a
 * restart does not forget it; it names no money and no account, only one request.
 */
interface Kept {
  key: string;
  userId: number;
  amount: string;
  createdAt: string;
}

const KEPT_KEY = 'PENDING_WITHDRAWAL_KEY';
// The server's memory of an answer is long, the user's of an unanswered press is not.
const KEPT_FOR_MS = 24 * 60 * 60_000;

const newKey = () => Array.from(randomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');

function readKept(): Kept | null {
  try {
    const v = JSON.parse(preferences.getString(KEPT_KEY) ?? 'null') as Partial<Kept> | null;
    const fine =
      v &&
      typeof v.key === 'string' &&
      typeof v.userId === 'number' &&
      typeof v.amount === 'string' &&
      typeof v.createdAt === 'string';
    return fine ? (v as Kept) : null;
  } catch {
    return null;
  }
}

/** The key for this user's withdrawal of this amount: the unanswered one, else a new one. */
export async function withdrawalKeyFor(userId: number, amount: string, now = new Date()) {
  const kept = readKept();
  const fresh = kept && now.getTime() - Date.parse(kept.createdAt) < KEPT_FOR_MS;
  if (fresh && kept.userId === userId && kept.amount === amount) return kept.key;
  const key = newKey();
  await preferences.setString(
    KEPT_KEY,
    JSON.stringify({ key, userId, amount, createdAt: now.toISOString() }),
  );
  return key;
}

/** The server answered this key: a further press is a new request. */
export async function withdrawalAnswered(key: string): Promise<void> {
  if (readKept()?.key === key) await preferences.remove(KEPT_KEY);
}
