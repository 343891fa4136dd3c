// The prize wheel turning: the demo user opens the daily draw's number generator, lets the first
// spin come to rest, then presses "Re-Generate" and the frame clock is read while the new spin
// runs at its fastest (the page's fade-in is long over by then, so only the wheel moves).
import { conditions } from '../page_probe.mjs';
import { openSignedIn, watch } from '../demo_session.mjs';
import { frameIntervals, seenAt } from '../measures.mjs';

const CONTEST = 'Daily Lucky Draw';
const MEASURE_MS = 5000;

async function spin({ open, appUrl, demo }) {
  const visit = await openSignedIn(open, appUrl, demo);
  try {
    const { page } = visit;
    await page
      .getByRole('button', { name: `Play ${CONTEST}` })
      .first()
      .click();
    await page.getByRole('button', { name: 'Buy Ticket' }).last().click();
    await watch(visit, 'wheel', conditions.button('Re-Generate'));
    await seenAt(visit, 'wheel');
    await visit.networkQuiet(1000);
    // The first spin starts as the wheel appears and takes eight seconds.
    await new Promise((r) => setTimeout(r, 9000));

    await page.getByRole('button', { name: 'Re-Generate' }).last().click();
    const before = await visit.mainThread();
    const frames = await frameIntervals(visit, MEASURE_MS);
    const after = await visit.mainThread();
    return {
      p95: frames.p95,
      median: frames.median,
      frames: frames.frames,
      mainThread: ((after.taskMs - before.taskMs) * 1000) / (after.clockMs - before.clockMs),
    };
  } finally {
    await visit.close();
  }
}

export default {
  name: 'prize wheel',
  metrics: [
    { id: 'p95', label: 'wheel spinning: frame time p95', unit: 'ms' },
    { id: 'median', label: 'wheel spinning: frame time median', unit: 'ms' },
    { id: 'frames', label: `wheel spinning: frames in ${MEASURE_MS / 1000} s`, unit: 'count' },
    { id: 'mainThread', label: 'wheel spinning: main thread', unit: 'ms/s' },
  ],
  app: spin,
};
