/*
 * Gives the phone its random bytes through expo-crypto's synchronous call.
 */
import { getRandomBytes } from 'expo-crypto';

import type { RandomBytes } from './secure_random';

export const randomBytes: RandomBytes = (count) => getRandomBytes(count);
