import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../app_text';
import { language } from '../../locale/language';
import { getPrimaryColor, nearBlack } from '../../theme/colors';

interface Props {
  lotteryNumber: string;
}

/**
 * The ticket's number in a dotted frame. It takes its own taps (and does nothing with them), so
 * a tap on the number inside a row does not open the row's detail screen.
 */
export const TicketNumberBox = observer(function TicketNumberBox({ lotteryNumber }: Props) {
  return (
    <Pressable
      onPress={() => undefined}
      accessible={false}
      style={[styles.frame, { borderColor: getPrimaryColor() }]}
    >
      <Text style={styles.text}>{language.yourTicketNumber + lotteryNumber}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: {
    marginTop: 12,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  text: { fontSize: 14, fontWeight: 'bold', color: nearBlack, textAlign: 'center' },
});
