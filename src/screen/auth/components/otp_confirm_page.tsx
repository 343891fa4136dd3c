/*
 * Collects a one-time code for a mobile number and leaves sending and checking it to the caller.
 * The digit boxes report each change into local state, and Confirm passes the code on once it is
 * long enough. A count-down from useResendCountdown decides whether the resend control acts or
 * merely shows the seconds left, and it restarts only when the caller reports that a new code went
 * out.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { useAppTheme } from '../../../component/use_app_theme';
import { SchemeBarScaffold } from '../../../component/base_scaffold_widget';
import { language } from '../../../locale/language';
import { showToast } from '../../../component/show_toast';
import { isOtpLongEnough } from './field_rules';
import { OtpDigitBoxes } from './otp_digit_boxes';
import { PrimaryButton } from './primary_button';
import { useResendCountdown } from './use_resend_countdown';
import { touchTarget } from '../../../theme/touch_target';

type Props = {
  mobile: string;
  /**
   * Called from the Edit control beside the number and also handed to the scaffold's onPressed, so
   * both lead to the same place.
   */
  onEdit: () => void;
  /**
   * Receives a code that passed the length check only; whether it is the right one is for the
   * caller to decide.
   */
  onConfirm: (code: string) => void;
  /** Sends a new code; resolves true when one went out, which starts a new count-down. */
  onResend: () => Promise<boolean>;
};

/** The code entry shared by registration and the forgotten password. */
export const OtpConfirmPage = observer(function OtpConfirmPage({
  mobile,
  onEdit,
  onConfirm,
  onResend,
}: Props) {
  const theme = useAppTheme();
  // Holds partial entries too, as the boxes report while the user is still typing, which is why
  // confirm checks the length.
  const [code, setCode] = useState('');
  const { seconds, restart } = useResendCountdown();
  const canResend = seconds === 0;

  const confirm = () => {
    // More than three characters are needed: 123 shows the toast and goes no further, 1234 is
    // passed on.
    if (!isOtpLongEnough(code)) {
      showToast(language.pleaseEnterValidOtp);
      return;
    }
    Keyboard.dismiss();
    onConfirm(code);
  };

  const resend = async () => {
    // The control is only announced as disabled and still receives presses, so this line is what
    // stops a resend during the count-down.
    if (!canResend) return;
    Keyboard.dismiss();
    // When the caller resolves false the count stays at zero, so the user can try again at once
    // instead of waiting for a code that was not sent.
    if (await onResend()) restart();
  };

  // While counting, the label is the number followed directly by language.s, with no space added
  // here; at zero it becomes the resend text. It serves as the accessible name as well.
  const resendLabel = canResend ? language.resend : `${seconds}${language.s}`;

  return (
    <SchemeBarScaffold title={language.confirmOtp} onPressed={onEdit}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={[styles.sent, { color: theme.colors.text }]}>
          {language.otpSentToYourMobileNumber}
        </Text>
        <View style={styles.numberRow}>
          <Text style={[styles.number, { color: theme.colors.text }]}>
            {`${language.t91}${mobile} `}
          </Text>
          <Pressable
            role="button"
            accessibilityLabel={language.edit}
            onPress={onEdit}
            style={touchTarget}
          >
            <Text style={[styles.edit, { color: theme.colors.text }]}>{language.edit}</Text>
          </Pressable>
        </View>
        <OtpDigitBoxes onChange={setCode} accessibilityLabel={language.confirmOtp} />
        <View style={styles.resendRow}>
          <Pressable
            role="button"
            accessibilityLabel={resendLabel}
            accessibilityState={{ disabled: !canResend }}
            onPress={() => void resend()}
            hitSlop={8}
          >
            <Text style={[styles.resend, { color: theme.colors.text }, canResend && styles.bold]}>
              {resendLabel}
            </Text>
          </Pressable>
          <Text style={[styles.checking, { color: theme.colors.text }]}>
            {language.checkingMessaging}
          </Text>
        </View>
        <PrimaryButton label={language.confirm} onPress={confirm} radius={12} />
      </ScrollView>
    </SchemeBarScaffold>
  );
});

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  sent: { fontSize: 14 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  number: { fontSize: 14 },
  edit: { fontSize: 14, fontWeight: 'bold' },
  resendRow: { flexDirection: 'row', alignItems: 'center' },
  resend: { fontSize: 13 },
  bold: { fontWeight: 'bold' },
  checking: { fontSize: 13 },
});
