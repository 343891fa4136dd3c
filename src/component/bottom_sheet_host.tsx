import { Suspense, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { language } from '../locale/language';
import { showToast } from './show_toast';
import { retryingLazy } from '../utils/retrying_lazy';
import { CodeLoadBoundary } from './code_load_boundary';

// The sheet library and the animation and gesture code under it are a large part of the web
// bundle; they load the first time a sheet opens, never with the first screen. When they cannot
// be fetched (offline) the sheet stays closed with a word why, and the next one tries again.
const SheetModal = retryingLazy(async () => (await import('./bottom_sheet_modal')).default);

interface SheetEntry {
  render: (close: () => void) => ReactNode;
  /** What a screen reader announces on opening. */
  title?: string;
  resolve: () => void;
}

// One sheet at a time: opening another replaces the one shown (its promise settles).
let current: SheetEntry | null = null;
const listeners = new Set<() => void>();

function publish(next: SheetEntry | null): void {
  const previous = current;
  current = next;
  listeners.forEach((listener) => listener());
  if (previous && previous !== next) previous.resolve();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Slides a sheet up from the bottom; resolves once it has been closed. */
export function showBottomSheet(
  render: (close: () => void) => ReactNode,
  { title }: { title?: string } = {},
): Promise<void> {
  return new Promise((resolve) => publish({ render, title, resolve }));
}

export function hideBottomSheet(): void {
  publish(null);
}

/** Shows the sheets opened with showBottomSheet, over every screen. */
export function BottomSheetHost() {
  const entry = useSyncExternalStore(subscribe, () => current);
  // Once loaded the sheet stays mounted, so that it can slide away and open again.
  const [needed, setNeeded] = useState(false);
  if (entry && !needed) setNeeded(true);
  if (!needed && !entry) return null;
  const failed = () => {
    setNeeded(false);
    publish(null);
    showToast(language.thisPageCouldNotBeLoaded);
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <CodeLoadBoundary fallback={() => null} onFailed={failed}>
        <Suspense fallback={null}>
          <SheetModal
            entry={entry}
            title={entry?.title}
            content={entry?.render(hideBottomSheet) ?? null}
            onDismiss={() => {
              if (current === entry) publish(null);
            }}
          />
        </Suspense>
      </CodeLoadBoundary>
    </View>
  );
}
