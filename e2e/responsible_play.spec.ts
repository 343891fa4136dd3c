/*
 * Drives the spending limits, breaks, reality check and money records through the screens, each
 * test with a newly registered account holding ₹100. `freshUser` prepares the account and opens
 * the dashboard, and the small helpers below take the page from there to a screen or through a
 * purchase. Amounts on screen, in the API balance and in the downloaded file all follow from that
 * ₹100 and tickets of ₹10. Requests to buy are counted as well, since a refusal must happen before
 * anything is sent. Light and dark pictures are taken along the way through `shoot`.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expectDashboard, seedReturningUser } from './app_helpers';
import {
  balanceThroughApi,
  creditThroughApi,
  registerThroughApi,
  type Session,
} from './wallet_helpers';

const shots = '/work/shots/record';

// Screens pushed over others stay mounted underneath; the top screen comes last in the page.
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).last();

/**
 * Takes a screenshot once the page holds still: no CSS motion running, and the opacities the
 * screens fade in by the same in two looks a tenth of a second apart.
 */
async function shoot(page: Page, name: string, fullPage = false) {
  await page.waitForFunction(
    () => {
      // The last reading is kept on `window` because each poll runs the function afresh. On a
      // newly loaded page it is undefined, which equals no string, so at least two looks are
      // needed: readings of "0.4", "1" and "1" pass at the third.
      const seen = window as unknown as { lastOpacities?: string };
      const now = Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"]'))
        .map((element) => element.style.opacity)
        .join();
      const still = seen.lastOpacities === now;
      seen.lastOpacities = now;
      // `getAnimations` knows CSS transitions and animations but not styles that a script rewrites
      // frame by frame, which is why the opacities are compared too.
      return still && document.getAnimations().every((a) => a.playState !== 'running');
    },
    undefined,
    { polling: 100 },
  );
  await page.screenshot({ path: `${shots}/${name}.png`, fullPage });
}

/** Counts the purchases the page sends, from the moment it is called. */
function countJoins(page: Page): () => number {
  let joins = 0;
  // Requests are counted when they are sent, whatever the answer. The returned function reads the
  // running total, so one counter serves a whole test.
  page.on('request', (r) => {
    if (r.url().includes('/join-contest')) joins += 1;
  });
  return () => joins;
}

async function freshUser(
  page: Page,
  request: Parameters<typeof registerThroughApi>[0],
  name: string,
) {
  // The order matters: the account must exist before it is credited, and both the session and the
  // theme setting must be in place before the page loads. The init script runs again at every
  // later `goto`, so the theme choice survives those too.
  const session = await registerThroughApi(request, name);
  await creditThroughApi(request, session, 100);
  await seedReturningUser(page, session);
  // The app follows the system's light or dark scheme, which each test sets for itself.
  await page.addInitScript(() =>
    localStorage.setItem('quenzo.pref:theme_mode_index', JSON.stringify({ k: 'int', v: 2 })),
  );
  await page.goto('/');
  await expectDashboard(page);
  return session;
}

async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
}

async function openPlayResponsibly(page: Page) {
  await openTab(page, 'Profile');
  await button(page, 'Play responsibly').click();
  await expect(page.getByRole('heading', { name: 'Take a break' })).toBeVisible();
}

async function setLimit(page: Page, kind: string, label: string, amount: string) {
  await page.getByLabel(label, { exact: true }).last().fill(amount);
  await page.getByTestId(`limit-${kind}`).getByRole('button', { name: 'Set' }).click();
}

async function openWheel(page: Page) {
  await button(page, 'Play Daily Lucky Draw').click();
  // The same button carries either label, depending on whether a break is running, so the pattern
  // accepts both.
  await button(page, /^(Buy Ticket|Cool-off until .*)$/).click();
  await expect(page.getByRole('heading', { name: 'Your Lucky Number Generator' })).toBeVisible();
}

/**
 * Presses Buy until the wheel has come to rest and the purchase has an answer: while it turns
 * the press is refused with a line of its own and nothing is sent.
 */
async function buyWhenAtRest(page: Page, answer: RegExp) {
  // Each round presses again and looks for the answer for one second only, so a press refused by
  // the turning wheel is soon followed by another. `answer` must therefore be a text that the
  // refusal of a turning wheel does not match.
  await expect(async () => {
    await button(page, /^(Buy Ticket|Cool-off until .*)$/).click();
    await expect(page.getByText(answer).last()).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

async function buyOneTicket(page: Page) {
  await openWheel(page);
  await buyWhenAtRest(page, /^You have joined Daily Lucky Draw/);
  await expect(page.getByRole('dialog', { name: 'Thank you!' })).toBeVisible();
  await button(page, 'Close').click();
  // The dialog must be gone before Back is pressed. The helper ends where it can be called again,
  // as the limit test does, starting from the button that opens the draw.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await button(page, 'Back').click();
}

test('a ₹20 daily limit lets two ₹10 tickets through and stops the third before it is sent', async ({
  page,
  request,
}) => {
  // `buyWhenAtRest` alone may take 20 seconds, and this test goes through it three times, which
  // would not fit the default limit of 30 seconds.
  test.setTimeout(120_000);
  const session = await freshUser(page, request, 'Limit Tester');
  const joins = countJoins(page);

  await openPlayResponsibly(page);
  await setLimit(page, 'daily', 'Daily spending limit', '20');
  await expect(page.getByTestId('limit-daily').getByText('₹20.00/-')).toBeVisible();
  // A raise waits a day; the old limit stays in force meanwhile.
  await setLimit(page, 'weekly', 'Weekly spending limit', '100');
  // The first weekly limit of ₹100 applies at once; going from 100 to 500 is a raise, so the row
  // shows the new amount with the date it starts.
  await setLimit(page, 'weekly', 'Weekly spending limit', '500');
  await expect(page.getByTestId('limit-weekly').getByText(/^₹500\.00\/- from /)).toBeVisible();
  await shoot(page, 'play_responsibly_light', true);
  await expectAccessible(page, 'play responsibly');
  await page.emulateMedia({ colorScheme: 'dark' });
  // A reload would restore the screen on show; the tests go on from the dashboard.
  await page.goto('/');
  await expectDashboard(page);
  await openPlayResponsibly(page);
  await shoot(page, 'play_responsibly_dark', true);
  await page.emulateMedia({ colorScheme: 'light' });
  // A reload would restore the screen on show; the tests go on from the dashboard.
  await page.goto('/');
  await expectDashboard(page);

  // Two tickets bring the day's spending to 10 + 10 = 20, exactly the limit, which is still
  // allowed. A third would make 30, so the refusal reports ₹0.00 left.
  await buyOneTicket(page);
  await buyOneTicket(page);
  expect(joins()).toBe(2);

  await openWheel(page);
  await buyWhenAtRest(
    page,
    /^This would pass your daily spending limit of ₹20\.00\/-\. ₹0\.00\/- left, resets on /,
  );
  await shoot(page, 'limit_refusal');
  // Checked after the refusal is on screen, so a purchase sent by that press would already be
  // counted. The balance agrees: 100 − 2 × 10 = 80.
  expect(joins()).toBe(2);
  expect(await balanceThroughApi(request, session as Session)).toBeCloseTo(80, 2);
});

test('during a break Buy and Top-Up say until when and refuse', async ({ page, request }) => {
  test.setTimeout(120_000);
  await freshUser(page, request, 'Break Tester');
  const joins = countJoins(page);

  await openPlayResponsibly(page);
  await button(page, '24 hours').click();
  await expect(page.getByText('Take a break of 24 hours? It cannot be ended early.')).toBeVisible();
  await shoot(page, 'break_dialog_light');
  await button(page, 'Start break').click();
  await expect(page.getByText(/^You are taking a break until /).last()).toBeVisible();
  await button(page, 'Back').click();

  await openTab(page, 'Home');
  await button(page, 'Play Daily Lucky Draw').click();
  await expect(button(page, /^Cool-off until /)).toBeVisible();
  await shoot(page, 'buy_during_break');
  // The button on the draw's own screen still responds during a break; the refusal is looked for
  // after the next press, and two Back presses then undo the way in.
  await button(page, /^Cool-off until /).click();
  await buyWhenAtRest(page, /^You are taking a break until .*Buying and top-ups are paused\.$/);
  expect(joins()).toBe(0);
  await button(page, 'Back').click();
  await button(page, 'Back').click();

  await openTab(page, 'Wallet');
  const topUp = button(page, /^Cool-off until /);
  await expect(topUp).toBeVisible();
  await topUp.click();
  await expect(page.getByText(/^You are taking a break until /).last()).toBeVisible();
  // The message alone would not show that the top-up was stopped, so the form must be absent too.
  await expect(page.getByRole('heading', { name: 'Top-up Wallet' })).toHaveCount(0);
  await shoot(page, 'top_up_during_break');

  await page.emulateMedia({ colorScheme: 'dark' });
  // A reload would restore the screen on show; the tests go on from the dashboard.
  await page.goto('/');
  await expectDashboard(page);
  await openPlayResponsibly(page);
  await button(page, '7 days').click();
  await expect(page.getByText('Take a break of 7 days? It cannot be ended early.')).toBeVisible();
  await shoot(page, 'break_dialog_dark');
});

test('a history row opens its detail, and the statement downloads with its totals', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await freshUser(page, request, 'Record Keeper');
  await buyOneTicket(page);

  await openTab(page, 'Wallet');
  const rows = page.getByTestId('wallet-history-row');
  // One row is the ₹100 credited by `freshUser`, the other the ₹10 ticket. The ticket is newer and
  // stands first, hence "Debited" and ₹10.00 in the detail opened below.
  await expect(rows).toHaveCount(2);
  await rows.first().click();
  await expect(page.getByText('Transaction Detail').last()).toBeVisible();
  await expect(page.getByText('Debited').last()).toBeVisible();
  await expect(page.getByText('₹10.00/-').last()).toBeVisible();
  await expect(page.getByText('Completed').last()).toBeVisible();
  await expect(page.getByText('Entry number').last()).toBeVisible();
  await shoot(page, 'transaction_detail_light');
  await expectAccessible(page, 'transaction detail');
  await button(page, 'Back').click();

  await openTab(page, 'Profile');
  await button(page, 'Statement').click();
  await expect(
    page.getByRole('heading', { name: /^\d+ \w+ \d{4} to \d+ \w+ \d{4}$/ }),
  ).toBeVisible();
  await expect(page.getByLabel('Money added: ₹100.00/-')).toBeVisible();
  await expect(page.getByLabel('Spent on tickets: ₹10.00/-')).toBeVisible();
  await shoot(page, 'statement_light', true);
  await expectAccessible(page, 'statement');

  // Waiting starts before the click; the other way round, a quick download could begin before
  // anyone listens for it.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, 'Download CSV').click(),
  ]);
  // The period runs from the first of a month, as in statement_2024-05-01_2024-05-17.csv.
  expect(download.suggestedFilename()).toMatch(/^statement_\d{4}-\d\d-01_\d{4}-\d\d-\d\d\.csv$/);
  // The file opens with a byte order mark, when present, that would otherwise stick to the first
  // line, and its lines end in CRLF.
  const csv = readFileSync(await download.path(), 'utf8')
    .replace(/^\uFEFF/, '')
    .split('\r\n');
  // `arrayContaining` ignores order and further lines. The figures hang together: 0 opening + 100
  // added − 10 spent = 90, which is both the net and the closing balance.
  expect(csv).toEqual(
    expect.arrayContaining([
      'Opening balance,0.00',
      'Money added,100.00',
      'Spent on tickets,10.00',
      'Spent on premium,0.00',
      'Won,0.00',
      'Withdrawn,0.00',
      'Net,90.00',
      'Closing balance,90.00',
      'Date,Type,Details,Money in,Money out,Balance',
    ]),
  );
  expect(csv.filter((line) => /,debited,/.test(line))).toHaveLength(1);

  await page.emulateMedia({ colorScheme: 'dark' });
  // A reload would restore the screen on show; the tests go on from the dashboard.
  await page.goto('/');
  await expectDashboard(page);
  await openTab(page, 'Profile');
  await button(page, 'Statement').click();
  await expect(page.getByLabel('Money added: ₹100.00/-')).toBeVisible();
  await shoot(page, 'statement_dark', true);
  await button(page, 'Back').click();
  await openTab(page, 'Wallet');
  await page.getByTestId('wallet-history-row').first().click();
  await expect(page.getByText('Entry number').last()).toBeVisible();
  await shoot(page, 'transaction_detail_dark');
});

test('the reality check comes after the chosen half hour, and "Stop for today" starts a break', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // The clock is replaced before the page loads, so the app's dates and timers run on it from the
  // start and half an hour can pass in a moment.
  await page.clock.install();
  await freshUser(page, request, 'Clock Watcher');
  await openPlayResponsibly(page);
  await page.getByRole('radio', { name: 'After 30 minutes' }).click();
  // The choice must have taken effect before the clock jumps, or no reminder would be due at the
  // half hour.
  await expect(page.getByRole('radio', { name: 'After 30 minutes' })).toBeChecked();
  await page.clock.fastForward('30:00');
  await expect(page.getByRole('dialog', { name: 'Time for a reality check' })).toBeVisible();
  await expect(page.getByText('You have been playing for 30 minutes.')).toBeVisible();
  await expect(page.getByText('Spent this session: ₹0.00/-')).toBeVisible();
  await shoot(page, 'reality_check_light');
  await button(page, 'Stop for today').click();
  await expect(page.getByText(/^You are taking a break until /).last()).toBeVisible();

  await page.emulateMedia({ colorScheme: 'dark' });
  // The break does not reset the session: another half hour makes 30 + 30 = 60 minutes in the
  // second reminder.
  await page.clock.fastForward('30:00');
  await expect(page.getByRole('dialog', { name: 'Time for a reality check' })).toBeVisible();
  await expect(page.getByText('You have been playing for 60 minutes.')).toBeVisible();
  await shoot(page, 'reality_check_dark');
  await button(page, 'Keep playing').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
