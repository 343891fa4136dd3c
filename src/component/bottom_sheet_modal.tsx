import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useTheme } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromScreenReaders } from './hidden_from_screen_readers';
import { ModalBox } from './dialog_host';
import { TextButton } from './text_button';
import { language } from '../locale/language';
import { touchTarget } from '../theme/touch_target';

export interface SheetModalProps {
  /** The sheet on show (any value that changes when another sheet replaces it), or null. */
  entry: object | null;
  content: ReactNode;
  title?: string;
  /** The user pulled the sheet down, tapped beside it or pressed Escape (Back). */
  onDismiss: () => void;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

// The library marks the sheet, its handle and its background as sliders, which have no value to
// speak and would swallow the sheet's own buttons into one element; the content stays reachable as
// it is. The backdrop is no control of its own for screen readers and the keyboard: Escape (Back)
// and the sheet's own buttons close it.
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

/**
 * The sheet itself, with the library's provider and the animation and gesture code it brings.
 * bottom_sheet_host loads this file the first time a sheet opens and keeps it mounted.
 */
export default function SheetModal({ entry, content, title, onDismiss }: SheetModalProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const presented = useRef(false);
  // The library ignores a dismissal that comes while the sheet is still opening (Escape pressed
  // at once, on a slow phone); such a one is kept and carried out once the sheet is up.
  const opened = useRef(false);
  const closeOnceOpened = useRef(false);
  const { colors } = useTheme();

  const close = useCallback(() => {
    if (opened.current) sheet.current?.dismiss();
    else closeOnceOpened.current = true;
  }, []);

  useEffect(() => {
    if (entry) {
      presented.current = true;
      opened.current = false;
      closeOnceOpened.current = false;
      sheet.current?.present();
    } else if (presented.current) {
      // Dismissing a modal that is not up leaves it marked as closing, and it then refuses to
      // present again; so only a sheet on show is dismissed.
      presented.current = false;
      close();
    }
  }, [entry, close]);

  return (
    <BottomSheetModalProvider>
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
        onChange={(index) => {
          opened.current = index >= 0;
          if (!opened.current || !closeOnceOpened.current) return;
          closeOnceOpened.current = false;
          sheet.current?.dismiss();
        }}
        onDismiss={() => {
          presented.current = false;
          opened.current = false;
          onDismiss();
        }}
      >
        <BottomSheetView style={styles.body}>
          {entry ? (
            <ModalBox title={title} onDismiss={close}>
              <TextButton
                text={language.close}
                onPress={close}
                style={styles.close}
                textStyle={[styles.closeText, { color: colors.text }]}
              />
              {content}
            </ModalBox>
          ) : null}
        </BottomSheetView>
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  // The library's own rounding for the sheet's top corners.
  background: { borderRadius: 15 },
  body: { paddingBottom: 16 },
  // The sheet's own way out, beside Escape, Back and a pull downwards.
  close: { ...touchTarget, alignSelf: 'flex-end', paddingHorizontal: 16 },
  closeText: { fontSize: 14, fontWeight: 'bold' },
});
