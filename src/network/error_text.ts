import { errorTexts, language } from '../locale/language';
import { IS_DEBUG } from '../utils/configs';

/** A failure whose `message` is already the text to show the user. */
export class AppError extends Error {
  /** What went wrong in developer terms; written to the debug log, never shown. */
  readonly detail?: string;

  constructor(message: string, detail?: string) {
    super(message);
    this.name = 'AppError';
    this.detail = detail;
  }
}

/** The server answered with something our records cannot read. */
export function decodeError(detail: string): AppError {
  return new AppError(language.theServerSentSomethingUnexpected, detail);
}

export function timeoutError(url: string): AppError {
  return new AppError(language.theServerTookTooLongTo, `no answer in time from ${url}`);
}

export function debugLog(...parts: unknown[]): void {
  if (IS_DEBUG) console.log(...parts);
}

/** Any failure on the way to the server becomes the text a screen shows in its toast. */
export function toUserMessage(error: unknown): string {
  if (error instanceof AppError) {
    if (error.detail) debugLog(error.detail);
    return error.message;
  }
  if (typeof error === 'string' && error.length > 0) return error;
  debugLog('unexpected failure', error);
  return errorTexts.somethingWentWrong;
}
