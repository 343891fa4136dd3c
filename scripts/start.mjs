// `npm start`: build the web app unless the last build was made from the same sources and
// settings, then run the sandbox server, which serves the build and the whole server contract at
// one address. SANDBOX_PORT moves both: the build's server addresses default to that port.
//
// npm hands SIGINT and SIGTERM to the script's shell, which does not pass them on; the start
// script in package.json therefore execs node, and this process stops its children itself.
import { spawn } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { isUpToDate } from './build_stamp.mjs';
import { withSandboxDefaults } from './sandbox_addresses.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const port = process.env.SANDBOX_PORT?.trim() || '8787';
// On the default port the app's own defaults already point at the sandbox, and a build made by
// `npm run build:web` stays current.
const env = port === '8787' ? { ...process.env } : withSandboxDefaults(process.env, port);

let child = null;
let stopping = false;
// SIGHUP too: the children lead groups of their own, so a closed terminal reaches them only here.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopping = true;
    if (child && child.exitCode === null && child.signalCode === null) stop(child, signal);
    else process.exit(0);
  });
}

// Each child leads a process group of its own, and a stop goes to the whole group: the build
// runs the bundler through npx and a shell, which would outlive a signal sent to the first node.
function stop(running, signal) {
  try {
    process.kill(-running.pid, signal);
  } catch {
    running.kill(signal);
  }
}

/** Runs node with `args`; resolves to its exit code (a signal's end counts as a failure). */
function run(args) {
  return new Promise((done) => {
    child = spawn(process.execPath, args, { cwd: root, env, stdio: 'inherit', detached: true });
    child.on('exit', (code) => {
      child = null;
      done(code ?? 1);
    });
  });
}

if (isUpToDate(root, dist, env)) {
  console.log('The web build is up to date.');
} else {
  // export_web builds with --clear: the bundler caches files with the settings inlined at their
  // last build, so a build for other settings would otherwise keep the old addresses.
  const server = env.EXPO_PUBLIC_SERVER_URL || 'http://127.0.0.1:8787';
  console.log(`Building the web app for ${server} (expo export)...`);
  const status = await run(['scripts/export_web.mjs', dist]);
  if (stopping) process.exit(0);
  if (status !== 0) process.exit(status);
}

const status = await run([join(root, 'sandbox', 'server.mjs'), ...process.argv.slice(2)]);
process.exit(stopping ? 0 : status);
