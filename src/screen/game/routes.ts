/*
 * Ties each game screen's name to the parameters it takes and to a loader that imports its module
 * when needed. The parameter list is also the type argument of the table, so a screen is added in
 * both places under one name.
 */
import type { GameListData } from '../../model/dashboard/game_list_model';
import type { GameWon } from '../../model/dashboard/game_won_model';
import { lazyScreen } from '../../navigation/lazy_screen';
import type { RouteTable } from '../../navigation/route_table';

export type GameParamList = {
  GameBuyScreen: { game: GameListData };
  PlayGameScreen: { game: GameListData };
  PlayGameManualScreen: { game: GameListData };
  /**
   * Both detail screens take the whole ticket record rather than an id, so the caller must already
   * hold it.
   */
  PlayingGameDetailScreen: { record: GameWon };
  WonGameDetailScreen: { record: GameWon };
};

// The wheel brings the animation and gesture libraries; like every screen here it loads on demand.
export const gameRoutes: RouteTable<GameParamList> = {
  GameBuyScreen: {
    screen: lazyScreen(async () => (await import('./game_buy_screen')).GameBuyScreen),
  },
  PlayGameScreen: {
    screen: lazyScreen(async () => (await import('./play_game_screen')).PlayGameScreen),
  },
  PlayGameManualScreen: {
    screen: lazyScreen(
      async () => (await import('./play_game_manual_screen')).PlayGameManualScreen,
    ),
  },
  PlayingGameDetailScreen: {
    screen: lazyScreen(
      async () => (await import('./playing_game_detail_screen')).PlayingGameDetailScreen,
    ),
  },
  WonGameDetailScreen: {
    screen: lazyScreen(async () => (await import('./won_game_detail_screen')).WonGameDetailScreen),
  },
};
