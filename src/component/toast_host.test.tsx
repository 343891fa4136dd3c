import { act, render, screen } from '@testing-library/react-native';

import { queueToast, resetToastHost, ToastHost } from './toast_host';

// The shared setup routes toasts straight to the library; this file tests the real host.
jest.unmock('./toast_host');

// The layer's code is fetched on the first toast; the first fetch here fails as it would offline.
let mockFetches = 0;
jest.mock('./toast_layer', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('Failed to fetch the toast code');
  return jest.requireActual('./toast_layer');
});

const toast = (text: string) => ({ type: 'info', text1: text, position: 'bottom' as const });

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(() => resetToastHost());
  jest.useRealTimers();
});

test('nothing loads until the first toast; a failed fetch still shows the text, and the next toast loads the library', async () => {
  await render(<ToastHost />);
  expect(mockFetches).toBe(0);

  await act(async () => queueToast(toast('No internet connection')));
  expect(mockFetches).toBe(1);
  expect(screen.getByText('No internet connection')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(2100));
  expect(screen.queryByText('No internet connection')).toBeNull();

  // Two asked for before the library is up: both wait for it, the newer is the one in view.
  await act(async () => {
    queueToast(toast('Login successfully'));
    queueToast(toast('Welcome back'));
  });
  expect(mockFetches).toBe(2);
  expect(await screen.findByText('Welcome back')).toBeTruthy();

  // Once up, a toast goes straight to it.
  await act(async () => queueToast(toast('Copied')));
  expect(await screen.findByText('Copied')).toBeTruthy();
  expect(mockFetches).toBe(2);
});
