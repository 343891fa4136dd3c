/*
 * Opens a dialog saying that a payment is still being confirmed, with the reason below the message
 * and one button to close it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { TextButton } from '../../../component/text_button';
import { showDialog } from '../../../component/dialog_host';
import { language } from '../../../locale/screen_language';
import { fontFamily } from '../../../theme/app_theme';
import { getPrimaryFillColor, nearBlack, white } from '../../../theme/colors';

function PaymentKeptDialog({ reason, onClose }: { reason: string; onClose: () => void }) {
  // The card leaves 16 points on either side of a narrow window and stops growing at 480: a width
  // of 360 gives 328, and 1024 gives 480. The hook renders the card again when the window changes
  // size. An empty reason leaves its line out.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: Math.min(width - 32, 480) }]}>
      <Text role="heading" style={styles.title}>
        {language.paymentBeingConfirmed}
      </Text>
      <Text style={styles.message}>{language.yourPaymentIsKeptOnThisPhone}</Text>
      {reason ? <Text style={styles.reason}>{reason}</Text> : null}
      <TextButton
        text={language.close}
        onPress={onClose}
        style={[styles.button, { backgroundColor: getPrimaryFillColor() }]}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * A payment that may have gone through but that our server has not confirmed: neither thanks
 * nor failure, and it says why the user need not pay again.
 */
export function showPaymentKept(reason: string): void {
  // The result is dropped, so the caller carries on without waiting for the dialog to close. As it
  // is not dismissible, the Close button, wired to the host's close function, is the way out.
  void showDialog((close) => <PaymentKeptDialog reason={reason} onClose={close} />, {
    title: language.paymentBeingConfirmed,
    dismissible: false,
  });
}

/**
 * The card centres its children, so the button needs alignSelf 'stretch' to take the full width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 16, padding: 20, alignItems: 'center' },
  title: { fontSize: 18, fontFamily: fontFamily.bold, color: nearBlack, textAlign: 'center' },
  message: { marginTop: 10, fontSize: 14, color: nearBlack, textAlign: 'center' },
  reason: { marginTop: 8, fontSize: 13, color: nearBlack, opacity: 0.7, textAlign: 'center' },
  button: {
    marginTop: 20,
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: white, fontFamily: fontFamily.bold },
});
