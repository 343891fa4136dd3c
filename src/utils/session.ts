import { appStore } from '../store/app_store';

// In the browser the session token lives only as long as its tab, while the signed-in flag is
// kept with the other preferences; a new tab has the flag without a token, and every call would
// then be refused. Such a start counts as signed out, so the user signs in again.
export function hasUsableSession(): boolean {
  return appStore.isLoggedIn && appStore.token !== '';
}
