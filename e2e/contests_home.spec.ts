import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expectDashboard, seedReturningUser, signInThroughApi } from './app_helpers';

const shots = '/tmp/quenzo-screens/contest-lists';

async function openSignedIn(page: Page, request: Parameters<typeof signInThroughApi>[0]) {
  await seedReturningUser(page, await signInThroughApi(request));
  await page.goto('/');
  await expectDashboard(page);
}

test('the home tab greets, shows the balance, banners and open contests counting down', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(page.getByText('Your Total Balance')).toBeVisible();
  // The demo wallet holds its welcome bonus, less the tickets it has bought.
  await expect(page.getByText(/^₹[\d,]+\.\d\d\/-$/).first()).not.toHaveText('₹0.00/-');
  await expect(page.getByText('Welcome to Quenvar Lottery App.')).toBeVisible();
  await expect(page.getByText(/^(User|Demo Player)$/).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Banner 1', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Show banner 3' })).toBeVisible();
  await expect(page.getByText('Daily Lucky Draw').first()).toBeVisible();

  // The countdown moves on by itself.
  const countdown = page.getByTestId('countdown').first();
  await expect(countdown).toBeVisible();
  const before = await countdown.textContent();
  await expect.poll(() => countdown.textContent(), { timeout: 5_000 }).not.toBe(before);
  expect(before).toMatch(/^\d+ : \d+ : \d\d$|Days/);

  await page.waitForTimeout(2_500);
  await page.screenshot({ path: `${shots}/home.png` });
  await expectAccessible(page, 'home tab');

  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 2000);
  await expect(page.getByRole('button', { name: 'Helpline' })).toBeInViewport();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/home_quick_links.png` });

  await page.getByRole('button', { name: 'Helpline' }).click();
  await expect(page.getByText('HeleLine')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/help_sheet.png` });
  await expectAccessible(page, 'help sheet');
  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect(page.getByText('HeleLine')).toBeHidden();

  await page.getByRole('button', { name: 'Offer', exact: true }).click();
  await expect(page.getByText('There is no offer for you now. Come back later.')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/offer.png` });
  await expectAccessible(page, 'offer screen');
  await page.getByRole('button', { name: 'Back' }).click();
  await expectDashboard(page);

  await page.getByRole('button', { name: 'View All >>' }).click();
  await expect(page.getByRole('tab', { name: 'Game', selected: true })).toBeVisible();
});

test('the Game tab lists open contests, a playing ticket and a won ticket', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByRole('tab', { name: 'Game' }).click();
  await expect(page.getByRole('heading', { name: 'Games' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'All', selected: true })).toBeVisible();
  await expect(page.getByText('Mega Jackpot').first()).toBeVisible();
  await expect(page.getByTestId('countdown').first()).toBeVisible();
  await page.screenshot({ path: `${shots}/game_all.png` });
  await expectAccessible(page, 'game tab, all');

  await page.getByRole('tab', { name: 'Playing' }).click();
  await expect(page.getByRole('tab', { name: 'Playing', selected: true })).toBeVisible();
  await expect(page.getByText(/^Your Ticket Number : \d+/).first()).toBeVisible();
  await expect(page.getByText(/Tickets Left$/).first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/game_playing.png` });
  await expectAccessible(page, 'game tab, playing');

  await page.getByRole('tab', { name: 'Won' }).click();
  await expect(page.getByText('Lottery Won').first()).toBeVisible();
  await expect(page.getByText(/^₹ [\d.,]+\/- Wining$/).first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/game_won.png` });
  await expectAccessible(page, 'game tab, won');

  // A row opens its ticket's detail screen.
  await page.getByText('Lottery Won').first().click();
  await expect(page.getByRole('tab', { name: 'Game' })).toBeHidden({ timeout: 10_000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/won_detail_opened.png` });
});

test('back from a playing or won ticket returns to the sub-tab it was opened from', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByRole('tab', { name: 'Game' }).click();

  await page.getByRole('tab', { name: 'Playing' }).click();
  // Clicked mid-slide, the browser would scroll the pager to bring the row into view.
  await expect(page.getByText('Price Pool').first()).toBeInViewport({ ratio: 1 });
  await page.getByText('Price Pool').first().click();
  await expect(page.getByRole('tab', { name: 'Game' })).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('tab', { name: 'Playing', selected: true })).toBeVisible();
  await expect(page.getByText(/Tickets Left$/).first()).toBeInViewport();

  await page.getByRole('tab', { name: 'Won' }).click();
  await expect(page.getByText('Lottery Won').first()).toBeInViewport({ ratio: 1 });
  await page.getByText('Lottery Won').first().click();
  // A ticket this browser has not celebrated yet opens with the win dialog.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('tab', { name: 'Won', selected: true })).toBeVisible();
  await expect(page.getByText('Lottery Won').first()).toBeInViewport();
});
