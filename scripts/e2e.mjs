// `npm run e2e`: build the web app for the sandbox's address and run the browser tests against it.
// E2E_PORT moves the sandbox (and the addresses baked into the build) to another port, so several
// runs can share one machine; each port gets its own build folder and bundler cache.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sandboxAddresses } from './sandbox_addresses.mjs';

const port = process.env.E2E_PORT ?? '8787';
const isDefault = port === '8787';
const dist = isDefault ? 'dist' : `dist-e2e-${port}`;
const env = { ...process.env, E2E_PORT: port, E2E_DIST: dist };
if (!isDefault) {
  Object.assign(env, sandboxAddresses(port));
  env.TMPDIR = join(tmpdir(), `quenzo-e2e-${port}`);
  mkdirSync(env.TMPDIR, { recursive: true });
}

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.argv.includes('--no-build')) {
  run(process.execPath, ['scripts/export_web.mjs', dist]);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2).filter((a) => a !== '--no-build')]);
