import { expect, type Page } from '@playwright/test';
import axe from 'axe-core';

// Only these two levels fail a test: an unnamed picture or control, a name that differs from the
// visible text, too little contrast, a role without its required parts, and the like.
const blocking = new Set(['critical', 'serious']);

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
 * Runs axe-core over the page as it stands and fails on any critical or serious fault, listing
 * each rule with the elements that break it. Call it once a screen has settled, on every screen
 * a test reaches: `await expectAccessible(page, 'sign-in')`.
 */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    // Evaluated rather than added as a script element, which the page's policy refuses.
    await page.evaluate(axe.source);
  }
  const faults = await page.evaluate(
    async (levels) => {
      const runner = (window as unknown as { axe: typeof axe }).axe;
      const { violations } = await runner.run(document, { resultTypes: ['violations'] });
      // axe shortens markup; a picture's file and an element's text say which one it is.
      const sketch = (selector: unknown): string => {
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
      };
      return violations
        .filter((violation) => levels.includes(violation.impact ?? ''))
        .map((violation) => ({
          id: violation.id,
          impact: violation.impact ?? '',
          help: violation.help,
          elements: violation.nodes.map((node) => sketch(node.target[node.target.length - 1])),
        }));
    },
    [...blocking],
  );
  expect(faults.map(describe).join('\n'), `accessibility faults on the ${screenName} screen`).toBe(
    '',
  );
}
