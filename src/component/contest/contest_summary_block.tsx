/*
 * Turns one draw's record into three rows: the money, the ticket count over its fill bar, and a
 * grey strip with the winners. Missing numbers count as 0, so a partly filled record still draws.
 * The participants serve twice, as the bar's current value and as what is taken from the quantity
 * to give the tickets left.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Text } from '../app_text';
import { iconImage } from '../asset_icons';
import { language } from '../../locale/language';
import { getPrimaryTextColor, innerPageBackground, nearBlack } from '../../theme/colors';
import { type ContestInstance, warningThreshold } from './contest_instance';
import { FillBar } from './fill_bar';
import { GreyStrip } from './grey_strip';
import { formatRupees } from '../../utils/money';

interface Props {
  /**
   * With 100 tickets and 40 participants the row reads 60 left of 100, and the derived threshold
   * is 100 - 40 / 4 = 90.
   */
  lottery: ContestInstance;
  /** Screens work it out once when they open; rows leave it out and it follows the record. */
  threshold?: number;
}

/** Prize pool and entry fee, tickets left with the fill bar, and the number of winners. */
export const ContestSummaryBlock = observer(function ContestSummaryBlock({
  lottery,
  threshold,
}: Props) {
  // Asked for on each render, as the styles below are built once when the module loads and would
  // freeze the colour.
  const primary = getPrimaryTextColor();
  // Kept as numbers: the subtraction below must happen before the label is joined on as text.
  const quantity = lottery.ticketQuantity ?? 0;
  const participants = lottery.numberOfParticipants ?? 0;
  const amount = [styles.amount, { color: primary }];
  return (
    <View>
      <View style={styles.line}>
        <View>
          <Text style={styles.caption}>{language.pricePool}</Text>
          <Text style={amount}>{formatRupees(lottery.priceForWinner ?? 0, { spaced: true })}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.caption}>{language.entryFee}</Text>
          <Text style={amount}>{formatRupees(lottery.contest?.price ?? 0, { spaced: true })}</Text>
        </View>
      </View>
      <View style={[styles.line, styles.tickets]}>
        <View style={styles.badge}>
          {iconImage('assets/icons/ic_ticket.png', { color: primary, size: 18 })}
        </View>
        <View style={styles.grow}>
          <View style={styles.line}>
            <Text style={styles.count}>{quantity - participants + language.ticketsLeft}</Text>
            <Text style={styles.count}>{quantity + language.tickets}</Text>
          </View>
          <FillBar
            current={participants}
            maximum={quantity}
            threshold={threshold ?? warningThreshold(lottery)}
          />
        </View>
      </View>
      <GreyStrip spaceAbove={14}>
        {iconImage('assets/icons/ic_users.png', { color: nearBlack, size: 18 })}
        <Text style={styles.count}>{(lottery.numberOfWinners ?? 0) + language.winners}</Text>
      </GreyStrip>
    </View>
  );
});

/**
 * The badge's radius is half its 32 side, which makes it round; grow gives the bar the width left
 * beside it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  caption: { fontSize: 13, color: nearBlack },
  amount: { fontSize: 16, fontWeight: 'bold', marginTop: 2 },
  tickets: { marginTop: 14, gap: 10 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: innerPageBackground,
  },
  grow: { flex: 1, gap: 6 },
  count: { fontSize: 13, color: nearBlack },
});
