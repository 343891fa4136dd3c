/*
 * Shows the wallet balance and the coin packages the server offers, and starts a payment for the
 * one picked. Pressing a price opens a dialog, whose chosen label comes back with the price to one
 * function that checks the request and starts the matching route. The request for packages has
 * loading, failed, empty and filled states, and both the failed and the empty state offer a reload
 * through the same fetch.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../component/app_text';
import { AppScaffold } from '../../component/base_scaffold_widget';
import {
  EmptyStateWidget,
  ErrorStateWidget,
  NoDataWidget,
} from '../../component/empty_error_state_widget';
import { PriceWidget } from '../../component/price_widget';
import { language } from '../../locale/screen_language';
import { parseRupees } from '../../utils/money';
import type { CoinPackageData } from '../../model/wallet/coin_package_model';
import { coinPackages } from '../../network/rest_apis/wallet';
import { usePreventScreenCapture } from '../../platform/screen_capture';
import { allowTopUp, refreshCountedHistory } from '../../services/responsible_play/limit_check';
import { RazorPayServiceNew } from '../../services/razorpay_service_new';
import { appStore } from '../../store/app_store';
import { playLimits } from '../../store/play_limits_store';
import { fontFamily } from '../../theme/app_theme';
import {
  getPrimaryFillColor,
  innerPageBackground,
  nearBlack,
  secondaryTextOnGrey,
  white,
} from '../../theme/colors';
import { showToast } from '../../component/show_toast';
import { type ListState, useListRequest } from '../../component/lists/use_list_request';
import { pushScreen } from '../../navigation/navigation';
import { FadeIn } from '../../component/fade_in';
import { CoinListShimmer } from '../../component/shimmer';
import { CoinListWidget } from './components/coin_list_widget';
import { completeRazorpayPayment, startGatewayPayment } from './top_up_recording';
import { showTopUpSelection } from './top_up_selection_dialog';

type Packages = ListState<CoinPackageData[]>;

/** Each (re)load of the packages also brings the balance and the counted top-ups up to date. */
function fetchPackages(): Promise<CoinPackageData[]> {
  // Neither refresh is awaited, and a failed balance update is swallowed, so only the package
  // request decides whether the list shows or fails. The history is fetched only for a user who
  // has limits to count it against.
  appStore.setUserWalletAmount().catch(() => undefined);
  if (playLimits.hasLimits(appStore.userId)) void refreshCountedHistory();
  return coinPackages();
}

/** Sends the package price down the chosen route; nothing while another payment is under way. */
export function callPayment(amount: string, paymentMethod: string): void {
  // Comes before the other checks, so a second choice during a payment ends without a toast.
  if (appStore.isLoading) return;
  // The price cards send '0' for a package without a price. This runs before the check of the
  // method, so such a package is reported as an amount problem even when no method was chosen.
  if (amount === '0') {
    showToast(language.pleaseEnterAmount);
    return;
  }
  // An empty label means that the dialog was confirmed with nothing selected.
  if (paymentMethod === '') {
    showToast(language.pleaseSelectPaymentMethod);
    return;
  }
  // The user's own top-up limit or break comes last, just before anything leaves the app.
  if (!allowTopUp(Number.parseFloat(amount) || 0)) return;
  // Routes are told apart by their translated labels, so the dialog must return the very strings
  // used here. A label that matches neither of the two named ones goes to the gateway.
  if (paymentMethod === language.payWithQrCode) {
    pushScreen('PayWithQrCodeScreen', { amount });
  } else if (paymentMethod === language.razorpay) {
    // The checkout takes the amount as a number, while the callback keeps the original text for
    // recording: '100' is charged as 100 and recorded as '100'.
    const service = new RazorPayServiceNew(
      (success) => void completeRazorpayPayment(amount, success),
      parseRupees(amount),
    );
    void service.razorPayCheckout();
  } else {
    void startGatewayPayment(amount);
  }
}

/**
 * The phases are tested in this order because only a state that is neither loading nor failed has
 * data to read.
 */
function PackageGrid({ state, onReload }: { state: Packages; onReload: () => void }) {
  if (state.phase === 'loading') return <CoinListShimmer />;
  if (state.phase === 'failed') {
    return <NoDataWidget image={<ErrorStateWidget />} title={state.message} onRetry={onReload} />;
  }
  if (state.data.length === 0) {
    return (
      <NoDataWidget image={<EmptyStateWidget />} title={language.noDataFound} onRetry={onReload} />
    );
  }
  // Holds on to the pressed price until the dialog returns a label, then passes the two on
  // together.
  const choose = (price: string) => showTopUpSelection((label) => callPayment(price, label));
  // A package without an id is keyed by its position, so two such packages still get different
  // keys.
  return (
    <View style={styles.grid}>
      {state.data.map((item, index) => (
        <View key={item.id ?? `package-${index}`} style={styles.cell}>
          <CoinListWidget data={item} onSelect={choose} />
        </View>
      ))}
    </View>
  );
}

/** The top-up screen: the server's packages; a price opens the choice of how to pay it. */
export function NewTopUpFragment() {
  usePreventScreenCapture();
  const { state: packages, retry } = useListRequest(fetchPackages);

  return (
    <AppScaffold
      title={language.topUp}
      appBarColor={getPrimaryFillColor()}
      scaffoldBackgroundColor={innerPageBackground}
    >
      <ScrollView contentContainerStyle={styles.page}>
        <FadeIn index={0}>
          <View style={styles.strip}>
            <Text style={styles.stripLabel}>{language.balance}</Text>
            <PriceWidget />
          </View>
        </FadeIn>
        <FadeIn index={1}>
          <Text role="heading" style={styles.title}>
            {language.topUpWallet}
          </Text>
          <Text style={styles.subtitle}>{language.whatAmountWouldYouPreferTo}</Text>
        </FadeIn>
        <FadeIn index={2}>
          <PackageGrid state={packages} onReload={() => void retry()} />
        </FadeIn>
      </ScrollView>
    </AppScaffold>
  );
}

/**
 * Cells of half the width wrap into two columns, and their fixed height keeps the cards of a row
 * level whatever they contain.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
  strip: {
    backgroundColor: white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  stripLabel: { fontSize: 15, fontFamily: fontFamily.semiBold, color: nearBlack },
  title: {
    fontSize: 14,
    fontFamily: fontFamily.bold,
    marginTop: 16,
    marginHorizontal: 16,
    color: nearBlack,
  },
  subtitle: { fontSize: 13, marginTop: 4, marginHorizontal: 16, color: secondaryTextOnGrey },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  cell: { width: '50%', height: 166 },
});
