import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  BottomSheetHandle,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useTheme } from '@react-navigation/native';
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromScreenReaders } from './hidden_from_screen_readers';
import { language } from '../locale/language';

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
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      accessibilityLabel={language.close}
    />
  );
}

// The library marks the sheet, its handle and its background as sliders, which have no value to
// speak and would swallow the sheet's own buttons into one element; the content stays reachable as
// it is, and the backdrop above is the way to close it.
function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return (
    <View
      pointerEvents={pointerEvents}
      style={[styles.background, style]}
      {...hiddenFromScreenReaders}
    />
  );
}

function Handle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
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
      handleComponent={Handle}
      backgroundComponent={Background}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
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
  // The library's own rounding for the sheet's top corners.
  background: { borderRadius: 15 },
  body: { paddingBottom: 16 },
});
