// Deployment settings, fixed at build time. Each EXPO_PUBLIC_* read is spelled out in full so
// that Expo can inline it into the bundle. A wrong setting must stop the app with a message that
// names it, rather than surface later as a puzzling network failure.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const ADDRESS_PATTERN = new RegExp(
  `^(https?)://(\\[[0-9A-Fa-f:.]+\\]|${LABEL}(?:\\.${LABEL})*)(?::(\\d{1,5}))?(?:[/?#]\\S*)?$`,
);
const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * What is wrong with one address setting, or null when it is usable. `plainHttp` admits http://
 * on any host, for an address that is only compared with page addresses and never sent data to.
 */
export function addressProblem(name: string, value: string, plainHttp = false): string | null {
  const match = ADDRESS_PATTERN.exec(value);
  if (!match || Number(match[3] ?? 0) > 65535) {
    return `${name} is not a valid http(s) address: "${value}"`;
  }
  const [, scheme, host] = match;
  if (scheme === 'http' && !plainHttp && !LOOPBACK_HOSTS.has(host.toLowerCase())) {
    return `${name} must use https:// (plain http:// is allowed only for 127.0.0.1, localhost and ::1): "${value}"`;
  }
  return null;
}

/** The key itself is a secret, so the message names the variable only. */
export function uuidProblem(name: string, value: string): string | null {
  return UUID_PATTERN.test(value) ? null : `${name} must be a UUID (8-4-4-4-12 hex digits)`;
}

export function findSettingsProblem(
  addresses: Record<string, string>,
  uuids: Record<string, string>,
  returnAddresses: Record<string, string> = {},
): string | null {
  const problems = [
    ...Object.entries(addresses).map(([name, value]) => addressProblem(name, value)),
    ...Object.entries(returnAddresses).map(([name, value]) => addressProblem(name, value, true)),
    ...Object.entries(uuids).map(([name, value]) => uuidProblem(name, value)),
  ].filter((problem): problem is string => problem !== null);
  return problems.length ? `The app's settings are invalid.\n${problems.join('\n')}` : null;
}

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

export const SERVER_URL = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_SERVER_URL, 'http://127.0.0.1:8787'),
);
export const API_BASE_URL = `${SERVER_URL}/quenvaro/public/api/`;
export const CUSTOMER_IMAGE_URL = `${SERVER_URL}/quenvaro/public/customers/`;
export const BANNER_IMAGE_URL = `${SERVER_URL}/quenvaro/public/banner/`;

export const GATEWAY_URL = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_GATEWAY_URL, 'http://127.0.0.1:8787/gateway'),
);
export const GATEWAY_API_BASE_URL = `${GATEWAY_URL}/api/`;
export const GATEWAY_KEY = setting(
  process.env.EXPO_PUBLIC_GATEWAY_KEY,
  '8f14e45f-ceea-467f-a0e6-3f0b5c1d2a9b',
);
export const PAYMENT_REDIRECT_URL = setting(
  process.env.EXPO_PUBLIC_PAYMENT_REDIRECT_URL,
  'http://127.0.0.1:8787/gateway/return',
);
export const RAZORPAY_CHECKOUT_URL = setting(
  process.env.EXPO_PUBLIC_RAZORPAY_CHECKOUT_URL,
  'http://127.0.0.1:8787/razorpay/checkout.js',
);

/** The logo on the Razorpay sheet; none when unset. */
export const CHECKOUT_LOGO_URL = setting(process.env.EXPO_PUBLIC_CHECKOUT_LOGO_URL, '');

export const DEMO_EMAIL = setting(process.env.EXPO_PUBLIC_DEMO_EMAIL, 'demo@quenzo.in');
// The demo build opens with this login typed in. No password ships inside the app: a demo
// build names it at build time.
export const DEMO_MOBILE = setting(process.env.EXPO_PUBLIC_DEMO_MOBILE, '');
export const DEMO_PASSWORD = setting(process.env.EXPO_PUBLIC_DEMO_PASSWORD, '');
export const SUPPORT_EMAIL = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@quenzo.in');
export const SUPPORT_PHONE = setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+919876500000');
export const WHATSAPP_URL = setting(
  process.env.EXPO_PUBLIC_WHATSAPP_URL,
  'https://wa.me/919876500000',
);
// Shown on the profile for anyone worried about their play; the national mental-health line.
export const PLAY_HELPLINE = setting(process.env.EXPO_PUBLIC_PLAY_HELPLINE, '14416');
export const UPI_ADDRESS = setting(process.env.EXPO_PUBLIC_UPI_ADDRESS, 'quenzo@okaxis');
export const STORE_LISTING_URL = setting(
  process.env.EXPO_PUBLIC_STORE_LISTING_URL,
  'https://play.google.com/store/apps/details?id=in.quenzo.contests',
);

// The picture on every open-contest card and the portrait of a user without a photo.
export const CONTEST_PICTURE_URL = setting(
  process.env.EXPO_PUBLIC_CONTEST_PICTURE_URL,
  `${BANNER_IMAGE_URL}contest_daily.png`,
);
export const PLACEHOLDER_PORTRAIT_URL = setting(
  process.env.EXPO_PUBLIC_PLACEHOLDER_PORTRAIT_URL,
  `${CUSTOMER_IMAGE_URL}default_portrait.png`,
);

export const IS_DEBUG: boolean = __DEV__;
export const defaultPrimaryColor = '#FF416C';

/** A message naming every bad setting, or null when all of them are usable. */
export const settingsProblem: string | null = findSettingsProblem(
  {
    EXPO_PUBLIC_SERVER_URL: SERVER_URL,
    EXPO_PUBLIC_GATEWAY_URL: GATEWAY_URL,
    EXPO_PUBLIC_RAZORPAY_CHECKOUT_URL: RAZORPAY_CHECKOUT_URL,
    EXPO_PUBLIC_WHATSAPP_URL: WHATSAPP_URL,
    EXPO_PUBLIC_STORE_LISTING_URL: STORE_LISTING_URL,
  },
  { EXPO_PUBLIC_GATEWAY_KEY: GATEWAY_KEY },
  // The gateway's public return page may be plain http; the app only watches for it.
  { EXPO_PUBLIC_PAYMENT_REDIRECT_URL: PAYMENT_REDIRECT_URL },
);
