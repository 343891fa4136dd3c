/*
 * Keeps two pieces of state, the page index and whether the bar is shown, and derives the rest
 * from them. Swipes and the controls hook change the page through one clamped step, while taps
 * flip the bar. An effect keeps the system in full screen whenever the bar is hidden, and a
 * cleanup on unmount undoes it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ResumableZoomRefType, SwipeDirection } from 'react-native-zoom-toolkit';

import { Text } from '../component/app_text';
import { BackWidget } from '../component/back_widget';
import { language } from '../locale/language';
import type { RootScreenProps } from '../navigation/routes';
import { setFullScreen } from '../platform/system_ui';
import { fontFamily } from '../theme/app_theme';
import { black, getPrimaryFillColor, white } from '../theme/colors';
import { closeScreen } from '../navigation/navigation';
import { ZoomPage } from './zoom/zoom_page';
import { useZoomControls } from './zoom/use_zoom_controls';

export interface ZoomImageParams {
  /**
   * Pages follow this order; an empty list leaves the black background without a page.
   */
  galleryImages: string[];
  /** The picture shown first. */
  index?: number;
}

/** Network pictures full screen on black; a tap shows or hides the "Gallery" bar. */
export function ZoomImageScreen({ route }: RootScreenProps<'ZoomImageScreen'>) {
  const images = route.params.galleryImages;
  // Clamped to the list: with three pictures an index of 5 opens page 2 and -1 opens page 0. The
  // inner maximum keeps the upper bound at 0 for an empty list. The initialiser runs on the first
  // render only, so a later change of the index parameter does not turn the page.
  const [page, setPage] = useState(() =>
    Math.min(Math.max(route.params.index ?? 0, 0), Math.max(images.length - 1, 0)),
  );
  const [showBar, setShowBar] = useState(false);
  // Attached only while a picture is displayed; it is null during loading and for a missing
  // picture.
  const zoom = useRef<ResumableZoomRefType>(null);

  useEffect(() => {
    setFullScreen(!showBar);
  }, [showBar]);
  // Leaving by any road brings the system bars back first.
  useEffect(() => () => setFullScreen(false), []);

  const leave = () => {
    setFullScreen(false);
    closeScreen();
  };
  // Works from the latest page, so quick steps add up, and a step past either end stays on that
  // end.
  const turn = (step: 1 | -1) =>
    setPage((current) => Math.min(Math.max(current + step, 0), images.length - 1));
  // Directions other than left and right are ignored.
  const onSwipe = (direction: SwipeDirection) => {
    if (direction === 'left') turn(1);
    if (direction === 'right') turn(-1);
  };
  useZoomControls({ zoom, onClose: leave, onPage: turn });
  // Must keep its identity between renders: the page's effect depends on it, and a new function
  // each time would reopen the bar right after a tap hid it.
  const showBarForMissingPicture = useCallback(() => setShowBar(true), []);

  const uri = images[page];
  // Counted from one for the reader: page 0 of three gives "1/3".
  const label =
    images.length > 1 ? `${language.gallery} ${page + 1}/${images.length}` : language.gallery;
  // The page's key joins address and index, so turning mounts a new page even when the same
  // address is listed twice.
  return (
    <View style={styles.page}>
      {uri ? (
        <ZoomPage
          key={uri + page}
          ref={zoom}
          uri={uri}
          label={label}
          onTap={() => setShowBar((shown) => !shown)}
          onSwipe={onSwipe}
          onUnavailable={showBarForMissingPicture}
        />
      ) : null}
      {showBar ? (
        <SafeAreaView
          edges={['top']}
          style={[styles.bar, { backgroundColor: getPrimaryFillColor() }]}
        >
          <View style={styles.barRow}>
            <BackWidget color={white} onPressed={leave} />
            <Text accessibilityRole="header" style={styles.title}>
              {language.gallery}
            </Text>
            {images.length > 1 ? (
              <Text style={styles.count}>{`${page + 1}/${images.length}`}</Text>
            ) : null}
          </View>
        </SafeAreaView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: black },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  title: { flex: 1, color: white, fontSize: 18, fontFamily: fontFamily.bold, marginLeft: 4 },
  count: { color: white, fontSize: 14 },
});
