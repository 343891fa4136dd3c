import { useRef } from 'react';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';
import { StyleSheet } from 'react-native';

import { getPrimaryColor, nearBlack, white } from '../../../theme/colors';

export const OTP_DIGITS = 4;

type Props = {
  onChange: (code: string) => void;
  accessibilityLabel: string;
};

/**
 * Four digit boxes over one hidden input, so typing advances box by box and a pasted or
 * SMS-filled code lands whole (the library sets the one-time-code autofill hints). Pasted text like "12 34" or "Code: 1234" is cut down to its digits.
 */
export function OtpDigitBoxes({ onChange, accessibilityLabel }: Props) {
  const input = useRef<OtpInputRef>(null);
  const primary = getPrimaryColor();

  const handleText = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, OTP_DIGITS);
    if (digits !== text) {
      input.current?.setValue(digits);
      return;
    }
    onChange(digits);
  };

  return (
    <OtpInput
      ref={input}
      numberOfDigits={OTP_DIGITS}
      autoFocus={false}
      focusColor={primary}
      onTextChange={handleText}
      onFilled={onChange}
      textInputProps={{
        accessibilityLabel,
        // Room for a pasted code with spaces or a prefix; the handler trims it to four digits.
        maxLength: 16,
        keyboardType: 'number-pad',
      }}
      theme={{
        containerStyle: styles.row,
        pinCodeContainerStyle: { ...styles.box, borderColor: primary },
        focusedPinCodeContainerStyle: styles.focused,
        pinCodeTextStyle: styles.digit,
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'flex-start', gap: 12 },
  box: {
    width: 40,
    height: 48,
    borderRadius: 20,
    borderWidth: 0.3,
    backgroundColor: white,
  },
  focused: { borderWidth: 1.5 },
  digit: { color: nearBlack, fontSize: 18, fontWeight: '600' },
});
