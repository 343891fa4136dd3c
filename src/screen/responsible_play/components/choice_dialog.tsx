/*
 * Asks a question with a quiet and a loud answer in the app's dialog. askChoice hands showDialog a
 * builder, which receives the close function and wires it into both buttons ahead of the caller's
 * callbacks. ChoiceDialog itself only draws the card and reports presses, so closing stays the
 * concern of askChoice.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { showDialog } from '../../../component/dialog_host';
import { TextButton } from '../../../component/text_button';
import { useAppTheme } from '../../../component/use_app_theme';
import { getPrimaryFillColor, white } from '../../../theme/colors';

interface Props {
  title: string;
  /**
   * Each line is also its React key, so the lines of one question must differ.
   */
  lines: string[];
  quiet: string;
  loud: string;
  onQuiet: () => void;
  onLoud: () => void;
}

/** A question with two answers; the loud one is the step the user is asked to take. */
function ChoiceDialog({ title, lines, quiet, loud, onQuiet, onLoud }: Props) {
  // The card leaves 24 on either side of a narrow window and stops growing at 480: a width of 390
  // gives 342, a width of 1000 gives 480.
  const { width } = useWindowDimensions();
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.card, { width: Math.min(width - 48, 480), backgroundColor: colors.cardColor }]}
    >
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={[styles.line, { color: colors.text }]}>
          {line}
        </Text>
      ))}
      <View style={styles.row}>
        <TextButton
          text={quiet}
          onPress={onQuiet}
          style={[styles.button, { borderColor: colors.controlBorder }, styles.quiet]}
          textStyle={[styles.buttonText, { color: colors.text }]}
        />
        <TextButton
          text={loud}
          onPress={onLoud}
          style={[styles.button, { backgroundColor: getPrimaryFillColor() }]}
          textStyle={[styles.buttonText, { color: white }]}
        />
      </View>
    </View>
  );
}

/** Shows the question; `onLoud` / `onQuiet` run after it has closed. */
export function askChoice(
  content: Omit<Props, 'onQuiet' | 'onLoud'>,
  { onLoud, onQuiet }: { onLoud: () => void; onQuiet?: () => void },
  dismissible = true,
): Promise<void> {
  // The callbacks hang on the two buttons alone and are not awaited. Pass dismissible as false
  // where an answer is required.
  return showDialog(
    (close) => (
      <ChoiceDialog
        {...content}
        onQuiet={() => {
          close();
          onQuiet?.();
        }}
        onLoud={() => {
          // Closing comes first so that a callback that throws cannot leave the question on
          // screen.
          close();
          onLoud();
        }}
      />
    ),
    { title: content.title, dismissible },
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingHorizontal: 20, paddingVertical: 24, gap: 10 },
  title: { fontSize: 18, fontWeight: 'bold' },
  line: { fontSize: 14 },
  row: { marginTop: 16, flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  quiet: { borderWidth: 1 },
  buttonText: { fontWeight: 'bold' },
});
