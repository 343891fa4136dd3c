// Measurements shared by the scenarios.

/** Resolves with the page time (ms since navigation) at which a watched condition first held. */
export function seenAt(visit, name, timeoutMs = 120_000) {
  return Promise.race([
    visit.probe((n) => window.__bench.seen(n), name),
    new Promise((_, fail) =>
      setTimeout(() => fail(new Error(`"${name}" not seen in ${timeoutMs} ms`)), timeoutMs),
    ),
  ]);
}

/** Arms a watch now and returns how long after the next press it first held. */
export async function afterPress(visit, name, condition, press) {
  await visit.probe(([n, source]) => window.__bench.watch(n, source), [name, condition]);
  await press();
  const seen = await seenAt(visit, name);
  const pressedAt = await visit.probe(() => window.__bench.pointerAt);
  return seen - pressedAt;
}

/** First contentful paint and the blocking part of long tasks up to `untilMs`. */
export async function paintAndBlocking(visit, untilMs) {
  return visit.probe((until) => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
    const blocking = window.__bench.longTasks
      .filter(([start]) => start <= until)
      .reduce((total, [, duration]) => total + Math.max(0, duration - 50), 0);
    return { fcp, blocking };
  }, untilMs);
}

/**
 * Resolves once a whole second passes with the main thread busy for less than `share` of it (or
 * after `maxMs`): the work that follows an opening (pictures decoded and painted) is over and
 * what is left is the page's own steady work.
 */
export async function settled(visit, share = 0.5, maxMs = 30_000) {
  const start = Date.now();
  let before = await visit.mainThread();
  while (Date.now() - start < maxMs) {
    await new Promise((r) => setTimeout(r, 1000));
    const after = await visit.mainThread();
    if (after.taskMs - before.taskMs < share * (after.clockMs - before.clockMs)) return;
    before = after;
  }
}

/**
 * Main-thread time per second and timer/frame callbacks while the page sits untouched (traced
 * as `name` with `--trace`).
 */
export async function idle(visit, seconds, name = 'idle') {
  const fires = () => visit.probe(() => window.__bench.timerFires + window.__bench.frameFires);
  const stopTrace = await visit.trace(name);
  const before = await visit.mainThread();
  const firesBefore = await fires();
  await new Promise((r) => setTimeout(r, seconds * 1000));
  const after = await visit.mainThread();
  const firesAfter = await fires();
  await stopTrace();
  const elapsed = after.clockMs - before.clockMs;
  return {
    msPerSecond: ((after.taskMs - before.taskMs) * 1000) / elapsed,
    fires: firesAfter - firesBefore,
  };
}

/**
 * Frame intervals (ms) while something moves for `ms`, from the page's own frame clock;
 * returns the median and the 95th percentile (for animations such as a turning wheel).
 */
export async function frameIntervals(visit, ms) {
  const intervals = await visit.probe(
    (duration) =>
      new Promise((done) => {
        const times = [];
        const frame = window.__bench.frame;
        const step = (now) => {
          times.push(now);
          if (now - times[0] < duration) frame(step);
          else done(times.slice(1).map((t, i) => t - times[i]));
        };
        frame(step);
      }),
    ms,
  );
  const sorted = [...intervals].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? null;
  return { median: at(0.5), p95: at(0.95), frames: sorted.length };
}
