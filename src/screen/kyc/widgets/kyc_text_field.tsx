import type { Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import {
  AppTextField,
  whiteInputDecoration,
  type FieldValidator,
} from '../../../component/app_widgets';
import { Text } from '../../../component/app_text';
import { darkNavyText } from '../../../theme/colors';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  inputRef: Ref<TextInput>;
  nextFocus?: { current: TextInput | null };
  digitsOnly?: boolean;
  maxLength?: number;
  validator?: FieldValidator;
  /** A note on the shape of what is typed; it informs and never stops the form. */
  formatHint?: (text: string) => string | null;
};

/** One text field of the KYC form: a white field, its check, and a format note while typing. */
export function KycTextField({
  label,
  value,
  onChangeText,
  inputRef,
  nextFocus,
  digitsOnly,
  maxLength,
  validator,
  formatHint,
}: Props) {
  const decoration = { ...whiteInputDecoration({ labelText: label }), hideCounter: true };
  const note = formatHint?.(value) ?? null;
  return (
    <View>
      <AppTextField
        ref={inputRef}
        textFieldType={digitsOnly ? 'NUMBER' : 'NAME'}
        decoration={decoration}
        value={value}
        onChangeText={onChangeText}
        nextFocus={nextFocus}
        maxLength={maxLength}
        validator={validator}
        autoCapitalize={digitsOnly ? 'none' : 'words'}
        autoCorrect={false}
        autoComplete="off"
        inputMode={digitsOnly ? 'numeric' : 'text'}
      />
      {note ? (
        <Text accessibilityLiveRegion="polite" style={styles.note}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 4, marginHorizontal: 12, fontSize: 12, color: darkNavyText },
});
