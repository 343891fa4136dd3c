import { useEffect, useRef } from 'react';

import { enterModal, type ModalFocusOptions } from './modal_focus.shared';

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-disabled') !== 'true' &&
      element.getAttribute('aria-hidden') !== 'true' &&
      element.getClientRects().length > 0,
  );
}

/**
 * On opening, focus moves to the dialog's first control; Tab and Shift+Tab go round its controls
 * only; Escape closes it when it may be dismissed; on closing, focus returns to what had it
 * before (the button that opened the dialog).
 */
export function useModalFocus({ root, onDismiss }: ModalFocusOptions): void {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    const box = root.current as unknown as HTMLElement | null;
    if (!box || typeof document === 'undefined') return;
    const token = {};
    const modal = enterModal(token);
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const moveIn = () => {
      if (box.contains(document.activeElement)) return;
      (focusablesIn(box)[0] ?? box).focus({ preventScroll: true });
    };
    moveIn();
    // Content that arrives a moment later (a list loaded on opening) gets the focus if nothing
    // inside had it yet.
    const arrivals = new MutationObserver(() => modal.isTop() && moveIn());
    arrivals.observe(box, { childList: true, subtree: true });

    const onKey = (event: KeyboardEvent) => {
      if (!modal.isTop()) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        dismiss.current?.();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = focusablesIn(box);
      const active = document.activeElement;
      if (controls.length === 0) {
        event.preventDefault();
        box.focus({ preventScroll: true });
        return;
      }
      const first = controls[0];
      const last = controls[controls.length - 1];
      const outside = !box.contains(active);
      if (event.shiftKey && (outside || active === first || active === box)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (outside || active === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      arrivals.disconnect();
      modal.leave();
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [root]);
}
