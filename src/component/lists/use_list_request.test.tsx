/*
 * Checks useListRequest's states and toasts with promises the tests settle themselves, which lets
 * answers arrive late, out of order or after unmount. showToast is a mock, cleared before each
 * test, so its calls show whether a failure was announced.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useListRequest } from './use_list_request';

jest.mock('../show_toast', () => ({ showToast: jest.fn() }));
const { showToast } = jest.requireMock('../show_toast') as Record<string, jest.Mock>;

/**
 * The promise's executor runs at once, so both functions are assigned before the return; the "!"
 * tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => showToast.mockClear());

test('reload keeps the last answer on show; retry brings the placeholder back', async () => {
  const answers = [deferred<string[]>(), deferred<string[]>(), deferred<string[]>()];
  let call = 0;
  const fetch = jest.fn(() => answers[call++]!.promise);
  const { result } = await renderHook(() => useListRequest(fetch));
  expect(result.current.state).toEqual({ phase: 'loading' });
  await act(async () => answers[0]!.resolve(['a']));
  expect(result.current.state).toEqual({ phase: 'ready', data: ['a'] });

  // void keeps the reload promise from act, which would otherwise wait for an answer that is
  // resolved only further down.
  await act(() => void result.current.reload());
  expect(result.current.state).toEqual({ phase: 'ready', data: ['a'] });
  await act(async () => answers[1]!.resolve(['b']));
  expect(result.current.state).toEqual({ phase: 'ready', data: ['b'] });

  await act(() => void result.current.retry());
  expect(result.current.state).toEqual({ phase: 'loading' });
  await act(async () => answers[2]!.resolve(['c']));
  expect(result.current.state).toEqual({ phase: 'ready', data: ['c'] });
  expect(fetch).toHaveBeenCalledTimes(3);
});

test('onLoaded hears only the newest answer, and before it shows', async () => {
  const first = deferred<string>();
  const second = deferred<string>();
  // The mount takes the first promise and retry the second. The second settles first, so when
  // 'old' arrives its run number 1 no longer equals the latest, 2, and it is dropped.
  const fetch = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const heard: { data: string; phaseThen: string }[] = [];
  const { result } = await renderHook(() =>
    useListRequest<string>(fetch, {
      // Records the phase on show at the moment of the call: still 'loading', since the hook calls
      // onLoaded before it sets the state.
      onLoaded: (data) => heard.push({ data, phaseThen: result.current.state.phase }),
    }),
  );
  await act(() => void result.current.retry());
  await act(async () => second.resolve('new'));
  await act(async () => first.resolve('old'));
  expect(heard).toEqual([{ data: 'new', phaseThen: 'loading' }]);
  expect(result.current.state).toEqual({ phase: 'ready', data: 'new' });
});

/**
 * Defined once outside the hooks because fetch is a dependency of the request's effect; a new
 * function on every render would start a new request each time.
 */
const failing = () => Promise.reject(new Error('Down'));

test('a failure is toasted, unless the section is quiet; a late failure is dropped', async () => {
  const loud = await renderHook(() => useListRequest(failing));
  await act(async () => undefined);
  expect(loud.result.current.state.phase).toBe('failed');
  expect(showToast).toHaveBeenCalledTimes(1);
  // The text is taken from the toast itself, so the test checks that toast and state agree without
  // fixing the wording.
  const message = showToast.mock.calls[0]![0] as string;
  expect(loud.result.current.state).toEqual({ phase: 'failed', message });

  showToast.mockClear();
  const quiet = await renderHook(() => useListRequest(failing, { quiet: true }));
  await act(async () => undefined);
  expect(quiet.result.current.state).toEqual({ phase: 'failed', message });
  expect(showToast).not.toHaveBeenCalled();

  const late = deferred<string>();
  const lateFetch = () => late.promise;
  const gone = await renderHook(() => useListRequest(lateFetch));
  // Unmounting raises the request counter, so the rejection that follows belongs to an outdated
  // run and raises no toast.
  await gone.unmount();
  await act(async () => late.reject(new Error('Late')));
  expect(showToast).not.toHaveBeenCalled();
});
