/*
 * Draws one row of the wallet history and owns the two colours that mark money out and money in,
 * which the wallet header uses as well. The raw type of the log decides the direction once, and
 * icon, badge and amount colour all follow from that decision. Texts go through the formatting
 * helpers first, so missing fields end up as empty text or a zero amount. Pressing the row opens
 * the detail screen with the same log.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { hiddenFromScreenReaders } from '../../../component/hidden_from_screen_readers';
import type { WalletHistoryLogs } from '../../../model/wallet/wallet_history_model';
import { appStore } from '../../../store/app_store';
import { useSurfaceColour } from '../../../component/surface';
import { fontFamily } from '../../../theme/app_theme';
import { useAppTheme } from '../../../component/use_app_theme';
import { pushScreen } from '../../../navigation/navigation';
import { readableOn, textOn } from '../../../theme/readable_fill';
import { capitalizeFirst, capitalizeWords, historyDate, isDebit } from './wallet_history_kinds';
import { formatRupees } from '../../../utils/money';

/**
 * Both colours must stay in the six-digit form, because the badge appends two alpha digits:
 * '#C41520' becomes '#C4152040', and hex 40 is 64 of 255, about a quarter opaque.
 */
export const debitRed = '#C41520';
export const creditGreen = '#3CAE5C';

const decreaseIcon = require('../../../../assets/plavent/ic_decrease.png');
const increaseIcon = require('../../../../assets/plavent/ic_increase.png');

/** One movement of the wallet: red with the decrease icon for money out, green for money in. */
export const WalletHistoryWidget = observer(function WalletHistoryWidget({
  log,
}: {
  log: WalletHistoryLogs;
}) {
  const theme = useAppTheme();
  // Takes the type as the server sent it, not the title: the set of debit types is lower case, so
  // a capitalised 'Debited' would be taken for money in.
  const debit = isDebit(log.type);
  const colour = debit ? debitRed : creditGreen;
  // The list keeps its light page in dark mode too, and the row is only a faint tint over it.
  const surface = useSurfaceColour();
  const text = { color: textOn(surface) };
  // A log without an amount is shown as zero.
  const amount = formatRupees(log.amount ?? 0, { suffix: true });
  const title = capitalizeWords(log.type);
  // An absent comment becomes the empty string, which leaves its line out below.
  const comment = capitalizeFirst(log.comment);
  const date = historyDate(log.createdAt);
  // The whole log travels in the route parameters, tagged with the source 'history'.
  return (
    <Pressable
      testID="wallet-history-row"
      role="button"
      onPress={() => pushScreen('TransactionDetailScreen', { entry: { source: 'history', log } })}
      style={[
        styles.card,
        {
          backgroundColor: appStore.isDarkMode ? 'rgba(255,255,255,0.24)' : theme.colors.cardColor,
          borderColor: theme.colors.controlBorder,
        },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: `${colour}40` }]}>
        <Image
          source={debit ? decreaseIcon : increaseIcon}
          style={[styles.icon, { tintColor: colour }]}
          {...hiddenFromScreenReaders}
        />
      </View>
      <View style={styles.middle}>
        <Text style={[styles.type, text]}>{title}</Text>
        {comment ? <Text style={[styles.comment, text]}>{comment}</Text> : null}
      </View>
      <View style={styles.end}>
        <Text style={[styles.amount, { color: readableOn(colour, surface) }]}>{amount}</Text>
        <Text style={[styles.date, text]}>{date}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 5,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  middle: { flex: 1, marginHorizontal: 12 },
  type: { fontSize: 14, fontFamily: fontFamily.bold },
  comment: { fontSize: 8, marginTop: 2 },
  end: { alignItems: 'flex-end' },
  amount: { fontSize: 14, fontFamily: fontFamily.bold },
  date: { fontSize: 10, marginTop: 2 },
});
