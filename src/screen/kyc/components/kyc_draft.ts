import { readDraft, removeDraft, writeDraft } from '../../../platform/session_drafts';
import { appStore } from '../../../store/app_store';

// One draft per user: a draft another user left in this tab is never theirs to see.
const draftName = () => `kyc_form:${appStore.userId ?? ''}`;

export interface KycDraft<Key extends string> {
  texts: Record<Key, string>;
  accountType: string;
}

/**
 * The form as the user left it in this session, or the empty form. A draft that cannot be read
 * (written by another version, or damaged) counts as none; a value of the wrong kind is left out.
 */
export function readKycDraft<Key extends string>(keys: readonly Key[]): KycDraft<Key> {
  const texts = Object.fromEntries(keys.map((key) => [key, ''])) as Record<Key, string>;
  let saved: { texts?: Record<string, unknown>; accountType?: unknown } = {};
  try {
    saved = JSON.parse(readDraft(draftName()) ?? '{}') ?? {};
  } catch {
    saved = {};
  }
  for (const key of keys) {
    const value = saved.texts?.[key];
    if (typeof value === 'string') texts[key] = value;
  }
  return { texts, accountType: typeof saved.accountType === 'string' ? saved.accountType : '' };
}

/** Keeps what was typed for the session; an empty form keeps nothing. */
export function saveKycDraft<Key extends string>(draft: KycDraft<Key>): void {
  const typed = draft.accountType || Object.values<string>(draft.texts).some((t) => t !== '');
  if (typed) writeDraft(draftName(), JSON.stringify(draft));
  else removeDraft(draftName());
}

export function dropKycDraft(): void {
  removeDraft(draftName());
}
