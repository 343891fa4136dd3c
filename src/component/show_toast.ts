import { queueToast } from './toast_host';

/** A short toast; an empty or absent text shows nothing. */
export function showToast(text?: string | null): void {
  if (!text) return;
  queueToast({ type: 'info', text1: text, position: 'bottom', visibilityTime: 2000 });
}
