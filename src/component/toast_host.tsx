import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

import { Text } from './app_text';
import { darkNavyText, white } from '../theme/colors';

// The toast library and the animation code under it load with the first toast, not with the
// first screen. Toasts asked for meanwhile wait in a queue and show once it is up; if its code
// cannot be fetched (the browser went offline), the text still shows in a plain banner and the
// next toast tries again.
export type ToastLayerProps = { onReady: (show: (params: ToastShowParams) => void) => void };

type Layer = ComponentType<ToastLayerProps>;
type HostState =
  | { phase: 'idle' }
  | { phase: 'loading' }
  | { phase: 'ready'; Layer: Layer }
  | { phase: 'failed'; text: string };

const FALLBACK_MS = 2000;

let state: HostState = { phase: 'idle' };
let show: ((params: ToastShowParams) => void) | null = null;
let queue: ToastShowParams[] = [];
const listeners = new Set<() => void>();

function publish(next: HostState): void {
  state = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function load(): void {
  publish({ phase: 'loading' });
  import('./toast_layer').then(
    (loaded) => publish({ phase: 'ready', Layer: loaded.ToastLayer }),
    () => {
      const last = queue[queue.length - 1];
      queue = [];
      publish({ phase: 'failed', text: last?.text1 ?? '' });
    },
  );
}

function onReady(showToast: (params: ToastShowParams) => void): void {
  show = showToast;
  const waiting = queue;
  queue = [];
  waiting.forEach(showToast);
}

/** Shows a toast over every screen, loading the toast code first if this is the first one. */
export function queueToast(params: ToastShowParams): void {
  if (show) {
    show(params);
    return;
  }
  queue.push(params);
  if (state.phase === 'idle' || state.phase === 'failed') load();
}

/** The toasts' place above every screen; draws nothing until the first toast. */
export function ToastHost() {
  const current = useSyncExternalStore(subscribe, () => state);
  if (current.phase === 'ready') return <current.Layer onReady={onReady} />;
  if (current.phase === 'failed' && current.text) return <FallbackBanner text={current.text} />;
  return null;
}

function FallbackBanner({ text }: { text: string }) {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [text]);
  if (!visible) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.banner} role="alert">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/** For tests: back to before the first toast. */
export function resetToastHost(): void {
  show = null;
  queue = [];
  publish({ phase: 'idle' });
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    padding: 24,
  },
  banner: { borderRadius: 8, padding: 16, backgroundColor: white, elevation: 4 },
  text: { color: darkNavyText, fontSize: 14 },
});
