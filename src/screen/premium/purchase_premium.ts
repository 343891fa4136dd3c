import { showVexelDialog } from '../../component/vexel_dialog';
import { language } from '../../locale/screen_language';
import { purchasePremiumPackage } from '../../network/rest_apis';
import { allowSpending, recordSpending } from '../../services/responsible_play/limit_check';
import { appStore } from '../../store/app_store';
import { isBetweenExclusive } from '../../store/balance_check';
import { showToast } from '../../component/show_toast';
import { parseRupees } from '../../utils/money';
import { runWithLoader } from '../../component/run_with_loader';

/**
 * Buys a package from the wallet with one tap. The balance test comes first; the purchase runs
 * under the loading overlay, so a second tap while it is on its way is ignored.
 */
export async function purchasePackage(amountText: string, packageId: string): Promise<void> {
  const price = parseRupees(amountText);
  if (isBetweenExclusive(price)) {
    showToast(language.yourWalletBalanceIsLowPlease);
    return;
  }
  if (!allowSpending(price)) return;
  const reply = await runWithLoader(() => purchasePremiumPackage(Number(packageId)));
  if (!reply) return;
  if (reply.status === true) recordSpending(price);
  appStore.setUserWalletAmount().catch(() => undefined);
  showVexelDialog(reply.status === true ? 'success' : 'fail', reply.message ?? '');
}
