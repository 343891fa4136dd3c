// Headers for the files of the web build, as a deployment should send them.

// Bundles and assets carry a content hash in their name, so a changed file is a new address.
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

export function cacheControlFor(urlPath) {
  if (urlPath.endsWith('.html') || !urlPath.split('/').pop().includes('.')) return 'no-cache';
  if (HASHED.test(urlPath)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

/** The sandbox's own origin as the page may have been opened, under either loopback name. */
function ownOrigins(request) {
  const port = request.socket.localPort;
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

/**
 * The content security policy of the app's page: scripts only from the app's origin and the
 * checkout script, frames only from the payment gateway, no inline script, never framed.
 */
export function contentSecurityPolicy(request, settings) {
  const own = ownOrigins(request);
  const checkout = settings.checkoutScriptUrl ?? `${own[0]}/razorpay/checkout.js`;
  const gateway = settings.gatewayOrigin ?? own.join(' ');
  const api = settings.apiOrigin ?? own.join(' ');
  const checkoutOrigin = new URL(checkout).origin;
  return [
    "default-src 'self'",
    `script-src 'self' ${checkout}`,
    // react-native-web styles elements through style attributes and inserted rules.
    "style-src 'self' 'unsafe-inline'",
    // Pictures come from the application server; no other origin learns that the page was read.
    `img-src 'self' ${api} data: blob:`,
    "font-src 'self' data:",
    `connect-src 'self' ${api} ${checkoutOrigin} data: blob:`,
    // The gateway's page, and the return page it sends the frame to, which is our own.
    `frame-src 'self' ${gateway}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export function webBuildHeaders(request, settings, urlPath) {
  return {
    'content-security-policy': contentSecurityPolicy(request, settings),
    'referrer-policy': 'no-referrer',
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
    'cache-control': cacheControlFor(urlPath),
  };
}
