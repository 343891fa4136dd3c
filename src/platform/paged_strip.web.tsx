import { Children, useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PagedStripProps } from './paged_strip';

// A scroller that snaps by CSS and turns with the browser's smooth scroll, which the compositor
// runs without the page's script. No script listens while it moves: only the end of a scroll
// is handled, so a turn costs one callback instead of one for every frame of it.
const SETTLE_MS = 150;

export function PagedStrip({ pageWidth, children, onRest, testID, ref }: PagedStripProps) {
  const strip = useRef<HTMLElement | null>(null);
  const rest = useEffectEvent(onRest);

  useImperativeHandle(
    ref,
    () => ({
      showPage(page: number) {
        strip.current?.scrollTo({ left: page * pageWidth, behavior: 'smooth' });
      },
    }),
    [pageWidth],
  );

  useEffect(() => {
    const element = strip.current;
    if (!element || pageWidth <= 0) return undefined;
    const settle = () => {
      const offset = element.scrollLeft;
      const page = Math.round(offset / pageWidth);
      if (Math.abs(offset - page * pageWidth) <= 1) rest(page);
    };
    if (element.onscrollend !== undefined) {
      element.addEventListener('scrollend', settle);
      return () => element.removeEventListener('scrollend', settle);
    }
    // Without the end event: at rest once a moment has passed without a scroll.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
    };
  }, [pageWidth]);

  return (
    <View
      testID={testID}
      // A react-native-web View's ref is its DOM element.
      ref={(node: unknown) => {
        strip.current = node as HTMLElement | null;
      }}
      style={styles.strip}
    >
      {Children.map(children, (page) => (
        <View style={styles.page}>{page}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: '100%',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
    scrollbarWidth: 'none',
    overscrollBehaviorX: 'contain',
  } as ViewStyle,
  page: { flexShrink: 0, scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle,
});
