import type { StartReply } from './start_replies';

// The web export adds a small script to index.html (scripts/export_web.mjs) that sends the
// splash's two calls while the bundle downloads: the page contents first, the configuration
// only once the page contents have been answered. It leaves their replies here by address.
// Each is taken once: a retry, or a later call to the same address, goes to the server.
type EarlyReply = { status: number; contentType: string | null; body: ArrayBuffer };

const waiting = (globalThis as { __startReplies?: Record<string, Promise<EarlyReply>> })
  .__startReplies;

/** The early reply for `url`, or null when there is none (left) to take. */
export function takeStartReply(url: string): Promise<StartReply> | null {
  const early = waiting?.[url];
  if (!early) return null;
  delete waiting[url];
  return early.then(({ status, contentType, body }) => ({
    status,
    contentType,
    body: new Uint8Array(body),
  }));
}
