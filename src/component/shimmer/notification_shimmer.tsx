/*
 * Repeats the wallet history's skeleton row ten times, so a change to that row changes this
 * placeholder too.
 */
import { View } from 'react-native';

import { HistoryShimmerItem } from './history_shimmer';
import { repeat } from './shimmer_card';

/** Placeholder of the notification list. */
export function NotificationShimmer() {
  return (
    <View testID="notification-shimmer">
      {repeat(10, () => (
        <HistoryShimmerItem />
      ))}
    </View>
  );
}
