import { appStore } from './app_store';

// In the browser the session token lives only as long as its tab, while the signed-in flag is
// kept with the other preferences; a new tab has the flag without a token, and every call would
// then be refused. Such a start counts as signed out, so the user signs in again.
export function hasUsableSession(): boolean {
  return appStore.isLoggedIn && appStore.token !== '';
}

// A sign-out that starts once the signed-in screens are gone (so none of them reloads without a
// session and shows the server's refusal) is still running when the splash opens; the splash
// waits for it before it chooses where to go.
let signOutInFlight: Promise<void> = Promise.resolve();

/** Runs a sign-out that the next routing decision must wait for. */
export function endSessionBeforeRouting(signOut: () => Promise<void>): Promise<void> {
  const running = signOut();
  signOutInFlight = running.catch(() => undefined);
  return running;
}

export function sessionSettled(): Promise<void> {
  return signOutInFlight;
}
