import {
  canSavePassword,
  getCredential,
  PASSWORD_KEY,
  setCredential,
} from '../../../platform/credentials';

export const SAVED_PASSWORD = PASSWORD_KEY;

// Where there is no protected storage (the browser) the password lives only in memory for this
// session, so the current-password check of the change form still has something to compare.
let sessionPassword: string | null = null;

/** The password the account screens remember; persisted only where protected storage exists. */
export async function savePassword(password: string): Promise<void> {
  sessionPassword = password;
  if (canSavePassword) await setCredential(SAVED_PASSWORD, password);
}

export async function readSavedPassword(): Promise<string> {
  const stored = canSavePassword ? await getCredential(SAVED_PASSWORD) : null;
  return stored ?? sessionPassword ?? '';
}
