/*
 * Walks the home tab and the Game tab as a signed-in user and checks what they draw, above all
 * that the countdowns tell the true time left. A countdown is read from the page together with the
 * clock time of the reading, then worked back into seconds and compared with the end dates the
 * contests reply carried. The other tests follow the Game tab's sub-tabs into a ticket and back.
 * Each test seeds its own session before it loads the app.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expectDashboard, seedReturningUser, signInThroughApi } from './app_helpers';

const shots = '/tmp/quenzo-screens/contest-lists';

/**
 * Playwright's locator type, taken from the method that returns it.
 */
type Countdown = ReturnType<Page['getByTestId']>;

/**
 * What a countdown draws, read halfway through a second of the clock, and when. Its last digit
 * may be turned by an animation: that digit is the one of the strip 9 to 0 the animation shows.
 */
async function drawnCountdown(countdown: Countdown): Promise<{ text: string; at: number }> {
  return countdown.evaluate(async (box) => {
    // Waits until half past a whole second, far from the beat that changes the digits. At 200 ms
    // into a second it waits 1300 ms, at 900 ms it waits 600, and both end at 500 ms. Two readings
    // in a row are therefore about a second apart or more.
    await new Promise((done) => setTimeout(done, 1500 - (Date.now() % 1000)));
    // Taken in the page, right beside the reading, so the delay of the call back to the test does
    // not count.
    const at = Date.now();
    const strip = box.querySelector<HTMLElement>('[data-testid="rolling-digit"]');
    // Without a rolling digit, the text of the box is already the whole time.
    if (!strip) return { text: box.textContent ?? '', at };
    // The strip's parent is the window one digit high, so its height is the distance between two
    // digits.
    const line = strip.parentElement?.getBoundingClientRect().height ?? 0;
    // `m42` is the vertical shift in pixels, negative as the strip moves up. With a line of 20 and
    // a shift of -60 the step is 3, and the fourth child of a strip from 9 to 0 is 6. Rounding
    // absorbs a digit that is slightly off its line.
    const step = Math.round(-new DOMMatrix(getComputedStyle(strip).transform).m42 / line);
    const before = box.querySelector('[aria-hidden="true"]')?.textContent ?? '';
    // The rest of the time is drawn apart from the strip; joined with its digit, "0 : 1 : 0" and
    // "5" read "0 : 1 : 05".
    return { text: before + strip.children[step]?.textContent, at };
  });
}

/** Whether a countdown drawn as "[d Days, ]h : m : ss" at `at` counts down to `end`. */
function countsDownTo({ text, at }: { text: string; at: number }, end: number): boolean {
  // Both forms end up as days and a time: "1 Days, 2 : 3 : 04" gives 1 and "2 : 3 : 04", which
  // makes 93784 seconds, and a text without days counts as 0 days.
  const [days, rest] = text.includes('Days') ? text.split(' Days, ') : ['0', text];
  const [h, m, s] = rest.split(' : ').map(Number);
  const left = ((Number(days) * 24 + h) * 60 + m) * 60 + s;
  // The clock beats on whole seconds.
  return Math.trunc((end - Math.floor(at / 1000) * 1000) / 1000) === left;
}

async function openSignedIn(page: Page, request: Parameters<typeof signInThroughApi>[0]) {
  await seedReturningUser(page, await signInThroughApi(request));
  await page.goto('/');
  await expectDashboard(page);
}

test('the home tab greets, shows the balance, banners and open contests counting down', async ({
  page,
  request,
}) => {
  // The wait is set up before the page loads, since a reply that came earlier would be missed.
  // Matching the end of the path with "/api/contests" keeps out "/api/user-contests".
  const contests = page
    .waitForResponse((reply) => new URL(reply.url()).pathname.endsWith('/api/contests'))
    .then(async (reply) => ((await reply.json()) as { data: { end_date: string }[] }).data);
  await openSignedIn(page, request);
  await expect(page.getByText('Your Total Balance')).toBeVisible();
  // The demo wallet holds its welcome bonus, less the tickets it has bought.
  await expect(page.getByText(/^₹[\d,]+\.\d\d\/-$/).first()).not.toHaveText('₹0.00/-');
  await expect(page.getByText('Welcome to Quenvar Lottery App.')).toBeVisible();
  await expect(page.getByText(/^(User|Demo Player)$/).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Banner 1', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Show banner 3' })).toBeVisible();
  await expect(page.getByText('Daily Lucky Draw').first()).toBeVisible();

  // The countdown moves on by itself, and what it draws is the time left.
  const countdown = page.getByTestId('countdown').first();
  await expect(countdown).toBeVisible();
  // Kept as the first reading; the poll repeats the reading until the text differs, which shows
  // that the countdown runs without any input.
  const before = (await drawnCountdown(countdown)).text;
  await expect
    .poll(async () => (await drawnCountdown(countdown)).text, { timeout: 5_000 })
    .not.toBe(before);
  expect(before).toMatch(/^\d+ : \d+ : \d\d$|Days/);
  // The reply is awaited only here, though it was caught during the load.
  const ends = (await contests).map((contest) => Date.parse(contest.end_date));
  // Three looks fall in three different seconds, so one lucky match is not enough. Any contest's
  // end will do, as the test does not assume which contest is drawn first; a failure names the
  // text that was read.
  for (let look = 0; look < 3; look++) {
    const drawn = await drawnCountdown(countdown);
    expect(
      ends.some((end) => countsDownTo(drawn, end)),
      drawn.text,
    ).toBe(true);
  }

  await page.waitForTimeout(2_500);
  await page.screenshot({ path: `${shots}/home.png` });
  await expectAccessible(page, 'home tab');

  // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the page's
  // content.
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
  // The tab bar going out of sight is the sign that the detail screen has taken over.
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
  // Being visible would not be enough, as Playwright also calls an element visible when it is
  // scrolled out of view. Only being in the viewport shows that the pager itself, and not just the
  // tab's mark, is back on Playing.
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
  // As for Playing, this checks the pager's position as well as the selected tab.
  await expect(page.getByText('Lottery Won').first()).toBeInViewport();
});
