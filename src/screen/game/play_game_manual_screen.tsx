/*
 * Lets the user tick numbers in a grid and buys them together. The ticks are a set of grid
 * positions held by the screen; the text, the total and the request are all derived from it. A
 * successful purchase records the numbers in the store under the game's id, and the screen reads
 * them back from there to show those tiles as sold. Only then are the ticks cleared.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../component/app_text';
import { language } from '../../locale/screen_language';
import type { GameListData, LotteryNumbers } from '../../model/dashboard/game_list_model';
import type { RootScreenProps } from '../../navigation/routes';
import { buildManualJoinBody, gamePlayTicked } from '../../network/rest_apis';
import { appStore } from '../../store/app_store';
import { getPrimaryColor, nearBlack } from '../../theme/colors';
import { showToast } from '../../component/show_toast';
import { BuyBar } from './components/buy_bar';
import { GamePage, gamePageStyles } from './components/game_page';
import { NumberTile } from './components/number_tile';
import { TicketNumberBox } from '../../component/contest/ticket_number_box';
import { WalletBalanceAction } from './components/wallet_balance_action';
import { gameTitle } from './components/game_title';
import { allowSpending } from '../../services/responsible_play/limit_check';
import { coversOneTicket, sendPurchase, ticketPrice, useFreshBalance } from './ticket_purchase';

/**
 * One text form serves the tile, the ticket text and the store's bought list. isSold compares
 * these strings, so a different format in one place would break the match. A missing number reads
 * "0".
 */
const numberText = (entry: LotteryNumbers) => String(entry.lotteryNumber ?? 0);

/** The ticked numbers in grid order, each followed by " , ". */
export function ticketText(
  entries: readonly LotteryNumbers[],
  ticked: ReadonlySet<number>,
): string {
  // The filter runs over the grid, so the order of ticking does not matter: with 5 and 12 at
  // positions 0 and 1, ticks {1, 0} give "5 , 12 , ", with the last separator kept.
  return entries
    .filter((_, index) => ticked.has(index))
    .map((entry) => `${numberText(entry)} , `)
    .join('');
}

/**
 * Buys every ticked number in one request; the wallet must cover at least one ticket. Resolves
 * to true when the server sold them: they are then marked bought, so that the grid (this one and
 * any opened again from the same contest list) no longer offers them.
 */
export function buyTickedNumbers(
  game: GameListData,
  ticked: ReadonlySet<number>,
): Promise<boolean> | undefined {
  // The checks run in a fixed order: wallet, selection, spending limit. Each refusal returns
  // undefined rather than a promise, so a caller must allow for both.
  if (!coversOneTicket(game)) return undefined;
  // The ticks live on this screen, not on the records the contest list still holds.
  const entries = (game.lotteryNumbers ?? []).map((entry, index) => ({
    ...entry,
    isSelected: ticked.has(index),
  }));
  // An empty selection and a contest without numbers both end here, before a total is formed.
  if (!entries.some((entry) => entry.isSelected)) {
    showToast(language.pleaseSelectTicketNumber);
    return undefined;
  }
  // The limit check and the purchase both get the full sum: three ticks at 10 make 30, although
  // the wallet check asked for only 10.
  const total = ticketPrice(game) * ticked.size;
  if (!allowSpending(total)) return undefined;
  // Taken from the same snapshot as the request, so later ticks cannot change which numbers get
  // marked.
  const numbers = entries.filter((entry) => entry.isSelected).map(numberText);
  return sendPurchase(
    () => gamePlayTicked(buildManualJoinBody(game.id, game.lotteryType, entries)),
    total,
  ).then((reply) => {
    // No reply at all counts as not sold, just as a status other than true does.
    if (reply?.status !== true) return false;
    // The fallback id 0 must match the one used when the screen reads boughtNumbers, or the marks
    // would not be found.
    appStore.markNumbersBought(game.id ?? 0, numbers);
    return true;
  });
}

export const PlayGameManualScreen = observer(function PlayGameManualScreen({
  route,
}: RootScreenProps<'PlayGameManualScreen'>) {
  const { game } = route.params;
  const entries = game.lotteryNumbers ?? [];
  useFreshBalance();
  // Each visit starts with nothing ticked.
  const [ticked, setTicked] = useState<ReadonlySet<number>>(() => new Set());
  // Ticks are positions, which mean nothing in another contest's grid, so a changed game clears
  // them.
  useEffect(() => setTicked(new Set()), [game]);
  // Working from the previous set needs no dependencies, so the callback keeps its identity and
  // memoized tiles are not rendered for its sake. The set is copied because React ignores a state
  // update that returns the same object.
  const toggle = useCallback((index: number) => {
    setTicked((before) => {
      const next = new Set(before);
      // delete returns false when the index was not in the set, and only then is it added.
      if (!next.delete(index)) next.add(index);
      return next;
    });
  }, []);
  const bought = appStore.boughtNumbers.get(game.id ?? 0);
  // Sold means sold in the server's record or bought since then through this app's store.
  const isSold = (entry: LotteryNumbers) =>
    entry.isSold === 1 || (bought?.includes(numberText(entry)) ?? false);
  // The list gets this as extraData: the entries stay the same when a tick changes, so a new
  // object here is what tells it to draw the tiles again.
  const tiles = useMemo(() => ({ ticked, bought }), [ticked, bought]);
  const primary = getPrimaryColor();
  const total = ticked.size * ticketPrice(game);
  return (
    <GamePage
      title={gameTitle(game.contest?.name)}
      actions={[<WalletBalanceAction key="balance" />]}
      body={
        <FlashList
          data={entries}
          numColumns={4}
          extraData={tiles}
          keyExtractor={(entry, index) => String(entry.id ?? `n${index}`)}
          contentContainerStyle={styles.grid}
          ListHeaderComponent={
            <Text role="heading" style={[gamePageStyles.heading, styles.heading]}>
              {language.selectLotteryNumber}
            </Text>
          }
          renderItem={({ item, index }) => (
            <NumberTile
              index={index}
              number={numberText(item)}
              sold={isSold(item)}
              selected={ticked.has(index)}
              primary={primary}
              onToggle={toggle}
            />
          )}
        />
      }
      footer={
        <BuyBar
          total={total}
          onBuy={() =>
            void buyTickedNumbers(game, ticked)?.then((sold) => {
              // The numbers are already marked bought when this runs, so the tiles turn sold
              // rather than free. A refused or failed purchase keeps the ticks.
              if (sold) setTicked(new Set());
            })
          }
        >
          <TicketNumberBox lotteryNumber={ticketText(entries, ticked)} />
        </BuyBar>
      }
    />
  );
});

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 12, paddingBottom: 16 },
  heading: { color: nearBlack, marginHorizontal: 4, marginBottom: 8 },
});
