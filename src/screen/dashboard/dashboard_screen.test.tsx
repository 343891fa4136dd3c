/*
 * Tests the dashboard's tabs and hardware back button inside a real navigation stack. The back
 * listeners the screen registers are collected in a shared array, which the press helper replays
 * to learn whether the app would close. Fake timers control the two-second rules for leaving, so
 * tests that expect a prompt first move time past the opening window.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { preferences, resetPreferences } from '../../platform/testing/preferences';
import { DashboardScreen } from './dashboard_screen';
import { redrawnOnLanguageChange } from '../../navigation/redrawn_on_language_change';
import { freshStorePerTest } from '../../store/testing/fresh_store';

const store = freshStorePerTest();
jest.mock('../../component/show_toast', () => ({ showToast: jest.fn() }));
// jest cannot follow the code-splitting imports of the tab contents; the placeholder frame
// stands in for each tab with the tab's own label.
jest.mock('./fragment/dashboard_tabs', () => {
  const { createElement } = jest.requireActual('react');
  const { TabPlaceholder } = jest.requireActual('./fragment/tab_placeholder');
  const { dashboardTabs } = jest.requireActual('./fragment/dashboard_tabs');
  return {
    dashboardTabs: dashboardTabs.map((tab: { label: () => string }) => ({
      ...tab,
      // The label is read when the content is drawn, so the placeholder's heading uses the
      // language current at that moment.
      content: () => createElement(TabPlaceholder, { title: tab.label() }),
    })),
  };
});

const { showToast } = jest.requireMock('../../component/show_toast') as { showToast: jest.Mock };
const Stack = createNativeStackNavigator();
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackListener[] = [];

/** A hardware back press, newest listener first as on Android; true when the app would close. */
async function pressBack(): Promise<boolean> {
  // Listeners run until one returns true. The array is copied first because reverse works in place
  // and would otherwise flip the registration order for the next press.
  let handled = false;
  await act(() => {
    handled = [...backHandlers]
      .reverse()
      .some((handler) => handler({ type: 'hardwareBackPress', timeStamp: Date.now() }));
  });
  return !handled;
}

/**
 * Finds the selected tab by its English label, so it gives undefined while another language is on
 * show.
 */
function selectedTabName(): string | undefined {
  const labels = ['Home', 'Game', 'Wallet', 'Premium', 'Profile'];
  return labels.find((label) => screen.queryByRole('tab', { name: label, selected: true }));
}

async function openDashboard(seed: Parameters<typeof resetPreferences>[0] = {}) {
  await resetPreferences(seed);
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DashboardScreen" component={DashboardScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
}

async function tap(label: string) {
  await fireEvent.press(screen.getByRole('tab', { name: label }));
}

beforeEach(() => {
  jest.useFakeTimers();
  showToast.mockReset();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Removal replaces the array instead of changing it, so a press already under way keeps going
    // through its own copy.
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The stored 3 would be Premium, counting tabs from 0; opening must show Home and overwrite it
// with 0.
test('opens on Home whatever tab was stored, and stores Home', async () => {
  await openDashboard({ CITY_ID: { int: 3 } });
  expect(selectedTabName()).toBe('Home');
  expect(await screen.findByRole('heading', { name: 'Home' })).toBeTruthy();
  expect(preferences.getInt('CITY_ID')).toBe(0);
});

test('back walks the tab history, then asks for a second press to leave', async () => {
  await openDashboard();
  // Gets past the first two seconds, in which a back press with no history closes the app at once.
  await act(() => jest.advanceTimersByTime(3000));
  await tap('Game');
  await tap('Wallet');
  await tap('Game');
  const seen = [await pressBack(), selectedTabName(), await pressBack(), selectedTabName()];
  expect(seen).toEqual([false, 'Wallet', false, 'Game']);
  expect(await pressBack()).toBe(false);
  expect(selectedTabName()).toBe('Home');
  expect(showToast).not.toHaveBeenCalled();

  expect(await pressBack()).toBe(false);
  expect(showToast).toHaveBeenCalledWith('Press the back button to exit');
  // The second press comes 2.5 seconds after the prompt, too late to leave, so it counts as a new
  // first press. The third follows it by 1.5 seconds, within the limit, and closes the app.
  await act(() => jest.advanceTimersByTime(2500));
  expect(await pressBack()).toBe(false);
  await act(() => jest.advanceTimersByTime(1500));
  expect(await pressBack()).toBe(true);
});

test('a back press within 2 seconds of opening leaves at once', async () => {
  await openDashboard();
  await act(() => jest.advanceTimersByTime(1000));
  expect(await pressBack()).toBe(true);
  expect(showToast).not.toHaveBeenCalled();
});

// Since the store's switch leaves no history entry, back has nowhere to return to: it shows the
// exit prompt and Game stays selected.
test('a tab switched through the store is shown but not recorded in the history', async () => {
  await openDashboard();
  await act(() => jest.advanceTimersByTime(3000));
  await act(async () => {
    await store.setCityId(1);
  });
  expect(selectedTabName()).toBe('Game');
  expect(await screen.findByRole('heading', { name: 'Game' })).toBeTruthy();
  expect(await pressBack()).toBe(false);
  expect(showToast).toHaveBeenCalledWith('Press the back button to exit');
  expect(selectedTabName()).toBe('Game');
});

// Three taps on Wallet take three back presses to undo: the first two stay on Wallet and the third
// reaches Home.
test('tapping the shown tab records it each time', async () => {
  await openDashboard();
  await act(() => jest.advanceTimersByTime(3000));
  await tap('Wallet');
  await tap('Wallet');
  await tap('Wallet');
  expect([await pressBack(), await pressBack(), selectedTabName()]).toEqual([
    false,
    false,
    'Wallet',
  ]);
  await pressBack();
  expect(selectedTabName()).toBe('Home');
  expect(showToast).not.toHaveBeenCalled();
});

describe('a change of language', () => {
  const InStack = redrawnOnLanguageChange(DashboardScreen);
  afterEach(async () => {
    // Puts English back, because the helpers look tabs up by their English names.
    await act(() => store.setLanguage('en'));
  });

  test('redraws the dashboard in Hindi on the tab on show; back still leads Home', async () => {
    await resetPreferences({});
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DashboardScreen" component={InStack} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    await tap('Profile');
    await act(() => store.setLanguage('hi'));
    expect(screen.getByRole('tab', { name: 'प्रोफ़ाइल', selected: true })).toBeTruthy();
    expect(store.selectedTab).toBe(4);
    // No time has been advanced here, yet the press does not close the app: the history from
    // before the redraw still holds Home, and walking it comes before leaving.
    expect(await pressBack()).toBe(false);
    expect(screen.getByRole('tab', { name: 'होम', selected: true })).toBeTruthy();
  });
});
