import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AppErrorBoundary } from '../navigation/app_error_boundary';
import { freshStorePerTest } from '../store/testing/fresh_store';
import { retryingLazy } from '../utils/retrying_lazy';
import { LazyPage } from './lazy_page';

freshStorePerTest();
jest.mock('lottie-react-native', () => () => null);
jest.mock('../navigation/ui_error_reporting', () => ({ reportUiError: jest.fn() }));

type Attempt = { resolve: (c: () => React.ReactNode) => void; reject: (e: Error) => void };
let attempts: Attempt[];
let Piece: ReturnType<typeof retryingLazy<object>>;

// Runs before each test so that attempts[0] is that test's own first load and Piece carries no
// result over from an earlier one.
beforeEach(() => {
  attempts = [];
  Piece = retryingLazy(
    () =>
      new Promise<() => React.ReactNode>((resolve, reject) => attempts.push({ resolve, reject })),
  );
});

/**
 * A new key makes React drop the old LazyPage and mount another, which stands for a second visit;
 * shown = false takes the page away while the tab bar stays.
 */
function page(key = 'a', shown = true) {
  return (
    <AppErrorBoundary>
      <View>
        <Text>Tab bar</Text>
        {shown ? (
          <LazyPage key={key}>
            <Piece />
          </LazyPage>
        ) : null}
      </View>
    </AppErrorBoundary>
  );
}

const offline = () => new Error('Loading module /_expo/static/js/web/game.js failed.');

test('the loader shows while the code is on its way, then the page', async () => {
  await render(page());
  expect(screen.getByTestId('loader-widget')).toBeTruthy();
  await act(async () => attempts[0].resolve(() => <Text>Games</Text>));
  expect(screen.getByText('Games')).toBeTruthy();
  expect(screen.queryByTestId('loader-widget')).toBeNull();
});

test('code that cannot be fetched fails inside the page, and Reload fetches it again', async () => {
  // React logs errors caught by a boundary through console.error, so the expected failure is kept
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(page());
  await act(async () => attempts[0].reject(offline()));
  expect(screen.getByText(/This page could not be loaded/)).toBeTruthy();
  expect(screen.getByText('Tab bar')).toBeTruthy();
  expect(screen.queryByText('Something Went Wrong')).toBeNull();
  // The failure alone starts no second fetch; only the press below does.
  expect(attempts).toHaveLength(1);

  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Reload' })));
  expect(attempts).toHaveLength(2);
  expect(screen.getByTestId('loader-widget')).toBeTruthy();
  await act(async () => attempts[1].resolve(() => <Text>Games</Text>));
  expect(screen.getByText('Games')).toBeTruthy();
});

test('after a failed load the next visit loads the code afresh', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { rerender } = await render(page('first'));
  await act(async () => attempts[0].reject(offline()));
  await rerender(page('second'));
  expect(attempts).toHaveLength(2);
  await act(async () => attempts[1].resolve(() => <Text>Games</Text>));
  expect(screen.getByText('Games')).toBeTruthy();
});

test('a fault of the loaded page is no load failure: it reaches the app boundary', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The load itself succeeds here and the error comes from rendering, so the page must not offer
  // Reload for it.
  const Broken = () => {
    throw new Error('bad render');
  };
  await render(page());
  await act(async () => attempts[0].resolve(Broken));
  expect(screen.getByText('Something Went Wrong')).toBeTruthy();
  expect(screen.queryByText(/This page could not be loaded/)).toBeNull();
});

test('a load that fails after its page was left is tried again by the next visit', async () => {
  const { rerender } = await render(page('first'));
  // The page is gone before its load settles, so no boundary is mounted under it to see the
  // rejection.
  await rerender(page('first', false));
  await act(async () => attempts[0].reject(offline()));
  await rerender(page('second'));
  expect(attempts).toHaveLength(2);
  await act(async () => attempts[1].resolve(() => <Text>Games</Text>));
  expect(screen.getByText('Games')).toBeTruthy();
});
