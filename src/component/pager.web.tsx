import { useImperativeHandle, useMemo, useRef, useState, type ComponentRef } from 'react';
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  isHorizontalSwipe,
  pageAfterRelease,
  RELEASE_SLIDE_MS,
  type PagerProps,
} from './pager_types';

// In the browser a slide is a CSS transition of the strip's transform: the compositor runs it,
// no script runs per frame, and the animation library stays out of the first screen's bundle.
// A drag moves the strip directly, with the transition off.
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

type Slide = { durationMs: number } | null;

/** Where the strip is drawn right now, mid-transition included. */
function drawnOffset(node: unknown, fallback: number): number {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return fallback;
  const transform = getComputedStyle(node).transform;
  if (!transform || transform === 'none') return fallback;
  return new DOMMatrixReadOnly(transform).m41;
}

export function Pager({ ref, width, pageCount, onPageInView, style, children }: PagerProps) {
  const [offset, setOffset] = useState(0);
  const [slide, setSlide] = useState<Slide>(null);
  const strip = useRef<ComponentRef<typeof View>>(null);
  const position = useRef({ value: 0, reported: 0, dragStart: 0, target: 0 });

  const moveTo = (value: number, how: Slide) => {
    position.current.value = value;
    setSlide(how);
    setOffset(value);
    // With no frames to follow, a slide reports the page it heads for as it starts.
    const page = Math.round(-value / width);
    if (page !== position.current.reported) {
      position.current.reported = page;
      onPageInView(page);
    }
  };

  const slideTo = (page: number, durationMs: number) => {
    const target = Math.min(Math.max(page, 0), Math.max(pageCount - 1, 0));
    position.current.target = target;
    moveTo(-target * width, { durationMs });
  };

  useImperativeHandle(ref, () => ({ slideTo, target: () => position.current.target }));

  const pager = useMemo(
    () =>
      // The responder's callbacks read the position only during a gesture, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => isHorizontalSwipe(g.dx, g.dy),
        onPanResponderGrant: () => {
          // Caught mid-slide, the strip stays where it is drawn.
          const here = drawnOffset(strip.current, position.current.value);
          position.current.dragStart = here;
          moveTo(here, null);
        },
        onPanResponderMove: (_e, g) => {
          const min = -(pageCount - 1) * width;
          moveTo(Math.min(0, Math.max(min, position.current.dragStart + g.dx)), null);
        },
        onPanResponderRelease: (_e, g) => {
          const from = -position.current.dragStart / width;
          slideTo(pageAfterRelease(from, position.current.value, width, g.vx), RELEASE_SLIDE_MS);
        },
      }),
    // moveTo and slideTo only read pageCount, width and onPageInView, all listed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pageCount, width, onPageInView],
  );

  const transition = slide
    ? ({
        transitionProperty: 'transform',
        transitionDuration: `${slide.durationMs}ms`,
        transitionTimingFunction: EASE_OUT,
      } as ViewStyle)
    : null;

  return (
    <View style={[styles.viewport, style]} {...pager.panHandlers}>
      <View
        ref={strip}
        style={[
          styles.strip,
          { width: width * pageCount, transform: [{ translateX: offset }] },
          transition,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  strip: { flexDirection: 'row', flex: 1 },
});
