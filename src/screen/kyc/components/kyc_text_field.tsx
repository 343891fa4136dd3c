import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInputHandle } from '../../../component/app_text_field';

import {
  AppTextField,
  whiteInputDecoration,
  type FieldValidator,
} from '../../../component/app_widgets';
import { Text } from '../../../component/app_text';
import { darkNavyText } from '../../../theme/colors';
import { limitInput } from './kyc_rules';

/** How a field keeps its input short: cleaned first, then cut, saying so when it cut. */
export interface InputLimit {
  length: number;
  clean: (text: string) => string;
  cutNote: string;
}

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  inputRef: Ref<TextInputHandle>;
  nextFocus?: { current: TextInputHandle | null };
  digitsOnly?: boolean;
  limit?: InputLimit;
  validator?: FieldValidator;
  /** A note on the shape of what is typed; it informs and never stops the form. */
  formatHint?: (text: string) => string | null;
  /** What the server said of the value it was sent; shown until the value changes. */
  serverMessage?: string | null;
};

/** One text field of the KYC form: a white field, its check, and a format note while typing. */
export function KycTextField({
  label,
  value,
  onChangeText,
  inputRef,
  nextFocus,
  digitsOnly,
  limit,
  validator,
  formatHint,
  serverMessage,
}: Props) {
  const [wasCut, setWasCut] = useState(false);
  // The server's messages say how a number is made up, which takes more than two lines.
  const decoration = {
    ...whiteInputDecoration({ labelText: label }),
    hideCounter: true,
    errorMaxLines: 4,
  };
  // The server's message, when there is one, says more than the shape hint would.
  const hint = serverMessage ? null : (formatHint?.(value) ?? null);
  const note = (wasCut ? limit?.cutNote : null) ?? hint;
  // The input itself is given no maximum length: a browser would cut a paste before its spaces
  // are dropped, and the cut would go unnoticed.
  const change = (text: string) => {
    if (!limit) return onChangeText(text);
    const kept = limitInput(text, limit.clean, limit.length);
    setWasCut(kept.cut);
    onChangeText(kept.text);
  };
  return (
    <View>
      <AppTextField
        ref={inputRef}
        textFieldType={digitsOnly ? 'NUMBER' : 'NAME'}
        decoration={decoration}
        value={value}
        onChangeText={change}
        nextFocus={nextFocus}
        validator={validator}
        errorText={serverMessage}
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
