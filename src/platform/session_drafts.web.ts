// In a browser the session is the tab: sessionStorage survives a reload and goes with the tab.
const PREFIX = 'draft:';

function storage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    // Storage access can throw where the browser blocks it (privacy settings).
    return null;
  }
}

export function readDraft(name: string): string | null {
  return storage()?.getItem(PREFIX + name) ?? null;
}

export function writeDraft(name: string, value: string): void {
  try {
    storage()?.setItem(PREFIX + name, value);
  } catch {
    // A full or blocked storage only means the draft is not kept.
  }
}

export function removeDraft(name: string): void {
  storage()?.removeItem(PREFIX + name);
}

export function clearSessionDrafts(): void {
  const store = storage();
  if (!store) return;
  const names = Array.from({ length: store.length }, (_, i) => store.key(i) ?? '');
  for (const name of names) if (name.startsWith(PREFIX)) store.removeItem(name);
}
