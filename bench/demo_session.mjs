// The signed-in start the scenarios behind sign-in share: the demo user signs in through the API
// and the page is reloaded as a returning user holding that session, as the app keeps it.
import { conditions } from './page_probe.mjs';
import { seenAt } from './measures.mjs';

export async function signIn(origin, demo) {
  const reply = await fetch(`${origin}/quenvaro/public/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({
      mobile_number: demo.mobile,
      password: demo.password,
      device_token: null,
      app: 'qen',
    }),
  });
  const body = await reply.json();
  if (!body.status) throw new Error(`demo sign-in refused: ${body.message}`);
  return { token: body.data.access_token, userId: body.data.user.id };
}

export const watch = (visit, name, condition) =>
  visit.probe(([n, source]) => window.__bench.watch(n, source), [name, condition]);

/** Opens the app signed in as the demo user and waits for the dashboard to settle. */
export async function openSignedIn(open, appUrl, demo) {
  const session = await signIn(new URL(appUrl).origin, demo);
  const visit = await open(appUrl, {});
  try {
    await visit.probe(({ token, userId }) => {
      const pref = (k, v) => JSON.stringify({ k, v });
      localStorage.setItem('quenzo.pref:IsFirstTime', pref('bool', false));
      localStorage.setItem('quenzo.pref:IS_LOGGED_IN', pref('bool', true));
      localStorage.setItem('quenzo.pref:USER_ID', pref('int', userId));
      sessionStorage.setItem('TOKEN', token);
    }, session);
    await visit.page.reload({ waitUntil: 'commit' });
    await watch(visit, 'dashboard', conditions.selectedTab('Home'));
    await seenAt(visit, 'dashboard');
    await visit.networkQuiet(2000);
    return visit;
  } catch (error) {
    await visit.close();
    throw error;
  }
}
