// What a web build was made from: the EXPO_PUBLIC_* settings (inlined into the bundle) and the
// contents of every file that goes into it. File times are no guide: a checkout, a copy or a
// changed setting leaves them as they were, and the old build would be served as if current.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Files and folders, relative to the project, that the web build is made from. */
export const BUILD_INPUTS = [
  'src',
  'assets',
  'app.json',
  'app.config.ts',
  'index.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'public',
  'scripts/export_web.mjs',
  'scripts/split_shared_chunk.mjs',
];

const STAMP_FILE = '.build-stamp';

function filesUnder(path) {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((entry) => filesUnder(join(path, entry)));
}

/** The settings that end up inside the bundle, in a fixed order. */
export function bundledSettings(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
}

/** One hash of the settings and of every input file's path and contents. */
export function buildStamp(root, env = process.env) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(bundledSettings(env)));
  for (const input of BUILD_INPUTS) {
    for (const file of filesUnder(join(root, input))) {
      // Paths are hashed with / so that a stamp means the same on every system.
      hash.update(`\0${relative(root, file).split(sep).join('/')}\0`);
      hash.update(readFileSync(file));
    }
  }
  return hash.digest('hex');
}

export function readStamp(dist) {
  const file = join(dist, STAMP_FILE);
  return existsSync(file) ? readFileSync(file, 'utf8').trim() : null;
}

export function writeStamp(dist, stamp) {
  writeFileSync(join(dist, STAMP_FILE), `${stamp}\n`);
}

/** A build under way or failed half-way must never pass for the one last stamped. */
export function clearStamp(dist) {
  rmSync(join(dist, STAMP_FILE), { force: true });
}

/** Whether the build in `dist` was made from these sources and settings. */
export function isUpToDate(root, dist, env = process.env) {
  return existsSync(join(dist, 'index.html')) && readStamp(dist) === buildStamp(root, env);
}
