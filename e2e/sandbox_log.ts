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
