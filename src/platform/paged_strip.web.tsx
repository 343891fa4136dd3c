import { Children, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PagedStripProps } from './paged_strip';
import { markFrames, pageAt, trackFrames, type StripCycle } from './strip_cycle';

// A scroller that snaps by CSS for the user's swipes. A turn of the app's own is not a smooth
// scroll (that runs the page's frame loop and fires a scroll event on every frame of it): the
// strip jumps to the new page at once and an animation of its track, from where the page was
// shown to its place, slides it in; the compositor runs it alone. It is a script animation, not
// a CSS transition: a transition sends its run, start and end events through the document, and
// the page's event handling walks the whole tree for each, where the animation's end is one
// promise.
//
// The turns it makes by itself are one repeating animation of the track, and one of each page
// mark, all started together (strip_cycle.ts): while nobody touches it, the strip turns with no
// script, no event and no frame of the page's own. The moment the user reaches for it (a press,
// a wheel, the keyboard's focus), the animations stop, the scroll is put where the page shown
// is, and the user's gesture goes on from there; the turns start again once it rests.
const TURN_MS = 400;
// Browsers without the scroll end event: a scroll is over once this passes without another.
const SETTLE_MS = 150;

export const stripTurnsItself: boolean = true;

const asElement = (node: unknown) => node as HTMLElement | null;
const stillWanted = () => matchMedia('(prefers-reduced-motion: reduce)').matches;

export function PagedStrip(props: PagedStripProps) {
  const { pageWidth, children, onRest, testID, ref, turnEvery, marks } = props;
  const strip = useRef<HTMLElement | null>(null);
  const track = useRef<HTMLElement | null>(null);
  const slide = useRef<Animation | null>(null);
  const cycle = useRef<{ plan: StripCycle; animations: Animation[] } | null>(null);
  // A press, or the keyboard's focus, holding the strip; it does not turn by itself meanwhile.
  const held = useRef(false);
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = Children.count(children);
  const latest = useRef({ onRest, turnEvery, marks, count, pageWidth });
  useEffect(() => {
    latest.current = { onRest, turnEvery, marks, count, pageWidth };
  });
  const rest = useCallback((page: number) => latest.current.onRest(page), []);

  /** Ends the turns of its own, leaving the scroll on the page shown; that page, if it turned. */
  const stopTurning = useCallback((): number | null => {
    const running = cycle.current;
    const scroller = strip.current;
    if (!running) return null;
    cycle.current = null;
    const page = pageAt(running.plan, Number(running.animations[0].currentTime ?? 0));
    for (const each of running.animations) each.cancel();
    if (scroller) {
      scroller.style.scrollSnapType = '';
      scroller.scrollLeft = page * running.plan.pageWidth;
    }
    return page;
  }, []);

  const startTurning = useCallback(() => {
    const { turnEvery: every, marks: markNodes, count: pages, pageWidth: width } = latest.current;
    const scroller = strip.current;
    const moving = track.current;
    if (!every || pages < 2 || width <= 0 || !scroller || !moving) return;
    if (cycle.current || slide.current || held.current || typeof moving.animate !== 'function') {
      return;
    }
    const from = Math.round(scroller.scrollLeft / width);
    if (Math.abs(scroller.scrollLeft - from * width) > 1) return;
    const plan: StripCycle = {
      from,
      count: pages,
      pageWidth: width,
      every,
      slideMs: stillWanted() ? 0 : TURN_MS,
    };
    const timing = { duration: pages * every, iterations: Infinity };
    const animations = [moving.animate(trackFrames(plan), timing)];
    (markNodes?.current ?? []).slice(0, pages).forEach((node, mark) => {
      const element = asElement(node);
      if (element?.animate) animations.push(element.animate(markFrames(plan, mark), timing));
    });
    // One start for all, so the marks turn with the pages.
    const start = document.timeline.currentTime;
    for (const each of animations) each.startTime = start;
    // Snap points move with the track; left on, the browser would chase them every frame.
    scroller.style.scrollSnapType = 'none';
    cycle.current = { plan, animations };
  }, []);

  // Once the user's gesture has let go and the scroll has come to rest, the turns start again.
  const resumeSoon = useCallback(() => {
    clearTimeout(resumeTimer.current);
    resumeTimer.current = setTimeout(startTurning, SETTLE_MS);
  }, [startTurning]);

  useImperativeHandle(
    ref,
    () => ({
      showPage(page: number) {
        const scroller = strip.current;
        const moving = track.current;
        if (!scroller || !moving || pageWidth <= 0) return;
        stopTurning();
        const shift = page * pageWidth - scroller.scrollLeft;
        if (shift === 0) {
          rest(page);
          resumeSoon();
          return;
        }
        if (stillWanted() || typeof moving.animate !== 'function') {
          scroller.scrollLeft = page * pageWidth;
          return;
        }
        // A turn still running gives way to this one, which ends for both.
        slide.current?.cancel();
        scroller.style.scrollSnapType = 'none';
        scroller.scrollLeft = page * pageWidth;
        const turn = moving.animate(
          [{ transform: `translateX(${shift}px)` }, { transform: 'translateX(0px)' }],
          { duration: TURN_MS, easing: 'ease-in-out' },
        );
        // Started now, not at the next frame the page happens to draw: with nothing else to
        // draw, that could be long in coming.
        turn.startTime = document.timeline.currentTime;
        slide.current = turn;
        const end = () => {
          if (slide.current !== turn) return;
          slide.current = null;
          scroller.style.scrollSnapType = '';
          rest(Math.round(scroller.scrollLeft / pageWidth));
          resumeSoon();
        };
        turn.finished.then(end, end);
      },
    }),
    [pageWidth, rest, resumeSoon, stopTurning],
  );

  useEffect(() => {
    startTurning();
    return () => {
      clearTimeout(resumeTimer.current);
      const page = stopTurning();
      if (page !== null) rest(page);
    };
  }, [turnEvery, pageWidth, count, rest, startTurning, stopTurning]);

  useEffect(() => {
    const element = strip.current;
    if (!element || pageWidth <= 0) return undefined;
    const settle = () => {
      // A turn of the app's own reports its page once its animation ends.
      if (slide.current) return;
      const offset = element.scrollLeft;
      const page = Math.round(offset / pageWidth);
      if (Math.abs(offset - page * pageWidth) > 1) return;
      rest(page);
      resumeSoon();
    };
    // The user reaches for the strip: the turns of its own give way to the gesture, and start
    // again once it is over (a scroll it starts puts that off until the scroll rests).
    const takeOver = () => {
      const page = stopTurning();
      if (page !== null) rest(page);
      resumeSoon();
    };
    const postpone = () => clearTimeout(resumeTimer.current);
    const hold = () => {
      held.current = true;
      takeOver();
    };
    // Only the keyboard's focus holds the strip; a press focuses what it lands on, and lets go.
    const focusIn = (event: Event) => {
      if (event.target instanceof Element && event.target.matches(':focus-visible')) hold();
    };
    const letGo = () => {
      held.current = false;
      resumeSoon();
    };
    const listeners: [string, (event: Event) => void][] = [
      ['pointerdown', hold],
      ['pointerup', letGo],
      ['pointercancel', letGo],
      ['focusin', focusIn],
      ['focusout', letGo],
      ['wheel', takeOver],
    ];
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      postpone();
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    };
    if (element.onscrollend !== undefined)
      listeners.push(['scroll', postpone], ['scrollend', settle]);
    else listeners.push(['scroll', onScroll]);
    for (const [name, listener] of listeners) {
      // The wheel's listener is not passive: the browser would otherwise scroll by the first
      // wheel step on its own, from where the scroll stood before the turns had moved the pages.
      element.addEventListener(name, listener, { passive: name !== 'wheel' });
    }
    return () => {
      clearTimeout(timer);
      for (const [name, listener] of listeners) element.removeEventListener(name, listener);
    };
  }, [pageWidth, rest, resumeSoon, stopTurning]);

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
