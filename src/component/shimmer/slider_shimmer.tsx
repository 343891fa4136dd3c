/*
 * Draws the loading state of the banner slider as a card block with a translucent bar over its
 * foot. Both are passed to ShimmerWidget as children, so they replace its own grey block and share
 * one sweep.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useAppTheme } from '../use_app_theme';
import { ShimmerWidget } from '../shimmer_widget';
import { appStore } from '../../store/app_store';

/** Placeholder of the banner slider. */
export const SliderShimmer = observer(function SliderShimmer() {
  const theme = useAppTheme();
  const bar = appStore.isDarkMode ? 'rgba(0,0,0,0.12)' : 'rgba(255,255,255,0.3)';
  // The bar spans 114 to 174 of the box: 46 over the card, 14 below it.
  return (
    <View testID="slider-shimmer" style={{ margin: 8, borderRadius: 10, overflow: 'hidden' }}>
      <ShimmerWidget radius={10}>
        <View style={{ height: 174 }}>
          <View
            style={{ height: 160, backgroundColor: theme.colors.cardColor, borderRadius: 10 }}
          />
          <View
            style={{
              position: 'absolute',
              left: 16,
              right: 16,
              bottom: 0,
              height: 60,
              borderRadius: 10,
              backgroundColor: bar,
            }}
          />
        </View>
      </ShimmerWidget>
    </View>
  );
});
