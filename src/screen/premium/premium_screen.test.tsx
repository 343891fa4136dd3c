/*
 * Runs the real premium page, purchase function and spending limits against mocked network calls,
 * dialog and toast. open() sets the store's balance and membership, renders the page and lets the
 * pending replies settle; the tests then press buttons and check what was sent, toasted or shown.
 * The cases follow the order of the checks before a purchase: first the wallet balance, then the
 * user's own limits, then the request itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AppError } from '../../network/error_text';
import { connectStoreToServer } from '../../network/rest_apis/connect_store';
import { resetPreferences } from '../../platform/testing/preferences';
import { changeLimit, noSettings, startCoolOff } from '../../model/responsible_play/limit_rules';
import { playLimits } from '../../store/play_limits_store';
import { freshStorePerTest } from '../../store/testing/fresh_store';
import { PremiumScreen } from './premium_screen';

const store = freshStorePerTest();
connectStoreToServer();
jest.mock('../../platform/system_ui', () => ({ setStatusBar: jest.fn() }));
jest.mock('lottie-react-native', () => () => null);
// The ticker is replaced by a plain Text showing its children. React Native is fetched inside the
// factory because Jest lifts mock calls above the imports, where an imported Text could not be
// used yet.
jest.mock('react-native-text-ticker', () => {
  const { Text } = jest.requireActual('react-native');
  return function TextTicker({ children }: { children: string }) {
    return <Text>{children}</Text>;
  };
});
jest.mock('../../network/rest_apis', () => ({
  getPremiumPackages: jest.fn(),
  purchasePremiumPackage: jest.fn(),
  getUserWalletBalance: jest.fn(),
}));
// The store's reloads call these two directly; they answer with the stand-ins above.
jest.mock('../../network/rest_apis/wallet_balance', () => ({
  // The mock is looked up at the time of the call, so a reply set on api.getUserWalletBalance also
  // reaches the store, and both ways of calling add to one count.
  getUserWalletBalance: (...args: unknown[]) =>
    jest.requireMock('../../network/rest_apis').getUserWalletBalance(...args),
}));
jest.mock('../../component/vexel_dialog', () => ({ showVexelDialog: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * requireMock returns the same mocked module that the screen imports, so replies set here are the
 * ones it receives.
 */
const api = jest.requireMock('../../network/rest_apis') as Record<string, jest.Mock>;
const { showVexelDialog } = jest.requireMock('../../component/vexel_dialog') as Record<
  string,
  jest.Mock
>;
const toast = (jest.requireMock('react-native-toast-message') as { default: { show: jest.Mock } })
  .default.show;
/**
 * Gathers the text1 of each toast so far, in the order they were shown.
 */
const toasted = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);

/**
 * Builds a package as the screen receives it, with the amount and validity as text. The creation
 * time of 10:00 UTC falls on 1 December in time zones from UTC-10 to UTC+13.
 */
const pkg = (id: number, title: string, amount: string) => ({
  id,
  title,
  description: `${title} package`,
  amount,
  validity: '1',
  validityIn: 'month',
  createdAt: '2026-12-01T10:00:00.000Z',
  updatedAt: '',
});
const packages = [pkg(1, 'Monthly', '199'), pkg(2, 'Quarterly', '499'), pkg(3, 'Annual', '1499')];

/**
 * The server's reply is set to the same balance as the store, because the page asks for the
 * balance on opening and another figure would overwrite the one under test. The default memberOf
 * of -1 matches none of the packages.
 */
async function open({ balance = 1000, memberOf = -1 } = {}) {
  runInAction(() => {
    store.userWalletAmount = balance;
    store.countryId = memberOf;
  });
  api.getUserWalletBalance.mockResolvedValue(balance);
  await render(<PremiumScreen />);
  // An empty act lets the resolved promises run, so the list and the balance have arrived before a
  // test looks at the screen.
  await act(async () => undefined);
}

/**
 * Limits queries to one card, since each package not held has a button with the same name.
 */
const card = (id: number) => within(screen.getByTestId(`premium-card-${id}`));

// clearAllMocks empties the recorded calls but keeps the implementations, so a purchase reply set
// in one test lasts until another test replaces it.
beforeEach(() => {
  jest.clearAllMocks();
  api.getPremiumPackages.mockResolvedValue(packages);
});

test('the last package of the reply stands at the top, each priced with its period', async () => {
  await open();
  const titles = screen.getAllByText(/^(MONTHLY|QUARTERLY|ANNUAL)$/).map((t) => t.props.children);
  expect(titles).toEqual(['ANNUAL', 'QUARTERLY', 'MONTHLY']);
  expect(card(1).getByText('₹ 199 / 1 Month')).toBeTruthy();
  expect(card(1).getByText('Create Date 01-12-2026.')).toBeTruthy();
  expect(store.isLoading).toBe(false);
});

// In the first row no card has the badge and each keeps its button. In the second, package 2 has
// the badge and no button, and the other two are the opposite.
test.each([
  [-1, []],
  [2, [2]],
])('with the member holding package %p the tick badge marks %p', async (memberOf, marked) => {
  await open({ memberOf });
  for (const { id } of packages) {
    const held = marked.includes(id);
    expect(card(id).queryByTestId('premium-member-badge') !== null).toBe(held);
    expect(card(id).queryByRole('button', { name: 'Purchase' }) === null).toBe(held);
  }
});

// The two values around 99.5 show that the balance is rounded to the nearest rupee, not cut off.
test.each([
  [99.6, '₹100/-'],
  [99.4, '₹99/-'],
  [0, '₹0/-'],
])('a balance of %p shows as %p in the bar', async (balance, text) => {
  await open({ balance });
  expect(screen.getByText(text)).toBeTruthy();
});

test('the bar shows the balance the server reports on opening', async () => {
  // The store starts at 0 while the server answers 750.2, so the ₹750/- in the bar can have come
  // from the reply alone.
  runInAction(() => (store.userWalletAmount = 0));
  api.getUserWalletBalance.mockResolvedValue(750.2);
  await render(<PremiumScreen />);
  await act(async () => undefined);
  expect(screen.getByText('₹750/-')).toBeTruthy();
});

test('a price above the balance is refused with the low-balance toast and nothing is sent', async () => {
  // 198 is one rupee short of the price of 199. The test with a balance of exactly 199 covers the
  // other side of the boundary.
  await open({ balance: 198 });
  await act(async () => await fireEvent.press(card(1).getByRole('button', { name: 'Purchase' })));
  expect(toasted()).toEqual(['Your Wallet Balance is Low\nPlease Add Wallet.']);
  expect(api.purchasePremiumPackage).not.toHaveBeenCalled();
});

test.each([
  [true, 'success'],
  [false, 'fail'],
])(
  'a price equal to the balance is bought; status %p shows the %s dialog',
  async (status, form) => {
    api.purchasePremiumPackage.mockResolvedValue({ status, message: 'Server says' });
    await open({ balance: 199 });
    await act(async () => await fireEvent.press(card(1).getByRole('button', { name: 'Purchase' })));
    // The card hands over the id as the text "1"; the purchase function turns it back into a
    // number before sending.
    expect(api.purchasePremiumPackage).toHaveBeenCalledWith(1);
    expect(showVexelDialog).toHaveBeenCalledWith(form, 'Server says');
    // Once on opening, once more after the purchase.
    expect(api.getUserWalletBalance).toHaveBeenCalledTimes(2);
    expect(store.isLoading).toBe(false);
  },
);

test('a double tap buys once', async () => {
  // answer keeps the promise's resolve function, so the first purchase is still on its way when
  // the second press comes. Resolving it afterwards lets that one purchase finish with a single
  // dialog.
  let answer: (reply: object) => void = () => undefined;
  api.purchasePremiumPackage.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await open();
  const button = card(2).getByRole('button', { name: 'Purchase' });
  await fireEvent.press(button);
  await fireEvent.press(button);
  await act(async () => answer({ status: true, message: 'Done' }));
  expect(api.purchasePremiumPackage).toHaveBeenCalledTimes(1);
  expect(showVexelDialog).toHaveBeenCalledTimes(1);
});

test('a failed purchase toasts its text and shows no dialog', async () => {
  // The rejection ends as a toast and leaves the purchase function without a reply, so it returns
  // before it would record spending or open a dialog.
  api.purchasePremiumPackage.mockRejectedValue(new AppError('Your internet is not working'));
  await open();
  await act(async () => await fireEvent.press(card(2).getByRole('button', { name: 'Purchase' })));
  expect(toasted()).toEqual(['Your internet is not working']);
  expect(showVexelDialog).not.toHaveBeenCalled();
  expect(store.isLoading).toBe(false);
});

test('an empty list says "No Application Found"; a failure offers "Reload", which asks again', async () => {
  // The Once replies serve a single request; the next one falls back to the three packages set in
  // beforeEach. That is why "Reload" below finds the full list.
  api.getPremiumPackages.mockResolvedValueOnce([]);
  await open();
  expect(screen.getByText('No Application Found')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  // The first page is taken down so that the second open() mounts a new one and sends its own
  // request.
  await screen.unmount();

  api.getPremiumPackages.mockRejectedValueOnce(new AppError('503: Service Unavailable'));
  await open();
  expect(screen.getByText('503: Service Unavailable')).toBeTruthy();
  expect(store.isLoading).toBe(false);
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Reload' })));
  expect(screen.getByText('ANNUAL')).toBeTruthy();
});

describe('the user’s own spending limits and breaks', () => {
  // The stored preferences are cleared first and the limits store reloads after that; the other
  // way round it could read the settings of the test before.
  beforeEach(async () => {
    await resetPreferences();
    playLimits.reload();
  });

  test('a package that passes the monthly limit is refused before it is sent', async () => {
    await playLimits.saveSettings(
      store.userId,
      changeLimit(noSettings, 'monthly', 300, Date.now()),
    );
    // With 200 already spent, a price of 199 would make 399 against a limit of 300, and 100 is
    // left. The balance of 1000 would cover the price, so the refusal comes from the limit.
    await playLimits.recordOnDevice(store.userId, { at: Date.now(), amount: 200, kind: 'spent' });
    await open();
    await act(async () => await fireEvent.press(card(1).getByRole('button', { name: 'Purchase' })));
    expect(api.purchasePremiumPackage).not.toHaveBeenCalled();
    expect(toasted()[0]).toMatch(
      /^This would pass your monthly spending limit of ₹300\.00\/-\. ₹100\.00\/- left/,
    );
  });

  test('an accepted purchase counts against the limits afterwards', async () => {
    api.purchasePremiumPackage.mockResolvedValue({ status: true, message: 'Done' });
    // The first purchase records 199. The second would bring the day to 398, above 300, so one
    // request is sent in spite of two presses.
    await playLimits.saveSettings(store.userId, changeLimit(noSettings, 'daily', 300, Date.now()));
    await open();
    await act(async () => await fireEvent.press(card(1).getByRole('button', { name: 'Purchase' })));
    await act(async () => await fireEvent.press(card(1).getByRole('button', { name: 'Purchase' })));
    expect(api.purchasePremiumPackage).toHaveBeenCalledTimes(1);
  });

  test('during a break every button says until when and buys nothing', async () => {
    // 86,400,000 ms is a break of 24 hours, counted from now.
    await playLimits.saveSettings(store.userId, startCoolOff(noSettings, 86_400_000, Date.now()));
    await open();
    const button = card(2).getByRole('button', { name: /^Cool-off until / });
    await act(async () => await fireEvent.press(button));
    expect(api.purchasePremiumPackage).not.toHaveBeenCalled();
    expect(toasted()[0]).toMatch(/^You are taking a break until /);
  });
});
