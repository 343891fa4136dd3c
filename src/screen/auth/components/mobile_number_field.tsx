import {
  AppTextField,
  type AppTextFieldProps,
  type InputDecoration,
} from '../../../component/app_widgets';
import { language } from '../../../locale/language';
import { FieldIcon } from './field_icons';
import { keepMobileDigits, MOBILE_DIGITS } from './field_rules';

type Props = Omit<
  AppTextFieldProps,
  'textFieldType' | 'decoration' | 'prefixText' | 'maxLength' | 'keyboardType' | 'inputMode'
> & {
  decoration: InputDecoration;
  /**
   * A longer text already in the field (a stored number in another form) stays whole while the
   * user shortens it, rather than being cut to ten digits behind their back.
   */
  keepLength?: number;
};

/** A ten-digit Indian mobile number after a fixed +91; whatever is typed or pasted keeps its digits only. */
export function MobileNumberField({ decoration, onChangeText, keepLength = 0, ...props }: Props) {
  const limit = Math.max(MOBILE_DIGITS, keepLength);
  return (
    <AppTextField
      textFieldType="PHONE"
      decoration={{ ...decoration, hideCounter: true }}
      prefixText={language.t91}
      onChangeText={(text) =>
        onChangeText(limit > MOBILE_DIGITS ? text.replace(/\D/g, '') : keepMobileDigits(text))
      }
      maxLength={limit}
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete="tel-national"
      textContentType="telephoneNumber"
      suffix={<FieldIcon name="calling" />}
      {...props}
    />
  );
}
