import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectDashboard, seedReturningUser } from './app_helpers';
import { balanceThroughApi, creditThroughApi, registerThroughApi } from './wallet_helpers';

// Screens pushed over others stay mounted underneath; the top screen comes last in the page.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

const hasFocus = (target: Locator) =>
  target.evaluate((element) => element === element.ownerDocument.activeElement);

/** Presses Tab (or Shift+Tab) until the control has the focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, { back = false, limit = 60 } = {}) {
  await expect(target).toBeVisible();
  for (let presses = 0; presses <= limit; presses++) {
    if (await hasFocus(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${target}`);
}

/** The element with the focus lies inside the top dialog. */
async function focusInsideDialog(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
    const top = dialogs[dialogs.length - 1];
    return !!top && top.contains(document.activeElement);
  });
}

test('sign-in, a purchase and a top-up with the keyboard alone', async ({ page, request }) => {
  const user = await registerThroughApi(request, 'Keys Only');
  await creditThroughApi(request, user, 200);
  await seedReturningUser(page);
  await page.goto('/');

  // Sign-in: the fields and the button in the order the form shows them.
  await tabTo(page, page.getByLabel('Mobile Number'));
  await page.keyboard.type(user.mobile);
  await tabTo(page, page.getByLabel('Password', { exact: true }));
  await page.keyboard.type('wallet@123');
  await tabTo(page, button(page, 'Sign In'));
  await page.keyboard.press('Enter');
  await expectDashboard(page);

  // A purchase from the number grid: Enter opens, Space ticks, Enter buys.
  await tabTo(page, button(page, 'Play Mega Jackpot'));
  await page.keyboard.press('Enter');
  await tabTo(page, button(page, 'Buy Ticket'));
  await page.keyboard.press('Enter');
  const tile = page.getByRole('checkbox', { name: '482840', exact: true }).last();
  await tabTo(page, tile);
  await page.keyboard.press(' ');
  await expect(tile).toBeChecked();
  await tabTo(page, button(page, 'Buy Ticket'), { back: true });
  await page.keyboard.press('Enter');
  const thanks = page.getByRole('dialog', { name: 'Thank you!' });
  await expect(thanks).toBeVisible();
  await expect.poll(() => focusInsideDialog(page)).toBe(true);
  // Tab goes round the dialog's own buttons and never leaves it.
  for (let presses = 0; presses < 6; presses++) {
    await page.keyboard.press('Tab');
    expect(await focusInsideDialog(page)).toBe(true);
  }
  expect(await balanceThroughApi(request, user)).toBeCloseTo(150, 2);
  await tabTo(page, thanks.getByRole('button', { name: 'Go to Home' }));
  await page.keyboard.press('Enter');
  await expectDashboard(page);

  // A top-up through the checkout sheet.
  await tabTo(page, page.getByRole('tab', { name: 'Wallet' }));
  await page.keyboard.press('Enter');
  await tabTo(page, button(page, 'Top-Up'));
  await page.keyboard.press('Enter');
  const price = button(page, '₹ 250');
  await tabTo(page, price);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('radio', { name: 'Razorpay' })).toBeVisible();
  await expect.poll(() => focusInsideDialog(page)).toBe(true);
  // Escape gives the choice up and hands the focus back to the price that opened it.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('radio', { name: 'Razorpay' })).toHaveCount(0);
  await expect.poll(() => hasFocus(price)).toBe(true);
  await page.keyboard.press('Enter');
  const razorpay = page.getByRole('radio', { name: 'Razorpay' });
  await tabTo(page, razorpay);
  await page.keyboard.press(' ');
  await expect(razorpay).toBeChecked();
  await tabTo(page, button(page, 'Proceed to top-up'));
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Razorpay checkout' });
  await tabTo(page, sheet.getByRole('button', { name: 'Pay' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Thank you!')).toBeVisible();
  await expect.poll(() => balanceThroughApi(request, user)).toBeCloseTo(400, 2);
});

test('the logout question takes the focus, Escape closes it and the focus goes back', async ({
  page,
  request,
}) => {
  const user = await registerThroughApi(request, 'Keys Leave');
  await seedReturningUser(page, user);
  await page.goto('/');
  await expectDashboard(page);
  await tabTo(page, page.getByRole('tab', { name: 'Profile' }));
  await page.keyboard.press('Enter');
  const logout = button(page, 'Logout');
  await tabTo(page, logout);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Oh No, You Are Leaving!' });
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  // The first of the dialog's own buttons has the focus at once; the backdrop is no stop.
  await expect.poll(() => hasFocus(dialog.getByRole('button', { name: 'No' }))).toBe(true);
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => hasFocus(logout)).toBe(true);

  // The help sheet closes with Escape as well.
  await tabTo(page, button(page, 'Help'));
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'HeleLine' });
  await expect(sheet).toBeVisible();
  await expect.poll(() => focusInsideDialog(page)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});

test('Escape pressed while the help sheet is still opening closes it once it is up', async ({
  page,
  request,
}) => {
  const user = await registerThroughApi(request, 'Keys Hasty');
  await seedReturningUser(page, user);
  await page.goto('/');
  await expectDashboard(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  const help = button(page, 'Help');
  await expect(help).toBeVisible();
  // Opened once first, so the sheet's code is loaded and the second opening is the race itself.
  await help.click();
  const sheet = page.getByRole('dialog', { name: 'HeleLine' });
  await expect(sheet).toBeVisible();
  await expect.poll(() => focusInsideDialog(page)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0, { timeout: 15_000 });

  // A slow phone: the sheet is still sliding up when Escape comes.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
  await help.focus();
  await page.keyboard.press('Enter');
  // The sheet has taken the focus (its keys are live) but is not up yet.
  await expect.poll(() => focusInsideDialog(page)).toBe(true);
  await page.keyboard.press('Escape');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await expect(sheet).toHaveCount(0, { timeout: 15_000 });
});
