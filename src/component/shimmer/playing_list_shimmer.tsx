/*
 * Draws six tall skeleton cards, each stacking a square, bars of text, a button shape and a
 * closing bar.
 */
import { View } from 'react-native';

import { ShimmerWidget } from '../shimmer_widget';
import { Gap, repeat, ShimmerCard, ShimmerLine } from './shimmer_card';
import { white } from '../../theme/colors';

/** Placeholder of the joined, won and premium-history lists. */
export function PlayingListShimmer() {
  // The two bars under the square are fixed at 200, inside the card's 280, while the last one
  // stretches to the card's inner width. The button shape keeps its full 150 here, and its small
  // bar sits 10 in from the edge through the padding instead of being centred.
  return (
    <View testID="playing-list-shimmer">
      {repeat(6, () => (
        <ShimmerCard style={{ width: 280 }}>
          <ShimmerWidget height={60} width={60} />
          <Gap size={10} />
          <ShimmerWidget height={20} width={200} />
          <Gap size={8} />
          <ShimmerWidget height={10} width={200} />
          <Gap size={16} />
          <ShimmerLine />
          <Gap size={5} />
          <ShimmerLine />
          <Gap size={5} />
          <ShimmerLine />
          <Gap size={10} />
          <View
            style={{
              height: 30,
              width: 150,
              borderRadius: 25,
              backgroundColor: white,
              justifyContent: 'center',
              paddingHorizontal: 10,
            }}
          >
            <ShimmerWidget height={12} width={20} />
          </View>
          <Gap size={10} />
          <ShimmerWidget height={12} style={{ alignSelf: 'stretch' }} />
        </ShimmerCard>
      ))}
    </View>
  );
}
