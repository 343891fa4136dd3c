/*
 * Checks that the phone's hook takes a capture block under its own key on mounting and releases
 * that same key on unmounting. The library is mocked, so its calls can be read back and made to
 * fail. Screens shows up to two protected components and drops them one at a time, which reveals
 * whose key is released when.
 */
import { render } from '@testing-library/react-native';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import { usePreventScreenCapture } from './screen_capture.native';

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
}));
const prevent = jest.mocked(preventScreenCaptureAsync);
const allow = jest.mocked(allowScreenCaptureAsync);

function Protected() {
  usePreventScreenCapture();
  return null;
}

function Screens({ first, second }: { first: boolean; second: boolean }) {
  return (
    <>
      {first && <Protected />}
      {second && <Protected />}
    </>
  );
}

// Clearing forgets recorded calls but keeps the resolving implementations, whose promises the hook
// needs for its catch.
beforeEach(() => jest.clearAllMocks());

// The library lifts the block once every key it was given is released.
test('each protected screen holds and releases a block of its own', async () => {
  const view = await render(<Screens first second />);
  const [firstKey, secondKey] = prevent.mock.calls.map(([key]) => key);
  expect(firstKey).toBeTruthy();
  expect(secondKey).not.toBe(firstKey);

  await view.rerender(<Screens first={false} second />);
  expect(allow.mock.calls).toEqual([[firstKey]]);

  await view.rerender(<Screens first={false} second={false} />);
  expect(allow.mock.calls).toEqual([[firstKey], [secondKey]]);
  // Still two: the screen that stayed did not take its block again on the rerender.
  expect(prevent).toHaveBeenCalledTimes(2);
});

test('a screen still opens and closes when the block cannot be set', async () => {
  prevent.mockRejectedValueOnce(new Error('no activity'));
  allow.mockRejectedValueOnce(new Error('no activity'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const view = await render(<Protected />);
  await view.unmount();
  // The hook logs failures from promise callbacks, so a turn of the event loop passes before they
  // are counted.
  await new Promise((resolve) => setImmediate(resolve));
  expect(log).toHaveBeenCalledTimes(2);
});
