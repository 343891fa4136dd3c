/*
 * Checks the Home tab by rendering it against mocked network, navigation and toast modules and a
 * store made ready for the tests. The usual replies are set before each test, and a test replaces
 * the ones it cares about before it calls open. From there it reads texts and roles on the screen,
 * or the store, and presses buttons. A wrapper around the list counts finished loads, which is
 * what open waits for when games are expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BannerData } from '../../../model/dashboard/banner_model';
import { GameListData } from '../../../model/dashboard/game_list_model';
import { PremiumCheckData } from '../../../model/premium/premium_check_model';
import { AppError } from '../../../network/error_text';
import { eventually } from '../../../network/testing/test_server';
import { freshStorePerTest } from '../../../store/testing/fresh_store';
import { DashboardFragment } from './dashboard_fragment';

/**
 * Tests write the wallet balance and premium flag here before rendering, and read the loading flag
 * and selected tab afterwards.
 */
const store = freshStorePerTest();
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('../../../network/rest_apis/contest', () => ({ getGameList: jest.fn() }));
jest.mock('../../../network/rest_apis/content', () => ({
  getBanner: jest.fn(),
  premiumCheck: jest.fn(),
}));
jest.mock('../../../navigation/navigation', () => ({ pushScreen: jest.fn() }));
jest.mock('../../../component/show_toast', () => ({ showToast: jest.fn() }));
// Everything else in the module stays real; only the call that would open a link is replaced.
jest.mock('../../../component/link_launcher', () => ({
  ...jest.requireActual('../../../component/link_launcher'),
  commonLaunchUrl: jest.fn(),
}));

// The list marks itself loaded a frame or more after its first layout; a test waits for that, so
// the list's own update lands inside the test's step.
let mockListLoads = 0;
// babel-jest lifts this call above the imports and lets the factory use an outer variable only if
// its name starts with "mock", so the counter must keep that prefix.
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { createElement, forwardRef } = jest.requireActual('react');
  return {
    ...actual,
    FlashList: forwardRef(function CountedFlashList(
      props: { onLoad?: (info: unknown) => void },
      ref: unknown,
    ) {
      // The caller's props are spread first, so the counting onLoad below takes the place of
      // theirs; it then passes the event on to them.
      return createElement(actual.FlashList, {
        ...props,
        ref,
        onLoad: (info: unknown) => {
          mockListLoads += 1;
          props.onLoad?.(info);
        },
      });
    }),
  };
});

/**
 * requireMock hands back the same mocked module the fragment imports, so answers set through it
 * reach the component.
 */
const contest = jest.requireMock('../../../network/rest_apis/contest') as Record<string, jest.Mock>;
const content = jest.requireMock('../../../network/rest_apis/content') as Record<string, jest.Mock>;
const { pushScreen } = jest.requireMock('../../../navigation/navigation') as {
  pushScreen: jest.Mock;
};

// Contests whose time is up: their cards stand still, so no tick of the real clock lands between
// a test's steps (the countdown itself has its own tests).
const game = (name: string, id: number) =>
  GameListData.fromJson({ id, contest: { name, price: 10 }, end_date: '2001-01-01T00:00:00Z' });
const banner = BannerData.fromJson({ id: 1, slider: 'b.png', links: 'https://x.in' });
/**
 * The default premium reply has an id but no membership, so this record is needed wherever the
 * member card must lead somewhere.
 */
const member = PremiumCheckData.fromJson({
  id: 1,
  membership: { id: 2, package: { id: 3, title: 'Monthly' } },
});

beforeEach(() => {
  // This clears recorded calls but leaves implementations in place, so the replies below must be
  // set again; otherwise the rejected banners of one test would carry over to the next.
  jest.clearAllMocks();
  contest.getGameList.mockResolvedValue([game('A', 1), game('B', 2), game('C', 3)]);
  content.getBanner.mockResolvedValue([banner]);
  content.premiumCheck.mockResolvedValue(PremiumCheckData.fromJson({ id: 1 }));
});

/** Shows the tab; with games listed, until the list has marked itself loaded (an empty one never does). */
async function open({ listed = true } = {}) {
  // The counter runs on across tests, so a load is recognised by growth from this value and not by
  // a count above zero. It is read before rendering because the load may finish during it.
  const loadsBefore = mockListLoads;
  await render(<DashboardFragment />);
  // An empty async act lets the replies already resolved reach the components' state.
  await act(async () => {});
  if (!listed) return;
  await act(() => eventually(() => expect(mockListLoads).toBeGreaterThan(loadsBefore)));
}

test('games come newest first, under the balance; the name falls back to User', async () => {
  store.setWalletBalance(12.5);
  await open();
  // The anchored pattern matches just the bare contest names, and the matches come in tree order,
  // so the array shows the order on screen.
  const names = screen.getAllByText(/^(A|B|C)$/).map((n) => n.props.children);
  expect(names).toEqual(['C', 'B', 'A']);
  expect(screen.getByText('₹12.50/-')).toBeTruthy();
  expect(screen.getByText('User')).toBeTruthy();
  expect(screen.getByText('Premium Packages')).toBeTruthy();
});

test('a premium member sees the member card, and neither premium shortcut', async () => {
  // The store's flag chooses the card, while the mocked record is what the press hands on; the
  // test needs both.
  await store.setPremium(true);
  content.premiumCheck.mockResolvedValue(member);
  await open();
  expect(screen.getByText('You are now Premium Member')).toBeTruthy();
  expect(screen.queryByText('Premium Packages')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Premium' })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Click me.' }));
  expect(pushScreen).toHaveBeenCalledWith('ShowPremiumDataScreen', { premiumCheckData: member });
});

test('"Click me." does nothing while the record holds no membership', async () => {
  await store.setPremium(true);
  await open();
  await fireEvent.press(screen.getByRole('button', { name: 'Click me.' }));
  expect(pushScreen).not.toHaveBeenCalled();
});

test('an empty game list says No Game Found and offers no Reload', async () => {
  contest.getGameList.mockResolvedValue([]);
  await open({ listed: false });
  expect(screen.getByText('No Game Found')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
});

test('the banner error holds the overlay on Reload until the banners have answered', async () => {
  content.getBanner.mockRejectedValue(new AppError('Banners are down'));
  await open();
  expect(screen.getByText('Banners are down')).toBeTruthy();
  expect(screen.getAllByText(/^(A|B|C)$/)).toHaveLength(3);
  // A promise runs its executor at once, so this placeholder is replaced by the real resolver
  // before Reload is pressed.
  let answer: (banners: BannerData[]) => void = () => undefined;
  content.getBanner.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(store.isLoading).toBe(true);
  expect(screen.getByText('Banners are down')).toBeTruthy();
  await act(async () => answer([banner]));
  expect(store.isLoading).toBe(false);
  expect(screen.queryByText('Banners are down')).toBeNull();
  expect(screen.getByRole('button', { name: 'Banner 1' })).toBeTruthy();
});

test('a failed game list shows its text; Reload asks again', async () => {
  // Just the first request fails; the next falls back to the three games set in beforeEach.
  contest.getGameList.mockRejectedValueOnce(new AppError('No route to host'));
  await open({ listed: false });
  expect(screen.getByText('No route to host')).toBeTruthy();
  const loadsBefore = mockListLoads;
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Reload' })));
  expect(screen.getAllByText(/^(A|B|C)$/)).toHaveLength(3);
  await act(() => eventually(() => expect(mockListLoads).toBeGreaterThan(loadsBefore)));
});

test('"View All >>" shows the Game tab and the settings icon the Profile tab', async () => {
  await open();
  await fireEvent.press(screen.getByRole('button', { name: 'View All >>' }));
  // These numbers are positions in dashboardTabs: 1 is Game and 4 is Profile.
  expect(store.selectedTab).toBe(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
  expect(store.selectedTab).toBe(4);
});
