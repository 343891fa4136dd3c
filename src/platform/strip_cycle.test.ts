import { markFrames, pageAt, trackFrames, type StripCycle } from './strip_cycle';

// A frame list read the way the browser reads it: the last frame at or before `progress` (but
// one at 1 only at the very end) to the next, and linearly between them.
function valueAt<F extends { offset: number }>(
  frames: F[],
  progress: number,
  read: (f: F) => number,
) {
  const i = frames.findLastIndex((f) => f.offset <= progress && (f.offset < 1 || progress === 1));
  const [a, b] = [frames[i], frames[Math.min(i + 1, frames.length - 1)]];
  if (b.offset === a.offset) return read(a);
  const share = (progress - a.offset) / (b.offset - a.offset);
  return read(a) + (read(b) - read(a)) * share;
}
const shift = (f: { transform: string }) =>
  Number(/translateX\((-?[\d.]+)px\)/.exec(f.transform)?.[1]);
const opacity = (f: { opacity?: number }) => f.opacity ?? NaN;

const plan = (from: number, count: number): StripCycle => ({
  from,
  count,
  pageWidth: 300,
  every: 5000,
  slideMs: 400,
});

describe.each([
  ['from the first of three', plan(0, 3)],
  ['from the second of three, wrapping to the first', plan(1, 3)],
  ['from the last of four', plan(3, 4)],
])('%s', (_case, cycle) => {
  const period = cycle.count * cycle.every;
  const track = trackFrames(cycle);
  // The page drawn in place, given the scroll resting on `from`.
  const pageDrawn = (t: number) =>
    cycle.from - valueAt(track, (t % period) / period, shift) / cycle.pageWidth;
  const currentMarks = (t: number) =>
    Array.from({ length: cycle.count }, (_, m) => m).filter(
      (m) => valueAt(markFrames(cycle, m), (t % period) / period, opacity) === 1,
    );

  test('each page is held until its turn, then the next, and the marks show the page held', () => {
    for (let k = 0; k <= cycle.count; k++) {
      const page = (cycle.from + k) % cycle.count;
      for (const t of [k * 5000 + 1, k * 5000 + 2500, k * 5000 + 4599]) {
        expect(pageDrawn(t)).toBeCloseTo(page);
        expect(pageAt(cycle, t)).toBe(page);
        expect(currentMarks(t)).toEqual([page]);
      }
    }
  });

  test('in a turn the page is on its way and its mark changes only at the end', () => {
    const [from, to] = [cycle.from, (cycle.from + 1) % cycle.count];
    const halfway = pageDrawn(4800);
    expect(halfway).toBeGreaterThan(Math.min(from, to));
    expect(halfway).toBeLessThan(Math.max(from, to));
    expect(currentMarks(4799)).toEqual([from]);
    // Stopped past half a turn, the strip stays on the page it was going to.
    expect(pageAt(cycle, 4700)).toBe(from);
    expect(pageAt(cycle, 4850)).toBe(to);
  });
});

test('without a slide (motion reduced), a turn is a jump at its moment', () => {
  const cycle = { ...plan(0, 2), slideMs: 0 };
  const track = trackFrames(cycle);
  expect(valueAt(track, 4999 / 10000, shift)).toBe(0);
  expect(valueAt(track, 5000 / 10000, shift)).toBe(-300);
});
