import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expectDashboard, seedReturningUser } from './app_helpers';
import {
  balanceThroughApi,
  creditThroughApi,
  historyThroughApi,
  onePixelPng,
  registerThroughApi,
  type Session,
} from './wallet_helpers';

// One user files KYC and then withdraws, so the tests share it and run in order.
test.describe.configure({ mode: 'serial' });

const shots = '/tmp/quenzo-screens/wallet-kyc';
let user: Session;

// Screens pushed over the dashboard stay mounted underneath; the top one comes last in the page.
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true }).last();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

async function openProfileRow(page: Page, row: string) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, row).click();
}

// A field's own message stands right under its box (a toast says the same elsewhere on screen).
const fieldMessage = (page: Page, label: string) =>
  field(page, label).locator('xpath=ancestor::div[4]/*[@role="alert"]');

/** Pastes `text` into the field from the clipboard, as a user would paste a copied number. */
async function paste(page: Page, label: string, text: string) {
  await field(page, label).fill('');
  await field(page, label).focus();
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await page.keyboard.press('ControlOrMeta+V');
}

async function attach(page: Page, row: string, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('group', { name: row }).getByRole('button', { name: 'ADD File' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: onePixelPng });
  await expect(
    page.getByRole('group', { name: row }).getByRole('button', { name: 'View' }),
  ).toBeVisible();
}

test.beforeAll(async ({ request }) => {
  user = await registerThroughApi(request, 'Kavya Iyer');
  await creditThroughApi(request, user, 1000);
});

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedReturningUser(page, user);
  await page.goto('/');
  await expectDashboard(page);
});

test('KYC is filed with both card pictures and then shown with the account number masked', async ({
  page,
}) => {
  await openProfileRow(page, 'Withdraw');
  await expect(page.getByText('Please Update kyc.')).toBeVisible();

  await button(page, 'Update KYC').click();
  await expect(page.getByRole('heading', { name: 'Update KYC' })).toBeVisible();
  await expectAccessible(page, 'KYC form');
  await field(page, 'Account Holder Name').fill('Kavya Iyer');
  await button(page, 'Select Account Type').click();
  await expectAccessible(page, 'account type list');
  await page.screenshot({ path: `${shots}/kyc_account_types.png` });
  await page.getByRole('textbox', { name: 'Search' }).fill('sav');
  await button(page, 'Savings').click();
  await field(page, 'Account Number').fill('0012-3456-7890');
  await expect(field(page, 'Account Number')).toHaveValue('001234567890');
  await field(page, 'Bank Name').fill('State Bank');
  await field(page, 'IFSC Code').fill('SBIN1234');
  await expect(page.getByText(/An IFSC looks like/)).toBeVisible();
  await field(page, 'IFSC Code').fill('SBIN0001234');
  await field(page, 'Branch Name').fill('Chennai');
  await field(page, 'Aadhaar Card Number').fill('1234123412');
  await expect(page.getByText('An Aadhaar number has 12 digits')).toBeVisible();
  // A number pasted as it is printed on the card, with its spaces, keeps all twelve digits.
  await paste(page, 'Aadhaar Card Number', '2341 2341 2346');
  await expect(field(page, 'Aadhaar Card Number')).toHaveValue('234123412346');
  await paste(page, 'Account Number', '0012 3456 7890 1234 5678 90');
  await expect(field(page, 'Account Number')).toHaveValue('001234567890123456');
  await expect(page.getByText('Only the first 18 digits were kept')).toBeVisible();
  await field(page, 'Account Number').fill('0012-3456-7890');
  await expect(field(page, 'Account Number')).toHaveValue('001234567890');
  await expect(page.getByText('Only the first 18 digits were kept')).toHaveCount(0);
  // The app only hints at the shape of a PAN; the server refuses this one, under its field.
  await field(page, 'PAN Card Number').fill('1234567890');
  // The keyboard's next key walks the fields past the drop-down and the photo rows.
  for (const [from, to] of [
    ['Account Holder Name', 'Account Number'],
    ['Account Number', 'Bank Name'],
    ['Bank Name', 'IFSC Code'],
    ['IFSC Code', 'Branch Name'],
    ['Branch Name', 'Aadhaar Card Number'],
    ['Aadhaar Card Number', 'PAN Card Number'],
  ]) {
    await field(page, from).press('Enter');
    await expect(field(page, to)).toBeFocused();
  }

  // What was typed survives a reload of the page; the pictures are picked again.
  // A reload would restore the screen on show; the tests go on from the dashboard.
  await page.goto('/');
  await expectDashboard(page);
  await openProfileRow(page, 'Withdraw');
  await button(page, 'Update KYC').click();
  await expect(field(page, 'Aadhaar Card Number')).toHaveValue('234123412346');
  await expect(field(page, 'Account Holder Name')).toHaveValue('Kavya Iyer');
  await expect(button(page, 'Savings')).toBeVisible();

  await button(page, 'Submit').click();
  await expect(page.getByText('Please Upload Aadhar Card Image')).toBeVisible();
  await attach(page, 'Aadhaar Card', 'aadhaar.png');
  await attach(page, 'PAN Card', 'pan.png');
  await button(page, 'Submit').click();
  const panProblem = /A PAN has 10 characters: five letters, four digits, then a letter/;
  await expect(fieldMessage(page, 'PAN Card Number')).toHaveText(panProblem);
  await field(page, 'PAN Card Number').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/kyc_refused_field.png` });
  await field(page, 'PAN Card Number').fill('ABCDE1234F');
  await expect(fieldMessage(page, 'PAN Card Number')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/kyc_form.png`, fullPage: true });
  await page.getByRole('group', { name: 'PAN Card' }).getByRole('button', { name: 'View' }).click();
  // The sheet has slid all the way up.
  await expect(page.getByRole('img', { name: 'PAN Card' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${shots}/kyc_photo_sheet.png` });
  await expectAccessible(page, 'KYC photo sheet');
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByRole('img', { name: 'PAN Card' })).toHaveCount(0);

  await button(page, 'Submit').click();
  await expect(page.getByText('Your KYC details have been saved.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Update KYC' })).toHaveCount(0);

  await button(page, 'Update KYC').click();
  await expect(page.getByText('Account Verified')).toBeVisible();
  await expect(page.getByText('XXXXXXXX7890')).toBeVisible();
  await expect(page.getByText('SBIN0001234')).toBeVisible();
  // No identity or bank number is anywhere in the page, nor in the address bar.
  const text = await page.locator('body').innerText();
  expect(text).not.toMatch(/001234567890|234123412346|ABCDE1234F/);
  expect(page.url()).not.toMatch(/001234567890|234123412346|ABCDE1234F/);
  await expectAccessible(page, 'KYC view');
  await page.screenshot({ path: `${shots}/kyc_view.png` });
  await button(page, 'Update').click();
  await expect(field(page, 'Account Holder Name')).toHaveValue('');
});

test('a withdrawal above the balance is refused, and one within it is paid from the server balance', async ({
  page,
  request,
}) => {
  // The wallet tab fetches the KYC record as it opens; its Withdraw waits for it.
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(async () => {
    await button(page, 'Withdraw').click();
    await expect(page.getByText('Your Balance')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByText('₹1,000.00/-').last()).toBeVisible();
  await expectAccessible(page, 'withdraw');
  await page.screenshot({ path: `${shots}/withdraw.png` });

  await button(page, 'Withdraw').click();
  await expect(page.getByText('Please enter Amount')).toBeVisible();
  await field(page, 'AMOUNT').fill('1001');
  await button(page, 'Withdraw').click();
  await expect(page.getByText('withdraw amount is High to Wallet')).toBeVisible();
  expect(await balanceThroughApi(request, user)).toBe(1000);

  // The server's own limits come back as its refusal.
  await field(page, 'AMOUNT').fill('50');
  await button(page, 'Withdraw').click();
  await expect(page.getByText('Sorry!')).toBeVisible();
  await expectAccessible(page, 'withdraw refused');
  await page.screenshot({ path: `${shots}/withdraw_refused.png` });
  await button(page, 'Close').click();
  // Close goes one screen back as well.
  await button(page, 'Withdraw').click();

  await page.getByRole('radio', { name: '500', exact: true }).click();
  await expect(field(page, 'AMOUNT')).toHaveValue('500');
  await button(page, 'Withdraw').click();
  await expect(page.getByText('Thank you!')).toBeVisible();
  await expect(
    page.getByText('Your withdrawal request of ₹500.00 has been received.'),
  ).toBeVisible();
  await expectAccessible(page, 'withdraw result');
  await page.screenshot({ path: `${shots}/withdraw_success.png` });
  expect(await balanceThroughApi(request, user)).toBe(500);
  await expect(page.getByText('₹500.00/-').last()).toBeVisible();
  const logs = await historyThroughApi(request, user);
  expect(logs.filter((log) => log.type === 'withdrawal').map((log) => log.amount)).toEqual([500]);

  await button(page, 'Close').click();
  await expect(page.getByRole('tab', { name: 'Wallet', selected: true })).toBeVisible();
});
