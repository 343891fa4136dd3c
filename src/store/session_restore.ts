import { getCredential } from '../platform/credentials';
import { preferences } from '../platform/preferences';
import { appStore, type AppStore } from './app_store';
import { type FieldKind, type PersistedAction, persistedFields } from './persisted_fields';
import { PrefKeys as K } from './preference_keys';

function readByKind(key: string, kind: FieldKind): string | number | boolean {
  switch (kind) {
    case 'text':
      return preferences.getString(key) ?? '';
    case 'bool':
      return preferences.getBool(key) ?? false;
    case 'int':
      return preferences.getInt(key) ?? 0;
    default:
      return preferences.getNumber(key) ?? 0;
  }
}

/**
 * Copies the saved session from the loaded preferences into the store. Everything read here is
 * already stored, so every setter is told so and nothing is written back.
 */
export async function restoreSession(store: AppStore = appStore): Promise<void> {
  const init = { isInitializing: true };
  await store.setLoggedIn(preferences.getBool(K.IS_LOGGED_IN) ?? false, init);
  await store.setUseMaterialYouTheme(preferences.getBool(K.USE_MATERIAL_YOU_THEME) ?? false);
  if (!store.isLoggedIn) return;

  for (const [action, spec] of Object.entries(persistedFields)) {
    if (!spec.restored || action === 'setLoggedIn') continue;
    const set = store[action as PersistedAction] as (v: unknown, o: object) => Promise<void>;
    await set.call(store, readByKind(spec.key, spec.kind), init);
  }
  await store.setToken((await getCredential(K.TOKEN)) ?? '', init);
}
