// The turns a paged strip makes by itself in the browser, laid out as one repeating animation
// (see paged_strip.web.tsx): page after page, each held and then slid to the next, and back to
// the first after the last, as a timer would turn it. The page marks turn with it.

/** How a mark that is not the current page's is drawn: narrower and paler than the current. */
export const OTHER_MARK = { widthShare: 1 / 3, opacity: 0.7 };

export interface StripCycle {
  /** The page the strip's scroll rests on, where the cycle begins. */
  from: number;
  count: number;
  pageWidth: number;
  /** From one turn to the next, ms. */
  every: number;
  /** How long a turn's slide lasts, ms, within `every`. */
  slideMs: number;
}

type Frame = { offset: number; easing?: string; transform: string; opacity?: number };

const pageAfter = (cycle: StripCycle, k: number) => (cycle.from + k) % cycle.count;

/** The track's frames: every page held at its place, then slid to the next one's. */
export function trackFrames(cycle: StripCycle): Frame[] {
  const { from, count, pageWidth, every, slideMs } = cycle;
  const period = count * every;
  const at = (page: number) => `translateX(${-(page - from) * pageWidth}px)`;
  const frames: Frame[] = [];
  for (let k = 0; k < count; k++) {
    const shown = at(pageAfter(cycle, k));
    frames.push({ offset: (k * every) / period, transform: shown });
    frames.push({
      offset: ((k + 1) * every - slideMs) / period,
      easing: 'ease-in-out',
      transform: shown,
    });
  }
  frames.push({ offset: 1, transform: at(from) });
  return frames;
}

/** The frames of page `mark`'s mark: current from the end of the turn to its page to the next. */
export function markFrames(cycle: StripCycle, mark: number): Frame[] {
  const { from, count } = cycle;
  const k = (mark - from + count) % count;
  const current = { transform: 'scaleX(1)', opacity: 1 };
  const other = { transform: `scaleX(${OTHER_MARK.widthShare})`, opacity: OTHER_MARK.opacity };
  const [start, end] = [k / count, (k + 1) / count];
  return [
    { offset: 0, ...other },
    { offset: start, ...other },
    { offset: start, ...current },
    { offset: end, ...current },
    { offset: end, ...other },
    { offset: 1, ...other },
  ];
}

/** The page the strip shows `elapsed` ms into the cycle; past half a turn, the page it turns to. */
export function pageAt(cycle: StripCycle, elapsed: number): number {
  const { count, every, slideMs } = cycle;
  const period = count * every;
  const t = ((elapsed % period) + period) % period;
  const k = Math.floor(t / every);
  return pageAfter(cycle, t - k * every >= every - slideMs / 2 ? k + 1 : k);
}
