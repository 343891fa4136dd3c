/*
 * Draws a small grid of skeleton cards, each with a square picture and a button shape below it.
 */
import { View } from 'react-native';

import { ShimmerWidget } from '../shimmer_widget';
import { Gap, ShimmerCard } from './shimmer_card';
import { white } from '../../theme/colors';

/** Placeholder of the top-up packages: four cells in two columns. */
export function CoinListShimmer() {
  // Cells half the row wide wrap after the second, giving two rows of 170, 340 in all. The button
  // shape asks for 150, but maxWidth caps it at 90, under the card's 100. The index can be the key
  // because the cells never change order.
  return (
    <View testID="coin-list-shimmer" style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {Array.from({ length: 4 }, (_, i) => (
        <View key={i} style={{ width: '50%', height: 170, alignItems: 'center' }}>
          <ShimmerCard style={{ width: 100, alignItems: 'center' }}>
            <ShimmerWidget height={60} width={60} />
            <Gap size={20} />
            <View
              style={{
                height: 30,
                width: 150,
                maxWidth: 90,
                borderRadius: 25,
                backgroundColor: white,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <ShimmerWidget height={12} width={20} />
            </View>
          </ShimmerCard>
        </View>
      ))}
    </View>
  );
}
