import { errorTexts, language } from '../locale/language';
import { isNetworkAvailable as deviceIsOnline } from '../platform/connectivity';
import { takeStartReply } from '../platform/start_replies';
import { API_BASE_URL, GATEWAY_API_BASE_URL } from '../utils/configs';
import { parseHtmlString } from '../utils/html_text';
import { decodeBody } from './charset';
import { AppError, decodeError, OutcomeUnknownError, timeoutError } from './error_text';
import { apiPrint } from './exchange_log';

export { apiPrint } from './exchange_log';

export enum HttpMethod {
  GET = 'GET',
  POST = 'POST',
  PUT = 'PUT',
  DELETE = 'DELETE',
}

/** "app" is our application server, "web" the UPI payment gateway. */
export type UrlType = 'app' | 'web';

/** Where requests go and how long one may take. Tests point the bases at their own server. */
export const transportSettings = {
  appBaseUrl: API_BASE_URL,
  gatewayBaseUrl: GATEWAY_API_BASE_URL,
  timeoutMs: 30_000,
};

/** Where the transport reads the session token; the app installs the store's token at start. */
let tokenSource: () => string = () => '';

export function setTokenSource(source: () => string): void {
  tokenSource = source;
}

export interface HttpReply {
  url: string;
  method: HttpMethod;
  status: number;
  contentType: string | null;
  body: Uint8Array;
}

export interface RequestOptions {
  request?: unknown;
  urlType?: UrlType;
  /**
   * Set by `moneyPost` alone, for the endpoints of `MONEY_ENDPOINTS`: a reply that times out or
   * breaks off then leaves the outcome unknown, and the error says so.
   */
  movesMoney?: boolean;
}

/** True when the device reports any connection; it does not prove the server is reachable. */
export async function isNetworkAvailable(): Promise<boolean> {
  return deviceIsOnline();
}

export function buildBaseUrl(endpoint: string, urlType: UrlType = 'app'): string {
  if (endpoint.startsWith('http')) return endpoint;
  return (
    (urlType === 'web' ? transportSettings.gatewayBaseUrl : transportSettings.appBaseUrl) + endpoint
  );
}

export function buildHeaderTokens(urlType: UrlType = 'app'): Record<string, string> {
  const headers: Record<string, string> = {
    'cache-control': 'no-cache',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Origin': '*',
    'content-type': 'application/json; charset=utf-8',
  };
  // The session token belongs to our server alone; the gateway never sees it.
  if (urlType === 'app') headers.Authorization = `Bearer ${tokenSource() ?? ''}`;
  headers.accept = 'application/json;';
  return headers;
}

async function requireConnection(): Promise<void> {
  if (!(await isNetworkAvailable())) throw new AppError(errorTexts.offline);
}

/**
 * The reply the page already asked for while the app loaded, if any. One that failed or takes
 * longer than a request may is dropped, and the request is sent as usual.
 */
async function earlyReply(url: string) {
  const early = takeStartReply(url);
  if (!early) return null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((done) => {
    timer = setTimeout(() => done(null), transportSettings.timeoutMs);
  });
  try {
    return await Promise.race([early.catch(() => null), late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends one request and reads the whole reply. Nothing is retried: a payment that timed out
 * may still have gone through, so the user decides whether to try again.
 */
export async function buildHttpResponse(
  endpoint: string,
  method: HttpMethod,
  { request, urlType = 'app', movesMoney = false }: RequestOptions = {},
): Promise<HttpReply> {
  await requireConnection();
  const headers = buildHeaderTokens(urlType);
  const url = buildBaseUrl(endpoint, urlType);
  const early = method === HttpMethod.GET ? await earlyReply(url) : null;
  if (early) {
    const reply = { url, method, ...early };
    apiPrint({
      url,
      method,
      headers,
      request: undefined,
      status: reply.status,
      body: decodeBody(early.body, early.contentType),
    });
    return reply;
  }
  const withBody = method === HttpMethod.POST || method === HttpMethod.PUT;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), transportSettings.timeoutMs);
  try {
    const response = await fetch(url, {
      method,
      headers,
      body: withBody && request !== undefined ? JSON.stringify(request) : undefined,
      signal: controller.signal,
    });
    const body = new Uint8Array(await response.arrayBuffer());
    const reply = {
      url,
      method,
      status: response.status,
      contentType: response.headers.get('content-type'),
      body,
    };
    apiPrint({
      url,
      method,
      headers,
      request: withBody ? request : undefined,
      status: reply.status,
      body: decodeBody(body, reply.contentType),
    });
    return reply;
  } catch (error) {
    if (controller.signal.aborted) throw timeoutError(url, movesMoney);
    // Once sent, a money request may have been carried out however its answer was lost.
    if (movesMoney) throw new OutcomeUnknownError(`${url}: ${String(error)}`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

const fixedFailures: Record<number, () => string> = {
  400: () => language.t400BadRequest,
  403: () => language.t403Forbidden,
  404: () => language.t404PageNotFound,
  429: () => language.t429TooManyRequests,
  502: () => language.t502BadGateway,
  503: () => language.t503ServiceUnavailable,
  504: () => language.t504GatewayTimeout,
};

function decodeJson(reply: HttpReply): unknown {
  const text = decodeBody(reply.body, reply.contentType);
  try {
    return JSON.parse(text);
  } catch {
    throw decodeError(
      `${reply.method} ${reply.url} answered ${reply.status} with a body that is not JSON`,
    );
  }
}

/** The decoded JSON of an accepted reply (2xx, and 500 which carries a readable refusal). */
// No connectivity check here: a reply that has arrived is the server's answer (a purchase or a
// top-up may have gone through), so a device that reports itself offline a moment later must not
// turn it into a failure.
export async function handleResponse(reply: HttpReply): Promise<unknown> {
  const { status } = reply;
  if ((status >= 200 && status <= 206) || status === 500) return decodeJson(reply);
  const fixed = fixedFailures[status];
  if (fixed) throw new AppError(fixed(), `${reply.method} ${reply.url} answered ${status}`);
  let message: unknown;
  try {
    message = (decodeJson(reply) as { message?: unknown } | null)?.message;
  } catch {
    message = undefined;
  }
  const text = typeof message === 'string' ? parseHtmlString(message).trim() : '';
  throw new AppError(
    text || errorTexts.somethingWentWrong,
    `${reply.method} ${reply.url} answered ${status}`,
  );
}

/** The calling pattern of every operation: send, check the status, decode, read the record. */
export async function callApi<T>(
  endpoint: string,
  method: HttpMethod,
  fromJson: (json: unknown) => T,
  options: RequestOptions = {},
): Promise<T> {
  return fromJson(await handleResponse(await buildHttpResponse(endpoint, method, options)));
}
