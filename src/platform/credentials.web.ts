// A browser has no protected storage. The session token lives in sessionStorage, so it goes
// with the tab; the password is never kept at all.
export const canSavePassword: boolean = false;
export const PASSWORD_KEY = 'USER_PASSWORD';

function storage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    // Storage access can throw where the browser blocks it (privacy settings).
    return null;
  }
}

export async function getCredential(key: string): Promise<string | null> {
  return key === PASSWORD_KEY ? null : (storage()?.getItem(key) ?? null);
}

export async function setCredential(key: string, value: string): Promise<void> {
  if (key !== PASSWORD_KEY) storage()?.setItem(key, value);
}

export async function deleteCredential(key: string): Promise<void> {
  storage()?.removeItem(key);
}
