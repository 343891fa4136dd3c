/*
 * Fills a new array from Web Crypto, which refuses more than 65,536 bytes a call.
 */
import type { RandomBytes } from './secure_random';

export const randomBytes: RandomBytes = (count) =>
  globalThis.crypto.getRandomValues(new Uint8Array(count));
