/*
 * Offers one generated ticket number at a time, picked with a prize wheel. The wheel reports
 * slices, onSlice turns each into a number and writes it to the ticket source, and the box and the
 * purchase read it from there. Refs hold what the callbacks need at once, while state holds only
 * what must be drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../component/app_text';
import { language } from '../../locale/screen_language';
import type { RootScreenProps } from '../../navigation/routes';
import {
  getPrimaryColor,
  getPrimaryTextColor,
  nearBlack,
  secondaryTextGrey,
} from '../../theme/colors';
import { BuyBar } from './components/buy_bar';
import { GamePage, gamePageStyles } from './components/game_page';
import { createTicketNumberSource, LiveTicketNumberBox } from './components/live_ticket_number';
import { WalletBalanceAction } from './components/wallet_balance_action';
import { gameTitle } from './components/game_title';
import { buyGeneratedTicket, ticketPrice, useFreshBalance } from './ticket_purchase';
import { PrizeWheel, type PrizeWheelHandle } from './wheel/prize_wheel';
import { generateWheelNumbers, randomSliceIndex, randomTicketNumber } from './wheel/wheel_numbers';

export function PlayGameScreen({ route }: RootScreenProps<'PlayGameScreen'>) {
  const { game } = route.params;
  // The wheel takes the window width less 48, up to 360: a width of 400 gives 352, and from 408 on
  // it stays 360.
  const { width } = useWindowDimensions();
  useFreshBalance();
  const wheel = useRef<PrizeWheelHandle>(null);
  // The generator itself is passed as the initializer, so it runs for the first render only.
  const [numbers, setNumbers] = useState(generateWheelNumbers);
  // A second handle on the drawn numbers, so that onSlice can look them up without being made anew
  // at each change. It must be updated together with the state.
  const numbersRef = useRef(numbers);
  // One source for the whole life of the screen. The screen does not subscribe to it, so a passing
  // slice renders only the number box.
  const [ticket] = useState(() => createTicketNumberSource());
  // Read at the moment of buying and never drawn, so a ref is enough and a start or stop causes no
  // render.
  const moving = useRef(false);

  // An index without a number clears the ticket text instead of storing undefined.
  const onSlice = useCallback(
    (index: number) => ticket.set(numbersRef.current[index] ?? ''),
    [ticket],
  );
  const onMoving = useCallback((now: boolean) => {
    moving.current = now;
  }, []);

  // The wheel's handle exists only after mounting, so the first spin, to slice 0, has to wait for
  // an effect.
  useEffect(() => {
    wheel.current?.spinTo(0);
  }, []);

  const regenerate = () => {
    // Shows a new number straight away; slices the wheel reports afterwards replace it.
    ticket.set(randomTicketNumber());
    const next = generateWheelNumbers();
    // The ref is changed before the spin starts, so slices reported before the next render already
    // map to the new numbers rather than the old ones.
    numbersRef.current = next;
    setNumbers(next);
    wheel.current?.spinTo(randomSliceIndex());
  };

  const primary = getPrimaryColor();
  const primaryText = getPrimaryTextColor();
  return (
    <GamePage
      title={gameTitle(game.contest?.name)}
      actions={[<WalletBalanceAction key="balance" />]}
      footer={
        <BuyBar
          total={ticketPrice(game)}
          onBuy={() => void buyGeneratedTicket(game, ticket, moving.current)}
        />
      }
    >
      {[
        <Text key="heading" role="heading" style={[gamePageStyles.heading, styles.dark]}>
          {language.yourLuckyNumberGenerator}
        </Text>,
        <View key="wheel" style={styles.wheel}>
          <PrizeWheel
            ref={wheel}
            numbers={numbers}
            size={Math.min(width - 48, 360)}
            onSlice={onSlice}
            onMoving={onMoving}
          />
        </View>,
        <Text key="strategy" style={styles.strategy}>
          {language.generatorYourLuckyNumberWithA}
        </Text>,
        <LiveTicketNumberBox key="ticket" source={ticket} />,
        <Pressable
          key="regenerate"
          role="button"
          accessibilityLabel={language.reGenerate}
          onPress={regenerate}
          style={[styles.regenerate, { borderColor: primary }]}
        >
          <Text style={[styles.regenerateText, { color: primaryText }]}>{language.reGenerate}</Text>
        </Pressable>,
      ]}
    </GamePage>
  );
}

const styles = StyleSheet.create({
  dark: { color: nearBlack },
  wheel: { marginTop: 16, alignItems: 'center' },
  strategy: { marginTop: 16, fontSize: 13, color: secondaryTextGrey, textAlign: 'center' },
  regenerate: {
    marginTop: 14,
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 28,
  },
  regenerateText: { fontSize: 15, fontWeight: 'bold' },
});
