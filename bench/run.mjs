// `npm run bench`: builds the app and the baseline, serves both alike, and measures them in turn
// in a throttled headless Chromium. Prints one table and writes bench/results.json.
// Options: --runs N (default 5), --idle SECONDS (default 10), --no-build (reuse the last builds),
// --port P (default 8891: the app on P, the baseline on P+1, the sandbox on P+2), --trace DIR
// (a performance trace of every idle window, to read with bench/trace_summary.mjs).
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { entrySize } from './build_files.mjs';
import { scenarios as allScenarios } from './scenarios/index.mjs';
import { serveStatic } from './static_server.mjs';
import { ratioOf, renderTable, summarise } from './table.mjs';
import { conditions, openThrottled } from './throttled_page.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench/results');
const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at < 0 ? fallback : Number(process.argv[at + 1]);
};
const port = option('--port', 8891);
const ports = { app: port, baseline: port + 1, sandbox: port + 2 };
const runs = option('--runs', 5);
// `--only <text>[,<text>...]`: just the scenarios whose name holds one of the texts.
const only = process.argv.includes('--only')
  ? process.argv[process.argv.indexOf('--only') + 1].split(',')
  : [''];
const scenarios = allScenarios.filter((scenario) =>
  only.some((text) => scenario.name.includes(text)),
);
const idleSeconds = option('--idle', 10);
const traceDir = process.argv.includes('--trace')
  ? process.argv[process.argv.indexOf('--trace') + 1]
  : null;
const appOrigin = `http://127.0.0.1:${ports.app}`;
// Another port, another folder, so runs side by side never rebuild each other's files.
const suffix = port === 8891 ? '' : `-${port}`;
const dists = {
  app: join(out, `app-dist${suffix}`),
  baseline: join(out, `baseline-dist${suffix}`),
};

function exportWeb(cwd, dist, extraEnv = {}) {
  // Its own bundler cache, so a parallel build elsewhere on the machine cannot collide with it.
  const cache = join(tmpdir(), 'quenzo-bench-build');
  mkdirSync(cache, { recursive: true });
  // The app's own export script, so the benchmark measures what a deployment serves.
  const result = spawnSync(
    process.execPath,
    [join(root, 'scripts/export_web.mjs'), dist, '--source-maps'],
    { cwd, stdio: 'inherit', env: { ...process.env, TMPDIR: cache, ...extraEnv } },
  );
  if (result.status !== 0) throw new Error(`expo export failed in ${cwd}`);
}

function startSandbox() {
  const dataDir = mkdtempSync(join(tmpdir(), 'quenzo-bench-sandbox-'));
  const server = spawn(process.execPath, ['sandbox/server.mjs', '--reset'], {
    cwd: root,
    env: {
      ...process.env,
      SANDBOX_PORT: String(ports.sandbox),
      SANDBOX_DATA_DIR: dataDir,
      SANDBOX_WEB_DIR: dists.app,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((ready, fail) => {
    let seen = '';
    const onData = (chunk) => {
      seen += chunk.toString();
      if (seen.includes(`Sandbox listening on http://127.0.0.1:${ports.sandbox}`)) ready(server);
    };
    server.stdout.on('data', onData);
    server.stderr.on('data', onData);
    server.on('exit', (code) => fail(new Error(`Sandbox exited with ${code}:\n${seen}`)));
  });
}

if (!process.argv.includes('--no-build')) {
  exportWeb(root, dists.app, {
    EXPO_PUBLIC_SERVER_URL: appOrigin,
    EXPO_PUBLIC_GATEWAY_URL: `${appOrigin}/gateway`,
    EXPO_PUBLIC_PAYMENT_REDIRECT_URL: `${appOrigin}/gateway/return`,
    EXPO_PUBLIC_RAZORPAY_CHECKOUT_URL: `${appOrigin}/razorpay/checkout.js`,
    // Pages some scenarios open; they load on demand, outside the first screen's scripts.
    EXPO_PUBLIC_BENCH_PAGES: '1',
  });
  exportWeb(join(root, 'bench/baseline'), dists.baseline);
}

const sandbox = await startSandbox();
const servers = [
  await serveStatic({
    root: dists.app,
    port: ports.app,
    upstream: `http://127.0.0.1:${ports.sandbox}`,
  }),
  await serveStatic({ root: dists.baseline, port: ports.baseline }),
];
const ctx = {
  open: (url, watches) => openThrottled(url, watches, { traceDir }),
  appUrl: `${appOrigin}/`,
  baselineUrl: `http://127.0.0.1:${ports.baseline}/`,
  idleSeconds,
  demo: { mobile: '9876543210', password: process.env.SANDBOX_DEMO_PASSWORD ?? 'demo@123' },
};

const samples = new Map();
const record = (scenario, side, values) => {
  for (const metric of scenario.metrics) {
    const key = `${scenario.name}/${metric.id}`;
    if (!samples.has(key)) samples.set(key, { app: [], baseline: [] });
    samples.get(key)[side].push(values?.[metric.id] ?? null);
  }
};

try {
  for (let run = 0; run < runs; run += 1) {
    for (const scenario of scenarios) {
      // Alternate which side goes first so neither always meets a warmer machine.
      const sides = run % 2 ? ['baseline', 'app'] : ['app', 'baseline'];
      for (const side of sides) {
        if (!scenario[side]) continue;
        process.stdout.write(`run ${run + 1}/${runs}: ${scenario.name}, ${side} ... `);
        try {
          const values = await scenario[side](ctx);
          record(scenario, side, values);
          console.log('done');
        } catch (error) {
          record(scenario, side, null);
          console.log(`failed: ${error.message.split('\n')[0]}`);
        }
      }
    }
  }
} finally {
  for (const server of servers) server.close();
  sandbox.kill();
}

const rows = [];
for (const scenario of scenarios) {
  for (const metric of scenario.metrics) {
    const values = samples.get(`${scenario.name}/${metric.id}`) ?? { app: [], baseline: [] };
    const app = summarise(values.app);
    const baseline = summarise(values.baseline);
    rows.push({ scenario: scenario.name, ...metric, app, baseline, ratio: ratioOf(app, baseline) });
  }
}
const built = { app: entrySize(dists.app), baseline: entrySize(dists.baseline) };
const table = renderTable(rows);
const git = spawnSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root })
  .stdout?.toString()
  .trim();
writeFileSync(
  join(root, 'bench/results.json'),
  JSON.stringify(
    { date: new Date().toISOString(), commit: git, runs, idleSeconds, conditions, built, rows },
    null,
    2,
  ) + '\n',
);
console.log(
  `\n${runs} runs each, CPU ${conditions.cpuSlowdown}x slower, ${conditions.latencyMs} ms latency, ${conditions.downloadKbps / 1000} Mbps down, fresh profile per visit.\n`,
);
console.log(table);
console.log(
  `\nEntry scripts as built, gzip level 9: app ${(built.app.gzip / 1024).toFixed(1)} KB, baseline ${(built.baseline.gzip / 1024).toFixed(1)} KB (${(built.app.gzip / built.baseline.gzip).toFixed(2)}x).`,
);
