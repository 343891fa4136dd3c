import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  /** Slides to a page (clamped to the pages there are) with an ease-out curve. */
  slideTo(page: number, durationMs: number): void;
  /** The page the last slide headed for, so that a tap during a slide moves on from there. */
  target(): number;
}

export interface PagerProps {
  ref?: Ref<PagerHandle>;
  /** One page per this width. */
  width: number;
  pageCount: number;
  /** The page more than half in view, each time that changes, during a drag or a slide (keep it stable). */
  onPageInView(page: number): void;
  /** The viewport's box; the pages slide inside it. */
  style?: StyleProp<ViewStyle>;
  /** The pages, side by side, each `width` wide. */
  children: ReactNode;
}

/** A fling this fast (points per millisecond) turns the page whatever its distance. */
export const FLING_VELOCITY = 0.3;
export const RELEASE_SLIDE_MS = 300;

/** The page a released drag settles on. */
export function pageAfterRelease(
  fromPage: number,
  offset: number,
  width: number,
  velocityX: number,
): number {
  const flung = Math.abs(velocityX) > FLING_VELOCITY ? -Math.sign(velocityX) : 0;
  return flung !== 0 ? fromPage + flung : Math.round(-offset / width);
}

/** Whether a move is a horizontal swipe rather than a tap or a vertical scroll. */
export function isHorizontalSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
}
