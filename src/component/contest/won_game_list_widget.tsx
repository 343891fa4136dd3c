/*
 * Draws a won ticket's card from one `GameWon` record: contest name and entry fee on top, the
 * winnings in a grey strip, then the ticket number. The contest and the prize are checked
 * separately, so a record without its lottery still shows what was won, and one without a prize
 * still shows its contest.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Text } from '../app_text';
import { iconImage } from '../asset_icons';
import { language } from '../../locale/language';
import type { GameWon } from '../../model/dashboard/game_won_model';
import { getPrimaryTextColor, nearBlack } from '../../theme/colors';
import { TicketNumberBox } from './ticket_number_box';
import { MissingPart, TicketCard } from './ticket_card';
import { GreyStrip } from './grey_strip';
import { formatRupees } from '../../utils/money';

/** One won ticket: contest and entry fee, the amount won and the ticket's number. */
export const WonGameListWidget = observer(function WonGameListWidget({
  record,
}: {
  record: GameWon;
}) {
  // Read during render inside `observer`, so a change to any observable the getter reads redraws
  // the card. The fee and the icon share it.
  const primaryText = getPrimaryTextColor();
  // Undefined when either the lottery or its contest is absent, and the two cases look different.
  // Without a lottery the notice replaces the name and the fee column goes; with a lottery but no
  // contest the name is blank and the fee is formatted from 0.
  const contest = record.lottery?.contest;
  // The prize is compared with `undefined` rather than tested for truthiness, so a prize of 0 is
  // still formatted as an amount.
  return (
    <TicketCard>
      <View style={styles.line}>
        <View style={styles.grow}>
          {record.lottery ? (
            <Text numberOfLines={1} style={styles.name}>
              {contest?.name ?? ''}
            </Text>
          ) : (
            <MissingPart text={language.contestDetailsUnavailable} />
          )}
          <Text style={styles.bold}>{language.lotteryWon}</Text>
        </View>
        {record.lottery ? (
          <View style={styles.right}>
            <Text style={styles.caption}>{language.entryFee}</Text>
            <Text style={[styles.bold, { color: primaryText }]}>
              {formatRupees(contest?.price ?? 0, { spaced: true })}
            </Text>
          </View>
        ) : null}
      </View>
      <GreyStrip spaceAbove={12}>
        {iconImage('assets/icons/ic_won.png', { color: primaryText, size: 18 })}
        {record.priceWon === undefined ? (
          <MissingPart text={language.prizeNotAnnounced} />
        ) : (
          <Text style={styles.bold}>
            {formatRupees(record.priceWon, { spaced: true }) + language.wining}
          </Text>
        )}
      </GreyStrip>
      <TicketNumberBox lotteryNumber={record.lotteryNumber} />
    </TicketCard>
  );
});

/**
 * `grow` takes the width the fee column leaves, so a long name is cut at its one line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 2 },
  name: { fontSize: 15, color: nearBlack },
  caption: { fontSize: 13, color: nearBlack },
  bold: { fontSize: 15, fontWeight: 'bold', color: nearBlack },
});
