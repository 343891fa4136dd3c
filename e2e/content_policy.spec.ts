/*
 * Checks in a real browser that the web build works under the content security policy it is served
 * with, and that signing out makes the server refuse the old token. The first test collects
 * violations from two sources, an event listener inside the page and the browser's console, and
 * both must stay empty through sign-in, an animation, the checkout script and a frame. Only then
 * does it break the policy on purpose, so that the empty list is known to mean something.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  apiBase,
  demoMobile,
  demoPassword,
  expectDashboard,
  expectSignInScreen,
  seedReturningUser,
  signInThroughApi,
} from './app_helpers';

/**
 * These fields live on the page's window, set by scripts the tests put there. `inlineRan` is
 * optional because it stays undefined when the policy does its work.
 */
declare global {
  interface Window {
    policyViolations: string[];
    inlineRan?: boolean;
  }
}

/** Records every violation the page reports, from its first script on. */
async function watchViolations(page: Page): Promise<string[]> {
  // The caller gets this same array back and the listener goes on filling it, so it must be read
  // at the end of a test, not copied at the start.
  const consoleLines: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) consoleLines.push(message.text());
  });
  // An init script runs before the page's own scripts, but only in documents opened after this
  // call, so it has to come before `goto`. Each full load starts the list again from empty; the
  // console lines survive a load.
  await page.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.policyViolations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  return consoleLines;
}

const violations = async (page: Page, consoleLines: string[]) => [
  ...(await page.evaluate(() => window.policyViolations)),
  ...consoleLines,
];

test('the web build loads, signs in and reaches its payment pieces under its policy', async ({
  page,
}) => {
  const consoleLines = await watchViolations(page);
  // Seeded without a session, so the app opens on the sign-in screen.
  await seedReturningUser(page);
  const response = await page.goto('/');
  const policy = response?.headers()['content-security-policy'] ?? '';
  expect(policy).toContain("frame-ancestors 'none'");
  expect(response?.headers()['referrer-policy']).toBe('no-referrer');

  await expectSignInScreen(page);
  const field = (label: string) => page.getByRole('textbox', { name: label, exact: true }).last();
  await field('Mobile Number').fill(demoMobile);
  await field('Password').fill(demoPassword);
  await page.getByRole('button', { name: 'Sign In' }).last().click();
  await expectDashboard(page);
  await page.waitForLoadState('networkidle');

  // An animation draws under the policy (the offer screen's, reached from the quick links).
  await page.getByRole('button', { name: 'Offer', exact: true }).click();
  await expect(page.getByText('There is no offer for you now. Come back later.')).toBeVisible();
  await expect(page.getByTestId('lottie-animation').locator('svg')).toHaveCount(1);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expectDashboard(page);

  // What the payment screens use: the checkout script and the gateway's page in a frame.
  const loaded = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.src = `${location.origin}/razorpay/checkout.js`;
    // True needs both: the script was fetched and run, and it defined `Razorpay`. A script that
    // fails to load gives false instead of leaving the promise open.
    const scriptLoaded = new Promise((resolve) => {
      script.onload = () => resolve('Razorpay' in window);
      script.onerror = () => resolve(false);
    });
    document.head.append(script);
    const frame = document.createElement('iframe');
    frame.src = `${location.origin}/gateway/return`;
    const frameLoaded = new Promise((resolve) => (frame.onload = () => resolve(true)));
    document.body.append(frame);
    return Promise.all([scriptLoaded, frameLoaded]);
  });
  expect(loaded).toEqual([true, true]);
  // This has to stay above the inline script, which adds a violation of its own.
  expect(await violations(page, consoleLines)).toEqual([]);

  // The policy is in force: a script written into the page does not run.
  await page.evaluate(() => {
    const inline = document.createElement('script');
    // Without a policy, an inline script runs at the moment it is appended, so `inlineRan` would
    // already be true when it is read below.
    inline.textContent = 'window.inlineRan = true;';
    document.body.append(inline);
  });
  await expect.poll(() => page.evaluate(() => window.policyViolations.length)).toBe(1);
  expect(await page.evaluate(() => window.inlineRan)).toBeUndefined();
});

test('signing out ends the session on the server too', async ({ page, request }) => {
  await seedReturningUser(page, await signInThroughApi(request));
  await page.goto('/');
  await expectDashboard(page);
  // Read while still signed in and kept by the test, so the very same token can be tried again
  // after the logout.
  const token = await page.evaluate(() => sessionStorage.getItem('TOKEN'));
  expect(token).toBeTruthy();
  const profile = () =>
    request.get(`${apiBase}profile`, { headers: { Authorization: `Bearer ${token}` } });
  // Shows that the token works now; the 401 at the end can then only come from signing out.
  expect((await profile()).status()).toBe(200);

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Logout' }).last().click();
  await page.getByRole('button', { name: 'Yes' }).last().click();
  await expectSignInScreen(page);
  expect((await profile()).status()).toBe(401);
});
