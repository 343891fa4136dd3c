/*
 * Tries the accessibility check on small pages whose contrast is known beforehand. pageWith loads
 * a page that repaints itself when the colour scheme changes, and controlsPage adds control markup
 * to a readable version of it. expectAccessible then measures the page in the light and in the
 * dark. Where a fault is expected, the rejection is caught and its message searched for the rule,
 * the measured colours and the scheme, so these tests also depend on the wording of that message.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';

// A page that follows the system's colour scheme as the app does, marking the scheme in force on
// the document; `light` and `dark` are the text and background colours of each scheme.
async function pageWith(page: Page, colours: { light: string; dark: string }) {
  // The check waits until the document's colorScheme style names the scheme it asked for, so paint
  // must set it on load and again on every change; without the listener that wait would time out.
  // A colour pair is cut at ' on ': '#15161B on #FFFFFF' gives the text #15161B and the background
  // #FFFFFF.
  await page.setContent(`<!DOCTYPE html><html lang="en"><head><title>Check</title></head>
    <body><main><h1>Balance</h1><p id="text">Main Balance 250.50</p></main>
    <script>
      const scheme = matchMedia('(prefers-color-scheme: dark)');
      const paint = () => {
        const dark = scheme.matches;
        const [fg, bg] = (dark ? '${colours.dark}' : '${colours.light}').split(' on ');
        document.body.style.color = fg;
        document.body.style.background = bg;
        document.documentElement.style.colorScheme = dark ? 'dark' : 'light';
      };
      scheme.addEventListener('change', paint);
      paint();
    </script></body></html>`);
}

test.describe('the accessibility check', () => {
  test('passes readable text in both schemes', async ({ page }) => {
    await pageWith(page, { light: '#15161B on #FFFFFF', dark: '#FFFFFF on #0E1116' });
    await expectAccessible(page, 'readable page');
  });

  // Each entry is faint in one scheme and readable in the other. #FF416C on white comes to about
  // 3.4:1, under the 4.5:1 that body text needs, and white on #F5F5F5 to about 1.1:1. The const
  // assertion keeps each pair a tuple, so colours has the type pageWith takes.
  const faint = [
    ['light', { light: '#FF416C on #FFFFFF', dark: '#FFFFFF on #0E1116' }],
    ['dark', { light: '#15161B on #FFFFFF', dark: '#FFFFFF on #F5F5F5' }],
  ] as const;
  for (const [scheme, colours] of faint) {
    test(`fails on text too faint in the ${scheme} colours`, async ({ page }) => {
      await pageWith(page, colours);
      // The rejection is turned into its message so that the text can be searched. If the check
      // passes by mistake, failure is undefined and the first toContain below fails the test.
      const failure = await expectAccessible(page, 'faint page').then(
        () => undefined,
        (error: Error) => error.message,
      );
      expect(failure).toContain('color-contrast');
      expect(failure).toContain(`(${scheme})`);
      // The other scheme is readable and so not listed.
      expect(failure).not.toContain(scheme === 'light' ? '(dark)' : '(light)');
    });
  }
});

// Controls on the readable page: near-black on white, white on #0E1116 in the dark.
async function controlsPage(page: Page, markup: string) {
  await pageWith(page, { light: '#15161B on #FFFFFF', dark: '#FFFFFF on #0E1116' });
  // The markup goes in after the page has loaded and painted. Style elements added this way take
  // effect, which the cases use for their focus and dark rules, but a script element would not
  // run.
  await page.evaluate((html) => {
    document.querySelector('main')?.insertAdjacentHTML('beforeend', html);
  }, markup);
}

/**
 * The path has no fill, so the stroke is the one colour there is to measure.
 */
const icon = (colour: string) =>
  `<svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
    <path d="M4 4h16v16H4z" fill="none" stroke="${colour}" stroke-width="2"/></svg>`;

test.describe('the non-text contrast check', () => {
  // `faint` is what the failure names, with the ratio measured; null when the page passes.
  const cases: {
    /**
     * Completes the test's name after 'fails on' or 'passes'.
     */
    title: string;
    markup: string;
    /**
     * Every string must occur in the message, with colours in lower case as the check prints them.
     * They are the colours as drawn: a black border under opacity 0.2 on white becomes 255 x 0.8 =
     * 204 in each channel, so #cccccc, at 1.61:1.
     */
    faint: string[] | null;
    /**
     * The scheme in which the fault must be listed. A case with `faint` set has to give it, since
     * a missing one would make the test look for '(undefined)'; passing cases leave it out.
     */
    scheme?: 'light' | 'dark' | 'both';
  }[] = [
    {
      title: 'a text field outlined at 1.5:1',
      markup: '<input aria-label="Mobile number" style="border:1px solid #D0D0D0">',
      faint: ['Mobile number', 'border #d0d0d0 on #ffffff: 1.54'],
      scheme: 'light',
    },
    {
      title: 'a field underlined at 1.5:1 only in the dark',
      markup: `<input aria-label="Mobile number"
        style="border:0;border-bottom:2px solid #757575;background:transparent;color:inherit">
        <style>@media (prefers-color-scheme: dark) { input { border-bottom-color: #333333 !important } }</style>`,
      faint: ['Mobile number', 'border #333333 on #0e1116: 1.50'],
      scheme: 'dark',
    },
    {
      title: 'an icon at 1.8:1 in a button',
      markup: `<button aria-label="Close" style="background:none;border:0">${icon('#C1C1C1')}</button>`,
      faint: ['<svg>', 'icon #c1c1c1 on #ffffff: 1.80'],
      scheme: 'light',
    },
    {
      title: "a radio's ring at 1.9:1 drawn inside it",
      markup: `<div role="radio" aria-checked="false" tabindex="0">
        <div style="width:18px;height:18px;border:2px solid #BDBDBD;border-radius:50%"></div>
        <span>Dark</span></div>`,
      faint: ['role=radio', 'border of a part', '#bdbdbd on #ffffff: 1.88'],
      scheme: 'light',
    },
    {
      title: "a chosen radio's dot at 1.5:1 inside a ring that stands out",
      markup: `<div role="radio" aria-checked="true" tabindex="0" aria-label="Dark">
        <div style="width:18px;height:18px;border:2px solid #757575;border-radius:50%;
        display:flex;align-items:center;justify-content:center">
        <div style="width:8px;height:8px;border-radius:50%;background:#D0D0D0"></div></div></div>`,
      faint: ['state mark in <div role=radio>', '#d0d0d0 on #ffffff: 1.54'],
      scheme: 'light',
    },
    {
      title: 'a faint icon tinted into a picture inside a tab',
      markup: `<svg width="0" height="0"><filter id="tint-1"><feFlood flood-color="#C1C1C1"/>
        <feComposite in2="SourceAlpha" operator="atop"/></filter></svg>
        <div role="tablist"><div role="tab" aria-label="Wallet" tabindex="0"><img alt="" width="24" height="24"
        style="filter:url(#tint-1)" src="data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7"></div></div>`,
      faint: ['<img>', 'icon #c1c1c1 on #ffffff: 1.80'],
      scheme: 'light',
    },
    {
      title: 'a control whose focus leaves no mark',
      markup: `<button style="background:#15161B;color:#FFFFFF">Pay</button>
        <style>button:focus-visible { outline: none }</style>`,
      faint: ['<button> text=', 'Pay', 'shows no focus indicator'],
      scheme: 'both',
    },
    {
      title: 'a focus ring at 1.5:1 in the light',
      markup: `<button style="background:#15161B;color:#FFFFFF">Pay</button>
        <style>button:focus-visible { outline: 2px solid #D0D0D0 }
        @media (prefers-color-scheme: dark) { button { background: #FFFFFF !important;
        color: #15161B !important } }</style>`,
      faint: ['focus ring #d0d0d0 on #ffffff: 1.54'],
      scheme: 'light',
    },
    {
      title: 'a focus shown by a change of fill instead of a ring',
      markup: `<button style="background:#15161B;color:#FFFFFF">Pay</button>
        <style>button:focus-visible { outline: none; background: #6A1B9A !important }</style>`,
      faint: null,
    },
    {
      title: 'a field outlined at 4.6:1',
      markup: '<input aria-label="Mobile number" style="border:1px solid #757575">',
      faint: null,
    },
    {
      title: 'a disabled control, however faint',
      markup: `<button disabled style="border:1px solid #D0D0D0;background:none;color:#15161B">
        Pay ${icon('#E0E0E0')}</button>
        <div role="checkbox" aria-checked="false" aria-disabled="true" aria-label="18+"
        style="width:18px;height:18px;border:1px solid #EEEEEE"></div>`,
      faint: null,
    },
    {
      title: 'a strong fill inside a faint border',
      markup: `<button style="background:#15161B;color:#FFFFFF;border:1px solid #D0D0D0">Pay</button>
        <style>@media (prefers-color-scheme: dark) { button { background: #FFFFFF !important;
        color: #15161B !important; border-color: #333333 !important } }</style>`,
      faint: null,
    },
    {
      title: 'a control drawn as text alone, and a decorative faint icon outside any control',
      markup: `<a href="#terms" style="color:inherit">Terms</a> ${icon('#F0F0F0')}`,
      faint: null,
    },
    {
      title: 'a faint border faded by an ancestor only in the light',
      markup: `<div style="opacity:0.2"><input aria-label="Amount" style="border:2px solid #000000"></div>
        <style>@media (prefers-color-scheme: dark) { div { opacity: 1 !important }
        input { border-color: #FFFFFF !important } }</style>`,
      faint: ['Amount', 'border #cccccc on #ffffff: 1.61'],
      scheme: 'light',
    },
  ];
  for (const { title, markup, faint, scheme } of cases) {
    test(`${faint ? 'fails on' : 'passes'} ${title}`, async ({ page }) => {
      await controlsPage(page, markup);
      const failure = await expectAccessible(page, 'controls').then(
        () => '',
        (error: Error) => error.message,
      );
      // An empty message means that neither scheme gave a fault, from axe or from the contrast
      // measurement, so the markup of a passing case must also satisfy axe's serious and critical
      // rules.
      if (!faint) {
        expect(failure).toBe('');
        return;
      }
      // Findings over gradients or pictures have an id that starts with the same words, but they
      // are kept out of the failure message, so this matches a measured fault.
      expect(failure).toContain('non-text-contrast');
      for (const words of faint) expect(failure).toContain(words);
      for (const shown of scheme === 'both' ? ['light', 'dark'] : [scheme]) {
        expect(failure).toContain(`(${shown})`);
      }
      // The other scheme must stay unlisted: a #D0D0D0 outline that is lost on white stands out on
      // the dark page.
      if (scheme === 'light') expect(failure).not.toContain('(dark)');
      if (scheme === 'dark') expect(failure).not.toContain('(light)');
    });
  }
});
