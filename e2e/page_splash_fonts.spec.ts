/*
 * Checks what a visitor sees while the page is still loading: a splash drawn by the page alone,
 * its hand-over to the first screen, and text drawn before the web fonts arrive. The two tests
 * that run scripts park chosen requests with `holdBack`, look at the page in that state, then call
 * `release` so loading can go on. The hold must be registered before `page.goto`, or the requests
 * would slip past it.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { drawnFamilies, watchConsoleErrors } from './app_helpers';

/** Holds back every request whose address matches until `release` is called. */
async function holdBack(page: Page, pattern: string | RegExp) {
  const held: Route[] = [];
  // The handler stays registered after `release`, so this flag lets later matches through at once;
  // without it they would be parked with nobody left to continue them.
  let released = false;
  await page.route(pattern, async (route) => {
    if (released) await route.continue();
    else held.push(route);
  });
  return {
    held,
    release: async () => {
      released = true;
      // `splice(0)` empties `held` while handing its routes over, so a second call continues
      // nothing twice; a route may be handled only once.
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

test.describe('with scripts disabled', () => {
  test.use({ javaScriptEnabled: false });

  test('the page alone paints the splash: brand background, logo and spinner', async ({ page }) => {
    await page.goto('/');
    const splash = page.locator('#boot-splash');
    await expect(splash).toBeVisible();
    await expect(splash).toHaveCSS('background-image', /linear-gradient/);
    const viewport = page.viewportSize()!;
    expect(await splash.boundingBox()).toEqual({
      x: 0,
      y: 0,
      width: viewport.width,
      height: viewport.height,
    });
    for (const part of ['.boot-splash-logo', '.boot-splash-name', '.boot-splash-spinner']) {
      const box = await splash.locator(part).boundingBox();
      expect(box?.width, part).toBeGreaterThan(0);
      expect(box?.height, part).toBeGreaterThan(0);
    }
    // Nothing of it came from the app: its root is still empty.
    await expect(page.locator('#root > *')).toHaveCount(0);
  });
});

test('the splash is on screen before the main script arrives and leaves for the first screen', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  const scripts = await holdBack(page, /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#boot-splash')).toBeVisible();
  // Visibility of the splash does not mean the script was requested yet, hence the poll. A count
  // of one also proves that the pattern caught the script, so the empty root below is seen with
  // the app held back.
  await expect.poll(() => scripts.held.length).toBe(1);
  await expect(page.locator('#root > *')).toHaveCount(0);
  await scripts.release();
  await expect(page.getByText('Welcome To Quenzo')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  // The first screen takes taps once the splash has gone.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Start to invest for your future!')).toBeInViewport();
  expect(errors).toEqual([]);
});

test('before the fonts arrive the first text is drawn in a sans-serif face, then in Work Sans', async ({
  page,
}) => {
  const fonts = await holdBack(page, /\.woff2$/);
  // The load event waits for the fonts held back.
  await page.goto('/', { waitUntil: 'commit' });
  const title = page.getByText('Welcome To Quenzo');
  await expect(title).toBeVisible({ timeout: 20_000 });
  expect(fonts.held.length).toBeGreaterThan(0);

  const family = await title.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(family).toMatch(/^WorkSans_700Bold\b/);
  expect(family).toMatch(/, sans-serif$/);

  // `drawnFamilies` takes a selector, so the title gets an attribute that finds the same element
  // before and after the fonts load.
  await title.evaluate((element) => element.setAttribute('data-probe', 'first-text'));
  // What this machine draws for the generic serif family, to compare the title with.
  await page.evaluate(() => {
    const probe = document.createElement('span');
    probe.id = 'serif-probe';
    probe.style.fontFamily = 'serif';
    probe.textContent = 'Serif reference';
    document.body.appendChild(probe);
  });
  const serif = await drawnFamilies(page, '#serif-probe');
  const before = await drawnFamilies(page, '[data-probe="first-text"]');
  expect(serif.length).toBeGreaterThan(0);
  expect(before.length).toBeGreaterThan(0);
  for (const drawn of before) {
    expect(serif).not.toContain(drawn);
    expect(drawn).not.toMatch(/work ?sans/i);
  }

  await fonts.release();
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('22px "WorkSans_700Bold"')))
    .toBe(true);
  // A loaded font does not yet mean a repainted title, so this second poll asks what is really
  // drawn.
  await expect
    .poll(() => drawnFamilies(page, '[data-probe="first-text"]'))
    .toEqual([expect.stringMatching(/work ?sans/i)]);
});
