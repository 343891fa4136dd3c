// Unpredictable bytes from the system's cryptographic source. Metro and jest pick the .native /
// .web sibling; this file gives TypeScript the shared surface.
export type RandomBytes = (count: number) => Uint8Array;

export { randomBytes } from './secure_random.native';
