import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const apiBase = '/quenvaro/public/api/';
export const demoMobile = '9876543210';
export const demoPassword = process.env.SANDBOX_DEMO_PASSWORD ?? 'demo@123';

/** Collects console errors and uncaught page errors from the moment it is called. */
export function watchConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    // The browser's own line for a refused request is not an error of the app: a signed-out
    // start asks for the balance and KYC record too, and the server turns those away.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

// The same envelope the app's preference store writes into localStorage.
function preference(value: boolean | number | string): string {
  const kind = typeof value === 'boolean' ? 'bool' : typeof value === 'number' ? 'int' : 'text';
  return JSON.stringify({ k: kind, v: value });
}

/** Makes the next page loads start as a returning user, optionally with a signed-in session. */
export async function seedReturningUser(
  page: Page,
  session?: { token: string; userId: number },
): Promise<void> {
  const local: Record<string, string> = { 'quenzo.pref:IsFirstTime': preference(false) };
  if (session) {
    local['quenzo.pref:IS_LOGGED_IN'] = preference(true);
    local['quenzo.pref:USER_ID'] = preference(session.userId);
  }
  await page.addInitScript(
    ({ local, token }) => {
      for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
      if (token) sessionStorage.setItem('TOKEN', token);
    },
    { local, token: session?.token ?? null },
  );
}

/** Signs the demo user in through the API, as the sign-in screen would. */
export async function signInThroughApi(
  request: APIRequestContext,
): Promise<{ token: string; userId: number }> {
  const reply = await request.post(`${apiBase}login`, {
    data: { mobile_number: demoMobile, password: demoPassword, device_token: null, app: 'qen' },
  });
  expect(reply.ok()).toBeTruthy();
  const body = (await reply.json()) as {
    status: boolean;
    data?: { access_token?: string; user?: { id?: number } };
  };
  expect(body.status).toBe(true);
  return { token: body.data?.access_token ?? '', userId: body.data?.user?.id ?? 0 };
}

export async function expectSignInScreen(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible({ timeout: 20_000 });
}

export async function expectDashboard(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({
    timeout: 20_000,
  });
}

/** The families Chromium actually drew an element's text with, whatever the style asked for. */
export async function drawnFamilies(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.familyName);
  } finally {
    await cdp.detach();
  }
}
