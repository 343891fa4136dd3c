import { useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { language } from '../locale/language';
import { useDialogMotion } from './dialog_motion';

export type DialogPosition = 'center' | 'top';

export interface DialogOptions {
  /** What a screen reader announces on opening: the dialog's heading, or what it asks. */
  title?: string;
  position?: DialogPosition;
  /** A tap on the dimmed backdrop closes the dialog (true unless a choice must be made). */
  dismissible?: boolean;
}

interface DialogEntry {
  key: number;
  title?: string;
  render: (close: () => void) => ReactNode;
  position: DialogPosition;
  dismissible: boolean;
  resolve: () => void;
}

// Dialogs stack: one opened from another (a result dialog over a confirmation) closes first.
let entries: DialogEntry[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

function publish(next: DialogEntry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function close(key: number): void {
  const entry = entries.find((e) => e.key === key);
  if (!entry) return;
  publish(entries.filter((e) => e !== entry));
  entry.resolve();
}

/** Shows a dialog above every screen; resolves once it has been closed. */
export function showDialog(
  render: (close: () => void) => ReactNode,
  { title, position = 'center', dismissible = true }: DialogOptions = {},
): Promise<void> {
  return new Promise((resolve) => {
    publish([...entries, { key: nextKey++, title, render, position, dismissible, resolve }]);
  });
}

/** Closes the dialog on top, if any. */
export function hideDialog(): void {
  const top = entries[entries.length - 1];
  if (top) close(top.key);
}

function DialogFrame({ entry }: { entry: DialogEntry }) {
  const dismiss = () => close(entry.key);
  const fromTop = entry.position === 'top';
  const { Box, backdrop, content } = useDialogMotion(fromTop);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Box style={[StyleSheet.absoluteFill, styles.backdrop, backdrop]}>
        <Pressable
          role="button"
          accessibilityLabel={language.close}
          disabled={!entry.dismissible}
          onPress={dismiss}
          style={StyleSheet.absoluteFill}
        />
      </Box>
      <View pointerEvents="box-none" style={fromTop ? styles.top : styles.center}>
        <Box
          accessibilityViewIsModal
          role="dialog"
          aria-label={entry.title}
          style={[styles.content, content]}
        >
          {entry.render(dismiss)}
        </Box>
      </View>
    </View>
  );
}

export function DialogHost() {
  const shown = useSyncExternalStore(subscribe, () => entries);
  return (
    <>
      {shown.map((entry) => (
        <DialogFrame key={entry.key} entry={entry} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  top: { flex: 1, justifyContent: 'flex-start', alignItems: 'stretch', paddingTop: 48 },
  content: { maxWidth: '100%' },
});
