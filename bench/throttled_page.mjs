// One measured visit: a fresh browser (so a fresh profile and empty caches) with the CPU slowed
// and a slow mobile network, the page probe installed, and every response counted.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { pageProbe } from './page_probe.mjs';

export const conditions = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadKbps: 1600,
  uploadKbps: 750,
  viewport: { width: 412, height: 892 },
};

// What the browser's performance panel records, with the JavaScript sampler. Its interrupts
// weigh on every figure (and its self times land on whatever function they interrupt):
// TRACE_NO_JS=1 leaves it out, for a trace whose task times match an untraced run's.
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-devtools.timeline.invalidationTracking',
  'toplevel',
  'blink.user_timing',
  'v8.execute',
  ...(process.env.TRACE_NO_JS ? [] : ['disabled-by-default-v8.cpu_profiler']),
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Opens `url` in a fresh throttled browser; call `close()` when done. `watches` (name to page
 * condition source) are armed before the page's own scripts run, so a first paint is not missed.
 */
export async function openThrottled(url, watches = {}, { traceDir = null } = {}) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport: conditions.viewport });
  const page = await context.newPage();
  await page.addInitScript(pageProbe);
  await page.addInitScript((armed) => {
    for (const [name, source] of Object.entries(armed)) window.__bench.watch(name, source);
  }, watches);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuSlowdown });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: conditions.latencyMs,
    downloadThroughput: (conditions.downloadKbps * 1000) / 8,
    uploadThroughput: (conditions.uploadKbps * 1000) / 8,
  });

  const requests = new Map();
  let lastActivity = Date.now();
  const { frameTree } = await cdp.send('Page.getFrameTree');
  cdp.on('Network.requestWillBeSent', (e) => {
    lastActivity = Date.now();
    // A new document in the tab (a reload) abandons what the old one still had in flight, and
    // the browser does not always report those requests as ended: left open, one would keep
    // `networkQuiet` waiting until its limit.
    if (e.type === 'Document' && e.frameId === frameTree.frame.id)
      for (const entry of requests.values()) entry.done = true;
    if (!requests.has(e.requestId))
      requests.set(e.requestId, {
        url: e.request.url,
        type: e.type,
        raw: 0,
        encoded: 0,
        done: false,
        cached: false,
      });
  });
  cdp.on('Network.requestServedFromCache', (e) => {
    const entry = requests.get(e.requestId);
    if (entry) entry.cached = true;
  });
  cdp.on('Network.responseReceived', (e) => {
    const entry = requests.get(e.requestId);
    if (!entry) return;
    entry.type = e.type;
    if (e.response.fromDiskCache || e.response.fromPrefetchCache) entry.cached = true;
  });
  cdp.on('Network.dataReceived', (e) => {
    lastActivity = Date.now();
    const entry = requests.get(e.requestId);
    if (entry) entry.raw += e.dataLength;
  });
  const finish = (e) => {
    lastActivity = Date.now();
    const entry = requests.get(e.requestId);
    if (entry) {
      entry.done = true;
      entry.encoded = e.encodedDataLength ?? entry.encoded;
    }
  };
  cdp.on('Network.loadingFinished', finish);
  cdp.on('Network.loadingFailed', finish);

  await page.goto(url, { waitUntil: 'commit' });

  return {
    page,
    /**
     * Everything fetched so far, summed; `scripts` are the JavaScript files among them. Prefetches
     * (code fetched at low priority for later screens) are left out: the page does not use them.
     */
    async traffic() {
      const prefetched = new Set(
        await page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.initiatorType === 'link')
            .map((entry) => entry.name),
        ),
      );
      const all = [...requests.values()].filter((r) => !prefetched.has(r.url));
      const scripts = all.filter((r) => r.type === 'Script');
      const sum = (list, key) => list.reduce((total, r) => total + r[key], 0);
      // A file named by its content hash that came over the network rather than from the cache.
      const hashed = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;
      return {
        requests: all.length,
        hashedFromNetwork: all.filter((r) => !r.cached && hashed.test(new URL(r.url).pathname))
          .length,
        bytes: sum(all, 'encoded'),
        scriptRaw: sum(scripts, 'raw'),
        scriptGzip: sum(scripts, 'encoded'),
        scriptRequests: scripts.length,
        files: all.map((r) => ({ url: r.url, type: r.type, encoded: r.encoded })),
      };
    },
    /** Resolves once nothing has been in flight for `quietMs` (or after `maxMs`). */
    async networkQuiet(quietMs = 1000, maxMs = 60_000) {
      const start = Date.now();
      while (Date.now() - start < maxMs) {
        const busy = [...requests.values()].some((r) => !r.done);
        if (!busy && Date.now() - lastActivity >= quietMs) return;
        await sleep(100);
      }
    },
    /** Main-thread task time (ms) and the page's clock (ms) from the browser's own counters. */
    async mainThread() {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
      return { taskMs: value('TaskDuration') * 1000, clockMs: value('Timestamp') * 1000 };
    },
    /** Empties the browser's HTTP cache and forgets the traffic counted so far. */
    async clearCache() {
      await cdp.send('Network.clearBrowserCache');
      requests.clear();
    },
    /** Forgets the traffic counted so far (the cache stays as it is). */
    forgetTraffic: () => requests.clear(),
    probe: (fn, arg) => page.evaluate(fn, arg),
    /**
     * With `--trace <dir>`, records a performance trace (timeline, JavaScript samples) until the
     * returned stop, which writes it to `<dir>/<name>-<time>.json` for the browser's performance
     * panel or `node bench/trace_summary.mjs`. Without it, a stop that does nothing.
     */
    async trace(name) {
      if (!traceDir) return async () => undefined;
      await browser.startTracing(page, { categories: traceCategories });
      return async () => {
        const data = await browser.stopTracing();
        mkdirSync(traceDir, { recursive: true });
        const file = join(traceDir, `${name}-${Date.now()}.json`);
        writeFileSync(file, data);
        console.log(`trace written to ${file}`);
      };
    },
    close: () => browser.close(),
  };
}
