import { appendFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';
import { AxeBuilder } from '@axe-core/playwright';

import { findNonTextFaults } from './non_text_contrast';
import { contrastReportFile } from './sandbox_log';

// Only these two levels fail a test: an unnamed picture or control, a name that differs from the
// visible text, too little contrast, a role without its required parts, and the like.
const blocking = new Set(['critical', 'serious']);

// Rules whose findings are listed without failing the test: controls and icons with a gradient
// or a picture behind them, whose contrast no single colour pair can tell.
const reportedOnly = new Set<string>(['non-text-contrast-undecided']);

type Fault = { id: string; impact: string; help: string; elements: string[] };

function describe(fault: Fault): string {
  const shown = fault.elements.slice(0, 5).map((element) => `    ${element}`);
  const more = fault.elements.length > 5 ? [`    ... and ${fault.elements.length - 5} more`] : [];
  return [
    `  [${fault.impact}] ${fault.id}: ${fault.help} (${fault.elements.length})`,
    ...shown,
    ...more,
  ].join('\n');
}

/**
 * Waits until nothing on the page moves: no CSS animation or transition running and no style
 * written by a script-driven animation for a while. Contrast measured halfway through a fade-in
 * is not the contrast the user reads.
 */
export async function motionEnded(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((settled) => {
        const QUIET_MS = 300;
        const LIMIT_MS = 5000;
        const started = performance.now();
        let lastChange = performance.now();
        const observer = new MutationObserver(() => (lastChange = performance.now()));
        observer.observe(document.body, {
          attributes: true,
          attributeFilter: ['style'],
          subtree: true,
        });
        const check = () => {
          const now = performance.now();
          const running = document.getAnimations().some((a) => a.playState === 'running');
          if ((!running && now - lastChange >= QUIET_MS) || now - started > LIMIT_MS) {
            observer.disconnect();
            settled();
          } else {
            setTimeout(check, 50);
          }
        };
        check();
      }),
  );
}

type Scheme = 'light' | 'dark';

/** Switches the page's colour scheme and waits until the app has repainted in it. */
async function showScheme(page: Page, scheme: Scheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await expect
    .poll(() => page.evaluate(() => document.documentElement.style.colorScheme), {
      message: `the app follows the system into its ${scheme} colours`,
    })
    .toBe(scheme);
}

/**
 * Runs axe-core over the page as it stands, in the light colours and again in the dark ones, and
 * fails on any critical or serious fault, listing each rule with the elements that break it. Call
 * it once a screen has settled, on every screen a test reaches: `await expectAccessible(page,
 * 'sign-in')`. The browser tests start with the colour scheme left to the system (playwright
 * config), so the check can switch the scheme as the system would.
 */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  await showScheme(page, 'light');
  const light = await findFaults(page);
  await showScheme(page, 'dark');
  const dark = await findFaults(page);
  await showScheme(page, 'light');
  const faults = [
    ...light.map((fault) => ({ ...fault, scheme: 'light' })),
    ...dark.map((fault) => ({ ...fault, scheme: 'dark' })),
  ];
  const listed = (found: typeof faults) =>
    found.map((fault) => `  (${fault.scheme})\n${describe(fault)}`).join('\n');
  const reported = faults.filter((fault) => reportedOnly.has(fault.id));
  if (reported.length > 0) {
    const text = `${screenName}:\n${listed(reported)}`;
    test.info().annotations.push({ type: 'accessibility', description: text });
    // One file for the run, summed up in one line at its end (e2e/global-teardown.ts).
    appendFileSync(contrastReportFile(), `${test.info().titlePath.join(' > ')}\n${text}\n\n`);
  }
  const failing = faults.filter((fault) => !reportedOnly.has(fault.id));
  expect(listed(failing), `accessibility faults on the ${screenName} screen`).toBe('');
}

async function findFaults(page: Page): Promise<Fault[]> {
  await motionEnded(page);
  const first = await measureFaults(page);
  if (first.every((fault) => reportedOnly.has(fault.id))) return first;
  // A screen can still be settling after the scheme switch or its own entrance (the screen it
  // covers showing through for a moment): what the user reads is the page once it stands, so a
  // fault is one that is still there when the page is measured again after it has held still.
  await motionEnded(page);
  return measureFaults(page);
}

async function measureFaults(page: Page): Promise<Fault[]> {
  return [...(await axeFaults(page)), ...(await nonTextFaults(page))];
}

async function nonTextFaults(page: Page): Promise<Fault[]> {
  const { faults, undecided } = await findNonTextFaults(page);
  return [
    {
      id: 'non-text-contrast',
      impact: 'serious',
      help: 'Control boundaries, states and icons must stand 3:1 off the colours next to them',
      elements: faults,
    },
    {
      id: 'non-text-contrast-undecided',
      impact: 'undecided',
      help: 'Control boundaries and icons over a gradient or picture, not measured',
      elements: undecided,
    },
  ].filter((fault) => fault.elements.length > 0);
}

async function axeFaults(page: Page): Promise<Fault[]> {
  // Legacy mode runs axe in the page itself; the default mode finishes the run in a blank page it
  // opens in the test's own browser context. A framed page (the payment gateway's) is not ours to
  // check.
  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .exclude('iframe')
    .options({ resultTypes: ['violations'] })
    .analyze();
  const found = violations.filter((violation) => blocking.has(violation.impact ?? ''));
  const targets = found.flatMap((violation) =>
    violation.nodes.map((node) => node.target[node.target.length - 1]),
  );
  // axe shortens markup; a picture's file and an element's text say which one it is.
  const sketches = await page.evaluate(
    (selectors) =>
      selectors.map((selector) => {
        const element = typeof selector === 'string' ? document.querySelector(selector) : null;
        if (!element) return String(selector);
        const source = element.getAttribute('src') ?? element.querySelector('img')?.src;
        const text = (element.textContent ?? '').trim().slice(0, 60);
        const label = element.getAttribute('aria-label');
        const role = element.getAttribute('role');
        return [
          `<${element.tagName.toLowerCase()}${role ? ` role=${role}` : ''}>`,
          label !== null ? `label="${label}"` : '',
          text ? `text="${text}"` : '',
          source ? `src=${source.replace(/^.*\/assets\//, '')}` : '',
        ]
          .filter(Boolean)
          .join(' ');
      }),
    targets as unknown[],
  );
  let next = 0;
  return found.map((violation) => ({
    id: violation.id,
    impact: violation.impact ?? '',
    help: violation.help,
    elements: violation.nodes.map((node) => {
      // For contrast, the colours axe measured say which style to mend.
      const data = node.any[0]?.data as
        { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      const colours = data?.fgColor
        ? ` (${data.fgColor} on ${data.bgColor}: ${data.contrastRatio})`
        : '';
      return sketches[next++] + colours;
    }),
  }));
}
