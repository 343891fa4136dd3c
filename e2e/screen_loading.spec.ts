/*
 * Slows down or cuts off the script chunks of the web build and checks what a signed-in user sees
 * on a phone-sized screen meanwhile. Two helpers put a Playwright route on one chunk's address:
 * one parks its requests until they are released, the other aborts them until the route is taken
 * away. A route catches only requests made after it is set, so it has to be in place before the
 * click that asks for the chunk. For a chunk asked for during start-up, that means before the app
 * is opened.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expectDashboard, seedReturningUser, signInThroughApi } from './app_helpers';

const shots = '/work/shots/screens';
/**
 * Matches a built file by its name and hex hash at the end of the address: `game_fragment` finds
 * `/_expo/static/js/web/game_fragment-3fa9.js` but not `game_fragment-3fa9.js.map`. The name goes
 * into the pattern unescaped, so it must hold no characters special to a regular expression.
 */
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
const failedText = /This page could not be loaded/;

async function openSignedIn(page: Page, request: Parameters<typeof signInThroughApi>[0]) {
  await seedReturningUser(page, await signInThroughApi(request));
  await page.goto('/');
  await expectDashboard(page);
}

/** Holds every request for a chunk until `release` is called. */
async function holdChunk(page: Page, name: string): Promise<{ release: () => Promise<void> }> {
  const held: Route[] = [];
  let released = false;
  await page.route(chunk(name), (route) => (released ? route.continue() : held.push(route)));
  return {
    release: async () => {
      // Set before the parked requests are let go, so one that arrives during the wait goes
      // straight through instead of joining a list already walked. Call `release` once: a route
      // that has been continued cannot be continued again.
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

/** The chunk cannot be fetched (the device is offline for it) until `reconnect`. */
async function cutChunk(page: Page, name: string): Promise<{ reconnect: () => Promise<void> }> {
  await page.route(chunk(name), (route) => route.abort('internetdisconnected'));
  // `chunk` builds a new RegExp here, and `unroute` still finds the route because it compares the
  // pattern's source and flags. Without a handler argument it drops every route on that pattern.
  return { reconnect: () => page.unroute(chunk(name)) };
}

test.use({ viewport: { width: 390, height: 844 } });

test('a tab whose code is still on its way shows the app loader, drawn without the animation player', async ({
  page,
  request,
}) => {
  // The animation player is held from the start: the loader must not wait for it.
  const player = await holdChunk(page, 'lottie_player');
  await openSignedIn(page, request);
  const game = await holdChunk(page, 'game_fragment');
  await page.getByRole('tab', { name: 'Game' }).click();
  const loader = page.getByTestId('loader-widget');
  await expect(loader).toBeVisible();
  await expect(loader.getByTestId('loader-spinner')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Game', selected: true })).toBeVisible();
  await page.screenshot({ path: `${shots}/tab_loading.png` });

  await game.release();
  await player.release();
  await expect(page.getByRole('heading', { name: 'Games' })).toBeVisible();
  await expect(loader).toHaveCount(0);
});

test('offline, a tab that cannot load fails in its own place with the bar kept; Reload loads it', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  const game = await cutChunk(page, 'game_fragment');
  await page.getByRole('tab', { name: 'Game' }).click();
  await expect(page.getByText(failedText)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Game', selected: true })).toBeVisible();
  await expect(page.getByText('Something Went Wrong')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/tab_load_failed.png` });
  await expectAccessible(page, 'tab that could not load');

  // Another tab still works meanwhile, and coming back tries again.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByText('Your Total Balance')).toBeVisible();
  await page.getByRole('tab', { name: 'Game' }).click();
  await expect(page.getByText(failedText)).toBeVisible();

  // The route has to go before Reload is pressed, or the retry would be aborted like the attempts
  // before it.
  await game.reconnect();
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByRole('heading', { name: 'Games' })).toBeVisible();
  await expect(page.getByText(failedText)).toHaveCount(0);
});

test('offline, a screen that cannot load offers Back and Reload; online, Reload opens it', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByRole('tab', { name: 'Profile' }).click();
  const about = await cutChunk(page, 'about_screen');
  await page.getByRole('button', { name: 'About App' }).click();
  await expect(page.getByText(failedText)).toBeVisible();
  await expect(page.getByText('Something Went Wrong')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();

  await page.getByRole('button', { name: 'About App' }).click();
  await expect(page.getByText(failedText)).toBeVisible();
  await about.reconnect();
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByText('On-Demand Lottery App')).toBeVisible();
});

test('an animation player that could not load leaves the page standing and loads with the next animation', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Collects uncaught exceptions from the page. It listens before the first load, so start-up
  // counts too, and the list must still be empty at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  const player = await cutChunk(page, 'lottie_player');
  await openSignedIn(page, request);
  const game = await holdChunk(page, 'game_fragment');
  await page.getByRole('tab', { name: 'Game' }).click();
  // The loader's animation cannot come; the loader turns its spinner instead.
  await expect(page.getByTestId('loader-widget').getByTestId('loader-spinner')).toBeVisible();
  await game.release();
  await expect(page.getByRole('heading', { name: 'Games' })).toBeVisible();
  await expect(page.getByText('Something Went Wrong')).toHaveCount(0);

  await player.reconnect();
  // Held so that the loader stays up long enough for the player to arrive and draw; the `svg`
  // inside the animation's element shows that it did.
  const wallet = await holdChunk(page, 'wallet_fragment');
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(
    page.getByTestId('loader-widget').getByTestId('lottie-animation').locator('svg'),
  ).toBeVisible();
  await wallet.release();
  await expect(page.getByTestId('loader-widget')).toHaveCount(0);
  expect(errors).toEqual([]);
});
