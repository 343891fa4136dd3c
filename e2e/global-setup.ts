import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { contrastReportFile, sandboxStateFile } from './sandbox_log';

const PORT = Number(process.env.E2E_PORT ?? 8787);
const READY_LINE = `Sandbox listening on http://127.0.0.1:${PORT}`;
const START_TIMEOUT_MS = 60_000;

// Every run starts from a fresh database so the tests never depend on an earlier run.
export default async function globalSetup(): Promise<void> {
  const root = resolve(__dirname, '..');
  mkdirSync(dirname(contrastReportFile()), { recursive: true });
  writeFileSync(contrastReportFile(), '');
  const dataDir = mkdtempSync(join(tmpdir(), 'quenzo-e2e-'));
  const logPath = join(dataDir, 'sandbox.log');
  const log = createWriteStream(logPath);
  const server = spawn(process.execPath, ['sandbox/server.mjs', '--reset'], {
    cwd: root,
    env: {
      ...process.env,
      SANDBOX_PORT: String(PORT),
      // Every test registers its own users, all from this one address.
      SANDBOX_OTP_SENDS_PER_ADDRESS: '10000',
      SANDBOX_OTP_SENDS_OVERALL: '10000',
      SANDBOX_DATA_DIR: dataDir,
      SANDBOX_WEB_DIR: join(root, process.env.E2E_DIST ?? 'dist'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  process.env.SANDBOX_LOG_FILE = logPath;
  // The workers inherit it, so the admin command never depends on a file left in the temp folder.
  process.env.E2E_SANDBOX_DATA_DIR = dataDir;
  writeFileSync(sandboxStateFile, JSON.stringify({ pid: server.pid, dataDir }));

  await new Promise<void>((ready, fail) => {
    let seen = '';
    const timer = setTimeout(
      () => fail(new Error(`Sandbox did not start within ${START_TIMEOUT_MS} ms:\n${seen}`)),
      START_TIMEOUT_MS,
    );
    server.stdout.on('data', (chunk: Buffer) => {
      log.write(chunk);
      seen += chunk.toString();
      if (seen.includes(READY_LINE)) {
        clearTimeout(timer);
        ready();
      }
    });
    server.stderr.on('data', (chunk: Buffer) => {
      log.write(chunk);
      seen += chunk.toString();
    });
    server.on('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`Sandbox exited with ${code} before it was ready:\n${seen}`));
    });
  });
}
