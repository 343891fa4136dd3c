/*
 * Prints the contrast summary if a report exists, then stops the sandbox server recorded in the
 * state file, by force if five seconds are not enough, and deletes that file and the data folder.
 */
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { relative } from 'node:path';

import { contrastReportFile, contrastSummary, sandboxStateFile } from './sandbox_log';

async function stopped(pid: number, withinMs: number): Promise<boolean> {
  const until = Date.now() + withinMs;
  while (Date.now() < until) {
    try {
      // Signal 0 stops nothing; the call throws once no process has this pid, and that throw is
      // the answer waited for.
      process.kill(pid, 0);
    } catch {
      return true;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
}

export default async function globalTeardown(): Promise<void> {
  const report = contrastReportFile();
  if (existsSync(report)) {
    console.log(contrastSummary(readFileSync(report, 'utf8'), relative(process.cwd(), report)));
  }
  if (!existsSync(sandboxStateFile)) return;
  const { pid, dataDir } = JSON.parse(readFileSync(sandboxStateFile, 'utf8')) as {
    pid: number;
    dataDir: string;
  };
  try {
    process.kill(pid, 'SIGTERM');
    if (!(await stopped(pid, 5000))) process.kill(pid, 'SIGKILL');
  } catch {
    // Already gone.
  }
  rmSync(sandboxStateFile, { force: true });
  rmSync(dataDir, { recursive: true, force: true });
}
