/**
 * Answers true unless the browser reports itself offline, also without a navigator.
 */
export async function isNetworkAvailable(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
