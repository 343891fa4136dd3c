import { expect, test, type Page } from '@playwright/test';

import { expectDashboard, seedReturningUser, signInThroughApi } from './app_helpers';

const dot = (page: Page, n: number) =>
  page.getByRole('button', { name: `Show banner ${n}`, exact: true });

/**
 * The dot drawn as the current one (the app draws it wider than the others), or 0
 * while there is not exactly one such dot.
 */
async function currentDot(page: Page): Promise<number> {
  const widths = await page
    .getByRole('button', { name: /^Show banner \d+$/ })
    // The button is a touch target of one size for all; the drawn dot is the mark inside it.
    .evaluateAll((dots) =>
      dots.map((each) => (each.firstElementChild ?? each).getBoundingClientRect().width),
    );
  const widest = Math.max(...widths);
  if (widths.filter((width) => width === widest).length !== 1) return 0;
  return widths.indexOf(widest) + 1;
}

/**
 * The page the strip shows, as drawn (its own turns move the pages, not its scroll), or -1 while
 * no page fills it.
 */
async function stripPage(page: Page): Promise<number> {
  return page.getByTestId('banner-pages').evaluate((strip) => {
    const left = strip.getBoundingClientRect().left;
    const pages = Array.from(strip.querySelectorAll('[role="button"][aria-label^="Banner "]'));
    return pages.findIndex((each) => Math.abs(each.getBoundingClientRect().left - left) < 1);
  });
}

async function openDashboard(page: Page, request: Parameters<typeof signInThroughApi>[0]) {
  await seedReturningUser(page, await signInThroughApi(request));
  await page.goto('/');
  await expectDashboard(page);
  await expect.poll(() => currentDot(page)).toBe(1);
}

test('the banner strip turns by itself and the dots follow the turn', async ({ page, request }) => {
  await openDashboard(page, request);
  await expect.poll(() => currentDot(page), { timeout: 10_000 }).toBe(2);
  await expect.poll(() => stripPage(page)).toBe(1);
});

test("a swipe in the middle of the turns is the user's, and the turns go on from there", async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  await expect.poll(() => currentDot(page), { timeout: 10_000 }).toBe(2);
  const strip = await page.getByTestId('banner-pages').boundingBox();
  if (!strip) throw new Error('the banner strip is not drawn');
  await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
  await page.mouse.wheel(strip.width, 0);
  await expect.poll(() => stripPage(page)).toBe(2);
  await expect.poll(() => currentDot(page)).toBe(3);
  // Then it turns on by itself, from the last banner back to the first.
  await expect.poll(() => currentDot(page), { timeout: 10_000 }).toBe(1);
  await expect.poll(() => stripPage(page)).toBe(0);
});

test('with the automatic turn off, a dot turns the strip and a swipe moves the dots', async ({
  page,
  request,
}) => {
  await page.addInitScript(() =>
    localStorage.setItem('quenzo.pref:AUTO_SLIDER_STATUS', JSON.stringify({ k: 'bool', v: false })),
  );
  await openDashboard(page, request);

  await dot(page, 3).click();
  await expect.poll(() => stripPage(page)).toBe(2);
  await expect.poll(() => currentDot(page)).toBe(3);

  // The user's own scroll back to the first banner; the dots move once it has come to rest.
  await page.getByTestId('banner-pages').evaluate((strip) => {
    strip.scrollTo({ left: 0, behavior: 'smooth' });
  });
  await expect.poll(() => currentDot(page)).toBe(1);
  await expect.poll(() => stripPage(page)).toBe(0);
});
