import type { SavedLogin } from './autofill';

type PasswordCredentialCtor = new (data: { id: string; password: string }) => Credential;

// Single-page apps never submit a real form, so the browser's password manager would not offer to
// save; hand it the login through the Credential Management API where the browser has one.
export function finishAutofillContext(login?: SavedLogin): void {
  const Ctor = (globalThis as { PasswordCredential?: PasswordCredentialCtor }).PasswordCredential;
  if (!login || !login.id || !login.password || !Ctor || !navigator.credentials) return;
  navigator.credentials.store(new Ctor(login)).catch(() => undefined);
}
