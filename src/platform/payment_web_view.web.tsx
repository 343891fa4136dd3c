import { useEffect, useImperativeHandle, useRef } from 'react';

import type { PaymentWebViewProps } from './payment_web_view';
import { upiLinkOf } from './payment_web_view.shared';

/** Where the frame is, once it is on a page of our own origin (the return page); else null. */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    // A page of the gateway's own origin cannot be read, and need not be.
    return null;
  }
}

/**
 * The payment page in a frame. The redirect is seen when the frame arrives at the return page,
 * which has to be served from the app's own origin for its address to be readable.
 */
export function PaymentWebView({
  url,
  onPageStarted,
  onPageFinished,
  onUpiLink,
  title,
  ref,
}: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onPageStarted, onPageFinished, onUpiLink });
  useEffect(() => {
    handlers.current = { onPageStarted, onPageFinished, onUpiLink };
  });
  // The frame's history cannot be read from outside, so back always leaves the page.
  useImperativeHandle(ref, () => ({ canGoBack: () => false, goBack: () => undefined }));

  useEffect(() => {
    const node = frame.current;
    if (!node) return;
    const onLoad = () => {
      const address = frameAddress(node);
      if (address) {
        handlers.current.onPageStarted(address);
        // A readable page can hand its "upi:" links over instead of sending the frame nowhere.
        node.contentDocument?.addEventListener('click', (event) => {
          const link = (event.target as Element | null)?.closest?.('a[href]');
          const upi = link ? upiLinkOf(link.getAttribute('href') ?? '') : null;
          if (upi) {
            event.preventDefault();
            handlers.current.onUpiLink(upi);
          }
        });
      }
      handlers.current.onPageFinished();
    };
    node.addEventListener('load', onLoad);
    return () => node.removeEventListener('load', onLoad);
  }, []);

  return (
    <iframe
      ref={frame}
      src={url}
      title={title}
      referrerPolicy="no-referrer"
      // The gateway's page runs its scripts and posts its forms, but can neither move the app's
      // own page elsewhere nor open dialogs over it. Same-origin stays allowed: the return page
      // is ours, and reading its address is how the payment's end is seen.
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
