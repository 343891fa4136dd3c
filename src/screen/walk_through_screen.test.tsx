import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { preferences, resetPreferences } from '../platform/testing/preferences';
import { WalkThroughScreen } from './walk_through_screen';
import { freshStorePerTest } from '../store/testing/fresh_store';

const store = freshStorePerTest();
jest.mock('../utils/navigation', () => ({ openAsNewTask: jest.fn() }));

const { openAsNewTask } = jest.requireMock('../utils/navigation') as { openAsNewTask: jest.Mock };

function pressNext() {
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  act(() => jest.advanceTimersByTime(600));
}

beforeEach(async () => {
  jest.useFakeTimers();
  openAsNewTask.mockReset();
  await resetPreferences();
});

afterEach(() => jest.useRealTimers());

test('the four pages arrive after the first frame and three Nexts reach Get Started', () => {
  render(<WalkThroughScreen />);
  expect(screen.getByText('Welcome To Quenzo')).toBeTruthy();
  pressNext();
  pressNext();
  expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  pressNext();
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
});

test.each([
  ['Skip on the first page', false, 'SignInScreen', 0],
  ['Skip while signed in', true, 'DashboardScreen', 0],
  ['Get Started on the last page', false, 'SignInScreen', 3],
])(
  '%s clears the first-start flag before opening the next screen',
  async (_c, signedIn, next, nexts) => {
    store.isLoggedIn = signedIn;
    store.token = signedIn ? 'session-token' : '';
    render(<WalkThroughScreen />);
    for (let i = 0; i < nexts; i++) pressNext();
    // The flag must already be stored when navigation happens.
    openAsNewTask.mockImplementation(() => {
      expect(preferences.getBool('IsFirstTime')).toBe(false);
    });
    const label = nexts === 3 ? 'Get Started' : 'Skip';
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(openAsNewTask).toHaveBeenCalledWith(next);
  },
);
