// On a phone the session is the process: drafts live in memory and end with it.
const drafts = new Map<string, string>();

export function readDraft(name: string): string | null {
  return drafts.get(name) ?? null;
}

export function writeDraft(name: string, value: string): void {
  drafts.set(name, value);
}

export function removeDraft(name: string): void {
  drafts.delete(name);
}

export function clearSessionDrafts(): void {
  drafts.clear();
}
