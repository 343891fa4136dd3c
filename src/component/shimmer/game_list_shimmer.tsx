/*
 * Draws six skeleton cards, each a row with a picture, three lines of text and a smaller square at
 * the end.
 */
import { View } from 'react-native';

import { ShimmerWidget } from '../shimmer_widget';
import { Gap, repeat, ShimmerCard, ShimmerLine } from './shimmer_card';

/** Placeholder of the contest lists. */
export function GameListShimmer() {
  // The middle column has flex 1, so its lines fill whatever the two fixed squares and the gaps of
  // 10 leave.
  return (
    <View testID="game-list-shimmer">
      {repeat(6, () => (
        <ShimmerCard style={{ flexDirection: 'row', alignItems: 'center' }}>
          <ShimmerWidget height={60} width={60} />
          <Gap size={10} horizontal />
          <View style={{ flex: 1 }}>
            <ShimmerLine />
            <Gap size={5} />
            <ShimmerLine />
            <Gap size={5} />
            <ShimmerLine />
          </View>
          <Gap size={10} horizontal />
          <ShimmerWidget height={45} width={45} />
        </ShimmerCard>
      ))}
    </View>
  );
}
