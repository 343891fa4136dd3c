import { Image } from 'expo-image';
import { forwardRef, useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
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
  /** The picture cannot be shown: the screen must then offer its way out without a tap. */
  onUnavailable: () => void;
};

/**
 * One picture fitted inside the screen: pinch or double tap zooms in, it never shrinks below
 * the fitted size, and a swipe at the fitted size moves to the next picture.
 */
export const ZoomPage = forwardRef<ResumableZoomRefType, Props>(function ZoomPage(
  { uri, label, onTap, onSwipe, onUnavailable },
  ref,
) {
  const screen = useWindowDimensions();
  const { isFetching, resolution, error } = useImageResolution({ uri });
  const unavailable = !isFetching && (!!error || !resolution || resolution.height === 0);

  useEffect(() => {
    if (unavailable) onUnavailable();
  }, [unavailable, onUnavailable]);

  // Without a picture there is no zoom frame to catch taps, so the page itself toggles the bar.
  if (isFetching) {
    return (
      <Pressable style={styles.centred} onPress={onTap} testID="zoom-loading">
        <BottomLoader />
      </Pressable>
    );
  }
  if (unavailable || !resolution) {
    return (
      <Pressable style={styles.centred} onPress={onTap} accessibilityLabel={label}>
        <PlaceHolderBox height={160} width={160} />
      </Pressable>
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
