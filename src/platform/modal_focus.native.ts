import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { enterModal, type ModalFocusOptions } from './modal_focus.shared';

/**
 * While the dialog is open the back button belongs to it: it closes a dismissible dialog and is
 * held back otherwise, so the screen underneath never closes behind an open question. TalkBack
 * keeps to the dialog through `accessibilityViewIsModal` on the dialog's box.
 */
export function useModalFocus({ onDismiss }: ModalFocusOptions): void {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    const token = {};
    const modal = enterModal(token);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!modal.isTop()) return false;
      dismiss.current?.();
      return true;
    });
    return () => {
      subscription.remove();
      modal.leave();
    };
  }, []);
}
