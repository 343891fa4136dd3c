import { debugLog } from './error_text';

/**
 * Starts a store refresh that nobody waits for. Its failure leaves the previous value on
 * show; it is written to the debug log instead of surfacing as an unhandled rejection.
 */
export function startInBackground(label: string, work: () => Promise<unknown>): void {
  void (async () => {
    try {
      await work();
    } catch (error) {
      debugLog(`${label} failed`, error instanceof Error ? error.message : error);
    }
  })();
}
