// The app's developer log: what development builds print with console.log where something was
// put aside on purpose (no push token, no KYC record yet, a failure shown as a toast). Under jest
// it is kept here instead of printed, so a run's output holds only warnings and errors, and a new
// one stands out; a test that expects a line asserts it with developerLog().
import { format } from 'node:util';

const lines: string[] = [];

/** What was logged since the test began, as console.log prints it (an error as its text). */
export function developerLog(): readonly string[] {
  return lines;
}

/**
 * Before every test, a fresh console.log that keeps what it is given: a test may put its own in
 * place (or restore them all) without the next test printing or counting calls it did not make.
 */
export function keepDeveloperLog(): void {
  let kept: jest.SpyInstance | undefined;
  beforeEach(() => {
    lines.length = 0;
    kept?.mockRestore();
    kept = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(format(...parts.map((part) => (part instanceof Error ? String(part) : part))));
    });
  });
}
