import { toUserMessage } from '../network/error_text';
import { appStore } from '../store/app_store';
import { showToast } from './show_toast';

/**
 * Runs `task` under the app's loading overlay and always takes the overlay down again. A failure
 * becomes its toast, and the result is then `undefined`, as it is when the call was ignored
 * because another task already holds the overlay: the flag is set before the task starts, so a
 * second press or a double tap cannot send a request twice.
 */
export async function runWithLoader<T>(task: () => Promise<T>): Promise<T | undefined> {
  if (appStore.isLoading) return undefined;
  appStore.setLoading(true);
  try {
    return await task();
  } catch (error) {
    showToast(toUserMessage(error));
    return undefined;
  } finally {
    appStore.setLoading(false);
  }
}
