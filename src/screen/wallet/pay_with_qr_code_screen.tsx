/*
 * Lets the user pay a UPI address by hand and then file that payment with its reference number and
 * a screenshot. The route's amount feeds the payment link, the total and the filing, so all three
 * agree. One link serves both the QR code and the app button. Filing checks the form, then the
 * amount, then the screenshot, and sends the request under the loader. An accepted filing clears
 * the form; a refused or failed one keeps what was entered so it can be tried again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppForm,
  AppTextField,
  useFormKey,
  whiteInputDecoration,
} from '../../component/app_widgets';
import { Text } from '../../component/app_text';
import { untintedIcon } from '../../component/asset_icons';
import { LightBarScaffold } from '../../component/base_scaffold_widget';
import { VexelButtonWidget } from '../../component/gradient_button_widget';
import { PickedPhotoRow } from '../../component/picked_photo_row';
import { showPickedPhoto } from '../../component/picked_photo_sheet';
import { PriceWidget } from '../../component/price_widget';
import { showVexelDialog } from '../../component/vexel_dialog';
import { language } from '../../locale/screen_language';
import { groupedAmount, parseExactRupees } from '../../utils/money';
import { toUserMessage } from '../../network/error_text';
import { walletTopUp } from '../../network/rest_apis';
import type { RootScreenProps } from '../../navigation/routes';
import { copyText } from '../../platform/clipboard_share';
import { pickImageAsText } from '../../platform/image_picker';
import { openUrl } from '../../platform/links';
import { usePreventScreenCapture } from '../../platform/screen_capture';
import { canHandOffToUpiApp } from '../../platform/upi_apps';
import { appStore } from '../../store/app_store';
import { usePicturesInPreparation } from '../../utils/use_pictures_in_preparation';
import { innerPageBackground, nearBlack, white } from '../../theme/colors';
import { showToast } from '../../component/show_toast';
import { UPI_ADDRESS } from '../../utils/configs';
import { runWithLoader } from '../../component/run_with_loader';
import { upiPaymentLink } from './components/upi_payment_link';
import { UpiQrCode } from './components/upi_qr_code';

type Props = RootScreenProps<'PayWithQrCodeScreen'>;

/** A price worth filing: digits (with an optional fraction) above zero. */
function isPositiveAmount(amount: string): boolean {
  // Text that does not parse counts as 0 and is refused: '500' passes, '0' does not.
  return (parseExactRupees(amount) ?? 0) > 0;
}

/** The manual top-up: pay the shown UPI address from any UPI app, then file the payment. */
export const PayWithQrCodeScreen = observer(function PayWithQrCodeScreen({ route }: Props) {
  usePreventScreenCapture();
  const amount = route.params.amount;
  const form = useFormKey();
  const [transactionId, setTransactionId] = useState('');
  const [screenshot, setScreenshot] = useState<string | null>(null);
  // Tracks a picture that has been chosen but is not yet ready, so that a filing can wait for it.
  const preparing = usePicturesInPreparation<'screenshot'>();
  // A new round after each accepted filing: the emptied field starts untouched, without a message.
  const [filingRound, setFilingRound] = useState(0);
  // null when no link can be built. The QR code then falls back to the bundled picture, and the
  // app button is not shown.
  const link = upiPaymentLink(UPI_ADDRESS, language.quenzo, amount);

  useEffect(() => {
    // Refreshes the balance once on opening. A failure is swallowed without a message, since the
    // payment does not depend on it.
    appStore.setUserWalletAmount().catch(() => undefined);
  }, []);

  const copyAddress = () =>
    copyText(UPI_ADDRESS).then(
      () => showToast(language.copiedToClipboard),
      (error: unknown) => showToast(toUserMessage(error)),
    );

  const openUpiApp = async () => {
    // Without a link openUrl is not tried at all; both a missing link and a false answer end in
    // the same toast.
    if (!link || !(await openUrl(link, 'externalApplication'))) {
      showToast(language.noUpiAppCouldBeOpened);
    }
  };

  // A cancelled gallery keeps the screenshot chosen before.
  const pickScreenshot = () =>
    preparing.prepare('screenshot', (onPreparing) =>
      pickImageAsText('gallery', { onPreparing }).then(
        (picked) => {
          // null means nothing was picked, so the state is left alone.
          if (picked) setScreenshot(picked);
          // Returned as well as stored, because a filing already under way gets the picture from
          // preparing and not from a later render.
          return picked;
        },
        (error: unknown) => {
          showToast(toUserMessage(error));
          // The error has been shown by now; resolving to null keeps it from reaching a waiting
          // filing as a rejection.
          return null;
        },
      ),
    );

  const callPayment = async () => {
    Keyboard.dismiss();
    // Stops a second press while a filing runs, the wait for the screenshot included.
    if (appStore.isLoading) return;
    // An empty reference is reported by the field itself, so no toast is added.
    if (!form.validate()) return;
    // Filing a price of nothing would only ask the server to credit nothing.
    if (!isPositiveAmount(amount)) {
      showToast(language.pleaseEnterAmount);
      return;
    }
    // The reference goes exactly as typed: it is matched against the payer's bank statement.
    const reply = await runWithLoader(async () => {
      // The screenshot of this render may still be null while a new one is being prepared;
      // withReady waits and hands back the picture to send. It runs inside the loader so that
      // isLoading covers the wait too.
      const { screenshot: sent } = await preparing.withReady({ screenshot });
      if (!sent) {
        showToast(language.pleaseUploadThePaymentScreenshot);
        // No reply makes the code below stop without a dialog, since the toast has already given
        // the reason.
        return undefined;
      }
      // Number is enough here because isPositiveAmount has already accepted the text: '500' goes
      // out as 500.
      return walletTopUp(Number(amount), sent, transactionId);
    });
    // Only an answer from the server gets a dialog; everything else ends here with the form
    // untouched.
    if (!reply) return;
    if (reply.status === true) {
      setTransactionId('');
      setScreenshot(null);
      // The round is the key of the text field, so raising it from 0 to 1 mounts a new field in
      // place of the old one.
      setFilingRound((round) => round + 1);
      showVexelDialog('success', reply.message ?? '');
    } else {
      // Nothing is cleared here, so the user can correct the entry and press again.
      showVexelDialog('fail', reply.message ?? '');
    }
  };

  // With keyboardShouldPersistTaps set to 'handled', a button press works on the first tap while
  // the keyboard is open. The UPI button needs both a platform that can hand off and a link.
  return (
    <LightBarScaffold title={language.topUp} scaffoldBackgroundColor={innerPageBackground}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.strip}>
          <Text style={styles.balanceLabel}>{language.balance}</Text>
          <PriceWidget />
        </View>
        <View style={styles.centred}>
          <UpiQrCode link={link} accessibilityLabel={language.upiQrCodeToPay + UPI_ADDRESS} />
        </View>
        <View style={styles.addressRow}>
          <Text style={styles.address}>{language.sendThroughUpi + UPI_ADDRESS}</Text>
          <Pressable
            role="button"
            accessibilityLabel={language.copyUpiAddress}
            hitSlop={10}
            onPress={() => void copyAddress()}
          >
            {untintedIcon('assets/icons/ic_copy_upi.png', 15)}
          </Pressable>
        </View>
        {canHandOffToUpiApp && link ? (
          <VexelButtonWidget text={language.payWithAUpiApp} onPress={() => void openUpiApp()} />
        ) : null}
        <Text style={styles.total}>{language.totalAmount + groupedAmount(amount)}</Text>
        <AppForm formKey={form}>
          <AppTextField
            key={filingRound}
            textFieldType="NAME"
            decoration={whiteInputDecoration({ labelText: language.transactionNumber })}
            value={transactionId}
            onChangeText={setTransactionId}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
          />
        </AppForm>
        <PickedPhotoRow
          label={language.paymentScreenShot}
          photo={screenshot}
          onAdd={() => void pickScreenshot()}
          onView={() => screenshot && void showPickedPhoto(screenshot, language.paymentScreenShot)}
          onDelete={() => setScreenshot(null)}
        />
        <VexelButtonWidget text={language.proceedToTopUp} onPress={() => void callPayment()} />
      </ScrollView>
    </LightBarScaffold>
  );
});

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, paddingBottom: 32 },
  strip: {
    backgroundColor: white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  balanceLabel: { fontSize: 16, color: nearBlack },
  centred: { alignItems: 'center' },
  addressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  address: { fontSize: 15, fontWeight: 'bold', color: nearBlack, textAlign: 'center' },
  total: { fontSize: 16, color: nearBlack, textAlign: 'center' },
});
