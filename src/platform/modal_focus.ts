// Keeps the keyboard (browser) or the back button (phone) with the dialog or sheet on top.
// Metro and jest pick modal_focus.native.ts / modal_focus.web.ts; this file gives TypeScript the
// shared surface.
export type { ModalFocusOptions } from './modal_focus.shared';
export { useModalFocus } from './modal_focus.native';
