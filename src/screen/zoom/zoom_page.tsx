import { Image } from 'expo-image';
import { forwardRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  fitContainer,
  ResumableZoom,
  type ResumableZoomRefType,
  type SwipeDirection,
  useImageResolution,
} from 'react-native-zoom-toolkit';

import { BottomLoader } from '../../component/empty_error_state_widget';
import { PlaceHolderBox } from '../../component/placeholder_widget';

const MAX_SCALE = 6;

type Props = {
  uri: string;
  label: string;
  onTap: () => void;
  onSwipe: (direction: SwipeDirection) => void;
};

/**
 * One picture fitted inside the screen: pinch or double tap zooms in, it never shrinks below
 * the fitted size, and a swipe at the fitted size moves to the next picture.
 */
export const ZoomPage = forwardRef<ResumableZoomRefType, Props>(function ZoomPage(
  { uri, label, onTap, onSwipe },
  ref,
) {
  const screen = useWindowDimensions();
  const { isFetching, resolution, error } = useImageResolution({ uri });

  if (isFetching) {
    return (
      <View style={styles.centred} testID="zoom-loading">
        <BottomLoader />
      </View>
    );
  }
  if (error || !resolution || resolution.height === 0) {
    return (
      <View style={styles.centred} accessible accessibilityLabel={label}>
        <PlaceHolderBox height={160} width={160} />
      </View>
    );
  }
  const size = fitContainer(resolution.width / resolution.height, screen);
  return (
    <ResumableZoom ref={ref} maxScale={MAX_SCALE} onTap={onTap} onSwipe={onSwipe}>
      <Image
        source={{ uri }}
        style={size}
        contentFit="contain"
        accessibilityLabel={label}
        testID="zoom-picture"
      />
    </ResumableZoom>
  );
});

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
