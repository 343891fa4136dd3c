import { forgotPassword } from '../../../network/rest_apis';
import { showToast } from '../../../component/show_toast';
import { runWithLoader } from '../../../component/run_with_loader';

/** Asks for a fresh code to the number; true when one went out. The answer is shown either way. */
export async function resendOtp(mobile: string): Promise<boolean> {
  const sent = await runWithLoader(async () => {
    const reply = await forgotPassword(mobile);
    showToast(reply.message);
    return reply.status === true;
  });
  return sent === true;
}
