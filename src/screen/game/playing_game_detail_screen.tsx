/*
 * Shows one ticket of the user: a card with the draw's summary and the ticket number, a button for
 * the draw's video, and one row per entry in the draw's winners. All of it comes from the record
 * in the route parameters; nothing is fetched here, and a record without a draw still renders its
 * number.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../component/app_text';
import { language } from '../../locale/screen_language';
import type { RootScreenProps } from '../../navigation/routes';
import { nearBlack } from '../../theme/colors';
import { ContestSummaryBlock } from '../../component/contest/contest_summary_block';
import { warningThreshold } from '../../component/contest/contest_instance';
import { GamePage, gamePageStyles } from './components/game_page';
import { RankRow } from './components/rank_row';
import { TicketNumberBox } from '../../component/contest/ticket_number_box';
import { WatchVideoButton } from './components/watch_video_button';
import { gameTitle } from './components/game_title';

export function PlayingGameDetailScreen({ route }: RootScreenProps<'PlayingGameDetailScreen'>) {
  const { record } = route.params;
  const lottery = record.lottery;
  // The initializer runs on the first render only, so the threshold stays fixed across re-renders.
  // Without a draw it is 0 and goes unused, because the summary is not rendered then.
  const [threshold] = useState(() => (lottery ? warningThreshold(lottery) : 0));
  // A missing draw or a missing list counts as empty, which drops the heading along with the rows.
  const winners = lottery?.winners ?? [];
  return (
    <GamePage title={gameTitle(lottery?.contest?.name)}>
      {[
        <View key="summary" style={gamePageStyles.card}>
          {/* A ticket that came without its contest still shows its number. */}
          {lottery ? <ContestSummaryBlock lottery={lottery} threshold={threshold} /> : null}
          <TicketNumberBox lotteryNumber={record.lotteryNumber} />
        </View>,
        <WatchVideoButton key="video" link={lottery?.ytVideoLink} />,
        winners.length > 0 ? (
          <Text key="heading" role="heading" style={[gamePageStyles.heading, styles.dark]}>
            {language.winingPrice}
          </Text>
        ) : null,
        ...winners.map((winner, index) => <RankRow key={`rank-${index}`} winner={winner} />),
      ]}
    </GamePage>
  );
}

export const detailStyles = StyleSheet.create({
  dark: { color: nearBlack },
});

const styles = detailStyles;
