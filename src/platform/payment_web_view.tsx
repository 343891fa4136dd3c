// The gateway's payment page inside the app. Metro and jest pick the .native / .web sibling;
// this file gives TypeScript the shared surface. It is .tsx like its siblings: Metro takes a
// plain .ts of the same name before a .web.tsx one.
import type { Covers } from './twins';
import type * as native from './payment_web_view.native';
import type * as web from './payment_web_view.web';

import type { Ref } from 'react';

export interface PaymentWebViewHandle {
  /** True when the page has an earlier page to go back to. */
  canGoBack(): boolean;
  goBack(): void;
}

export interface PaymentWebViewProps {
  url: string;
  /** A page has started to load (or, in the browser, has arrived) at `address`. */
  onPageStarted(address: string): void;
  onPageFinished(): void;
  /** The page asked for a UPI app ("upi:" link); the frame stays on its page. */
  onUpiLink(address: string): void;
  /** The page's name for screen readers. */
  title: string;
  ref?: Ref<PaymentWebViewHandle>;
}

/** The "upi:" form of an address the page wants to hand to a UPI app, or null for a page of its own. */
export { upiLinkOf } from './payment_web_view.shared';
export { PaymentWebView } from './payment_web_view.native';

// Both halves export the same surface (see twins.ts).
export type PaymentWebViewHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
