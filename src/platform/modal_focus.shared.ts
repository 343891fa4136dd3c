import type { RefObject, ComponentRef } from 'react';
import type { View } from 'react-native';

export interface ModalFocusOptions {
  /** The box that holds the dialog's content. */
  root: RefObject<ComponentRef<typeof View> | null>;
  /** Closes the dialog; absent when it cannot be dismissed (Escape and Back then do nothing). */
  onDismiss?: () => void;
}

// Dialogs stack: only the newest one answers keys and the back button.
const open: object[] = [];

/** Registers an open dialog; returns whether it is the top one now, and the way to unregister. */
export function enterModal(token: object): { isTop: () => boolean; leave: () => void } {
  open.push(token);
  return {
    isTop: () => open[open.length - 1] === token,
    leave: () => {
      const at = open.indexOf(token);
      if (at >= 0) open.splice(at, 1);
    },
  };
}
