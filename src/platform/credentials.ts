// Protected storage for secrets (the session token, the saved password): never the plain
// preference file. Metro and jest load the .native or .web sibling; this file gives the types.
import type { Covers } from './twins';
import type * as native from './credentials.native';
import type * as web from './credentials.web';

export interface Credentials {
  getCredential(key: string): Promise<string | null>;
  setCredential(key: string, value: string): Promise<void>;
  deleteCredential(key: string): Promise<void>;
  /** False where no protected storage exists: the sign-in form then offers no password save. */
  canSavePassword: boolean;
}

export {
  PASSWORD_KEY,
  canSavePassword,
  deleteCredential,
  getCredential,
  setCredential,
} from './credentials.native';

// Both halves export the same surface (see twins.ts).
export type CredentialsHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
