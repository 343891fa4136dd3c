import { Children, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PagedStripProps } from './paged_strip';

// A scroller that snaps by CSS for the user's swipes. A turn of the app's own is not a smooth
// scroll (that runs the page's frame loop and fires a scroll event on every frame of it): the
// strip jumps to the new page at once, its track is shifted back to where it was shown, and a
// CSS transition of that shift, which the compositor runs alone, slides it into place. A turn
// then costs the main thread two style changes and one callback at its end, where the dots move.
const TURN_MS = 400;
// Browsers without the scroll end event: a scroll is over once this passes without another.
const SETTLE_MS = 150;

const asElement = (node: unknown) => node as HTMLElement | null;

export function PagedStrip({ pageWidth, children, onRest, testID, ref }: PagedStripProps) {
  const strip = useRef<HTMLElement | null>(null);
  const track = useRef<HTMLElement | null>(null);
  const turning = useRef(false);
  const latestOnRest = useRef(onRest);
  useEffect(() => {
    latestOnRest.current = onRest;
  });
  const rest = (page: number) => latestOnRest.current(page);

  useImperativeHandle(
    ref,
    () => ({
      showPage(page: number) {
        const scroller = strip.current;
        const moving = track.current;
        if (!scroller || !moving || pageWidth <= 0) return;
        const shift = page * pageWidth - scroller.scrollLeft;
        if (shift === 0) return;
        const still = matchMedia('(prefers-reduced-motion: reduce)').matches;
        turning.current = !still;
        // Snap points move with the track; left on, the browser would chase them every frame.
        if (!still) scroller.style.scrollSnapType = 'none';
        moving.style.transition = 'none';
        moving.style.transform = still ? '' : `translateX(${shift}px)`;
        scroller.scrollLeft = page * pageWidth;
        if (still) return;
        const end = () => {
          moving.removeEventListener('transitionend', end);
          moving.removeEventListener('transitioncancel', end);
          moving.style.transition = '';
          scroller.style.scrollSnapType = '';
          turning.current = false;
          rest(Math.round(scroller.scrollLeft / pageWidth));
        };
        moving.addEventListener('transitionend', end);
        moving.addEventListener('transitioncancel', end);
        // The shifted start must be in force before the transition to the end begins.
        void moving.getBoundingClientRect();
        moving.style.transition = `transform ${TURN_MS}ms ease-in-out`;
        moving.style.transform = 'translateX(0px)';
      },
    }),
    [pageWidth],
  );

  useEffect(() => {
    const element = strip.current;
    if (!element || pageWidth <= 0) return undefined;
    const settle = () => {
      if (turning.current) return;
      const offset = element.scrollLeft;
      const page = Math.round(offset / pageWidth);
      if (Math.abs(offset - page * pageWidth) <= 1) rest(page);
    };
    if (element.onscrollend !== undefined) {
      element.addEventListener('scrollend', settle);
      return () => element.removeEventListener('scrollend', settle);
    }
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

  // A react-native-web View's ref is its DOM element.
  return (
    <View
      testID={testID}
      ref={(node: unknown) => void (strip.current = asElement(node))}
      style={styles.strip}
    >
      <View ref={(node: unknown) => void (track.current = asElement(node))} style={styles.track}>
        {Children.map(children, (page) => (
          <View style={styles.page}>{page}</View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: '100%',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
    scrollbarWidth: 'none',
    overscrollBehaviorX: 'contain',
  } as ViewStyle,
  track: { flexDirection: 'row', height: '100%', alignSelf: 'flex-start' },
  page: { flexShrink: 0, scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle,
});
