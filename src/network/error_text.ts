import { errorTexts, language } from '../locale/language';
import { AppError, OutcomeUnknownError } from '../utils/app_error';
import { IS_DEBUG } from '../utils/configs';

// The error type sits below the network layer so that records can raise it as well.
export { AppError, decodeError, OutcomeUnknownError } from '../utils/app_error';

/** A money request that timed out may still have been carried out, so it is not "try again". */
export function timeoutError(url: string, movesMoney = false): AppError {
  const detail = `no answer in time from ${url}`;
  return movesMoney
    ? new OutcomeUnknownError(detail)
    : new AppError(language.theServerTookTooLongTo, detail);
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
