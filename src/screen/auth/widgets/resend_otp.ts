import { forgotPassword } from '../../../network/rest_apis';
import { toUserMessage } from '../../../network/error_text';
import { appStore } from '../../../store/app_store';
import { showToast } from '../../../utils/common';

/** Asks for a fresh code to the number; true when one went out. The answer is shown either way. */
export async function resendOtp(mobile: string): Promise<boolean> {
  appStore.setLoading(true);
  try {
    const reply = await forgotPassword(mobile);
    showToast(reply.message);
    return reply.status === true;
  } catch (error) {
    showToast(toUserMessage(error));
    return false;
  } finally {
    appStore.setLoading(false);
  }
}
