import { mkdirSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expectDashboard, seedReturningUser } from './app_helpers';
import {
  balanceThroughApi,
  creditThroughApi,
  registerThroughApi,
  type Session,
} from './wallet_helpers';

// One user buys and tops up in turn, so the tests share it and run in order.
test.describe.configure({ mode: 'serial' });

const shots = process.env.E2E_SHOTS_DIR ?? '/tmp/quenzo-screens/money';
mkdirSync(shots, { recursive: true });
let user: Session;

const outcomeUnknown =
  'The server did not answer in time, so we do not know yet whether this went through. Please check your wallet history and the Playing list before trying again.';

// Screens pushed over the dashboard stay mounted underneath; the top one comes last in the page.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const tile = (page: Page, n: number) =>
  page.getByRole('checkbox', { name: String(n), exact: true }).last();

async function openGrid(page: Page) {
  await page.getByRole('tab', { name: 'Game' }).click();
  await button(page, 'Play Mega Jackpot').click();
  await button(page, 'Buy Ticket').click();
  await expect(page.getByRole('heading', { name: 'Select Lottery Number' })).toBeVisible();
}

// How opaque an element shows, with the fades of everything around it.
function shownOpacity(element: Element): number {
  let opacity = 1;
  for (let at: Element | null = element; at; at = at.parentElement) {
    opacity *= Number(getComputedStyle(at).opacity);
  }
  return opacity;
}

async function open(page: Page) {
  await seedReturningUser(page, user);
  await page.goto('/');
  await expectDashboard(page);
}

test.beforeAll(async ({ request }) => {
  user = await registerThroughApi(request, 'Rohan Mehta');
  await creditThroughApi(request, user, 2000);
});

test('a ticket purchase whose reply is lost says the outcome is unknown and reloads balance and tickets', async ({
  page,
  request,
}) => {
  await open(page);
  await openGrid(page);
  await expect(page.getByText('₹2,000.00/-').last()).toBeVisible();

  // The server takes the money and sells the ticket; its answer never reaches the app.
  let processed = false;
  await page.route('**/join-contest', async (route) => {
    const reply = await route.fetch();
    processed = (await reply.json()).status === true;
    await route.abort('connectionreset');
  });

  await tile(page, 482100).click();
  await button(page, 'Buy Ticket').click();
  const toast = page.getByText(outcomeUnknown);
  await expect(toast).toBeVisible();
  // The toast slides and fades in; the picture is taken once it is fully shown.
  await expect.poll(() => toast.evaluate(shownOpacity)).toBeGreaterThan(0.99);
  await page.screenshot({ path: `${shots}/outcome_unknown.png` });
  expect(processed).toBe(true);
  await expect(page.getByRole('dialog', { name: 'Thank you!' })).toHaveCount(0);
  // The balance on show follows the server's without the user asking.
  await expect(page.getByText('₹1,950.00/-').last()).toBeVisible();
  expect(await balanceThroughApi(request, user)).toBe(1950);

  // The Playing list holds the ticket the lost answer was about.
  await page.unroute('**/join-contest');
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await page.getByRole('tab', { name: 'Playing' }).click();
  await expect(
    page.getByRole('button').filter({ hasText: 'Your Ticket Number : 482100' }).last(),
  ).toBeVisible();
});

test('numbers bought on the grid show sold when the grid is opened again', async ({ page }) => {
  await open(page);
  await openGrid(page);
  await tile(page, 482359).click();
  await button(page, 'Buy Ticket').click();
  await expect(page.getByRole('dialog', { name: 'Thank you!' })).toBeVisible();
  await button(page, 'Close').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await button(page, 'Buy Ticket').click();
  await expect(page.getByRole('heading', { name: 'Select Lottery Number' })).toBeVisible();
  await expect(tile(page, 482359)).toBeDisabled();
  await expect(tile(page, 482396)).toBeEnabled();
});

test('a gateway order left without paying awaits payment and can be dismissed', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(page.getByText('Transactions History')).toBeVisible();
  await button(page, 'Top-Up').click();
  await button(page, '₹ 100').click();
  await page.getByRole('radio', { name: 'Online Payment' }).click();
  await button(page, 'Proceed to top-up').click();
  await expect(
    page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'Pay', exact: true }),
  ).toBeVisible();

  // Back out of the gateway's page without paying.
  await button(page, 'Back').click();
  await expect(page.getByText('Transaction is not completed yet')).toBeVisible();
  await button(page, 'Close').click();
  await button(page, 'Back').click();

  const awaiting = page.getByText('₹100 top-up awaiting payment');
  await expect(awaiting).toBeVisible();
  await expect(page.getByText('₹100 top-up being confirmed')).toHaveCount(0);
  await expect(button(page, 'Check again')).toBeVisible();
  await expectAccessible(page, 'wallet with an order awaiting payment');
  await page.screenshot({ path: `${shots}/awaiting_payment.png` });

  // Visiting the tab again does not ask the gateway about it again.
  const checks: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('check_order_status')) checks.push(r.url());
  });
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(awaiting).toBeVisible();
  expect(checks).toEqual([]);

  await button(page, 'Check again').click();
  await expect(page.getByText('Transaction is not completed yet')).toBeVisible();
  await expect(awaiting).toBeVisible();
  await button(page, 'Dismiss').click();
  await expect(awaiting).toHaveCount(0);
  expect(checks).toHaveLength(2);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the oldest history row scrolls clear of the tab bar (${scheme})`, async ({
    page,
    request,
  }) => {
    // Enough movements that the history runs past the screen; the oldest is the 2,000 top-up.
    for (let i = 0; i < 8; i += 1) await creditThroughApi(request, user, 11 + i);
    await page.emulateMedia({ colorScheme: scheme });
    await page.addInitScript(() =>
      localStorage.setItem('quenzo.pref:theme_mode_index', JSON.stringify({ k: 'int', v: 2 })),
    );
    await open(page);
    await page.getByRole('tab', { name: 'Wallet' }).click();
    const rows = page.getByTestId('wallet-history-row');
    await expect(page.getByText('₹18/-', { exact: true }).first()).toBeVisible();

    // Scroll until the list has rendered and shown its very end, the oldest row; then that row
    // must stand above the floating tab bar, its date included.
    const bar = await page.getByRole('tablist').last().boundingBox();
    expect(bar).not.toBeNull();
    await expect
      .poll(async () => {
        // As far down as the list goes, as a user's flick to its end; the list renders more
        // rows as it scrolls, so this repeats until the oldest is in.
        await rows.last().evaluate((cell) => {
          let list = cell.parentElement;
          const scrolls = (el: HTMLElement) =>
            /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight;
          while (list && !scrolls(list)) list = list.parentElement;
          if (list) list.scrollTop = list.scrollHeight;
        });
        const oldest = rows.last();
        if (!((await oldest.textContent()) ?? '').includes('₹2,000/-')) return 'not at the end';
        const row = await oldest.boundingBox();
        return row && row.y + row.height < bar!.y ? 'clear of the bar' : 'under the bar';
      })
      .toBe('clear of the bar');
    await page.screenshot({ path: `${shots}/history_end_${scheme}.png` });
  });
}
