/*
 * Draws a labelled text input whose value the caller owns, and checks that value for the form
 * around it. Touch, focus and password visibility are the state kept here; the error, the border
 * and the label's place are worked out from them and the value at each render. The field registers
 * one long-lived object with the form, and the form's validation reaches the current value through
 * it. Outside a form it still checks and shows messages as the user types.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, type Ref, useMemo, useRef, useState, type ComponentRef } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { fontFamily } from '../theme/app_theme';
import { Text } from './app_text';
import { useFormRegistration } from './app_form';
import { borderFor, whiteInputDecoration, type InputDecoration } from '../theme/input_decorations';
import { builtInValidation, type FieldValidator, type TextFieldType } from './text_validators';
import { secondaryTextGrey } from '../theme/colors';
import { textOn } from '../theme/readable_fill';

/** What a ref on a text input holds (focus, blur). */
export type TextInputHandle = ComponentRef<typeof TextInput>;

/**
 * The omitted props are the ones the field handles itself: `value` and `onChangeText` become
 * required, while `onFieldSubmitted` and `enabled` take the place of `onSubmitEditing` and
 * `editable`.
 */
export interface AppTextFieldProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onSubmitEditing' | 'editable'
> {
  textFieldType: TextFieldType;
  value: string;
  onChangeText: (text: string) => void;
  decoration?: InputDecoration;
  /** Replaces the built-in check of the field kind. */
  validator?: FieldValidator;
  /**
   * False switches off a custom `validator` as well as the built-in check, so the field then
   * reports itself valid.
   */
  isValidationRequired?: boolean;
  errorThisFieldRequired?: string;
  /**
   * Gets the focus when the user submits this field; its presence also changes the default return
   * key from "done" to "next".
   */
  nextFocus?: { current: TextInputHandle | null };
  onFieldSubmitted?: (text: string) => void;
  suffixPasswordVisibleWidget?: ReactNode;
  suffixPasswordInvisibleWidget?: ReactNode;
  /** Text read out for the show/hide control of a password field. */
  passwordToggleLabel?: string;
  suffix?: ReactNode;
  prefixText?: string;
  enabled?: boolean;
  /**
   * A message from outside the field's own check (the server's view of the value). Shown like
   * the field's error when its own check passes; it never stops the form.
   */
  errorText?: string | null;
  /**
   * Not picked out by the component, so it travels with the remaining props to the TextInput.
   */
  ref?: Ref<TextInputHandle>;
}

/**
 * Only a default: a `keyboardType` from the caller wins, and kinds not listed keep the platform's
 * usual keyboard.
 */
const keyboards: Partial<Record<TextFieldType, KeyboardTypeOptions>> = {
  EMAIL: 'email-address',
  PHONE: 'phone-pad',
  NUMBER: 'number-pad',
  URL: 'url',
};
/**
 * For these kinds capitalisation and correction are off even if the caller asks for them, since
 * either would alter text that must stay as typed.
 */
const noCapitals: TextFieldType[] = ['EMAIL', 'PASSWORD', 'URL', 'USERNAME'];

/** The form text field: built-in checks per kind, messages once the user has touched it. */
export const AppTextField = observer(function AppTextField(props: AppTextFieldProps) {
  const {
    textFieldType: kind,
    value,
    onChangeText,
    decoration: given,
    validator,
    isValidationRequired = true,
    errorThisFieldRequired,
    nextFocus,
    onFieldSubmitted,
    suffixPasswordVisibleWidget,
    suffixPasswordInvisibleWidget,
    passwordToggleLabel,
    suffix,
    prefixText,
    enabled = true,
    errorText,
    style,
    ...inputProps
  } = props;
  const decoration = given ?? whiteInputDecoration();
  // Typed text reads on the field's own fill, which dark mode darkens.
  const typed = textOn(decoration.fillColor);
  // Set by the first edit or by the form's validation and not cleared here, so an empty required
  // field shows no error until one of those happens.
  const [touched, setTouched] = useState(false);
  const [focused, setFocused] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);

  // Null means valid. A validator may also return undefined, which is turned into null because
  // `validate` below compares with null strictly. The caller's required-field message goes to the
  // built-in check only.
  const check = (text: string) =>
    isValidationRequired
      ? ((validator ? validator(text) : builtInValidation(kind, text, errorThisFieldRequired)) ??
        null)
      : null;
  const latest = useRef(() => check(value));
  // Refreshed at each render because the registered object is made once; without this it would go
  // on checking the value of the first render.
  latest.current = () => check(value);
  // Kept the same across renders: registration runs in an effect that depends on this object, so a
  // new one each time would leave and rejoin the form at every keystroke.
  const field = useMemo(
    () => ({
      // Marking the field as touched is what makes its message appear. The answer comes from the
      // check alone, so a field showing only `errorText` still returns true.
      validate: () => {
        setTouched(true);
        return latest.current() === null;
      },
    }),
    [],
  );
  useFormRegistration(field);

  // The field's own message comes first. With an empty required field and an `errorText` given, an
  // untouched field shows `errorText`, a touched one the required message, and `errorText` returns
  // once the check passes.
  const error = (touched ? check(value) : null) ?? errorText ?? null;
  // The box pads by 1.5 minus this border's width, so the two always add up to 1.5 and the text
  // does not shift when focus or an error changes the width.
  const border = borderFor(decoration, { focused, hasError: error !== null, enabled });
  const label = decoration.labelText;
  // While false, the label sits in the input as its placeholder and the prefix is hidden. Focus or
  // any text moves the label above the input and lets the caller's own placeholder show.
  const floating = focused || value.length > 0;
  // A password field draws the show/hide control where `suffix` would go, so a `suffix` given to
  // it is not drawn.
  const isPassword = kind === 'PASSWORD';

  return (
    <View>
      <View
        style={[
          styles.box,
          {
            backgroundColor: decoration.fillColor,
            borderRadius: decoration.radius,
            borderColor: border.color,
            borderWidth: border.width,
            padding: 1.5 - border.width,
          },
        ]}
      >
        <View style={styles.inputColumn}>
          {label && floating ? (
            <Text style={[styles.floatingLabel, decoration.labelStyle, styles.smallLabel]}>
              {label}
            </Text>
          ) : null}
          <View style={styles.row}>
            {prefixText && floating ? (
              <Text style={[styles.prefix, { color: typed }]}>{prefixText}</Text>
            ) : null}
            <TextInput
              accessibilityLabel={label ?? inputProps.accessibilityLabel ?? inputProps.placeholder}
              placeholder={floating ? inputProps.placeholder : (label ?? inputProps.placeholder)}
              placeholderTextColor={decoration.labelStyle.color as string | undefined}
              {...inputProps}
              value={value}
              editable={enabled}
              multiline={kind === 'MULTILINE' || inputProps.multiline}
              keyboardType={inputProps.keyboardType ?? keyboards[kind]}
              autoCapitalize={noCapitals.includes(kind) ? 'none' : inputProps.autoCapitalize}
              autoCorrect={noCapitals.includes(kind) ? false : inputProps.autoCorrect}
              secureTextEntry={isPassword && !passwordVisible}
              returnKeyType={inputProps.returnKeyType ?? (nextFocus ? 'next' : 'done')}
              onChangeText={(text) => {
                setTouched(true);
                onChangeText(text);
              }}
              onFocus={(e) => {
                // This handler replaces the one spread in with `inputProps`, so the caller's has
                // to be called from here; the same goes for blur.
                setFocused(true);
                inputProps.onFocus?.(e);
              }}
              onBlur={(e) => {
                setFocused(false);
                inputProps.onBlur?.(e);
              }}
              onSubmitEditing={() => {
                // Focus moves on before the callback runs, so a callback that sets focus itself
                // has the last word. It receives the `value` of the latest render, not the text of
                // the submit event.
                nextFocus?.current?.focus();
                onFieldSubmitted?.(value);
              }}
              style={[styles.input, { color: typed }, style]}
            />
          </View>
        </View>
        {isPassword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={passwordToggleLabel}
            hitSlop={8}
            onPress={() => setPasswordVisible((v) => !v)}
            style={styles.suffix}
          >
            {passwordVisible ? suffixPasswordVisibleWidget : suffixPasswordInvisibleWidget}
          </Pressable>
        ) : suffix ? (
          <View style={styles.suffix}>{suffix}</View>
        ) : null}
      </View>
      {inputProps.maxLength && !decoration.hideCounter ? (
        <Text style={styles.counter}>{`${value.length}/${inputProps.maxLength}`}</Text>
      ) : null}
      {error ? (
        <Text
          accessibilityRole="alert"
          numberOfLines={decoration.errorMaxLines}
          style={[styles.error, decoration.errorStyle]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The input names its regular face here because it is a plain TextInput and does not get one from
 * the app's Text, as the label, prefix, counter and error do.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  inputColumn: { flex: 1, paddingHorizontal: 12, paddingVertical: 4, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  floatingLabel: { marginTop: 2 },
  smallLabel: { fontSize: 11 },
  prefix: { fontSize: 14 },
  input: {
    flex: 1,
    fontSize: 14,
    fontFamily: fontFamily.regular,
    paddingVertical: 6,
    minHeight: 36,
  },
  suffix: { paddingHorizontal: 12, justifyContent: 'center' },
  error: { marginTop: 4, marginHorizontal: 12 },
  counter: {
    alignSelf: 'flex-end',
    fontSize: 12,
    color: secondaryTextGrey,
    marginTop: 2,
    marginRight: 12,
  },
});
