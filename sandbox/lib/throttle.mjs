// Wrong passwords and codes, counted per mobile number and per client address over a sliding
// window. Only failures count: a user who signs in again and again is never slowed down.
export const THROTTLE_WINDOW_MS = 15 * 60_000;
export const MAX_WRONG_PER_NUMBER = 5;
export const MAX_WRONG_PER_ADDRESS = 20;

export function createThrottle(now = () => Date.now()) {
  const failures = new Map();

  const recent = (key) => {
    const since = now() - THROTTLE_WINDOW_MS;
    const list = (failures.get(key) ?? []).filter((at) => at > since);
    if (list.length) failures.set(key, list);
    else failures.delete(key);
    return list;
  };

  const keysOf = ({ mobile, address }) =>
    [
      mobile ? [`number:${mobile}`, MAX_WRONG_PER_NUMBER] : null,
      address ? [`address:${address}`, MAX_WRONG_PER_ADDRESS] : null,
    ].filter(Boolean);

  return {
    /** The refusal to give while the number or the address is locked, else null. */
    lockedOut(who) {
      for (const [key, max] of keysOf(who)) {
        const list = recent(key);
        if (list.length >= max) {
          const minutes = Math.max(1, Math.ceil((list[0] + THROTTLE_WINDOW_MS - now()) / 60_000));
          return `Too many wrong attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
        }
      }
      return null;
    },
    failed(who) {
      for (const [key] of keysOf(who)) failures.set(key, [...recent(key), now()]);
    },
    /** A right password wipes the number's slate; the address keeps its count. */
    succeeded({ mobile }) {
      failures.delete(`number:${mobile}`);
    },
  };
}
