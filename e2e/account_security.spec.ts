/*
 * Checks how the account's password guards its sessions and its sign-in details. Each device is a
 * separate browser context seeded with its own token, so two sessions of one user can run side by
 * side. What the screens say is compared with the API, which is asked directly whether a token
 * still works. The second test looks at the Edit Profile form and leaves the account unchanged.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { apiBase, expectDashboard, seedReturningUser } from './app_helpers';
import { registerThroughApi, type Session } from './wallet_helpers';

const shots = '/tmp/quenzo-screens/account_security';

/** A browser of its own (its own storage), signed in with a session of its own. */
async function deviceSignedIn(browser: Browser, session: Session): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Seeding has to come before goto, because it works through a script that runs when a page
  // loads.
  await seedReturningUser(page, session);
  await page.goto('/');
  await expectDashboard(page);
  return page;
}

test('changing the password with the current one ends the session of another browser', async ({
  browser,
  request,
}) => {
  const user = await registerThroughApi(request, 'Two Devices');
  const signIn = async (password: string) =>
    (
      await request.post(`${apiBase}login`, {
        data: { mobile_number: user.mobile, password, device_token: null, app: 'qen' },
      })
    ).json() as Promise<{ status: boolean; data?: { access_token: string } }>;
  // A second login gives the same user another token. The password must be the one
  // registerThroughApi registered the user with.
  const second = await signIn('wallet@123');
  expect(second.status).toBe(true);
  const phone = await deviceSignedIn(browser, user);
  const tablet = await deviceSignedIn(browser, {
    token: second.data!.access_token,
    userId: user.userId,
  });
  const profileWith = (token: string) =>
    request.get(`${apiBase}profile`, { headers: { Authorization: `Bearer ${token}` } });

  await phone.getByRole('tab', { name: 'Profile' }).click();
  await phone.getByRole('button', { name: 'Change Password' }).last().click();
  // Fills all three fields each time, so it can be called again on the same form after a refusal.
  const change = async (current: string) => {
    await phone.getByLabel('Old Password').fill(current);
    await phone.getByLabel('New Password').fill('fresh@123');
    await phone.getByLabel('Re-enter Password').fill('fresh@123');
    await phone.getByRole('button', { name: 'Confirm' }).last().click();
  };
  await change('not-the-one');
  await expect(phone.getByText('You must provide a valid current password')).toBeVisible();
  // A refused change must leave the other session alone; otherwise the 401 further down would
  // prove nothing about the successful change.
  expect((await profileWith(second.data!.access_token)).status()).toBe(200);
  await phone.screenshot({ path: `${shots}/wrong_current_password.png` });

  await change('wallet@123');
  await expect(phone.getByText('Your password has been changed.')).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Sign out of all devices' })).toBeVisible();

  // Asked once the success message is showing, when the server has already dealt with the change.
  expect((await profileWith(second.data!.access_token)).status()).toBe(401);
  // The seeding script runs again on reload and puts the old token back, so the tablet still
  // presents a token and it is the server that turns it down.
  await tablet.reload();
  await expect(tablet.getByText('Unauthenticated.').first()).toBeVisible({ timeout: 20_000 });
  await tablet.screenshot({ path: `${shots}/other_browser_signed_out.png` });
  expect((await profileWith(user.token)).status(), 'the browser that changed it stays in').toBe(
    200,
  );
  expect((await signIn('fresh@123')).status).toBe(true);
});

test('Edit Profile fills in no password and asks for the current one to change the e-mail', async ({
  browser,
  request,
}) => {
  const user = await registerThroughApi(request, 'Edit Me');
  const page = await deviceSignedIn(browser, user);
  await page.getByRole('tab', { name: 'Profile' }).click();
  // A name given as a string matches any button that contains it, so several may fit; the last one
  // in the page is taken.
  await page.getByRole('button', { name: 'Profile' }).last().click();
  const current = page.getByLabel('Current Password');
  await expect(current).toBeVisible();
  await expect(current).toHaveValue('');
  await expect(page.getByLabel('New Password (leave empty to keep)')).toHaveValue('');

  // Changing the address is enough to bring up the request for the current password; Save is not
  // pressed.
  await page.getByLabel('Email Address').fill(`moved${user.mobile}@example.in`);
  await expect(
    page.getByText('Enter your current password to change the number, e-mail or password'),
  ).toBeVisible();
  await page.screenshot({ path: `${shots}/edit_profile_asks_current.png` });
  await expectAccessible(page, 'edit profile asking for the current password');
});
