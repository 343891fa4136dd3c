import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import TextTicker from 'react-native-text-ticker';

import { Text } from '../../component/app_text';
import { AppScaffold } from '../../component/base_scaffold_widget';
import { hiddenFromScreenReaders } from '../../component/hidden_from_screen_readers';
import { showVexelDialog } from '../../component/vexel_dialog';
import { language } from '../../locale/screen_language';
import { checkOrderStatus } from '../../network/rest_apis/wallet';
import type { RootScreenProps } from '../../navigation/routes';
import { openUrl } from '../../platform/links';
import { PaymentWebView, type PaymentWebViewHandle } from '../../platform/payment_web_view';
import { usePreventScreenCapture } from '../../platform/screen_capture';
import { isConfirmedByGateway, isUnpaidAtGateway } from '../../services/pending_payments';
import { pendingPayments } from '../../store/pending_payments_store';
import { fontFamily } from '../../theme/app_theme';
import { getPrimaryFillColor, white } from '../../theme/colors';
import { showToast } from '../../component/show_toast';
import { PAYMENT_REDIRECT_URL } from '../../utils/configs';
import { closeScreen } from '../../navigation/navigation';
import { runWithLoader } from '../../component/run_with_loader';
import { PageProgressBar } from './components/page_progress_bar';
import { completeGatewayPayment } from './top_up_recording';

type Props = RootScreenProps<'PaymentWebViewScreen'>;

/** Where a status check left the page: handed on, told in a dialog, or nothing settled. */
type CheckEnd = 'confirmed' | 'dialog' | 'open';

// Light red behind the warning banner.
const bannerBackground = '#FDECEC';
const bannerRed = '#C41520';

/** The gateway's payment page for one order; a redirect or a back press asks for its status. */
export function PaymentWebViewScreen({ route }: Props) {
  usePreventScreenCapture();
  const { paymentUrl, clientTxnId } = route.params;
  const page = useRef<PaymentWebViewHandle>(null);
  const onScreen = useRef(true);
  const handedOn = useRef(false);
  const [pageLoading, setPageLoading] = useState(true);

  useEffect(
    () => () => {
      onScreen.current = false;
    },
    [],
  );

  const gotoNext = useCallback(async (): Promise<CheckEnd> => {
    if (handedOn.current) return 'confirmed';
    const reply = await runWithLoader(() => checkOrderStatus(clientTxnId));
    if (!reply) return 'open';
    if (reply.status === true && isConfirmedByGateway(reply.data?.status)) {
      if (handedOn.current) return 'confirmed';
      handedOn.current = true;
      if (onScreen.current) closeScreen();
      void completeGatewayPayment(clientTxnId);
      return 'confirmed';
    }
    if (reply.status === true) {
      // Backed out before paying: the wallet shows the order as awaiting payment, not as money
      // being confirmed.
      if (isUnpaidAtGateway(reply.data?.status)) {
        void pendingPayments.markAwaitingPayment(clientTxnId);
      }
      showVexelDialog('fail', reply.msg ?? '');
      return 'dialog';
    }
    showToast(`${language.pleaseTryAgain}${reply.msg ?? ''}`);
    return 'open';
  }, [clientTxnId]);

  // The system back: back inside the page while it has history, else close while the check runs.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (page.current?.canGoBack()) {
        page.current.goBack();
        return true;
      }
      void gotoNext();
      return false;
    });
    return () => subscription.remove();
  }, [gotoNext]);

  // The app-bar arrow checks first. The order stays kept on the phone, so when the check settles
  // nothing the page closes instead of holding the user on it.
  const exitApp = () => {
    if (page.current?.canGoBack()) {
      page.current.goBack();
      return;
    }
    void gotoNext().then((end) => {
      if (end === 'open' && onScreen.current) closeScreen();
    });
  };

  const onPageStarted = (address: string) => {
    setPageLoading(true);
    if (address.includes(PAYMENT_REDIRECT_URL)) void gotoNext();
  };

  const onUpiLink = (address: string) => {
    void openUrl(address, 'externalApplication').then(
      (opened) => opened || showToast(language.noUpiAppCouldBeOpened),
    );
  };

  return (
    <AppScaffold
      title={language.payment}
      appBarColor={getPrimaryFillColor()}
      onPressed={exitApp}
      scaffoldBackgroundColor={white}
    >
      <View style={styles.banner}>
        {/* The ticker draws its text up to three times (a measure, the running copy and the one
            behind it); screen readers get it once, from this text. */}
        <Text style={[styles.bannerText, styles.readOnce]}>{language.pleaseDoNotBackPressOr}</Text>
        <View {...hiddenFromScreenReaders}>
          <TextTicker
            style={styles.bannerText}
            duration={8000}
            loop
            repeatSpacer={60}
            marqueeDelay={1000}
            useNativeDriver={Platform.OS !== 'web'}
          >
            {language.pleaseDoNotBackPressOr}
          </TextTicker>
        </View>
      </View>
      <PageProgressBar busy={pageLoading} label={language.payment} />
      <View style={styles.page}>
        <PaymentWebView
          ref={page}
          url={paymentUrl}
          title={language.payment}
          onPageStarted={onPageStarted}
          onPageFinished={() => setPageLoading(false)}
          onUpiLink={onUpiLink}
        />
      </View>
    </AppScaffold>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: bannerBackground, paddingVertical: 8, paddingHorizontal: 12 },
  bannerText: { color: bannerRed, fontSize: 14, fontFamily: fontFamily.bold },
  // Not drawn, yet read: the ticker beside it is what the eye follows.
  readOnce: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  page: { flex: 1 },
});
