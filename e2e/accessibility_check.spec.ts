import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';

// A page that follows the system's colour scheme as the app does, marking the scheme in force on
// the document; `light` and `dark` are the text and background colours of each scheme.
async function pageWith(page: Page, colours: { light: string; dark: string }) {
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

  const faint = [
    ['light', { light: '#FF416C on #FFFFFF', dark: '#FFFFFF on #0E1116' }],
    ['dark', { light: '#15161B on #FFFFFF', dark: '#FFFFFF on #F5F5F5' }],
  ] as const;
  for (const [scheme, colours] of faint) {
    test(`fails on text too faint in the ${scheme} colours`, async ({ page }) => {
      await pageWith(page, colours);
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
