/*
 * Buys tickets through the app's screens, by wheel and by number grid, and compares what the page
 * says with what the server holds. The purchase tests sign in over the API, and that one token
 * both seeds the page's session and reads the wallet and tickets directly. Each takes the balance
 * before it acts and checks the difference, so earlier purchases do not upset it. The last test
 * opens a playing and a won ticket and buys nothing. Along the way the screens are photographed
 * and audited for accessibility.
 */
import { mkdirSync } from 'node:fs';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  apiBase,
  demoMobile,
  demoPassword,
  expectDashboard,
  seedReturningUser,
} from './app_helpers';

const shots = '/tmp/quenzo-screens/contest-purchase';
// Amounts read in Indian grouping with two decimals, as the app writes balances.
const indianRupees = (amount: number) =>
  amount.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
// Runs as the module loads, before any test; `recursive` creates missing parents and accepts a
// folder that is already there.
mkdirSync(shots, { recursive: true });
const shoot = (page: Page, name: string) => page.screenshot({ path: `${shots}/${name}.png` });

// Purchases change the demo wallet, so the tests run in order against one sandbox.
test.describe.configure({ mode: 'serial' });

// Screens pushed over others stay mounted underneath; the top screen comes last in the page.
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).last();

/**
 * Signs in apart from the page, so a test can also act as a second player while the first one's
 * page stays open.
 */
async function signIn(request: APIRequestContext, mobile: string) {
  const reply = await request.post(`${apiBase}login`, {
    data: { mobile_number: mobile, password: demoPassword, device_token: null, app: 'qen' },
  });
  const body = (await reply.json()) as { data: { access_token: string; user: { id: number } } };
  return { token: body.data.access_token, userId: body.data.user.id };
}

/**
 * `T` is only the caller's claim about the reply: nothing checks the body against it.
 */
async function api<T>(request: APIRequestContext, token: string, path: string): Promise<T> {
  const reply = await request.get(`${apiBase}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as T;
}

/**
 * The balance is typed as unknown and passed through `Number`, so "490.00" and 490 compare alike.
 */
const balanceOf = async (request: APIRequestContext, token: string) =>
  Number((await api<{ data: { balance: unknown } }>(request, token, 'my-wallet')).data.balance);

const ticketNumbersOf = async (request: APIRequestContext, token: string) =>
  (await api<{ data: { lottery_number: string }[] }>(request, token, 'user-contests')).data.map(
    (t) => t.lottery_number,
  );

async function openApp(page: Page, session: { token: string; userId: number }) {
  await seedReturningUser(page, session);
  await page.goto('/');
  await expectDashboard(page);
}

/**
 * Waiting for the contest's own Buy Ticket matters because `button` takes the last match at the
 * moment of the click.
 */
async function openContest(page: Page, name: string) {
  await button(page, `Play ${name}`).click();
  await expect(page.getByRole('heading', { name, exact: true }).last()).toBeVisible();
  await expect(button(page, 'Buy Ticket')).toBeVisible();
}

/**
 * Waits for the wheel's first spin to end: its face has turned and stands at the same angle from
 * one frame to the next. However slow the machine, the number shown is then the one at rest.
 */
async function wheelAtRest(page: Page) {
  const wheel = page.getByTestId('prize-wheel').last();
  // Answers null while the wheel is still turning or has not started, and the angle once it rests,
  // so that the poll below can simply wait for something other than null.
  const restingAngle = () =>
    wheel.evaluate(
      (element) =>
        new Promise<string | null>((answer) => {
          // The angle is read from the inline style as text, which is enough to tell whether it
          // changed.
          const angle = () =>
            element.querySelector<HTMLElement>('[style*="rotate"]')?.style.transform ?? '';
          const before = angle();
          // The second callback runs a frame after the first, which gives a moving wheel time to
          // be redrawn between the two readings.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const now = angle();
              // Equal readings alone are not enough: before its first spin the wheel also stands
              // still, at zero. Two readings of "rotate(0deg)" give null, two of "rotate(725deg)"
              // give the angle, and 700 followed by 725 gives null.
              answer(now === before && !/rotate\(0(deg)?\)/.test(now) ? now : null);
            }),
          );
        }),
    );
  await expect.poll(restingAngle, { timeout: 30_000 }).not.toBeNull();
}

// Parts of the screens fade in over two seconds; axe and screenshots wait for them.
const settle = (page: Page) => page.waitForTimeout(2300);

test('a number from the wheel is bought once it rests, and the one bought is the one shown', async ({
  page,
  request,
}) => {
  const session = await signIn(request, demoMobile);
  const before = await balanceOf(request, session.token);
  await openApp(page, session);

  await openContest(page, 'Daily Lucky Draw');
  await expect(button(page, 'Watch Video')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Wining Price' })).toBeVisible();
  await settle(page);
  await shoot(page, 'game_buy');
  await expectAccessible(page, 'contest purchase');

  // The contest and the wheel screen each have a Buy Ticket button. Waiting for the wheel's
  // heading makes sure that the next click lands on the wheel's.
  await button(page, 'Buy Ticket').click();
  await expect(page.getByRole('heading', { name: 'Your Lucky Number Generator' })).toBeVisible();
  const box = page.getByText(/^Your Ticket Number : /).last();
  // The wheel spins as it appears: its number runs, and buying now is refused.
  await expect(box).toHaveText(/Your Ticket Number : \d{6}$/, { timeout: 5000 });
  await shoot(page, 'wheel_spinning');
  // This click must land while the wheel still spins, so no wait for it to rest may go above it.
  await button(page, 'Buy Ticket').click();
  await expect(
    page.getByText('Please wait for the wheel to stop, then buy the number it shows'),
  ).toBeVisible();

  await wheelAtRest(page);
  // What is left after the prefix is the bare number, in the form the server lists it, so it can
  // be looked up among the tickets afterwards.
  const shown = ((await box.textContent()) ?? '').replace('Your Ticket Number : ', '');
  expect(shown).toMatch(/^\d{6}$/);
  // A second reading of the same number shows that it was not caught in passing.
  await expect(box).toHaveText(`Your Ticket Number : ${shown}`);
  await shoot(page, 'wheel_at_rest');
  await expectAccessible(page, 'prize wheel');

  await button(page, 'Buy Ticket').click();
  await expect(page.getByRole('dialog', { name: 'Thank you!' })).toBeVisible();
  await expect(page.getByText('You have joined Daily Lucky Draw. Good luck!')).toBeVisible();
  await page.waitForTimeout(300);
  await shoot(page, 'dialog_success');
  await expectAccessible(page, 'result dialog');
  // One ticket of this contest costs 10: a wallet of 500 must hold 490 afterwards, and the page
  // must then show ₹490.00/-. `toBeCloseTo` with 2 digits allows for floating point error below
  // half a hundredth.
  expect(await balanceOf(request, session.token)).toBeCloseTo(before - 10, 2);
  expect(await ticketNumbersOf(request, session.token)).toContain(shown);
  await expect(page.getByText(`₹${indianRupees(before - 10)}/-`).last()).toBeVisible();

  // Close leaves the dialog and the wheel, back to the contest.
  await button(page, 'Close').click();
  // Counting no dialog at all, rather than a hidden one, proves that it has left the page.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Your Lucky Number Generator' })).toHaveCount(0);
  await expect(button(page, 'Watch Video')).toBeVisible();
});

test('ticked numbers of the grid are bought in one purchase', async ({ page, request }) => {
  const session = await signIn(request, demoMobile);
  const before = await balanceOf(request, session.token);
  await openApp(page, session);
  await openContest(page, 'Mega Jackpot');
  await button(page, 'Buy Ticket').click();
  await expect(page.getByRole('heading', { name: 'Select Lottery Number' })).toBeVisible();

  const tile = (n: number) => page.getByRole('checkbox', { name: String(n), exact: true }).last();
  // The seed sold 482174..482248 (every 37th from 482100) to Asha and 482470 to the demo user.
  await expect(tile(482174)).toBeDisabled();
  // Both numbers are free ones on the grid's steps of 37: 482100 + 37 = 482137, and 482100 + 5 ×
  // 37 = 482285. At 50 each they make the total of 100 checked below.
  await tile(482137).click();
  await tile(482285).click();
  await expect(tile(482137)).toBeChecked();
  await expect(page.getByText('Your Ticket Number : 482137 , 482285 , ').last()).toBeVisible();
  await expect(page.getByText('Total Amount : ₹100').last()).toBeVisible();
  await shoot(page, 'number_grid');
  await expectAccessible(page, 'number grid');

  await button(page, 'Buy Ticket').click();
  await expect(page.getByRole('dialog', { name: 'Thank you!' })).toBeVisible();
  await expect(
    page.getByText('You have joined Mega Jackpot with 2 tickets. Good luck!'),
  ).toBeVisible();
  expect(await balanceOf(request, session.token)).toBeCloseTo(before - 100, 2);
  // The wallet's owner already holds other tickets, such as the seeded 482470, so the list must
  // contain these two but need not equal them.
  expect(await ticketNumbersOf(request, session.token)).toEqual(
    expect.arrayContaining(['482137', '482285']),
  );

  // Go to Home starts the dashboard afresh on its Home tab.
  await button(page, 'Go to Home').click();
  await expectDashboard(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a number sold while it was ticked is refused by the server, and nothing is taken', async ({
  page,
  request,
}) => {
  const session = await signIn(request, demoMobile);
  const before = await balanceOf(request, session.token);
  await openApp(page, session);
  await openContest(page, 'Mega Jackpot');
  await button(page, 'Buy Ticket').click();
  // 482100 + 6 × 37 = 482322, a number that neither the seed nor the test before has sold.
  const tile = page.getByRole('checkbox', { name: '482322', exact: true }).last();
  await tile.click();
  await expect(tile).toBeChecked();

  // Another player buys the same number first.
  const asha = await signIn(request, '9876543211');
  const contests = await api<{ data: { id: number; lottery_type: string }[] }>(
    request,
    asha.token,
    'contests',
  );
  // The contest is found by its type, not its name; it has to be the one open in the page, or the
  // two purchases would not collide.
  const mega = contests.data.find((c) => c.lottery_type === 'auto');
  const taken = await request.post(`${apiBase}join-contest`, {
    headers: { Authorization: `Bearer ${asha.token}` },
    data: {
      contest_id: String(mega?.id),
      lottery_type: 'auto',
      lottery_number: ['482322'],
      app: 'qen',
    },
  });
  // If the rival purchase failed, the number would still be free and the refusal below would have
  // no cause.
  expect(((await taken.json()) as { status: boolean }).status).toBe(true);

  await button(page, 'Buy Ticket').click();
  await expect(page.getByRole('dialog', { name: 'Sorry!' })).toBeVisible();
  await expect(page.getByText('Lottery number 482322 is already sold.')).toBeVisible();
  await page.waitForTimeout(300);
  await shoot(page, 'dialog_fail');
  await expectAccessible(page, 'refused purchase dialog');
  // The other player paid from another wallet, so this one must stand exactly where it began.
  expect(await balanceOf(request, session.token)).toBeCloseTo(before, 2);
  expect(await ticketNumbersOf(request, session.token)).not.toContain('482322');
});

test('a wallet short of one ticket buys nothing', async ({ page, request }) => {
  // A third account that no other test here uses, which is why its balance and its empty ticket
  // list can be checked as exact values.
  const session = await signIn(request, '9876543212');
  await openApp(page, session);
  await openContest(page, 'Daily Lucky Draw');
  await button(page, 'Buy Ticket').click();
  await expect(page.getByRole('heading', { name: 'Your Lucky Number Generator' })).toBeVisible();
  // A spinning wheel refuses the purchase for a reason of its own, so it must rest before the low
  // balance can be what stops it.
  await wheelAtRest(page);
  await button(page, 'Buy Ticket').click();
  await expect(page.getByText(/Your Wallet Balance is Low\s+Please Add Wallet\./)).toBeVisible();
  await page.waitForTimeout(400);
  await shoot(page, 'wheel_low_balance');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The wallet holds 5 and a ticket costs 10; both the money and the empty list must be unchanged.
  expect(await balanceOf(request, session.token)).toBe(5);
  expect(await ticketNumbersOf(request, session.token)).toEqual([]);
});

test('a won ticket celebrates once; a playing ticket shows its contest', async ({
  page,
  request,
}) => {
  const session = await signIn(request, demoMobile);
  await openApp(page, session);
  await page.getByRole('tab', { name: 'Game' }).click();

  await page.getByRole('tab', { name: 'Playing' }).click();
  // A locator is looked up again at each use, so defining it before the slide has ended does no
  // harm.
  const playingRow = page
    .getByRole('button')
    .filter({ hasText: 'Your Ticket Number : 482470' })
    .last();
  // The pager slides to the Playing page first (its top row comes into view); scrolling down to
  // a row in the middle of the slide would stop it between pages.
  await expect(page.getByText('Price Pool').first()).toBeInViewport();
  await playingRow.getByText('Price Pool').click();
  await expect(page.getByText('Mega Jackpot', { exact: true }).last()).toBeVisible();
  await settle(page);
  await shoot(page, 'playing_detail');
  await expectAccessible(page, 'playing ticket');
  await button(page, 'Back').click();

  // Opened twice in the same page: the first time must bring the dialog, the second must not.
  const openWon = async () => {
    await page.getByRole('tab', { name: 'Won' }).click();
    const row = page.getByRole('button').filter({ hasText: 'Your Ticket Number : 707070' }).last();
    await row.getByText('Lottery Won').click();
  };
  await openWon();
  // The title is matched as the app words it.
  await expect(page.getByRole('dialog', { name: 'You are win Lottery...' })).toBeVisible();
  // Both celebrations play once their player has loaded.
  await expect(page.getByRole('dialog').getByTestId('lottie-animation').locator('svg')).toHaveCount(
    2,
    {
      timeout: 10_000,
    },
  );
  await page.waitForTimeout(1200);
  await shoot(page, 'win_dialog');
  await expectAccessible(page, 'win dialog');
  await button(page, 'Close').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Two winners share the first prize, the second has one, nobody won the third.
  await expect(page.getByText('Lottery Number : 707070')).toBeVisible();
  await expect(page.getByText('Lottery Number : 717171')).toBeVisible();
  await expect(page.getByText('#3', { exact: true })).toBeVisible();
  await settle(page);
  await shoot(page, 'won_detail');
  await expectAccessible(page, 'won ticket');

  await button(page, 'Back').click();
  await openWon();
  await expect(page.getByText('Lottery Number : 717171')).toBeVisible();
  // A count of zero would pass at once, even if a dialog were about to open. The pause gives a
  // late one time to appear before it is ruled out.
  await page.waitForTimeout(800);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
