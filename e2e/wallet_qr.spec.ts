/*
 * Takes one newly registered user through a top-up paid by QR code, from choosing the amount to
 * the entry on the wallet tab. The page files the payment, `approveTopUp` then plays the admin
 * outside the browser, and the API reads the balance before and after. The transaction number
 * typed into the form links these steps: the approval looks it up and the history comment repeats
 * it. Because the user belongs to this test alone, balance and history can be compared with exact
 * values.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expectDashboard, seedReturningUser } from './app_helpers';
import {
  approveTopUp,
  balanceThroughApi,
  historyThroughApi,
  onePixelPng,
  registerThroughApi,
} from './wallet_helpers';

const shots = '/tmp/quenzo-screens/wallet-kyc';

/**
 * `Proceed to top-up` is pressed both before and after the QR code appears. Taking the last match
 * presses the later button when two are in the page at once, where two matches would otherwise
 * make the click fail.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const screenshotRow = (page: Page) => page.getByRole('group', { name: 'Payment Screen Shot' });

test('a QR filing is credited once approved and shows in the wallet history', async ({
  page,
  request,
  context,
}) => {
  // Reading the clipboard back further down needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const user = await registerThroughApi(request, 'Meera Nair');
  await seedReturningUser(page, user);
  await page.goto('/');
  await expectDashboard(page);

  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Top up').click();
  await button(page, '₹ 250').click();
  await page.getByRole('radio', { name: 'Pay with QR Code' }).click();
  await button(page, 'Proceed to top-up').click();

  await expect(page.getByRole('img', { name: 'UPI QR code to pay quenzo@okaxis' })).toBeVisible();
  await expect(page.getByText('Total Amount : ₹250')).toBeVisible();
  await expect(page.getByText('Send through UPI : quenzo@okaxis')).toBeVisible();
  // A desktop browser has no UPI app to hand the link to.
  await expect(page.getByRole('button', { name: 'Pay with a UPI app' })).toHaveCount(0);
  await expectAccessible(page, 'pay with QR code');
  await page.screenshot({ path: `${shots}/pay_with_qr.png`, fullPage: true });

  await button(page, 'Copy UPI address').click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('quenzo@okaxis');

  // The form is sent first with nothing filled in, then with the number only, then with both: the
  // number is asked for before the picture, and only the third press files.
  await button(page, 'Proceed to top-up').click();
  await expect(page.getByText('This field is required')).toBeVisible();
  const reference = `UPI${Date.now()}`;
  await page.getByRole('textbox', { name: 'Transaction Number' }).fill(reference);
  await button(page, 'Proceed to top-up').click();
  await expect(page.getByText('Please upload the payment screenshot')).toBeVisible();

  // Waiting starts before the click and is awaited after it; begun later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await screenshotRow(page).getByRole('button', { name: 'ADD File' }).click();
  await (await chooser).setFiles({ name: 'paid.png', mimeType: 'image/png', buffer: onePixelPng });
  await screenshotRow(page).getByRole('button', { name: 'View' }).click();
  // The sheet has slid all the way up.
  await expect(page.getByRole('img', { name: 'Payment Screen Shot' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${shots}/pay_with_qr_screenshot_sheet.png` });
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByRole('img', { name: 'Payment Screen Shot' })).toHaveCount(0);

  await button(page, 'Proceed to top-up').click();
  await expect(page.getByText('Thank you!')).toBeVisible();
  await expect(page.getByText(/Your top-up of ₹250.00 has been filed/)).toBeVisible();
  await expectAccessible(page, 'QR filing result');
  await page.screenshot({ path: `${shots}/pay_with_qr_success.png` });
  await expect(page.getByRole('textbox', { name: 'Transaction Number' })).toHaveValue('');
  // Filed, not credited: the server decides.
  expect(await balanceThroughApi(request, user)).toBe(0);

  // The admin command has finished when this returns, so the balance is read once, without
  // polling: 0 before, 250 after.
  expect(approveTopUp(reference)).toContain('₹250.00 credited');
  expect(await balanceThroughApi(request, user)).toBe(250);
  const logs = await historyThroughApi(request, user);
  expect(logs.map((log) => [log.amount, log.comment])).toEqual([
    [250, `Top-up by UPI transfer ${reference}`],
  ]);

  await button(page, 'Go to Home').click();
  await expectDashboard(page);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(page.getByText(`Top-up by UPI transfer ${reference}`)).toBeVisible();
  await page.screenshot({ path: `${shots}/wallet_after_qr.png` });
});
