/*
 * Exercises the global error hook against a fake crash reporter. The fake and the earlier handler
 * write to one shared call list, so a single comparison proves their order.
 */
import { developerLog } from '../../jest/developer_log';
import { crashlytics, firebaseCalls, resetFirebase } from '../platform/testing/firebase';
import { hookUiErrorsIntoCrashReporting } from './ui_error_reporting';

type Handler = (error: unknown, isFatal?: boolean) => void;
const errorUtils = (
  global as unknown as {
    ErrorUtils: { setGlobalHandler(h: Handler): void; getGlobalHandler(): Handler };
  }
).ErrorUtils;
let original: Handler;

beforeEach(() => {
  resetFirebase();
  // The global handler outlives a test, so it is saved here and put back afterwards.
  original = errorUtils.getGlobalHandler();
});
afterEach(() => errorUtils.setGlobalHandler(original));

test('each UI error is recorded before the earlier handler sees it', async () => {
  const earlier = jest.fn(() => firebaseCalls.push('earlier handler'));
  errorUtils.setGlobalHandler(earlier);
  await hookUiErrorsIntoCrashReporting();
  const error = new Error('render failed');
  errorUtils.getGlobalHandler()(error, true);
  // The installed handler returns before recording ends and calls the earlier one from a promise
  // callback; setImmediate lets those callbacks run first.
  await new Promise((resolve) => setImmediate(resolve));
  expect(firebaseCalls).toEqual(['setCollectionEnabled true', 'recordError', 'earlier handler']);
  expect(earlier).toHaveBeenCalledWith(error, true);
});

test('without crash reporting the earlier handler stays in place', async () => {
  const earlier = jest.fn();
  errorUtils.setGlobalHandler(earlier);
  jest
    .spyOn(crashlytics, 'setCollectionEnabled')
    .mockRejectedValueOnce(new Error('not configured'));
  await hookUiErrorsIntoCrashReporting();
  // Enabling collection is awaited before any handler is swapped, so its rejection leaves the same
  // function installed.
  expect(errorUtils.getGlobalHandler()).toBe(earlier);
  expect(developerLog()).toEqual(['[crash] reporting stays off: Error: not configured']);
});
