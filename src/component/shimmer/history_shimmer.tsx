/*
 * Builds one skeleton row and a list of five of them. The row is exported on its own because the
 * notification placeholder repeats it too, so a change to it shows in both lists.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useAppTheme } from '../use_app_theme';
import { ShimmerWidget } from '../shimmer_widget';
import { Gap, repeat, ShimmerCard } from './shimmer_card';

/** One wallet-history or notification row in skeleton form. */
export const HistoryShimmerItem = observer(function HistoryShimmerItem() {
  const theme = useAppTheme();
  // The upper two bars share the remaining width equally, 30 apart, while the lower two keep their
  // widths of 80 and 100 and are pushed to opposite ends.
  return (
    <ShimmerCard
      background={theme.colors.cardColor}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <ShimmerWidget height={40} width={40} radius={25} />
      <Gap size={16} horizontal />
      <View style={{ flex: 1 }}>
        <Gap size={4} />
        <View style={{ flexDirection: 'row' }}>
          <ShimmerWidget height={12} style={{ flex: 1 }} />
          <Gap size={30} horizontal />
          <ShimmerWidget height={12} style={{ flex: 1 }} />
        </View>
        <Gap size={5} />
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <ShimmerWidget height={12} width={80} />
          <ShimmerWidget height={12} width={100} />
        </View>
      </View>
    </ShimmerCard>
  );
});

/** Placeholder of the wallet history. */
export function HistoryShimmer() {
  // The rows take no props; each one reads the theme for itself.
  return (
    <View testID="history-shimmer">
      {repeat(5, () => (
        <HistoryShimmerItem />
      ))}
    </View>
  );
}
