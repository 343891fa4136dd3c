import { Children, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PagedStripProps } from './paged_strip';

// A scroller that snaps by CSS for the user's swipes. A turn of the app's own is not a smooth
// scroll (that runs the page's frame loop and fires a scroll event on every frame of it): the
// strip jumps to the new page at once and an animation of its track, from where the page was
// shown to its place, slides it in; the compositor runs it alone. It is a script animation, not
// a CSS transition: a transition sends its run, start and end events through the document, and
// the page's event handling walks the whole tree for each, where the animation's end is one
// promise. A turn then costs the main thread two style changes and one callback at its end.
const TURN_MS = 400;
// Browsers without the scroll end event: a scroll is over once this passes without another.
const SETTLE_MS = 150;

const asElement = (node: unknown) => node as HTMLElement | null;

export function PagedStrip({ pageWidth, children, onRest, testID, ref }: PagedStripProps) {
  const strip = useRef<HTMLElement | null>(null);
  const track = useRef<HTMLElement | null>(null);
  const slide = useRef<Animation | null>(null);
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
        if (still || typeof moving.animate !== 'function') {
          scroller.scrollLeft = page * pageWidth;
          return;
        }
        // A turn still running gives way to this one, which ends for both.
        slide.current?.cancel();
        // Snap points move with the track; left on, the browser would chase them every frame.
        scroller.style.scrollSnapType = 'none';
        scroller.scrollLeft = page * pageWidth;
        const turn = moving.animate(
          [{ transform: `translateX(${shift}px)` }, { transform: 'translateX(0px)' }],
          { duration: TURN_MS, easing: 'ease-in-out' },
        );
        slide.current = turn;
        const end = () => {
          if (slide.current !== turn) return;
          slide.current = null;
          scroller.style.scrollSnapType = '';
          rest(Math.round(scroller.scrollLeft / pageWidth));
        };
        turn.finished.then(end, end);
      },
    }),
    [pageWidth],
  );

  useEffect(() => {
    const element = strip.current;
    if (!element || pageWidth <= 0) return undefined;
    const settle = () => {
      // A turn of the app's own reports its page once its animation ends.
      if (slide.current) return;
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
