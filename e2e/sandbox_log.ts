import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// SANDBOX_LOG_FILE names the file that collects the sandbox's console (OTP lines among it);
// the global setup sets it, and the workers inherit it.

/** Where the setup leaves the server's pid and data folder for the teardown. */
export const sandboxStateFile = join(
  tmpdir(),
  `quenzo-e2e-sandbox-${process.env.E2E_PORT ?? 8787}.json`,
);

/** Where the accessibility check lists what it reports without failing; the setup empties it. */
export function contrastReportFile(): string {
  return join(__dirname, '..', 'test-reports', `contrast-${process.env.E2E_PORT ?? 8787}.txt`);
}

/** One line on the reports of a run: how many elements on how many screens, and where. */
export function contrastSummary(report: string, file: string): string {
  const counts = [
    ...report.matchAll(
      /^ {2}\[\w+\] (?:color-contrast|non-text-contrast-undecided): .* \((\d+)\)$/gm,
    ),
  ];
  const elements = counts.reduce((sum, [, n]) => sum + Number(n), 0);
  if (!elements) return 'Contrast (not blocking): nothing to report.';
  return `Contrast (not blocking): ${elements} elements on ${counts.length} screens, listed in ${file}`;
}

export function readSandboxLog(): string {
  const path = process.env.SANDBOX_LOG_FILE;
  if (!path) throw new Error("SANDBOX_LOG_FILE is not set; run through playwright's global setup");
  return readFileSync(path, 'utf8');
}

/** The last OTP the sandbox printed for this mobile number, if any. */
export function lastOtpFor(mobile: string): string | null {
  const codes = [...readSandboxLog().matchAll(new RegExp(`^OTP ${mobile} (\\d+)`, 'gm'))];
  return codes.length ? codes[codes.length - 1][1] : null;
}
