// `npm start`: build the web app when the sources are newer than the last build, then run the
// sandbox server, which serves the build and the whole server contract at one address.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const built = join(root, 'dist', 'index.html');
const sources = [
  'src',
  'assets',
  'app.json',
  'app.config.ts',
  'index.ts',
  'package-lock.json',
  'babel.config.js',
];

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

const buildTime = existsSync(built) ? statSync(built).mtimeMs : 0;
const sourceTime = Math.max(...sources.map((s) => newestMtime(join(root, s))));
if (sourceTime > buildTime) {
  // --clear: the bundler caches files with the settings inlined at their last build, so a
  // build for other settings would otherwise keep the old addresses.
  console.log('Building the web app (expo export)...');
  const result = spawnSync(process.execPath, ['scripts/export_web.mjs', 'dist'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
} else {
  console.log('The web build is up to date.');
}

const server = spawn(
  process.execPath,
  [join(root, 'sandbox', 'server.mjs'), ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
