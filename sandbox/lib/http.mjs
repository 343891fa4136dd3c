import { sha256 } from './secrets.mjs';
import { hasUnsafeCharacters } from './text_rules.mjs';

export class HttpError extends Error {
  constructor(statusCode, message) {
    super(message);
    this.statusCode = statusCode;
  }
}

/**
 * A business refusal: answered with 200, "status": false and the message; one that is about a
 * single field names it, so a form can show the message under that field.
 */
export class Refusal extends Error {
  constructor(message, field) {
    super(message);
    this.field = field;
  }
}

export const refuse = (message) => ({ status: false, message });

/**
 * A refusal over several fields, `problems` by field name: the first is the message, and all of
 * them are listed under "errors", each field with its messages, as form-validation replies do.
 */
export function refuseFields(problems) {
  const entries = Object.entries(problems);
  return {
    status: false,
    message: entries[0]?.[1] ?? '',
    errors: Object.fromEntries(entries.map(([name, message]) => [name, [message]])),
  };
}
export const accept = (message) => ({ status: true, message });

const label = (name) => name.replace(/_/g, ' ');

/** Longest text a field may hold unless its route allows more (pictures, gateway replies). */
export const MAX_TEXT = 255;

/**
 * Reads named scalar fields from a JSON body. Numbers are taken as their text, because the
 * client sends most numbers as texts; any other type, or a missing required field, is a 422.
 * A text longer than its limit (`limits[name]`, else MAX_TEXT), or one holding control or
 * text-direction characters, is refused before anything else looks at it.
 */
export function readFields(body, names, { optional = [], limits = {} } = {}) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(422, 'The request body must be a JSON object.');
  }
  const out = {};
  for (const name of [...names, ...optional]) {
    const value = body[name];
    const required = names.includes(name);
    if (value === undefined || value === null) {
      if (required) throw new HttpError(422, `The ${label(name)} field is required.`);
      out[name] = '';
    } else if (typeof value === 'string' || typeof value === 'number') {
      out[name] = String(value);
      const max = limits[name] ?? MAX_TEXT;
      if (out[name].length > max)
        throw new Refusal(
          `The ${label(name)} field is too long (at most ${max} characters).`,
          name,
        );
      if (hasUnsafeCharacters(out[name]))
        throw new Refusal(
          `The ${label(name)} field holds control or text-direction characters. Please type it again.`,
          name,
        );
    } else {
      throw new HttpError(422, `The ${label(name)} field must be a text.`);
    }
  }
  return out;
}

/** Resolves the bearer token of a session younger than `sessionDays` to a live user, or answers 401. */
export function authenticate(db, request, sessionDays = 30) {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  if (!match) throw new HttpError(401, 'Unauthenticated.');
  const user = db
    .prepare(
      `SELECT users.* FROM sessions JOIN users ON users.id = sessions.user_id
       WHERE sessions.token_hash = ? AND sessions.created_at > ? AND users.deleted_at IS NULL`,
    )
    .get(sha256(match[1]), new Date(Date.now() - sessionDays * 86_400_000).toISOString());
  if (!user) throw new HttpError(401, 'Unauthenticated.');
  request.tokenHash = sha256(match[1]);
  return user;
}

/**
 * Who is calling, as far as the protocol lets us tell: the address and the user agent. Binds a
 * confirmed code to the device that typed it, so that another device cannot spend it.
 */
export const clientOf = (request) => sha256(`${request.ip}|${request.headers['user-agent'] ?? ''}`);

/** The origin the caller reached us at, for absolute picture and page addresses. */
export function originOf(request) {
  const host = request.headers.host ?? '';
  return /^[A-Za-z0-9.\-]+(:\d{1,5})?$|^\[[0-9a-fA-F:]+\](:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : `http://127.0.0.1:${request.socket.localPort}`;
}
