// 500 open-contest cards on one page, all counting down, against the same 500 cards whose
// contests have ended (they read "Time Out" and never join the clock). Both open signed in on
// the benchmark build's own page; the figure is the main thread's work from opening the page
// to the end of the idle window, so it holds the mounting, the pictures' loading and painting,
// and every tick of the countdowns until then.
import { conditions } from '../page_probe.mjs';
import { openSignedIn, watch } from '../demo_session.mjs';
import { idle, seenAt, settled } from '../measures.mjs';

const CARDS = 500;

async function visit({ open, appUrl, idleSeconds, demo }, live) {
  const page = await openSignedIn(open, appUrl, demo);
  try {
    const lastCard = `Contest ${CARDS}`;
    await watch(page, 'cards', conditions.text(lastCard));
    const before = await page.mainThread();
    const openedAt = await page.probe((isLive) => {
      window.__openBenchPage(isLive);
      return performance.now();
    }, live);
    const shownAt = await seenAt(page, 'cards');
    const mounted = await page.mainThread();
    // The cards' pictures are still arriving and being painted when the last card's text shows,
    // and each one's load handler is work of its own; the steady figure starts once they are in.
    await page.networkQuiet(1500);
    await settled(page);
    const quiet = await idle(page, idleSeconds, live ? 'cards-live' : 'cards-static');
    const after = await page.mainThread();
    const texts = await page.probe(
      () => [...document.querySelectorAll('[data-testid="countdown"]')].length,
    );
    // The home tab stays beneath the page with its own (resting) cards.
    if (live && texts < CARDS) throw new Error(`${texts} countdowns on the page, not ${CARDS}`);
    return {
      total: after.taskMs - before.taskMs,
      mount: mounted.taskMs - before.taskMs,
      shown: shownAt - openedAt,
      steady: quiet.msPerSecond,
      fires: (quiet.fires * 10) / idleSeconds,
    };
  } finally {
    await page.close();
  }
}

export default {
  name: '500 contest cards',
  metrics: [
    { id: 'total', label: '500 cards: main thread, opening + idle window', unit: 'ms' },
    { id: 'mount', label: '500 cards: main thread until mounted', unit: 'ms' },
    { id: 'shown', label: '500 cards: open to last card shown', unit: 'ms' },
    { id: 'steady', label: '500 cards on screen: main thread', unit: 'ms/s' },
    { id: 'fires', label: '500 cards on screen: timer + frame callbacks', unit: 'per 10 s' },
  ],
  // The app side counts down; the baseline side is the same cards without countdowns.
  app: (ctx) => visit(ctx, true),
  baseline: (ctx) => visit(ctx, false),
};
