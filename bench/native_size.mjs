// `node bench/native_size.mjs`: the Android (Hermes) bundle of the app beside the
// blank baseline's, as `npm run check:native` exports it, and what of it the start evaluates
// while the bundle loads (bench/native_first_modules.mjs). Prints one table; the phone's start is
// measured here by what it has to load and run, since no device is at hand.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { androidBundle, firstEvaluation } from './native_first_modules.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench/results');

// The bundle as JavaScript, so its module graph can be read, then compiled to bytecode the way
// the export itself does (`hermesc -emit-binary -O`).
function exportAndroid(cwd, dist) {
  const cache = join(tmpdir(), 'quenzo-bench-native-build');
  mkdirSync(cache, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', dist, '--clear', '--no-bytecode'],
    { cwd, stdio: 'inherit', env: { ...process.env, TMPDIR: cache } },
  );
  if (result.status !== 0) throw new Error(`android export failed in ${cwd}`);
  const bundle = androidBundle(dist);
  const hbc = `${bundle}.hbc`;
  const compiled = spawnSync(hermesc(cwd), ['-emit-binary', '-O', '-out', hbc, bundle], {
    stdio: 'inherit',
  });
  if (compiled.status !== 0) throw new Error(`hermesc failed on ${bundle}`);
  const code = readFileSync(hbc);
  const first = firstEvaluation(readFileSync(bundle, 'utf8'));
  return {
    raw: code.length,
    gzip: gzipSync(code, { level: 9 }).length,
    modules: first.modules,
    evaluated: first.evaluated,
    evaluatedBytes: first.evaluatedBytes,
  };
}

/** The Hermes compiler React Native ships for this machine. */
function hermesc(cwd) {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const pkg = createRequire(join(cwd, 'package.json')).resolve('hermes-compiler/package.json');
  return join(dirname(pkg), 'hermesc', folder, 'hermesc');
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const app = exportAndroid(root, join(out, 'app-native'));
const baseline = exportAndroid(join(root, 'bench/baseline'), join(out, 'baseline-native'));
const count = (n) => String(n);
console.log('\n| | app | baseline | ratio |\n| --- | --- | --- | --- |');
for (const [label, key, show] of [
  ['Android Hermes bundle', 'raw', kb],
  ['Android Hermes bundle, gzip', 'gzip', kb],
  ['modules in the bundle', 'modules', count],
  ['modules evaluated as the bundle loads', 'evaluated', count],
  ['JavaScript of those modules', 'evaluatedBytes', kb],
]) {
  console.log(
    `| ${label} | ${show(app[key])} | ${show(baseline[key])} | ${(app[key] / baseline[key]).toFixed(2)}x |`,
  );
}
