import { crashlytics } from '../platform/firebase';
import { IS_DEBUG } from '../utils/configs';

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

function errorUtils(): ErrorUtilsShape | undefined {
  return (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
}

/** Sends one UI error to crash reporting; never throws, so the error itself goes on as before. */
export async function reportUiError(error: unknown): Promise<void> {
  try {
    await crashlytics.recordError(error);
  } catch (recordFailure) {
    if (IS_DEBUG) console.log('[crash] could not record:', recordFailure);
  }
}

/**
 * Turns crash reporting on and puts a handler in front of the current global one that records
 * each error first, then passes it on unchanged. Builds without crash reporting keep the
 * original handler.
 */
export async function hookUiErrorsIntoCrashReporting(): Promise<void> {
  try {
    await crashlytics.setCollectionEnabled(true);
    const utils = errorUtils();
    if (!utils) return;
    const previous = utils.getGlobalHandler();
    utils.setGlobalHandler((error, isFatal) => {
      void reportUiError(error).then(() => previous(error, isFatal));
    });
  } catch (error) {
    if (IS_DEBUG) console.log('[crash] reporting stays off:', error);
  }
}
