/*
 * Pays into one user's wallet through the page, by Razorpay and by the gateway, and holds the
 * result against the balance the server reports. One sign-in before the tests fills `session`,
 * which is seeded into every test's new page and also authorises the balance reads. `openWallet`
 * brings a test to the wallet tab, `chooseMethod` goes from there to the start of the payment, and
 * the test itself then pays or fails it. Credits stay on the server from test to test, so each
 * paying test notes the balance first and checks the difference.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  apiBase,
  demoMobile,
  expectDashboard,
  seedReturningUser,
  signInThroughApi,
} from './app_helpers';

// One demo user walks every top-up road in turn; each test reads the balance the server holds.
test.describe.configure({ mode: 'serial' });

const shots = '/tmp/quenzo-screens/top-up';
let session: { token: string; userId: number };

async function serverBalance(request: APIRequestContext): Promise<number> {
  const reply = await request.get(`${apiBase}my-wallet`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  const body = (await reply.json()) as { data?: { balance?: number } };
  // A real balance of 0 passes through `??`; only a reply without the figure becomes NaN, so it is
  // not read as an empty wallet.
  return body.data?.balance ?? NaN;
}

// Dialogs fade and slide in; a picture is taken once they stand still.
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * `exact` compares the whole name and its case. Without it `Top-Up` would also match `Proceed to
 * top-up`, and the last match could be the wrong button.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

async function openWallet(page: Page) {
  await page.goto('/');
  await expectDashboard(page);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(page.getByText('Transactions History')).toBeVisible();
}

/**
 * Needs a view with a `Top-Up` button, so a result dialog has to be closed first. It stops once
 * the method is confirmed; the caller completes the payment. Given a `screenshot` name, it also
 * pictures the method dialog and checks its accessibility.
 */
async function chooseMethod(page: Page, price: string, method: string, screenshot?: string) {
  await button(page, 'Top-Up').click();
  await expect(page.getByText('Top-up Wallet')).toBeVisible();
  await expect(button(page, price)).toBeVisible();
  await button(page, price).click();
  await expect(page.getByRole('radio', { name: method })).toBeVisible();
  if (screenshot) {
    await shot(page, screenshot);
    await expectAccessible(page, 'payment method dialog');
  }
  await page.getByRole('radio', { name: method }).click();
  await button(page, 'Proceed to top-up').click();
}

test.beforeAll(async ({ request }) => {
  session = await signInThroughApi(request);
});

test.beforeEach(async ({ page }) => {
  await seedReturningUser(page, session);
  // The number a real sign-in would have stored: the checkout prefills it.
  await page.addInitScript((mobile) => {
    // Runs in the browser before the app's own scripts at each load, the reload in the last test
    // included. It cannot see this file's variables, so the number is passed in as an argument.
    localStorage.setItem('quenzo.pref:CONTACT_NUMBER', JSON.stringify({ k: 'text', v: mobile }));
  }, demoMobile);
});

test('the wallet tab and the top-up screen', async ({ page }) => {
  await openWallet(page);
  await expect(page.getByText('Main Balance')).toBeVisible();
  await expectAccessible(page, 'wallet tab');
  await shot(page, 'wallet_tab');
  await button(page, 'Top-Up').click();
  await expect(button(page, '₹ 100')).toBeVisible();
  await expectAccessible(page, 'top-up screen');
  await shot(page, 'top_up');
});

test('a Razorpay payment credits the package once; a failed one credits nothing', async ({
  page,
  request,
}) => {
  const before = await serverBalance(request);
  await openWallet(page);
  await chooseMethod(page, '₹ 250', 'Razorpay', 'method_dialog');
  const sheet = page.getByRole('dialog', { name: 'Razorpay checkout' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('₹250.00')).toBeVisible();
  await shot(page, 'razorpay_sheet');
  await sheet.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Thank you!')).toBeVisible();
  await expectAccessible(page, 'top-up result');
  await shot(page, 'razorpay_success');
  // The credit may land after the dialog shows, so it is polled. From a balance of 1000 this
  // expects 1250, and the failed ₹ 100 further down must leave it at 1250.
  await expect.poll(() => serverBalance(request)).toBe(before + 250);

  await button(page, 'Close').click();
  await chooseMethod(page, '₹ 100', 'Razorpay');
  await page
    .getByRole('dialog', { name: 'Razorpay checkout' })
    .getByRole('button', { name: 'Fail' })
    .click();
  await expect(page.getByText('Payment failed')).toBeVisible();
  await expect(page.getByText('Thank you!')).toHaveCount(0);
  await shot(page, 'razorpay_failed');
  expect(await serverBalance(request)).toBe(before + 250);
});

test('a gateway payment: "Pay" credits once, "Fail" credits nothing', async ({ page, request }) => {
  const before = await serverBalance(request);
  await openWallet(page);
  await chooseMethod(page, '₹ 500', 'Online Payment');
  await expect(page.getByText('Please do not back Press or Closed App...').first()).toBeVisible();
  // The payment page sits in an iframe, which locators on `page` do not look into.
  const gateway = page.frameLocator('iframe[title="Payment"]');
  await expect(gateway.getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  await expectAccessible(page, 'payment page');
  await shot(page, 'gateway_page');
  await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Thank you!')).toBeVisible();
  await shot(page, 'gateway_success');
  await expect.poll(() => serverBalance(request)).toBe(before + 500);
  // Later checks of the same order (the wallet tab asks about kept orders) credit nothing more.
  await button(page, 'Close').click();
  await expect(page.getByText('Transactions History')).toBeVisible();
  await expect(page.getByText('Top-up by upi gateway').first()).toBeVisible();
  // A second credit for the same order would show here as `before + 1000`.
  expect(await serverBalance(request)).toBe(before + 500);

  await chooseMethod(page, '₹ 100', 'Online Payment');
  await page
    .frameLocator('iframe[title="Payment"]')
    .getByRole('button', { name: 'Fail', exact: true })
    .click();
  await expect(page.getByText('Sorry!')).toBeVisible();
  await expect(page.getByText('Transaction Failed')).toBeVisible();
  await expectAccessible(page, 'payment failed dialog');
  await shot(page, 'gateway_failed');
  expect(await serverBalance(request)).toBe(before + 500);
});

test('a gateway payment not yet recorded when the app restarts is credited after the restart', async ({
  page,
  request,
}) => {
  const before = await serverBalance(request);
  await openWallet(page);
  // The report to our server is lost on the way, as when the app is killed or offline.
  await page.route('**/purchase-top-up', (route) => route.abort());
  await chooseMethod(page, '₹ 1,000', 'Online Payment');
  await page
    .frameLocator('iframe[title="Payment"]')
    .getByRole('button', { name: 'Pay', exact: true })
    .click();
  // `Pay` was pressed at the gateway and only the report was aborted, so the order is kept and the
  // balance read below is still `before`.
  await expect(page.getByText(/Your payment is kept on this phone/)).toBeVisible();
  await expectAccessible(page, 'payment being confirmed dialog');
  await shot(page, 'payment_kept');
  await button(page, 'Close').click();
  await button(page, 'Back').click();
  await expect(page.getByText('₹1,000 top-up being confirmed')).toBeVisible();
  await expectAccessible(page, 'wallet tab with a kept top-up');
  await shot(page, 'being_confirmed');
  expect(await serverBalance(request)).toBe(before);

  // Routes on a page outlive its reload; left in place, this one would abort the report again.
  await page.unroute('**/purchase-top-up');
  await page.reload();
  await expectDashboard(page);
  // Polled before the wallet tab is opened, so the start-up alone has to get the kept order
  // credited.
  await expect.poll(() => serverBalance(request), { timeout: 15_000 }).toBe(before + 1000);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(page.getByText('₹1,000 top-up being confirmed')).toHaveCount(0);
  await shot(page, 'after_restart');
  // Opening the tab again asks nothing more of the server for that order.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(page.getByText('Transactions History')).toBeVisible();
  expect(await serverBalance(request)).toBe(before + 1000);
});
