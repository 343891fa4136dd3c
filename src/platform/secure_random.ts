// Unpredictable bytes from the system's cryptographic source. Metro and jest pick the .native /
// .web sibling; this file gives TypeScript the shared surface.
import type { Covers } from './twins';
import type * as native from './secure_random.native';
import type * as web from './secure_random.web';

export type RandomBytes = (count: number) => Uint8Array;

export { randomBytes } from './secure_random.native';

// Both halves export the same surface (see twins.ts).
export type SecureRandomHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
