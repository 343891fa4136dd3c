// A returning user comes back signed in: from navigation to the dashboard showing the balance
// and the first contest card, with an empty HTTP cache (cold) and then again in the same
// browser (warm, a second visit: every file named by its hash should come from the cache).
// The baseline opens its one screen the same two ways.
import { conditions } from '../page_probe.mjs';
import { seenAt } from '../measures.mjs';
import { signIn } from '../demo_session.mjs';

const BASELINE_FIRST_TEXT = 'Open up App.tsx to start working on your app!';
// A real balance (the placeholder reads ₹0.00/-, the demo wallet holds its welcome bonus, in
// Indian grouping once past ₹999) and a contest card counting down, both uncovered.
const DASHBOARD = conditions.all(
  conditions.selectedTab('Home'),
  `/₹(?!0\\.00\\/-)\\d[\\d,]*\\.\\d\\d\\/-/.test(document.body.textContent)`,
  `!!document.querySelector('[data-testid="countdown"]')`,
);

/** Both visits of one side: `ready` is the name of the watch armed for its screen. */
async function visits(visit, url) {
  await visit.clearCache();
  await visit.page.goto(url, { waitUntil: 'commit' });
  const cold = await seenAt(visit, 'ready');
  const coldTraffic = await visit.traffic();
  await visit.networkQuiet(2000);
  visit.forgetTraffic();
  await visit.page.goto(url, { waitUntil: 'commit' });
  const warm = await seenAt(visit, 'ready');
  await visit.networkQuiet(2000);
  const warmTraffic = await visit.traffic();
  return {
    cold,
    coldJsGzip: coldTraffic.scriptGzip,
    coldBytes: coldTraffic.bytes,
    warm,
    warmBytes: warmTraffic.bytes,
    warmRefetched: warmTraffic.hashedFromNetwork,
  };
}

export default {
  name: 'returning user',
  metrics: [
    { id: 'cold', label: 'returning user, cold cache: to the dashboard', unit: 'ms' },
    { id: 'coldJsGzip', label: 'returning user, cold: JavaScript to the dashboard', unit: 'bytes' },
    { id: 'coldBytes', label: 'returning user, cold: bytes to the dashboard, all', unit: 'bytes' },
    { id: 'warm', label: 'returning user, warm cache: to the dashboard', unit: 'ms' },
    { id: 'warmBytes', label: 'returning user, warm: bytes over the network', unit: 'bytes' },
    { id: 'warmRefetched', label: 'returning user, warm: hashed files refetched', unit: 'count' },
  ],

  async app({ open, appUrl, demo }) {
    const session = await signIn(new URL(appUrl).origin, demo);
    const visit = await open(appUrl, { ready: DASHBOARD });
    try {
      await visit.probe(({ token, userId }) => {
        const pref = (k, v) => JSON.stringify({ k, v });
        localStorage.setItem('quenzo.pref:IsFirstTime', pref('bool', false));
        localStorage.setItem('quenzo.pref:IS_LOGGED_IN', pref('bool', true));
        localStorage.setItem('quenzo.pref:USER_ID', pref('int', userId));
      }, session);
      // The session token lives in the tab's session storage, which a new page keeps.
      await visit.probe((token) => sessionStorage.setItem('TOKEN', token), session.token);
      return await visits(visit, appUrl);
    } finally {
      await visit.close();
    }
  },

  async baseline({ open, baselineUrl }) {
    const visit = await open(baselineUrl, { ready: conditions.text(BASELINE_FIRST_TEXT) });
    try {
      return await visits(visit, baselineUrl);
    } finally {
      await visit.close();
    }
  },
};
