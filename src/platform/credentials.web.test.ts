/*
 * Runs the browser credential functions over an in-memory sessionStorage, checking that the token
 * makes the round trip while the password key is dropped on writing.
 */
import { canSavePassword, deleteCredential, getCredential, setCredential } from './credentials.web';

beforeAll(() => {
  const items = new Map<string, string>();
  Object.defineProperty(globalThis, 'sessionStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    },
  });
});

test('the browser keeps the session token for the tab and never the password', async () => {
  await setCredential('TOKEN', 't1');
  await setCredential('USER_PASSWORD', 'secret');
  expect(canSavePassword).toBe(false);
  expect(await getCredential('TOKEN')).toBe('t1');
  expect(await getCredential('USER_PASSWORD')).toBeNull();
  // Looks in the storage itself: getCredential answers null for this key regardless, so it could
  // not reveal a stored password.
  expect(globalThis.sessionStorage.getItem('USER_PASSWORD')).toBeNull();
  await deleteCredential('TOKEN');
  expect(await getCredential('TOKEN')).toBeNull();
});
