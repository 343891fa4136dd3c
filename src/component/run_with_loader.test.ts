/*
 * Checks how runWithLoader treats the loading flag, its result and the toast when a task succeeds,
 * fails or is still running. The toast is mocked, so each test can look at what would have been
 * shown.
 */
import { errorTexts } from '../locale/language';
import { AppError } from '../network/error_text';
import { freshStorePerTest } from '../store/testing/fresh_store';
import { runWithLoader } from './run_with_loader';

jest.mock('./show_toast', () => ({ showToast: jest.fn() }));
const { showToast } = jest.requireMock('./show_toast') as { showToast: jest.Mock };

const store = freshStorePerTest();

// The mock is shared by all the tests, and the exact call counts below hold only if it starts
// empty.
beforeEach(() => showToast.mockReset());

test('the overlay is up while the task runs and down once it has finished', async () => {
  const seen: boolean[] = [];
  const result = await runWithLoader(async () => {
    // Sampled inside the task, since the flag is down again by the time the awaited call returns.
    seen.push(store.isLoading);
    return 'done';
  });
  expect(result).toBe('done');
  expect(seen).toEqual([true]);
  expect(store.isLoading).toBe(false);
  expect(showToast).not.toHaveBeenCalled();
});

test.each([
  ['a failure with its own text', new AppError('No internet connection', 'offline'), 'No internet'],
  ['an unexpected failure', new TypeError('x is undefined'), errorTexts.somethingWentWrong],
])('%s becomes its toast and takes the overlay down', async (_case, error, text) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const result = await runWithLoader(async () => {
    throw error;
  });
  expect(result).toBeUndefined();
  expect(store.isLoading).toBe(false);
  expect(showToast).toHaveBeenCalledTimes(1);
  expect(showToast.mock.calls[0][0]).toContain(text);
});

test('a second press while a task holds the overlay is ignored', async () => {
  let finish!: () => void;
  // Each run stores its own resolver in finish, so the test decides when the pending task ends.
  const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const first = runWithLoader(task);
  // The flag is already set when the call returns, before the task has awaited anything.
  expect(store.isLoading).toBe(true);
  // The ignored call resolves at once, although the first task is still pending.
  await expect(runWithLoader(task)).resolves.toBeUndefined();
  expect(task).toHaveBeenCalledTimes(1);
  finish();
  await first;
  expect(store.isLoading).toBe(false);
  // The task starts synchronously within this call, so finish already belongs to the new promise
  // on the next line.
  const again = runWithLoader(task);
  finish();
  await again;
  expect(task).toHaveBeenCalledTimes(2);
});
