/*
 * Wraps AppTextField for phone entry, passing each change through keepMobileDigits before the
 * caller sees it.
 */
import {
  AppTextField,
  type AppTextFieldProps,
  type InputDecoration,
} from '../../../component/app_widgets';
import { language } from '../../../locale/language';
import { FieldIcon } from './field_icons';
import { keepMobileDigits, MOBILE_DIGITS } from './field_rules';

/**
 * The omitted props are fixed below, so a caller cannot set them; decoration returns as required.
 */
type Props = Omit<
  AppTextFieldProps,
  'textFieldType' | 'decoration' | 'prefixText' | 'maxLength' | 'keyboardType' | 'inputMode'
> & { decoration: InputDecoration };

/** A ten-digit Indian mobile number after a fixed +91; whatever is typed or pasted keeps its digits only. */
export function MobileNumberField({ decoration, onChangeText, ...props }: Props) {
  // The remaining props are spread last, so a caller may replace autoComplete or suffix.
  // onChangeText is taken out beforehand, which keeps the digit filter in place.
  return (
    <AppTextField
      textFieldType="PHONE"
      decoration={{ ...decoration, hideCounter: true }}
      prefixText={language.t91}
      onChangeText={(text) => onChangeText(keepMobileDigits(text))}
      maxLength={MOBILE_DIGITS}
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete="tel-national"
      textContentType="telephoneNumber"
      suffix={<FieldIcon name="calling" />}
      {...props}
    />
  );
}
