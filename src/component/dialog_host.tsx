import {
  useRef,
  useSyncExternalStore,
  type ComponentProps,
  type ReactNode,
  type ComponentRef,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useModalFocus } from '../platform/modal_focus';
import { type DialogMotion, useDialogMotion } from './dialog_motion';
import { hiddenFromScreenReaders } from './hidden_from_screen_readers';

export type DialogPosition = 'center' | 'top';

export interface DialogOptions {
  /** What a screen reader announces on opening: the dialog's heading, or what it asks. */
  title?: string;
  position?: DialogPosition;
  /**
   * A tap on the dimmed backdrop, Escape or the back button closes the dialog (true unless a
   * choice must be made).
   */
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

/**
 * The frame every dialog and sheet shares: the dialog takes the focus and keeps it until it
 * closes (then hands it back), and Escape or Back closes what may be dismissed. The backdrop is
 * only a picture to screen readers and the keyboard, never a second "Close": a dialog that may
 * be dismissed shows its own button for it.
 */
export function ModalBox({
  title,
  onDismiss,
  style,
  children,
  Box = View as unknown as DialogMotion['Box'],
}: {
  title?: string;
  onDismiss?: () => void;
  style?: ComponentProps<DialogMotion['Box']>['style'];
  children: ReactNode;
  Box?: DialogMotion['Box'];
}) {
  const root = useRef<ComponentRef<typeof View>>(null);
  useModalFocus({ root, onDismiss });
  return (
    <Box
      ref={root}
      accessibilityViewIsModal
      role="dialog"
      aria-modal
      aria-label={title}
      tabIndex={-1}
      style={style}
    >
      {children}
    </Box>
  );
}

function DialogFrame({ entry }: { entry: DialogEntry }) {
  const dismiss = () => close(entry.key);
  const fromTop = entry.position === 'top';
  const { Box, backdrop, content } = useDialogMotion(fromTop);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Box
        style={[StyleSheet.absoluteFill, styles.backdrop, backdrop]}
        {...hiddenFromScreenReaders}
      >
        <Pressable
          testID="dialog-backdrop"
          focusable={false}
          disabled={!entry.dismissible}
          onPress={dismiss}
          style={StyleSheet.absoluteFill}
          {...hiddenFromScreenReaders}
        />
      </Box>
      <View pointerEvents="box-none" style={fromTop ? styles.top : styles.center}>
        <ModalBox
          Box={Box}
          title={entry.title}
          onDismiss={entry.dismissible ? dismiss : undefined}
          style={[styles.content, content]}
        >
          {entry.render(dismiss)}
        </ModalBox>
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
