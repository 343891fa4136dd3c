import { useSyncExternalStore } from 'react';

import type { OnScreenRef, UseOnScreen } from '../viewport_visibility';

// Tests move everything in or out of view at once: every mounted watcher follows
// `setOnScreen(...)`, and new ones start with the last value set.
const watchers = new Set<() => void>();
let current = true;

export function setOnScreen(onScreen: boolean): void {
  current = onScreen;
  for (const each of [...watchers]) each();
}

function subscribe(notify: () => void): () => void {
  watchers.add(notify);
  return () => {
    watchers.delete(notify);
  };
}

const noRef: OnScreenRef = () => undefined;

export const useOnScreen: UseOnScreen = () => [
  noRef,
  useSyncExternalStore(subscribe, () => current),
];
