import { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CachedImageWidget } from '../../../component/cached_image_widget';
import { language } from '../../../locale/language';
import type { BannerData } from '../../../model/dashboard/banner_model';
import { PagedStrip, stripTurnsItself, type PagedStripHandle } from '../../../platform/paged_strip';
import { OTHER_MARK } from '../../../platform/strip_cycle';
import { preferences } from '../../../platform/preferences';
import { useOnScreen } from '../../../platform/viewport_visibility';
import { PrefKeys } from '../../../store/preference_keys';
import { white } from '../../../theme/colors';
import { commonLaunchUrl } from '../../../component/link_launcher';
import { BANNER_IMAGE_URL } from '../../../utils/configs';
import { useScreenFocused } from '../../../utils/use_screen_focused';
import { touchTarget } from '../../../theme/touch_target';

export const AUTO_ADVANCE_MS = 5000;
const HEIGHT = 160;

/** The page after `index`, back to the first after the last. */
export function nextPage(index: number, count: number): number {
  return index < count - 1 ? index + 1 : 0;
}

function autoSlide(): boolean {
  return preferences.getBool(PrefKeys.AUTO_SLIDER_STATUS) ?? true;
}

/** Turns every five seconds while the app is in the foreground and there is somewhere to go. */
function useAutoAdvance(enabled: boolean, advance: () => void): void {
  const onTick = useEffectEvent(advance);
  useEffect(() => {
    if (!enabled) return undefined;
    let timer: ReturnType<typeof setInterval> | null = null;
    const start = () => {
      timer ??= setInterval(() => onTick(), AUTO_ADVANCE_MS);
    };
    const stop = () => {
      if (timer) clearInterval(timer);
      timer = null;
    };
    start();
    const subscription = AppState.addEventListener('change', (state) =>
      state === 'active' ? start() : stop(),
    );
    return () => {
      stop();
      subscription.remove();
    };
  }, [enabled]);
}

/** The server's banners as a swipeable strip that turns by itself and opens each one's link. */
export function SliderComponent({ banners }: { banners: BannerData[] }) {
  const strip = useRef<PagedStripHandle>(null);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const count = banners.length;

  // Whether the timer or a swipe moved it, the index is the page the strip rests on, so the
  // next turn goes on from wherever the user left it.
  const onRest = useCallback(
    (page: number) => {
      const clamped = Math.min(Math.max(page, 0), count - 1);
      if (clamped === indexRef.current) return;
      indexRef.current = clamped;
      setIndex(clamped);
    },
    [count],
  );

  const show = useCallback((page: number) => {
    indexRef.current = page;
    setIndex(page);
    strip.current?.showPage(page);
  }, []);

  // The strip rests while another screen covers it or the page is scrolled away from it.
  const focused = useScreenFocused();
  const [onScreenRef, onScreen] = useOnScreen();
  const turning = focused && onScreen && count > 1 && autoSlide();
  // Where the strip turns by itself, it takes the dots along (`marks`); elsewhere a timer turns it.
  useAutoAdvance(turning && !stripTurnsItself, () => show(nextPage(indexRef.current, count)));
  const marks = useRef<unknown[]>([]);
  const onMark = useCallback((page: number, node: unknown) => {
    marks.current[page] = node;
  }, []);

  // Each turn changes the index, which only the dots show: the pictures are kept as they are.
  const pages = useMemo(
    () =>
      banners.map((banner, page) => (
        <Pressable
          key={banner.id ?? page}
          role="button"
          accessibilityLabel={`${language.banner} ${page + 1}`}
          onPress={() => banner.links && void commonLaunchUrl(banner.links, 'inAppWebView')}
          style={{ width, height: HEIGHT }}
        >
          <CachedImageWidget
            url={banner.slider ? BANNER_IMAGE_URL + banner.slider : ''}
            height={HEIGHT}
            width={width}
          />
        </Pressable>
      )),
    [banners, width],
  );
  // A turn changes only the index: the strip and its pages stay as they are, and of the dots
  // only the two whose state changes are drawn again.
  const pagedStrip = useMemo(
    () => (
      <PagedStrip
        ref={strip}
        pageWidth={width}
        onRest={onRest}
        testID="banner-pages"
        turnEvery={turning && stripTurnsItself ? AUTO_ADVANCE_MS : undefined}
        marks={marks}
      >
        {pages}
      </PagedStrip>
    ),
    [pages, width, onRest, turning],
  );

  return (
    <View
      ref={onScreenRef}
      testID="banner-slider"
      style={styles.frame}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {pagedStrip}
      {count > 1 ? (
        <View style={styles.dots}>
          {banners.map((banner, page) => (
            <BannerDot
              key={banner.id ?? page}
              page={page}
              selected={page === index}
              // While the strip turns by itself, the page is not told which banner shows, so the
              // dots claim none to screen readers rather than one that is wrong.
              selectionTold={!(turning && stripTurnsItself)}
              show={show}
              onMark={onMark}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const BannerDot = memo(function BannerDot({
  page,
  selected,
  selectionTold,
  show,
  onMark,
}: {
  page: number;
  selected: boolean;
  selectionTold: boolean;
  show: (page: number) => void;
  onMark: (page: number, node: unknown) => void;
}) {
  const markRef = useCallback((node: unknown) => onMark(page, node), [onMark, page]);
  return (
    <Pressable
      role="button"
      accessibilityLabel={language.showBanner + (page + 1)}
      accessibilityState={{ selected: selected && selectionTold }}
      onPress={() => show(page)}
      style={styles.dotTarget}
    >
      <View ref={markRef} style={[styles.dot, selected && styles.current]} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: { height: HEIGHT, borderRadius: 12, overflow: 'hidden', marginHorizontal: 16 },
  dots: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  // The dot is drawn small; the finger's target around it is not.
  dotTarget: { ...touchTarget, minWidth: 22 },
  // Drawn at the current dot's size, and narrowed when it is not (as the strip does in its turns).
  dot: {
    width: 12,
    height: 4,
    backgroundColor: white,
    opacity: OTHER_MARK.opacity,
    transform: [{ scaleX: OTHER_MARK.widthShare }],
  },
  current: { opacity: 1, transform: [{ scaleX: 1 }] },
});
