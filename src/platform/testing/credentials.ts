// In-memory protected storage for tests (behaves like the device's secure store).
const items = new Map<string, string>();

/** Every write in order, as "set KEY" / "delete KEY". */
export const credentialWrites: string[] = [];

export const canSavePassword = true;
export const PASSWORD_KEY = 'USER_PASSWORD';

export async function getCredential(key: string): Promise<string | null> {
  return items.get(key) ?? null;
}

export async function setCredential(key: string, value: string): Promise<void> {
  credentialWrites.push(`set ${key}`);
  items.set(key, value);
}

export async function deleteCredential(key: string): Promise<void> {
  credentialWrites.push(`delete ${key}`);
  items.delete(key);
}

export function resetCredentials(seed: Record<string, string> = {}): void {
  items.clear();
  for (const [key, value] of Object.entries(seed)) items.set(key, value);
  credentialWrites.length = 0;
}
