/*
 * Walks through the introduction pages and checks where they lead: paging with Next, leaving by
 * Skip or Get Started, and changing the language on the first page. Navigation and the toast are
 * mocked, while the preferences are a test store that the checks read directly. Fake timers are on
 * in every test, so paging goes through `pressNext`, which also moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { preferences, resetPreferences } from '../platform/testing/preferences';
import { WalkThroughScreen } from './walk_through_screen';
import { errorTexts, setProcessLanguage } from '../locale/language';
import { LanguageEn } from '../locale/language_en';
import { AppLocalizations } from '../locale/app_localizations';
import { redrawnOnLanguageChange } from '../navigation/redrawn_on_language_change';
import { freshStorePerTest } from '../store/testing/fresh_store';

const store = freshStorePerTest();
jest.mock('../navigation/navigation', () => ({ openAsNewTask: jest.fn() }));
// The toast library is used through its default export, so the mock is marked as an ES module and
// puts `show` under `default`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toast = (jest.requireMock('react-native-toast-message') as { default: { show: jest.Mock } })
  .default.show;

const { openAsNewTask } = jest.requireMock('../navigation/navigation') as {
  openAsNewTask: jest.Mock;
};

/**
 * With fake timers nothing delayed happens by itself; the 600 ms step lets the page change finish
 * before the next press or query.
 */
async function pressNext() {
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await act(() => jest.advanceTimersByTime(600));
}

beforeEach(async () => {
  jest.useFakeTimers();
  // A reset, not just a clear: one test gives this mock an implementation with an expectation
  // inside, which must not live on into later tests.
  openAsNewTask.mockReset();
  await resetPreferences();
});

afterEach(() => jest.useRealTimers());

test('the four pages arrive after the first frame and three Nexts reach Get Started', async () => {
  await render(<WalkThroughScreen />);
  expect(screen.getByText('Welcome To Quenzo')).toBeTruthy();
  await pressNext();
  await pressNext();
  // Two presses lead to the third page, which still has Next; the third press reaches the fourth
  // and last, where Get Started takes its place.
  expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  await pressNext();
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
});

// The columns are the case name, whether the user is signed in, the screen expected next and the
// number of Next presses before leaving. The last also picks the button: 3 presses end at Get
// Started, 0 stay on the first page with Skip.
test.each([
  ['Skip on the first page', false, 'SignInScreen', 0],
  ['Skip while signed in', true, 'DashboardScreen', 0],
  ['Get Started on the last page', false, 'SignInScreen', 3],
])(
  '%s clears the first-start flag before opening the next screen',
  async (_c, signedIn, next, nexts) => {
    store.isLoggedIn = signedIn;
    store.token = signedIn ? 'session-token' : '';
    await render(<WalkThroughScreen />);
    for (let i = 0; i < nexts; i++) await pressNext();
    // The flag must already be stored when navigation happens.
    openAsNewTask.mockImplementation(() => {
      // Inside the mock, this sees the preference at the very moment of navigation; the same check
      // after the press could not tell which step came first.
      expect(preferences.getBool('IsFirstTime')).toBe(false);
    });
    const label = nexts === 3 ? 'Get Started' : 'Skip';
    await act(async () => await fireEvent.press(screen.getByRole('button', { name: label })));
    expect(openAsNewTask).toHaveBeenCalledWith(next);
  },
);

describe('the language choice on the first page', () => {
  // As the root stack shows it: mounted afresh when the language changes.
  const InStack = redrawnOnLanguageChange(WalkThroughScreen);
  // The language belongs to the whole process, so a test that ends in Hindi would leave the next
  // one searching for English texts.
  afterEach(() => setProcessLanguage(LanguageEn));

  test('हिन्दी turns the whole page into Hindi at once and is kept; English turns it back', async () => {
    await render(<InStack />);
    expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'हिन्दी' }));
    // The Hindi texts are loaded asynchronously, so `findByText` waits for the new page; after
    // that the other texts can be queried at once.
    expect(await screen.findByText('Quenzo में आपका स्वागत है')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'छोड़ें' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'आगे' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'हिन्दी', checked: true })).toBeTruthy();
    expect(preferences.getString('selected_language_code')).toBe('hi');

    await fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(await screen.findByText('Welcome To Quenzo')).toBeTruthy();
    expect(screen.queryByText('Quenzo में आपका स्वागत है')).toBeNull();
    expect(preferences.getString('selected_language_code')).toBe('en');
  });

  test('when the Hindi texts cannot be fetched the page stays in English and says why', async () => {
    // The rejection serves a single call; later loads go to the real method again.
    jest.spyOn(AppLocalizations, 'load').mockRejectedValueOnce(new Error('chunk not loaded'));
    await render(<InStack />);
    await act(async () => await fireEvent.press(screen.getByRole('radio', { name: 'हिन्दी' })));
    expect(screen.getByText('Welcome To Quenzo')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeTruthy();
    // The preferences were reset before this test, so undefined shows that the failed choice
    // stored nothing, not even 'en'.
    expect(preferences.getString('selected_language_code')).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: errorTexts.offline }));
  });

  test('is offered on the first page only', async () => {
    await render(<WalkThroughScreen />);
    await pressNext();
    expect(screen.queryByRole('radio', { name: 'हिन्दी' })).toBeNull();
  });
});
