import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useTheme } from '@react-navigation/native';
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

interface SheetEntry {
  render: (close: () => void) => ReactNode;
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
export function showBottomSheet(render: (close: () => void) => ReactNode): Promise<void> {
  return new Promise((resolve) => publish({ render, resolve }));
}

export function hideBottomSheet(): void {
  publish(null);
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** Needs a BottomSheetModalProvider and a GestureHandlerRootView above it. */
export function BottomSheetHost() {
  const entry = useSyncExternalStore(subscribe, () => current);
  const sheet = useRef<BottomSheetModal>(null);
  const presented = useRef(false);
  const { colors } = useTheme();

  useEffect(() => {
    if (entry) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      // Dismissing a modal that is not up leaves it marked as closing, and it then refuses to
      // present again; so only a sheet on show is dismissed.
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [entry]);

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={Backdrop}
      backgroundStyle={{ backgroundColor: colors.card }}
      onDismiss={() => {
        presented.current = false;
        if (current === entry) publish(null);
      }}
    >
      <BottomSheetView style={styles.body}>{entry?.render(hideBottomSheet)}</BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
});
