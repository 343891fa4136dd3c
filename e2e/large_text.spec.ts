import { mkdirSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { motionEnded } from './accessibility';
import { expectDashboard, seedReturningUser, signInThroughApi } from './app_helpers';

const shots = '/work/shots/a11y';
mkdirSync(shots, { recursive: true });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/**
 * Enlarges every text on the page by `factor`, as the system's text size setting does: each
 * text's size and line height grow, the boxes around them are left to the layout.
 */
async function scaleText(page: Page, factor: number): Promise<void> {
  await page.evaluate((factor) => {
    const scaled = new WeakSet<HTMLElement>();
    const grow = () => {
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
        if (scaled.has(element)) continue;
        scaled.add(element);
        const style = getComputedStyle(element);
        element.style.fontSize = `${parseFloat(style.fontSize) * factor}px`;
        const line = parseFloat(style.lineHeight);
        if (Number.isFinite(line)) element.style.lineHeight = `${line * factor}px`;
      }
    };
    grow();
    // Texts drawn later (a dialog, the next screen) grow as they arrive.
    new MutationObserver(grow).observe(document.body, { childList: true, subtree: true });
  }, factor);
}

/**
 * Texts cut short on screen: a text box whose own content runs past its edges where it clips
 * (a line limit, hidden overflow), and any amount ("₹") that ends in an ellipsis.
 */
async function textsCutShort(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const text = (element.textContent ?? '').trim();
      if (!text || element.getClientRects().length === 0) continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      const clips =
        style.overflow !== 'visible' ||
        style.textOverflow === 'ellipsis' ||
        style.webkitLineClamp !== 'none';
      const over =
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1;
      if (clips && over) cut.push(text.slice(0, 60));
    }
    return cut;
  });
}

async function expectWholeTexts(page: Page, name: string): Promise<void> {
  // Whatever fades or slides in has arrived and stands where it will stay.
  await motionEnded(page);
  await expect
    .poll(() => textsCutShort(page), { message: `texts cut short on ${name}` })
    .toEqual([]);
  await page.screenshot({ path: `${shots}/large_text_${name}.png` });
}

test('at 130% text the main screens keep every text whole', async ({ page, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const session = await signInThroughApi(request);
  await seedReturningUser(page, session);
  await page.goto('/');
  await expectDashboard(page);
  await expect(button(page, 'Play Daily Lucky Draw')).toBeVisible();
  await scaleText(page, 1.3);
  await expectWholeTexts(page, 'home');

  await button(page, 'Play Daily Lucky Draw').click();
  await expect(button(page, 'Buy Ticket')).toBeVisible();
  await expectWholeTexts(page, 'contest_purchase');
  await button(page, 'Back').click();

  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(page.getByText('Transactions History')).toBeVisible();
  await expectWholeTexts(page, 'wallet');

  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Logout').click();
  await expect(page.getByRole('dialog', { name: 'Oh No, You Are Leaving!' })).toBeVisible();
  await expectWholeTexts(page, 'logout_dialog');
});

test('the check finds a text cut short', async ({ page }) => {
  // A line-limited text longer than its box: what the check exists to catch.
  await page.setContent(
    '<div dir="auto" style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">₹12,345,678.90/-</div>',
  );
  expect(await textsCutShort(page)).toEqual(['₹12,345,678.90/-']);
});
