/*
 * Takes one new user through registration, sign-in, a forgotten password, profile edits and a
 * password change, against the sandbox server. The tests run in file order and build on each
 * other: the number, the current password and the saved name and gender carry over from one to the
 * next. Each test gets a fresh page with no session, so it signs in again through the form. SMS
 * codes are read from the sandbox log, and most new screens go through the accessibility check as
 * they are reached.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, motionEnded } from './accessibility';
import { apiBase, expectDashboard, expectSignInScreen, seedReturningUser } from './app_helpers';
import { lastOtpFor } from './sandbox_log';

// One user walks every account road in order, so the tests share it and run serially.
test.describe.configure({ mode: 'serial' });

/**
 * Ten digits: a 9 and the last nine digits of the clock in milliseconds, so 1700000123456 gives
 * 9000123456. A new run thus gets a number that is not registered yet.
 */
const mobile = `9${String(Date.now()).slice(-9)}`;
/**
 * The password the server holds at this point of the run. A test that changes it must update this
 * too, or the later sign-ins fail.
 */
let password = 'first@123';

// Screens pushed over sign-in leave it mounted underneath; the top screen comes last in the page.
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true }).last();
/**
 * Unlike field, this matches part of a name in any letter case, so 'Profile' also fits 'Edit
 * Profile', and the last match in the page wins.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).last();

/**
 * Polls the log until it holds a code for the number that differs from `previous`. When an older
 * code may exist, the caller must read it before asking for a new one, or the old code would be
 * taken for the new.
 */
async function waitForOtp(number: string, previous: string | null = null): Promise<string> {
  let code: string | null = null;
  await expect
    .poll(() => (code = lastOtpFor(number)) !== null && code !== previous, { timeout: 10_000 })
    .toBe(true);
  // The assignment happens inside the callback, where the compiler does not follow it, so it still
  // takes code for null here; the poll has made sure it is a string.
  return code as unknown as string;
}

async function typeOtp(page: Page, code: string) {
  await field(page, 'Confirm OTP').fill(code);
  await button(page, 'Confirm').click();
}

/**
 * Expects the page to be loaded already and signed out, and returns once the dashboard is up.
 */
async function signIn(page: Page, number: string, secret: string) {
  await expectSignInScreen(page);
  await field(page, 'Mobile Number').fill(number);
  await field(page, 'Password').fill(secret);
  await button(page, 'Sign In').click();
  await expectDashboard(page);
}

async function openProfileRow(page: Page, row: string) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(button(page, row)).toBeVisible();
  await expectAccessible(page, 'profile tab');
  await button(page, row).click();
}

// Sets just the flag that skips the first-time start, without a token, so the first load ends at
// the sign-in screen.
test.beforeEach(async ({ page }) => seedReturningUser(page));

test('a new user registers with the code from the SMS and lands on the dashboard', async ({
  page,
}) => {
  await page.goto('/');
  await expectSignInScreen(page);
  await button(page, 'Sign Up').click();
  await expect(field(page, 'First Name')).toBeVisible();
  await expectAccessible(page, 'sign-up');
  await field(page, 'First Name').fill('Asha');
  await field(page, 'Last Name').fill('Rao');
  await field(page, 'Email Address').fill(`asha${mobile}@example.in`);
  // Types a letter and an eleventh digit after the number; the field must end up with the bare ten
  // digits.
  await field(page, 'Contact Number').fill(`${mobile}x1`);
  await expect(field(page, 'Contact Number')).toHaveValue(mobile);
  await field(page, 'Password').fill(password);
  await button(page, 'Select State').click();
  await expect(field(page, 'Search')).toBeVisible();
  await expectAccessible(page, 'state picker');
  await field(page, 'Search').fill('kera');
  await button(page, 'Kerala').click();
  await page.getByRole('checkbox', { name: /I agree to the/ }).click();
  await page.getByRole('checkbox', { name: 'I am above 18 years old' }).click();
  // Presses the button twice in quick succession; the flow must still arrive at the code screen,
  // with a code that works.
  await button(page, 'Sign Up').dblclick();

  await expect(page.getByText('OTP sent to your mobile number')).toBeVisible();
  await expect(page.getByText(`+91 ${mobile}`)).toBeVisible();
  // The button shows a countdown in place of a word, with a name such as '30s'.
  await expect(button(page, /^\d+s$/)).toBeVisible();
  await expectAccessible(page, 'sign-up code');
  await typeOtp(page, await waitForOtp(mobile));
  await expectDashboard(page);
  await expectAccessible(page, 'dashboard home');
});

test('after a restart the user signs in with number and password', async ({ page }) => {
  await page.goto('/');
  await signIn(page, mobile, password);
  // The sign-in toast slides away below the screen; the app's frame must stay the window's size,
  // or focusing anything low on the page shifts the whole app upwards. Measured once it has gone.
  const toast = page.getByText('Login Successfully');
  await expect(toast).toBeVisible();
  // Looks at all matches in one go. A toast already removed gives an empty list, for which every
  // is true, so that counts as gone as well.
  await expect
    .poll(() =>
      toast.evaluateAll((found) =>
        found.every((element) => element.getBoundingClientRect().top >= window.innerHeight),
      ),
    )
    .toBe(true);
  await motionEnded(page);
  // scrollHeight takes in content that sticks out below the frame, so anything left hanging under
  // the window would make it larger than the viewport.
  const frame = await page.evaluate(() => document.getElementById('root')!.scrollHeight);
  expect(frame).toBe(page.viewportSize()!.height);
});

test('a forgotten password is replaced through the SMS code and works at once', async ({
  page,
}) => {
  await page.goto('/');
  await expectSignInScreen(page);
  // Registration has already left a code for this number, so it is noted here for waitForOtp to
  // pass over.
  const before = lastOtpFor(mobile);
  await button(page, 'Forgot password?').click();
  await expect(button(page, 'Reset Password')).toBeVisible();
  await expectAccessible(page, 'forgot password');
  await field(page, 'Mobile Number').fill(mobile);
  await button(page, 'Reset Password').click();
  await expect(field(page, 'Confirm OTP')).toBeVisible();
  await expectAccessible(page, 'forgot password code');
  await typeOtp(page, await waitForOtp(mobile, before));
  await expect(page.getByText('Forget Password, Enter new Password')).toBeVisible();
  await expectAccessible(page, 'new password');
  password = 'second@123';
  await field(page, 'Password').fill(password);
  await button(page, 'Confirm').click();
  await expectSignInScreen(page);
  // The number is carried over from the reset, so only the password has to be typed.
  await expect(field(page, 'Mobile Number')).toHaveValue(mobile);
  await field(page, 'Password').fill(password);
  await button(page, 'Sign In').click();
  await expectDashboard(page);
});

const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('the profile is saved with a new photo', async ({ page }) => {
  await page.goto('/');
  await signIn(page, mobile, password);
  await openProfileRow(page, 'Profile');
  await expect(field(page, 'Name')).toHaveValue('Asha Rao');
  await expectAccessible(page, 'edit profile');
  // The wait is set up before the click that opens the chooser, since an event fired earlier would
  // be missed. It is awaited further down, once Gallery has been pressed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Edit Profile').click();
  await expect(button(page, 'Gallery')).toBeVisible();
  await expectAccessible(page, 'photo source');
  await button(page, 'Gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: onePixelPng });
  await field(page, 'Name').fill('Asha R');
  // The test that saves only a new e-mail relies on this choice having been stored.
  await page.getByRole('radio', { name: 'Female' }).click();
  // Nothing that signs in changes, so no password is asked for, and none is filled in.
  await expect(field(page, 'Current Password')).toHaveValue('');
  await expect(field(page, 'New Password (leave empty to keep)')).toHaveValue('');
  await button(page, 'Save').click();
  await expect(page.getByText(/updated/i)).toBeVisible();
  // The profile tab underneath follows the saved profile.
  await button(page, 'Back').click();
  // The address is the server's customer folder, so the picture shown is the uploaded one and not
  // a local preview.
  await expect(page.locator('img[src*="/quenvaro/public/customers/"]')).toBeVisible();
  // The match must be exact, because the old name 'Asha Rao' also contains 'Asha R'.
  await expect(page.getByText('Asha R', { exact: true })).toBeVisible();
});

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // Starts after the two-byte start marker and hops from segment to segment. A segment's length
  // counts its own two bytes but not the two of the marker, so one at 2 with length 16 is followed
  // by one at 20.
  for (let at = 2; at + 9 < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
    const marker = bytes[at + 1];
    // In these frame headers the height comes before the width, after the marker, the length and
    // one byte of sample precision.
    if (marker >= 0xc0 && marker <= 0xc3)
      return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
  }
  return null;
}

test('a camera-sized photo is sent at the size the avatar shows, even when saved at once', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, mobile, password);
  // A 3000 x 4000 photo with fine detail everywhere, as a phone camera takes it.
  const photo = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 3000;
    canvas.height = 4000;
    const context = canvas.getContext('2d')!;
    // Each 8 x 8 block gets its own mix of colours, 187,500 blocks in all, so that the JPEG stays
    // large and the size comparison at the end means something.
    for (let y = 0; y < 4000; y += 8)
      for (let x = 0; x < 3000; x += 8) {
        context.fillStyle = `rgb(${(x * 7) % 255},${(y * 13) % 255},${(x ^ y) % 255})`;
        context.fillRect(x, y, 8, 8);
      }
    // Keeps the base64 part after the comma of the data URL.
    return canvas.toDataURL('image/jpeg', 0.95).split(',')[1];
  });
  await openProfileRow(page, 'Profile');
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Edit Profile').click();
  await button(page, 'Gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(photo, 'base64') });
  // Set up before Save is pressed, so that the request cannot slip by.
  const sent = page.waitForRequest((r) => r.url().endsWith('/update-profile'));
  // On a phone's pace the photo is still shrinking when Save is pressed; the save waits for it.
  const cdp = await page.context().newCDPSession(page);
  // Slows the page's processor fourfold, which is why the wait for the message below is longer
  // than usual.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await button(page, 'Save').click();
  await expect(page.getByText(/updated/i)).toBeVisible({ timeout: 30_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const picture = ((await sent).postDataJSON() as { profile_picture: string }).profile_picture;
  const sentBytes = Buffer.from(picture.split(',')[1], 'base64');
  // 4000 pixels of height shrink to 1080, a factor of 0.27, and 3000 x 0.27 = 810 keeps the
  // proportions.
  expect(jpegSize(sentBytes)).toEqual({ width: 810, height: 1080 });
  // Both sides are lengths of base64 text, so they compare like with like.
  expect(picture.length).toBeLessThan(photo.length / 4);
});

test('after a restart, saving only a new e-mail keeps the gender the server holds', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signIn(page, mobile, password);
  // The reload drops what the app held in memory, while the session token survives in the tab's
  // sessionStorage. The gender shown next therefore cannot be left over from the sign-in.
  await page.reload();
  await expectDashboard(page);
  await openProfileRow(page, 'Profile');
  await expect(page.getByRole('radio', { name: 'Female' })).toBeChecked();
  await field(page, 'Email Address').fill(`rao${mobile}@example.in`);
  await field(page, 'Current Password').fill(password);
  await button(page, 'Save').click();
  await expect(page.getByText(/updated/i)).toBeVisible();
  // The saved profile is read from the API with the page's own token, so the check does not rest
  // on what the form shows.
  const token = await page.evaluate(() => sessionStorage.getItem('TOKEN'));
  const reply = await request.get(`${apiBase}profile`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const profile = ((await reply.json()) as { data: { gender: string; email: string } }).data;
  expect(profile).toMatchObject({ gender: 'female', email: `rao${mobile}@example.in` });
});

test('the password is changed after quoting the current one', async ({ page }) => {
  await page.goto('/');
  await signIn(page, mobile, password);
  await openProfileRow(page, 'Change Password');
  await expect(field(page, 'Old Password')).toBeVisible();
  await expectAccessible(page, 'change password');
  await field(page, 'Old Password').fill('not-it-1');
  await field(page, 'New Password').fill('third@123');
  await field(page, 'Re-enter Password').fill('third@123');
  await button(page, 'Confirm').click();
  await expect(page.getByText('You must provide a valid current password')).toBeVisible();
  // Only the old password is typed again: the two new ones must still be in the form after the
  // refusal.
  await field(page, 'Old Password').fill(password);
  await button(page, 'Confirm').click();
  // The form leaving the page shows that the change went through, and only then is the shared
  // password updated.
  await expect(field(page, 'Old Password')).toHaveCount(0);
  password = 'third@123';
  await button(page, 'Logout').click();
  await expect(button(page, 'Yes')).toBeVisible();
  await expectAccessible(page, 'sign-out question');
  await button(page, 'Yes').click();
  // Signing in starts by waiting for the sign-in screen, so this proves both the sign-out and the
  // new password.
  await signIn(page, mobile, password);
});
