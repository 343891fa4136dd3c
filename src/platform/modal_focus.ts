// Keeps the keyboard (browser) or the back button (phone) with the dialog or sheet on top.
// Metro and jest pick modal_focus.native.ts / modal_focus.web.ts; this file gives TypeScript the
// shared surface.
import type { Covers } from './twins';
import type * as native from './modal_focus.native';
import type * as web from './modal_focus.web';

export type { ModalFocusOptions } from './modal_focus.shared';
export { useModalFocus } from './modal_focus.native';

// Both halves export the same surface (see twins.ts).
export type ModalFocusHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
