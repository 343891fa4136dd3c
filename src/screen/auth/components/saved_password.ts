import { reaction } from 'mobx';

import {
  canSavePassword,
  getCredential,
  PASSWORD_KEY,
  setCredential,
} from '../../../platform/credentials';
import { preferences } from '../../../platform/preferences';
import { appStore } from '../../../store/app_store';
import { PrefKeys } from '../../../store/preference_keys';

export const SAVED_PASSWORD = PASSWORD_KEY;

// Where there is no protected storage (the browser) the password lives only in memory for this
// session, for the sign-in page's "remember me". It is never a proof of who is typing: the server
// checks the current password whenever it matters.
let sessionPassword: string | null = null;

// Signing out without "remember me" forgets it with the rest of the user's values, so the sign-in
// page does not offer it to whoever uses the browser next.
reaction(
  () => appStore.isLoggedIn,
  (signedIn) => {
    if (!signedIn && preferences.getBool(PrefKeys.IS_REMEMBERED) !== true) sessionPassword = null;
  },
);

/** The password the account screens remember; persisted only where protected storage exists. */
export async function savePassword(password: string): Promise<void> {
  sessionPassword = password;
  if (canSavePassword) await setCredential(SAVED_PASSWORD, password);
}

export async function readSavedPassword(): Promise<string> {
  const stored = canSavePassword ? await getCredential(SAVED_PASSWORD) : null;
  return stored ?? sessionPassword ?? '';
}
