// A new user opens the app: the first screen, "Skip" to sign-in, signing in with the demo
// account, then the dashboard left alone. The baseline opens its one screen and is left alone.
import { conditions } from '../page_probe.mjs';
import { afterPress, idle, paintAndBlocking, seenAt } from '../measures.mjs';
import { watch } from '../demo_session.mjs';

const APP_FIRST_TEXT = 'Welcome To Quenzo';
const BASELINE_FIRST_TEXT = 'Open up App.tsx to start working on your app!';

/**
 * Both sides run this first, so the first-screen rows come from identical steps. It relies on the
 * `firstText` watch that `app` and `baseline` pass to `open`.
 */
async function load(visit) {
  const firstText = await seenAt(visit, 'firstText');
  await visit.networkQuiet();
  // Read inside the page, so it is on the page's own clock, counted from the start of navigation.
  // It must follow the quiet wait, because it marks the end of loading for `paintAndBlocking`.
  const loaded = await visit.probe(() => performance.now());
  const traffic = await visit.traffic();
  const { fcp, blocking } = await paintAndBlocking(visit, loaded);
  return {
    firstScreenJsRaw: traffic.scriptRaw,
    firstScreenJsGzip: traffic.scriptGzip,
    firstScreenRequests: traffic.requests,
    firstScreenBytes: traffic.bytes,
    fcp,
    firstText,
    blocking,
  };
}

/**
 * Each id must match a key that `load`, `app` or `baseline` puts in its result.
 */
export default {
  name: 'first start',
  metrics: [
    { id: 'firstScreenJsGzip', label: 'first-screen JavaScript, as sent (gzip)', unit: 'bytes' },
    { id: 'firstScreenJsRaw', label: 'first-screen JavaScript, raw', unit: 'bytes' },
    { id: 'firstScreenRequests', label: 'first-screen requests', unit: 'count' },
    { id: 'firstScreenBytes', label: 'first-screen bytes, all', unit: 'bytes' },
    { id: 'fcp', label: 'first contentful paint', unit: 'ms' },
    { id: 'firstText', label: 'first text visible', unit: 'ms' },
    { id: 'blocking', label: 'total blocking time during load', unit: 'ms' },
    { id: 'skipToSignIn', label: '"Skip" to the sign-in screen', unit: 'ms' },
    { id: 'signInJsGzip', label: 'JavaScript up to the sign-in screen (gzip)', unit: 'bytes' },
    { id: 'idleSignIn', label: 'idle sign-in screen main thread', unit: 'ms/s' },
    { id: 'signInToDashboard', label: 'sign-in press to dashboard', unit: 'ms' },
    { id: 'idleMainThread', label: 'idle dashboard main thread', unit: 'ms/s' },
    { id: 'idleFires', label: 'idle dashboard timer + frame callbacks', unit: 'per 10 s' },
  ],

  async app({ open, appUrl, idleSeconds, demo }) {
    const visit = await open(appUrl, { firstText: conditions.text(APP_FIRST_TEXT) });
    try {
      const result = await load(visit);
      const { page } = visit;
      result.skipToSignIn = await afterPress(visit, 'signIn', conditions.button('Sign In'), () =>
        page.getByRole('button', { name: 'Skip' }).click(),
      );
      // Traffic is a running sum, so this figure includes the first screen's scripts too. A
      // request's encoded size is filled in only when it finishes, so reading before the network
      // is quiet would undercount.
      await visit.networkQuiet();
      result.signInJsGzip = (await visit.traffic()).scriptGzip;
      result.idleSignIn = (await idle(visit, idleSeconds, 'sign-in')).msPerSecond;
      // Without `exact`, Playwright matches names by case-insensitive substring, and a longer
      // label containing these words would match as well.
      await page.getByRole('textbox', { name: 'Mobile Number', exact: true }).fill(demo.mobile);
      await page.getByRole('textbox', { name: 'Password', exact: true }).fill(demo.password);
      // `last()` takes the final match in document order; a plain click throws when several
      // buttons match.
      result.signInToDashboard = await afterPress(
        visit,
        'dashboard',
        conditions.selectedTab('Home'),
        () => page.getByRole('button', { name: 'Sign In' }).last().click(),
      );
      // The tab bar shows Home while the tab's own code may still be arriving under the loader,
      // whose animation is no part of the dashboard at rest: the idle window waits for the
      // contests themselves, counting down.
      await watch(
        visit,
        'dashboardContent',
        conditions.all(
          conditions.selectedTab('Home'),
          `!!document.querySelector('[data-testid="countdown"]')`,
        ),
      );
      // The returned time is dropped: this call only holds the run until the countdown is on the
      // page.
      await seenAt(visit, 'dashboardContent');
      await visit.networkQuiet(2000);
      const quiet = await idle(visit, idleSeconds, 'dashboard');
      result.idleMainThread = quiet.msPerSecond;
      // Scales the count to ten seconds whatever the window: 30 callbacks in 20 s give 15.
      result.idleFires = (quiet.fires * 10) / idleSeconds;
      return result;
    } finally {
      // Runs after a failed step too, so no browser is left open to load the machine during later
      // visits.
      await visit.close();
    }
  },

  // There is nothing to press here, so `skipToSignIn` and `signInToDashboard` are absent from this
  // side's result.
  async baseline({ open, baselineUrl, idleSeconds }) {
    const visit = await open(baselineUrl, { firstText: conditions.text(BASELINE_FIRST_TEXT) });
    try {
      const result = await load(visit);
      result.signInJsGzip = result.firstScreenJsGzip;
      // One idle window fills both idle rows, since the same screen stands against the sign-in
      // screen and the dashboard.
      const quiet = await idle(visit, idleSeconds, 'baseline');
      result.idleMainThread = quiet.msPerSecond;
      result.idleSignIn = quiet.msPerSecond;
      result.idleFires = (quiet.fires * 10) / idleSeconds;
      return result;
    } finally {
      await visit.close();
    }
  },
};
