import { expect, test } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  expectDashboard,
  expectSignInScreen,
  seedReturningUser,
  signInThroughApi,
  watchConsoleErrors,
} from './app_helpers';

test('the app opens without console errors', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  // The page draws its splash before any script runs (page_splash_fonts.spec.ts holds the
  // scripts back to see it); with the splash's calls answered early, the app's own splash
  // picture may be gone before the page has loaded.
  await page.goto('/');
  await expect(page).toHaveTitle('Welcome To Quenzo - Quenzo');
  // The splash hands over once the server has answered; errors of that sequence count too.
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('a first start walks the four pages to sign-in and is not shown again', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome To Quenzo')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'walk-through');
  for (const title of [
    'Start to invest for your future!',
    'Follow our tips to achieve success',
    'Keep your investment safe',
  ]) {
    await page.getByRole('button', { name: 'Next' }).click();
    // Fully in view only once the slide has ended.
    await expect(page.getByText(title)).toBeInViewport({ ratio: 1 });
  }
  await expectAccessible(page, 'walk-through, last page');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expectSignInScreen(page);
  await expectAccessible(page, 'sign-in');

  await page.reload();
  await expectSignInScreen(page);
  await expect(page.getByText('Welcome To Quenzo')).toHaveCount(0);
});

test('a stored session starts on the dashboard', async ({ page, request }) => {
  await seedReturningUser(page, await signInThroughApi(request));
  await page.goto('/');
  await expectDashboard(page);
  await expectAccessible(page, 'dashboard home');
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(page.getByRole('tab', { name: 'Wallet', selected: true })).toBeVisible();
  await expectAccessible(page, 'wallet tab');
});

test('a failing configuration call shows the error and recovers on Reload', async ({ page }) => {
  await seedReturningUser(page);
  let failures = 0;
  await page.route('**/quenvaro/public/api/config*', async (route) => {
    if (failures++ === 0) {
      await route.fulfill({ status: 503, contentType: 'application/json', body: '{}' });
    } else {
      await route.fallback();
    }
  });
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('503: Service Unavailable', {
    timeout: 20_000,
  });
  await expectAccessible(page, 'start-up failure');
  await page.getByRole('button', { name: 'Reload' }).click();
  await expectSignInScreen(page);
  expect(failures).toBe(2);
});
