/*
 * Shows one contest, with its summary, buy button, video link and prize list, from the record
 * passed in the route. Nothing is fetched here. The button passes that same record on to one of
 * two picking screens, chosen by the contest's lottery type. The parts are given to GamePage as an
 * array, which fades them in by position.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { Text } from '../../component/app_text';
import { VexelButtonWidget } from '../../component/gradient_button_widget';
import { language } from '../../locale/screen_language';
import { coolOffButtonText } from '../../services/responsible_play/limit_check';
import type { GameListData } from '../../model/dashboard/game_list_model';
import type { RootScreenProps } from '../../navigation/routes';
import { nearBlack } from '../../theme/colors';
import { pushScreen } from '../../navigation/navigation';
import { ContestSummaryBlock } from '../../component/contest/contest_summary_block';
import { warningThreshold } from '../../component/contest/contest_instance';
import { gamePageStyles, GamePage } from './components/game_page';
import { gameTitle } from './components/game_title';
import { RankRow } from './components/rank_row';
import { WatchVideoButton } from './components/watch_video_button';

/**
 * "manual" contests let the user generate a number, "auto" ones offer the server's own numbers;
 * a contest of any other kind cannot be bought here.
 */
export function openNumberPicking(game: GameListData): void {
  // Both comparisons are exact, so a missing or unknown type pushes nothing and the press has no
  // effect.
  if (game.lotteryType === 'manual') pushScreen('PlayGameScreen', { game });
  else if (game.lotteryType === 'auto') pushScreen('PlayGameManualScreen', { game });
}

// During a break the button says until when; pressing it still opens the picking screen, whose
// own button refuses.
const BuyTicketButton = observer(function BuyTicketButton({ game }: { game: GameListData }) {
  // The cool-off text replaces the label only while there is one. Reading it inside this small
  // observer keeps a change of observable state from rendering the whole page.
  return (
    <VexelButtonWidget
      text={coolOffButtonText() ?? language.buyTicket}
      onPress={() => openNumberPicking(game)}
    />
  );
});

/**
 * A missing contest name, video link or winners list is tolerated: the title falls back, the
 * button draws nothing and the prize part stays out.
 */
export function GameBuyScreen({ route }: RootScreenProps<'GameBuyScreen'>) {
  const { game } = route.params;
  // Worked out once by the lazy initializer and then kept, so the threshold does not shift while
  // the screen is open.
  const [threshold] = useState(() => warningThreshold(game));
  // In the array below the summary has position 0, the video 1, the heading 2 and the ranks start
  // at 3. The heading becomes null without winners, and GamePage skips it.
  const winners = game.winners ?? [];
  return (
    <GamePage title={gameTitle(game.contest?.name)}>
      {[
        <View key="summary" style={gamePageStyles.card}>
          <ContestSummaryBlock lottery={game} threshold={threshold} />
          <View style={{ marginTop: 16 }}>
            <BuyTicketButton game={game} />
          </View>
        </View>,
        <WatchVideoButton key="video" link={game.ytVideoLink} />,
        winners.length > 0 ? (
          <Text key="heading" role="heading" style={[gamePageStyles.heading, { color: nearBlack }]}>
            {language.winingPrice}
          </Text>
        ) : null,
        ...winners.map((winner, index) => <RankRow key={`rank-${index}`} winner={winner} />),
      ]}
    </GamePage>
  );
}
