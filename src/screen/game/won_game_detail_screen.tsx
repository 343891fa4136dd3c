/*
 * Shows one won ticket as a card with its contest summary, ticket number and prize strip, followed
 * by a video button and the contest's winner rows. Everything comes from the `record` in the route
 * params and nothing is fetched here, so each part copes with a missing contest or prize by
 * itself. After the first render a timer loads the win dialog on demand and hands it the ticket
 * number, apart from the drawing of the page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../component/app_text';
import { iconImage } from '../../component/asset_icons';
import { language } from '../../locale/screen_language';
import type { RootScreenProps } from '../../navigation/routes';
import { white } from '../../theme/colors';
import { ContestSummaryBlock } from '../../component/contest/contest_summary_block';
import { warningThreshold } from '../../component/contest/contest_instance';
import { GamePage, gamePageStyles } from './components/game_page';
import { TicketNumberBox } from '../../component/contest/ticket_number_box';
import { WatchVideoButton } from './components/watch_video_button';
import { WinnersBlock } from './components/winner_rows';
import { detailStyles } from './playing_game_detail_screen';
import { formatRupees } from '../../utils/money';

// Dark enough at both ends for the white text on it.
const winStrip = ['#D81B60', '#C62828'] as const;

/**
 * The label is appended with no space of its own, so any gap between amount and words has to be in
 * the language text.
 */
export function wonAmountText(priceWon: number): string {
  return formatRupees(priceWon, { spaced: true }) + language.winingAmount;
}

export function WonGameDetailScreen({ route }: RootScreenProps<'WonGameDetailScreen'>) {
  const { record } = route.params;
  const lottery = record.lottery;
  // Worked out once, on the first render, and kept through later ones. The 0 for a ticket without
  // a contest is never used, because the summary block is left out in that case.
  const [threshold] = useState(() => (lottery ? warningThreshold(lottery) : 0));
  useEffect(() => {
    // The dialog and its animations load only for a ticket this device has not celebrated yet.
    const timer = setTimeout(() => {
      // Offline the celebration waits for the next visit; the ticket shows all the same.
      import('../../component/won_dialog').then(
        ({ showWinDialogOnce }) => showWinDialogOnce(record.lotteryNumber),
        () => undefined,
      );
    }, 0);
    // Leaving before the timer fires, or a change of ticket number, cancels the celebration before
    // its import starts.
    return () => clearTimeout(timer);
  }, [record.lotteryNumber]);
  // A missing contest and a contest without winners both end as an empty list, which drops the
  // heading as well as the rows.
  const winners = lottery?.winners ?? [];
  return (
    <GamePage title={language.wonGameDetail}>
      {[
        <View key="summary" style={gamePageStyles.card}>
          {/* A ticket that came without its contest still shows its number. */}
          {lottery ? <ContestSummaryBlock lottery={lottery} threshold={threshold} /> : null}
          <TicketNumberBox lotteryNumber={record.lotteryNumber} />
          {/* Without a prize amount there is no amount to celebrate yet. */}
          {record.priceWon !== undefined ? (
            <LinearGradient
              colors={winStrip}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.strip}
            >
              {iconImage('assets/icons/ic_won.png', { color: white, size: 20 })}
              <Text style={styles.amount}>{wonAmountText(record.priceWon)}</Text>
            </LinearGradient>
          ) : null}
        </View>,
        <WatchVideoButton key="video" link={lottery?.ytVideoLink} />,
        winners.length > 0 ? (
          <Text key="heading" role="heading" style={[gamePageStyles.heading, detailStyles.dark]}>
            {language.winingPrice}
          </Text>
        ) : null,
        ...winners.map((rank, index) => <WinnersBlock key={`rank-${index}`} rank={rank} />),
      ]}
    </GamePage>
  );
}

const styles = StyleSheet.create({
  strip: {
    marginTop: 12,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  amount: { color: white, fontSize: 15, fontWeight: 'bold' },
});
