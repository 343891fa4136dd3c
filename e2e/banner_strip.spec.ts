import { expect, test, type Page } from '@playwright/test';

import { expectDashboard, seedReturningUser, signInThroughApi } from './app_helpers';

const dot = (page: Page, n: number) =>
  page.getByRole('button', { name: `Show banner ${n}`, exact: true });

/** Where the strip rests, in pages, once it has stopped between two of them or on one. */
async function restingPage(page: Page): Promise<number> {
  return page.getByTestId('banner-pages').evaluate((strip) => strip.scrollLeft / strip.clientWidth);
}

test('the banner strip turns by itself, and the dots follow every turn, tap and swipe', async ({
  page,
  request,
}) => {
  await seedReturningUser(page, await signInThroughApi(request));
  await page.goto('/');
  await expectDashboard(page);
  await expect(dot(page, 1)).toHaveAttribute('aria-selected', 'true');

  // The turn every five seconds, with the dots moving once it has come to rest.
  await expect(dot(page, 2)).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  await expect.poll(() => restingPage(page)).toBe(1);
  await expect(dot(page, 1)).toHaveAttribute('aria-selected', 'false');

  await dot(page, 3).click();
  await expect.poll(() => restingPage(page)).toBe(2);
  await expect(dot(page, 3)).toHaveAttribute('aria-selected', 'true');

  // A swipe back to the first banner, as the user's own scroll.
  await page.getByTestId('banner-pages').evaluate((strip) => {
    strip.scrollTo({ left: 0, behavior: 'smooth' });
  });
  await expect(dot(page, 1)).toHaveAttribute('aria-selected', 'true');
  await expect(dot(page, 3)).toHaveAttribute('aria-selected', 'false');
});
