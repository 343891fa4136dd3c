export { CoinListShimmer } from './coin_list_shimmer';
export { GameListShimmer } from './game_list_shimmer';
export { HistoryShimmer } from './history_shimmer';
export { NotificationShimmer } from './notification_shimmer';
export { PlayingListShimmer } from './playing_list_shimmer';
export { SliderShimmer } from './slider_shimmer';
