/*
 * Walks a signed-in user through buying a premium package, opening message pictures, reading the
 * profile's pages and deleting the account. The tests put a session into the page before its first
 * load, wait for the dashboard, and then move about by visible names and roles. Screenshots and
 * accessibility checks follow once a screen's content has been asserted. Where the screen alone
 * cannot prove the result, a test also looks at the wallet history from the API or at the
 * responses the page receives.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  apiBase,
  expectDashboard,
  expectSignInScreen,
  seedReturningUser,
  signInThroughApi,
} from './app_helpers';
import { registerThroughApi } from './wallet_helpers';

const shots = '/tmp/quenzo-screens/profile';

/**
 * The session comes from the API and is seeded before `goto`, so the app finds it on its first
 * start and no sign-in form has to be filled. Returning only after the dashboard shows lets
 * callers use the tabs straight away.
 */
async function openSignedIn(page: Page, request: Parameters<typeof signInThroughApi>[0]) {
  await seedReturningUser(page, await signInThroughApi(request));
  await page.goto('/');
  await expectDashboard(page);
}

/**
 * A fixed pause of 900 ms that checks nothing itself, so callers assert the content first and use
 * this only to let the picture come to rest.
 */
const settle = (page: Page) => page.waitForTimeout(900);

test('a premium package bought from the wallet shows the member badge and the member card', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByRole('tab', { name: 'Premium' }).click();
  await expect(page.getByRole('heading', { name: 'Pick your Premium' })).toBeVisible();
  // The last package of the reply (the dearest) stands at the top.
  const titles = page.getByText(/^(MONTHLY|QUARTERLY|ANNUAL)$/);
  // Given an array, `toHaveText` checks the number of titles and their order as well as their
  // words.
  await expect(titles).toHaveText(['ANNUAL', 'QUARTERLY', 'MONTHLY']);
  await expect(page.getByText(/^₹[\d,]+\/-$/)).toBeVisible();
  // With no badge anywhere before the purchase, the badge found on the monthly card later must
  // come from buying it.
  await expect(page.getByTestId('premium-member-badge')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/premium_tab.png` });
  await expectAccessible(page, 'premium tab');

  const monthly = page.getByTestId('premium-card-1');
  // Two quick presses try to buy twice; the count in the wallet history below shows whether the
  // second one got through.
  await monthly.getByRole('button', { name: 'Purchase' }).dblclick();
  await expect(page.getByText('Thank you!')).toBeVisible();
  await expect(page.getByText('You are now a Monthly premium member.')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/premium_bought.png` });
  await expectAccessible(page, 'premium result dialog');
  await page
    .getByRole('dialog', { name: 'Thank you!' })
    .getByRole('button', { name: 'Close' })
    .click();

  // One tap, one purchase: the wallet history holds a single premium debit.
  await expect(monthly.getByTestId('premium-member-badge')).toBeVisible();
  await expect(monthly.getByRole('button', { name: 'Purchase' })).toHaveCount(0);
  await page.screenshot({ path: `${shots}/premium_badge.png` });
  // `request` does not share the page's session storage, so the token is read from there to ask
  // for the history of the same user.
  const token = await page.evaluate(() => sessionStorage.getItem('TOKEN'));
  const history = await request.get('/quenvaro/public/api/wallet-history', {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Searching the whole reply as text makes the count independent of how the entries are nested.
  // With no match, `match` gives null, and the empty array turns that into a plain length
  // mismatch.
  const entries = JSON.stringify(await history.json());
  expect(entries.match(/Premium package Monthly/g) ?? []).toHaveLength(1);

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByText('You are now Premium Member')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Click me.' }).click();
  await expect(page.getByText('Price ₹ 199')).toBeVisible();
  await expect(page.getByText(/^Your Ticket Number : /).first()).toBeVisible({ timeout: 15_000 });
  await settle(page);
  await page.screenshot({ path: `${shots}/premium_member_page.png`, fullPage: true });
  await expectAccessible(page, 'premium member page');
});

test('a message picture opens full screen, zooms with the wheel and closes with Escape', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByRole('button', { name: 'Notification', exact: true }).click();
  // The newest message (the reply's last) comes first.
  await expect(page.getByText('Festival offer')).toBeVisible();
  const titles = await page.getByText(/^(Festival offer|Welcome to quenzo)$/).allTextContents();
  expect(titles).toEqual(['Festival offer', 'Welcome to quenzo']);
  await settle(page);
  await page.screenshot({ path: `${shots}/notifications.png` });
  await expectAccessible(page, 'notification list');

  await page.getByRole('button', { name: 'Festival offer' }).click();
  const picture = page.getByTestId('zoom-picture');
  await expect(picture).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/zoom.png` });
  const before = await picture.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it has to be over the picture first.
  await page.mouse.move(206, 446);
  await page.mouse.wheel(0, -600);
  // The size is read again until it has grown by more than half: a picture 400 wide must pass 600.
  // A missing box counts as 0 and simply leads to another try.
  await expect
    .poll(async () => (await picture.boundingBox())?.width ?? 0)
    .toBeGreaterThan((before?.width ?? 0) * 1.5);
  await page.screenshot({ path: `${shots}/zoom_wheel.png` });

  // With a loaded picture the heading is looked for after a click, whereas the test of a missing
  // picture expects it without one.
  await page.mouse.click(206, 446);
  await expect(page.getByRole('heading', { name: 'Gallery' })).toBeVisible();
  await page.screenshot({ path: `${shots}/zoom_bar.png` });
  await expectAccessible(page, 'zoom screen');
  await page.keyboard.press('Escape');
  await expect(page.getByText('Festival offer')).toBeVisible();
});

test('a message picture that cannot be loaded still shows the way back', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByRole('button', { name: 'Notification', exact: true }).click();
  await expect(page.getByText('Festival offer')).toBeVisible();
  // Set up once the list is showing, so the message list itself loads normally and picture
  // requests from here on get a 404. The optional tail of the pattern also catches addresses with
  // a query string.
  await page.route(/\/quenvaro\/public\/.+\.(png|jpe?g|webp)(\?.*)?$/, (route) =>
    route.fulfill({ status: 404, body: '' }),
  );
  await page.getByRole('button', { name: 'Festival offer' }).click();
  await expect(page.getByTestId('placeholder-box')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Gallery' })).toBeVisible();
  await page.screenshot({ path: '/work/shots/screens/zoom_missing_picture.png' });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Festival offer')).toBeVisible();
});

// Longer than a card at any width and in any font, so the running line always has to run.
const longDescription = 'A whole year of premium contests and priority support. '.repeat(8).trim();

test('the profile menu opens About and a legal page', async ({ page, request }) => {
  // Registered before the page opens, so the first reply with packages is already the changed one.
  // The real reply is fetched and only its body replaced, which keeps the status and the other
  // packages as the server sent them.
  await page.route(new RegExp(`${apiBase}premium-packages(\\?|$)`), async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { title: string; description: string }[] };
    for (const item of body.data) if (item.title === 'Annual') item.description = longDescription;
    await route.fulfill({ response: reply, json: body });
  });
  await openSignedIn(page, request);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('button', { name: 'About App' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/profile_tab.png`, fullPage: true });
  await expectAccessible(page, 'profile tab');

  await page.getByRole('button', { name: 'About App' }).click();
  await expect(page.getByText('On-Demand Lottery App')).toBeVisible();
  await expect(page.getByText(/Quenzo runs small, fair lottery contests/)).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/about.png`, fullPage: true });
  await expectAccessible(page, 'about screen');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(page.getByText(/We never sell your data/)).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/privacy_policy.png` });
  await expectAccessible(page, 'privacy policy page');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Premium', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Pick your Premium' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/premium_page.png` });
  await expectAccessible(page, 'premium page');
  // A description longer than its card runs sideways.
  // (The still copy under the running one stays put; the running one is the second.)
  const longLine = page.getByText(longDescription).nth(1);
  // Any change of the left edge from this first reading proves that the line runs; neither
  // direction nor speed matters.
  const start = (await longLine.boundingBox())?.x;
  await expect
    .poll(async () => (await longLine.boundingBox())?.x, { timeout: 15_000 })
    .not.toBe(start);
});

test('deleting the account leaves for sign-in without a refused request from the screens under it', async ({
  page,
  request,
}) => {
  // The test destroys its account, so it registers one of its own instead of using the sign-in
  // that the other tests here share.
  const user = await registerThroughApi(request, 'Rohan Mehta');
  await seedReturningUser(page, user);
  await page.goto('/');
  await expectDashboard(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Delete Account' }).click();

  // The splash asks for the balance and KYC record on every start, signed in or not; any other
  // refusal came from a signed-in screen reloading after the session had ended.
  const splashReloads = ['/quenvaro/public/api/my-wallet', '/quenvaro/public/api/get-kyc'];
  const refused: string[] = [];
  // Listening starts before the confirming press, so no response to the deletion or after it is
  // missed. Only the path is compared, which leaves query strings out of the matter.
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (response.status() === 401 && !splashReloads.includes(path)) refused.push(path);
  });
  // Names match by substring unless `exact` is set, and "Delete" is also part of "Delete Account".
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expectSignInScreen(page);
  expect(refused).toEqual([]);
  await expect(page.getByText('Unauthenticated.')).toHaveCount(0);
});
