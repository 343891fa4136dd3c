/*
 * Drives the app on a phone-sized page and checks that its wording is Hindi and that no Hindi text
 * is cut short. The long tests repeat one pattern: press a control, wait for a Hindi text that
 * proves the next screen is up, save a screenshot, then expect the clipping check to return an
 * empty list. One test feeds that check a text known to be cut, so an empty list elsewhere carries
 * weight. Others cover the starting language and the font download, and the purchase is also
 * verified against the balance read through the API.
 */
import { mkdirSync } from 'node:fs';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { motionEnded } from './accessibility';
import {
  apiBase,
  demoMobile,
  demoPassword,
  drawnFamilies,
  seedReturningUser,
  signInThroughApi,
} from './app_helpers';

const shots = process.env.SHOTS_DIR ?? '/tmp/quenzo-screens/hindi';
mkdirSync(shots, { recursive: true });

/**
 * Waits for motion to end first, so the picture does not catch a screen halfway through a
 * transition.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await motionEnded(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

// Screens pushed over others stay mounted underneath; the top screen comes last in the page.
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).last();
/**
 * The whole name has to match here, while a string given to button may match just a part of the
 * name, in either letter case.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true }).last();

/** The Devanagari face files the page has asked for. */
function watchDevanagariFonts(page: Page): string[] {
  // The array is returned while still empty and the listener goes on filling it, so callers read
  // it later. Requests made before the listener was attached are missed, hence the call before
  // page.goto.
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('NotoSansDevanagari')) fetched.push(request.url());
  });
  return fetched;
}

/**
 * Every Hindi text on the page that is cut short: wider or taller than the box that shows it
 * while that box hides what overflows. Widths are the browser's own measures of the text as
 * drawn, so this holds whatever face the machine draws with. Texts from the server (contest
 * names, package blurbs) are English here and are cut to one line by design in both languages.
 */
async function clippedTexts(page: Page): Promise<string[]> {
  await motionEnded(page);
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('div, span'))) {
      // Skips elements with no text and whatever sits under aria-hidden, which assistive
      // technology does not get either.
      if (!element.innerText?.trim() || element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      const hides = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      // Only an element with a text node of its own counts. Otherwise a scrolling container would
      // be reported for the words of its children.
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      // One Devanagari character is enough: "कुल राशि : ₹50" is measured, "Mega Jackpot" is passed
      // over.
      if (!hides || !ownText || !/[\u0900-\u097F]/.test(element.innerText)) continue;
      const box = element.getBoundingClientRect();
      // Boxes without width and boxes wholly above or below the window are left out, so a text
      // further down a long screen is checked only if the test scrolls to it.
      if (box.width === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      // The browser rounds these measures to whole pixels, so one pixel of difference is allowed:
      // a text 101 wide in a box of 100 passes, 102 is reported.
      if (
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1
      ) {
        cut.push(element.innerText.trim());
      }
    }
    return cut;
  });
}

/**
 * Reads the balance from the server, independently of what the page shows. Number() takes both a
 * number and a numeric string; a missing balance becomes NaN, which fails the later comparison
 * instead of passing unnoticed.
 */
async function balanceOf(request: APIRequestContext, token: string): Promise<number> {
  const reply = await request.get(`${apiBase}my-wallet`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return Number(((await reply.json()) as { data: { balance: unknown } }).data.balance);
}

// Serial mode runs the tests in the order written, in one worker, and skips the rest once one has
// failed.
test.describe.configure({ mode: 'serial' });
// A common phone's screen, where longer Hindi texts must still fit.
test.use({ viewport: { width: 390, height: 844 } });

test('an English start fetches no Devanagari face and offers हिन्दी on the first page', async ({
  page,
}) => {
  // Attached before the page loads, so that even the earliest font request would be recorded and
  // break the empty list expected below.
  const fonts = watchDevanagariFonts(page);
  await page.goto('/');
  await expect(page.getByText('Welcome To Quenzo')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('radio', { name: 'English', checked: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'हिन्दी' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await motionEnded(page);
  expect(fonts).toEqual([]);
  // The name is drawn in Devanagari letters even where the machine has no such face of its own.
  await page.evaluate(() => {
    // Looks for the innermost element holding exactly the language's name and marks it, because
    // drawnFamilies is given a selector and the text itself is not one. If nothing matches, no
    // mark is set and the poll below cannot find its element.
    const label = Array.from(document.querySelectorAll('[role="radio"] *')).find(
      (element) => element.childElementCount === 0 && element.textContent === 'हिन्दी',
    );
    label?.setAttribute('data-probe', 'hindi-name');
  });
  await expect
    .poll(() => drawnFamilies(page, '[data-probe="hindi-name"]'))
    .toContain('Noto Sans Devanagari');
});

test('the clipping check sees a Hindi text cut short and passes the same text given room', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Welcome To Quenzo')).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => {
    // Both boxes refuse to wrap and hide their overflow. The 24px one is narrower than its text
    // and must be reported; the auto one is a fixed box that grows to fit its text and must not
    // be. A list with exactly the first text proves both halves.
    for (const width of ['24px', 'auto']) {
      const box = document.createElement('div');
      box.textContent = width === 'auto' ? 'पूरा दिखने वाला पाठ' : 'कटा हुआ पाठ';
      box.style.cssText = `position:fixed;top:0;left:0;width:${width};overflow:hidden;white-space:nowrap`;
      document.body.appendChild(box);
    }
  });
  expect(await clippedTexts(page)).toEqual(['कटा हुआ पाठ']);
});

test.describe('a phone set to Hindi', () => {
  // The browser reports this locale to the page. No language is picked in this test, so Hindi has
  // to follow from the locale alone.
  test.use({ locale: 'hi-IN' });

  test('opens in Hindi on its first start', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Quenzo में आपका स्वागत है')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('radio', { name: 'हिन्दी', checked: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  });
});

test('switched to Hindi, a user signs in, buys a ticket and opens the wallet, all in Hindi', async ({
  page,
  request,
}) => {
  const session = await signInThroughApi(request);
  // Taken before the purchase as the base for the check after it. That comparison holds only while
  // this session belongs to the account that signs in below with demoMobile.
  const before = await balanceOf(request, session.token);
  const fonts = watchDevanagariFonts(page);

  await page.goto('/');
  await expect(page.getByText('Welcome To Quenzo')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  await expect(page.getByText('Quenzo में आपका स्वागत है')).toBeVisible();
  await expect(button(page, 'आगे')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  // The Devanagari face is asked for once Hindi text is on screen.
  await expect.poll(() => fonts.length).toBeGreaterThan(0);
  await shoot(page, 'walk_through');
  expect(await clippedTexts(page)).toEqual([]);

  await button(page, 'छोड़ें').click();
  await expect(button(page, 'साइन इन')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('फिर से नमस्ते')).toBeVisible();
  await field(page, 'मोबाइल नंबर').fill(demoMobile);
  await field(page, 'पासवर्ड').fill(demoPassword);
  await shoot(page, 'sign_in');
  expect(await clippedTexts(page)).toEqual([]);
  await button(page, 'साइन इन').click();

  await expect(page.getByRole('tab', { name: 'होम', selected: true })).toBeVisible({
    timeout: 20_000,
  });
  for (const tab of ['गेम', 'वॉलेट', 'प्रीमियम', 'प्रोफ़ाइल']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
  await expect(page.getByText('आपका कुल बैलेंस')).toBeVisible();
  await shoot(page, 'home');
  expect(await clippedTexts(page)).toEqual([]);

  await page.getByRole('tab', { name: 'गेम' }).click();
  await expect(page.getByRole('tab', { name: 'गेम', selected: true })).toBeVisible();
  await expect(button(page, 'खेलें Mega Jackpot')).toBeVisible({ timeout: 20_000 });
  await shoot(page, 'contests');
  expect(await clippedTexts(page)).toEqual([]);

  await button(page, 'खेलें Mega Jackpot').click();
  await expect(
    page.getByRole('heading', { name: 'Mega Jackpot', exact: true }).last(),
  ).toBeVisible();
  await expect(button(page, 'टिकट खरीदें')).toBeVisible();
  await shoot(page, 'contest');
  expect(await clippedTexts(page)).toEqual([]);

  await button(page, 'टिकट खरीदें').click();
  await expect(page.getByRole('heading', { name: 'लॉटरी नंबर चुनें' })).toBeVisible();
  const tile = page.getByRole('checkbox', { name: '482433', exact: true }).last();
  await tile.click();
  await expect(tile).toBeChecked();
  // One ticket ticked gives a total of ₹50, the same amount the balance must drop by after the
  // purchase.
  await expect(page.getByText('कुल राशि : ₹50').last()).toBeVisible();
  await shoot(page, 'number_grid');
  expect(await clippedTexts(page)).toEqual([]);

  // The contest screen underneath has a button with the same label; button() takes the last match,
  // which is the one on the number grid.
  await button(page, 'टिकट खरीदें').click();
  await expect(page.getByRole('dialog', { name: 'धन्यवाद!' })).toBeVisible();
  // The server's own message comes as the server wrote it.
  await expect(page.getByText('You have joined Mega Jackpot. Good luck!')).toBeVisible();
  await shoot(page, 'dialog_thank_you');
  expect(await clippedTexts(page)).toEqual([]);
  // Two decimals means within half a paisa: a balance of 1000 before must now be 950, so a double
  // charge or none at all fails here.
  expect(await balanceOf(request, session.token)).toBeCloseTo(before - 50, 2);

  await button(page, 'होम पर जाएँ').click();
  await expect(page.getByRole('tab', { name: 'होम', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'वॉलेट' }).click();
  await expect(page.getByText('मुख्य बैलेंस')).toBeVisible();
  await expect(page.getByText('लेन-देन की हिस्ट्री')).toBeVisible();
  await expect(button(page, 'पैसे जोड़ें')).toBeVisible();
  await expect(button(page, 'निकालें')).toBeVisible();
  // History dates in Hindi: the purchase just made is among them.
  await expect(page.getByText(/\d{4} \d{2}:\d{2} (पूर्वाह्न|अपराह्न)$/).first()).toBeVisible();
  await shoot(page, 'wallet');
  expect(await clippedTexts(page)).toEqual([]);

  await button(page, 'पैसे जोड़ें').click();
  await expect(page.getByText('आप कितने पैसे जोड़ना चाहते हैं?').last()).toBeVisible();
  await shoot(page, 'top_up');
  expect(await clippedTexts(page)).toEqual([]);
  // Leaves the top-up screen first, since the next step needs the tab bar of the screen below it.
  await button(page, 'वापस').click();

  await page.getByRole('tab', { name: 'प्रीमियम' }).click();
  await expect(page.getByRole('tab', { name: 'प्रीमियम', selected: true })).toBeVisible();
  await shoot(page, 'premium');
  expect(await clippedTexts(page)).toEqual([]);

  await page.getByRole('tab', { name: 'प्रोफ़ाइल' }).click();
  await expect(button(page, 'Language / भाषा')).toBeVisible();
  await expect(button(page, 'लॉग आउट')).toBeVisible();
  await shoot(page, 'profile');
  expect(await clippedTexts(page)).toEqual([]);

  // Back to English from the menu: at once, on the same tab, and kept for the next start.
  await button(page, 'Language / भाषा').click();
  await expect(page.getByRole('radio', { name: 'हिन्दी', checked: true })).toBeVisible();
  await shoot(page, 'language_dialog');
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
  await expect(button(page, 'Logout')).toBeVisible();
  await page.reload();
  // After the reload only the English label and the page's lang are required; which tab is
  // selected is left open.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('the other screens a user reaches keep their Hindi text whole', async ({ page, request }) => {
  const session = await signInThroughApi(request);
  // The session is put in place before the first load, so the test begins at the Profile tab with
  // no sign-in form to fill.
  await seedReturningUser(page, session);
  // Runs before the page's own scripts on each load, so the app already finds Hindi stored when it
  // starts. It would also overwrite a language chosen during the test if the page were loaded
  // again.
  await page.addInitScript(() =>
    localStorage.setItem(
      'quenzo.pref:selected_language_code',
      JSON.stringify({ k: 'text', v: 'hi' }),
    ),
  );
  await page.goto('/');
  await page.getByRole('tab', { name: 'प्रोफ़ाइल' }).click({ timeout: 20_000 });
  await expect(button(page, 'Language / भाषा')).toBeVisible();

  // Each entry holds the menu row to press, a text that proves its screen has opened, and the
  // screenshot's name. The second one presses "KYC अपडेट करें", waits for "खाताधारक का नाम" and
  // saves kyc.png.
  const screens: [string, string, string][] = [
    ['प्रोफ़ाइल', 'प्रोफ़ाइल बदलें', 'edit_profile'],
    ['KYC अपडेट करें', 'खाताधारक का नाम', 'kyc'],
    ['पासवर्ड बदलें', 'पुराना पासवर्ड', 'change_password'],
    ['बुलाएँ और कमाएँ', 'आपका रेफ़रल कोड', 'referral'],
    ['संपर्क करें', 'ऑन-डिमांड लॉटरी ऐप', 'about'],
  ];
  for (const [row, shows, shot] of screens) {
    await button(page, row).click();
    // The proof may be plain text or merely the accessible name of an input, which getByText does
    // not see, so either one is accepted.
    const shown = page.getByText(shows).or(page.getByRole('textbox', { name: shows }));
    await expect(shown.last()).toBeVisible();
    await shoot(page, shot);
    // The screenshot's name is passed as the message, so a failure in this loop tells which screen
    // it came from.
    expect(await clippedTexts(page), shot).toEqual([]);
    await button(page, 'वापस').click();
    await expect(button(page, 'Language / भाषा')).toBeVisible();
  }

  // Top-up: the payment choice and the UPI QR page, without filing anything.
  await button(page, 'पैसे जोड़ें').click();
  await button(page, '₹ 250').click();
  await expect(page.getByRole('radio', { name: 'QR कोड से भुगतान' })).toBeVisible();
  await shoot(page, 'top_up_method');
  expect(await clippedTexts(page)).toEqual([]);
  await page.getByRole('radio', { name: 'QR कोड से भुगतान' }).click();
  // Same label as the button that opened the top-up, but now the last match belongs to the payment
  // choice. The ₹250 picked above must reappear as the total on the QR page.
  await button(page, 'पैसे जोड़ें').click();
  await expect(page.getByText('कुल राशि : ₹250').last()).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'ट्रांज़ैक्शन नंबर' })).toBeVisible();
  await shoot(page, 'pay_with_qr');
  expect(await clippedTexts(page)).toEqual([]);
  await button(page, 'वापस').click();
  // Two steps back: the first leaves the QR page, the second the top-up screen under it.
  await button(page, 'वापस').click();

  // The prize wheel, looked at and left without buying.
  await page.getByRole('tab', { name: 'होम' }).click();
  await button(page, 'खेलें Daily Lucky Draw').click();
  await button(page, 'टिकट खरीदें').click();
  await expect(page.getByRole('heading', { name: 'आपका लकी नंबर' })).toBeVisible();
  // The ticket number is not known beforehand, so the pattern asks only for the label followed by
  // exactly six digits.
  await expect(page.getByText(/^आपका टिकट नंबर : \d{6}$/).last()).toBeVisible();
  // The wheel turns for eight seconds; the wait for stillness gives up well before, once the
  // page around it has faded in.
  await shoot(page, 'wheel');
  expect(await clippedTexts(page)).toEqual([]);
  await button(page, 'वापस').click();
  await button(page, 'वापस').click();
  await page.getByRole('tab', { name: 'प्रोफ़ाइल' }).click();

  await button(page, 'लॉग आउट').click();
  await expect(page.getByRole('dialog', { name: 'अरे, आप जा रहे हैं!' })).toBeVisible();
  await shoot(page, 'dialog_logout');
  expect(await clippedTexts(page)).toEqual([]);
  // Logging out comes last because the screens before it need the session, while sign-up is
  // reached from the sign-in page that follows.
  await button(page, 'हाँ').click();
  await expect(button(page, 'साइन इन')).toBeVisible({ timeout: 20_000 });
  await button(page, 'साइन अप').click();
  await expect(page.getByText('बेहतर अनुभव के लिए अपना खाता बनाएँ')).toBeVisible();
  await shoot(page, 'sign_up');
  expect(await clippedTexts(page)).toEqual([]);
});
