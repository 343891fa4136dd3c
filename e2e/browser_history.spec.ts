import { expect, test } from '@playwright/test';

import { expectDashboard, seedReturningUser, signInThroughApi } from './app_helpers';

test('Back and Forward move one screen; the address holds no params; a reload falls back', async ({
  page,
  request,
}) => {
  const session = await signInThroughApi(request);
  await seedReturningUser(page, session);
  await page.goto('/');
  await expectDashboard(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page).toHaveTitle('Home - Quenzo');
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(page).toHaveTitle('Wallet - Quenzo');

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Play Daily Lucky Draw' }).last().click();
  const contest = page.getByRole('heading', { name: 'Daily Lucky Draw', exact: true }).last();
  await expect(contest).toBeVisible();
  // The contest travels in memory, never in the address.
  await expect(page).toHaveURL(/\/contest$/);
  await expect(page).toHaveTitle('Game Detail - Quenzo');

  await page.goBack();
  await expectDashboard(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('button', { name: 'Buy Ticket' })).toHaveCount(0);

  await page.goForward();
  await expect(contest).toBeVisible();
  await expect(page).toHaveURL(/\/contest$/);

  // A reload has no contest to show: the dashboard it came from opens.
  await page.reload();
  await expectDashboard(page);

  // A screen that needs nothing held in memory comes back as it was.
  await page.goto('/notifications');
  await expect(page.getByRole('heading', { name: 'Notification' })).toBeVisible();
  await expect(page).toHaveTitle('Notification - Quenzo');
});
