/*
 * Prints one HTTP exchange to the console in debug builds, with known secret fields masked and
 * image texts shortened. The request value and the reply text both pass through maskForLog, the
 * reply after being parsed, while headers have a mask of their own. Masking builds copies, so the
 * objects being sent or returned are not altered.
 */
import { IS_DEBUG } from '../utils/configs';

const YELLOW = '\x1b[93m';
const CYAN = '\x1b[96m';
const GREEN = '\x1b[32m';
const RED = '\x1b[31m';
const DEFAULT = '\x1b[39m';
const MASK = '***';

// Keys whose values must never reach a log, in requests and in replies alike.
const SECRET_KEYS = new Set([
  'password',
  'password_confirmation',
  'otp',
  'sent_otp',
  'key',
  'access_token',
  'account_number',
  'aadhar_number',
  'pan_number',
]);

/** A copy of a JSON value fit for the debug log: secrets masked, pictures shortened. */
export function maskForLog(value: unknown): unknown {
  if (typeof value === 'string' && value.startsWith('data:image/')) {
    // Keeps the part up to the comma, such as "data:image/jpeg;base64,", and replaces the rest by
    // the full length. Without a comma indexOf gives -1, the slice is empty and only the length is
    // shown.
    return `${value.slice(0, value.indexOf(',') + 1)}…(${value.length} chars)`;
  }
  if (Array.isArray(value)) return value.map(maskForLog);
  if (value === null || typeof value !== 'object') return value;
  // A secret key hides its whole value, nested objects included, but null and undefined stay
  // visible, so the log still shows that a value was absent.
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      SECRET_KEYS.has(k) && v !== null && v !== undefined ? MASK : maskForLog(v),
    ]),
  );
}

function maskHeaders(headers: Record<string, string>): Record<string, string> {
  // The lookup is case-sensitive and matches the spelling buildHeaderTokens uses.
  return 'Authorization' in headers ? { ...headers, Authorization: `Bearer ${MASK}` } : headers;
}

function maskBodyText(text: string): string {
  try {
    // Parsing first lets masking work by key; a body that cannot be parsed must not make the
    // logged call fail.
    return JSON.stringify(maskForLog(JSON.parse(text)));
  } catch {
    return text;
  }
}

export interface Exchange {
  url: string;
  method: string;
  headers: Record<string, string>;
  request: unknown;
  status: number;
  body: string;
}

/** Writes one exchange as four lines; release builds write nothing. */
export function apiPrint(exchange: Exchange): void {
  if (!IS_DEBUG) return;
  // The same range handleResponse accepts, except that a 500 is decoded there yet printed red
  // here.
  const ok = exchange.status >= 200 && exchange.status <= 206;
  // JSON.stringify(undefined) yields no text, so a missing request is turned into null first.
  const request = JSON.stringify(maskForLog(exchange.request ?? null));
  console.log(`${YELLOW} Url: ${DEFAULT} ${exchange.url}`);
  console.log(
    `${YELLOW} Header: ${DEFAULT} ${CYAN}${JSON.stringify(maskHeaders(exchange.headers))}${DEFAULT}`,
  );
  console.log(`${YELLOW} Request: ${DEFAULT} ${CYAN}${request}${DEFAULT}`);
  console.log(
    `${ok ? GREEN : RED}Response (${exchange.method}) ${exchange.status}: ${maskBodyText(exchange.body)}${DEFAULT}`,
  );
}
