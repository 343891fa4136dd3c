/*
 * Checks the link between screens and browser addresses in both directions, plus the document
 * titles. The tests use the app's own linking configuration, and set the sign-in state or selected
 * tab on the shared store before asking for a screen or title, since the expected answers differ
 * with them.
 */
import { freshStorePerTest } from '../store/testing/fresh_store';
import { linking } from './linking';
import { documentTitle, screenAddresses } from './screen_addresses';
import type { RouteName } from './routes';

const store = freshStorePerTest();
const config = { screens: linking.config!.screens } as Parameters<
  NonNullable<typeof linking.getPathFromState>
>[1];

/**
 * Treats the last route as the one in front, as on a stack.
 */
function pathOf(routes: { name: RouteName; params?: object }[]): string {
  return linking.getPathFromState!({ routes, index: routes.length - 1 } as never, config as never);
}

/**
 * Undefined means that no screen matched the path.
 */
function screenLoadedAt(path: string): string | undefined {
  const state = linking.getStateFromPath!(path, config as never);
  return state?.routes[state.routes.length - 1]?.name;
}

// The payment link and the mobile number are passed as params on purpose; matching the whole path
// shows that neither was appended as a query.
test('no param ever reaches the address: a contest, a payment or a mobile number stay in memory', () => {
  const path = pathOf([
    { name: 'DashboardScreen' },
    {
      name: 'PaymentWebViewScreen',
      params: { paymentUrl: 'https://pay.example/p?token=secret', clientTxnId: 'TXN-42' },
    },
  ]);
  expect(path).toBe('/top-up/payment');
  expect(
    pathOf([{ name: 'ForgotPasswordOtpDialogScreen', params: { mobileNumber: '9876543210' } }]),
  ).toBe('/forgot-password/code');
});

// A set drops duplicates, so two screens sharing a path would make it smaller than the list.
test('every screen has an address of its own', () => {
  const paths = Object.values(screenAddresses).map((address) => address.path);
  expect(new Set(paths).size).toBe(paths.length);
});

// Screens that need params from memory open an earlier screen instead: `/top-up/qr` gives the
// top-up form and `/contest` the dashboard. Signed out, `/top-up` and `/contest` both lead to
// sign-in, while `/sign-up` still opens. An unknown path gives no state at all.
describe('a reload', () => {
  test.each([
    // signed in, path, screen shown
    [true, '/wallet-does-not-exist', undefined],
    [true, '/kyc', 'KycScreen'],
    [true, '/top-up', 'NewTopUpFragment'],
    [true, '/contest', 'DashboardScreen'],
    [true, '/top-up/payment', 'DashboardScreen'],
    [true, '/top-up/qr', 'NewTopUpFragment'],
    [false, '/top-up', 'SignInScreen'],
    [false, '/contest', 'SignInScreen'],
    [false, '/sign-up', 'SignUpScreen'],
    [false, '/forgot-password/new', 'ForgotPasswordScreen'],
  ])('signed in %p at %p opens %p', async (signedIn, path, shown) => {
    store.isLoggedIn = signedIn;
    expect(screenLoadedAt(path)).toBe(shown);
  });
});

// The dashboard's title follows the selected tab, `HtmlWidget` takes its title from its params,
// and the splash screen or no screen leaves just the app's name.
test.each([
  ['DashboardScreen', 2, undefined, 'Wallet - Quenzo'],
  ['DashboardScreen', 0, undefined, 'Home - Quenzo'],
  ['NewTopUpFragment', 0, undefined, 'Top-up Wallet - Quenzo'],
  ['HtmlWidget', 0, { title: 'Privacy Policy' }, 'Privacy Policy - Quenzo'],
  ['SplashScreen', 0, undefined, 'Quenzo'],
  [undefined, 0, undefined, 'Quenzo'],
])('%p on tab %p with %p is titled %p', (name, tab, params, title) => {
  store.selectedTab = tab;
  expect(documentTitle(name, params)).toBe(title);
});
