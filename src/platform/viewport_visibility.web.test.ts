/*
 * Exercises the browser version of useOnScreen with a fake IntersectionObserver, since the test
 * itself decides when an element counts as visible. The hook hands back a ref callback; calling it
 * with an element registers that element, and the function it returns releases it again. The fake
 * keeps the callback it was built with, so show() can push an entry through the same path a
 * browser would use.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnScreen } from './viewport_visibility.web';

// A stand-in for the browser's observer: records what it watches and lets the test report.
class FakeObserver {
  static made: FakeObserver[] = [];
  watched = new Set<object>();
  disconnected = false;
  constructor(readonly report: (entries: object[]) => void) {
    FakeObserver.made.push(this);
  }
  observe(target: object) {
    this.watched.add(target);
  }
  unobserve(target: object) {
    this.watched.delete(target);
  }
  disconnect() {
    this.disconnected = true;
  }
  async show(target: object, isIntersecting: boolean) {
    // The report sets hook state, so it runs inside act and is awaited; the new value can then be
    // read from result.current.
    await act(() => this.report([{ target, isIntersecting }]));
  }
}
class FakeElement {}

beforeAll(() => {
  Object.assign(globalThis, { IntersectionObserver: FakeObserver, Element: FakeElement });
});
afterAll(() => {
  const globals = globalThis as Record<string, unknown>;
  delete globals.IntersectionObserver;
  delete globals.Element;
});

test('every element shares one observer and follows its own reports until released', async () => {
  const first = await renderHook(() => useOnScreen());
  const second = await renderHook(() => useOnScreen());
  const [a, b] = [new FakeElement(), new FakeElement()];
  // The ref callbacks are called by hand because renderHook mounts no host element to attach them
  // to.
  const releaseA = first.result.current[0](a);
  const releaseB = second.result.current[0](b);
  expect(FakeObserver.made).toHaveLength(1);
  const [observer] = FakeObserver.made;
  expect(first.result.current[1]).toBe(false);

  await observer.show(a, true);
  expect(first.result.current[1]).toBe(true);
  expect(second.result.current[1]).toBe(false);
  await observer.show(a, false);
  expect(first.result.current[1]).toBe(false);

  // Releasing a while b is still watched must keep the shared observer alive; only the last
  // release disconnects it.
  if (releaseA) releaseA();
  expect(observer.watched).toEqual(new Set([b]));
  expect(observer.disconnected).toBe(false);
  if (releaseB) releaseB();
  expect(observer.disconnected).toBe(true);
});

test('a node that is not an element (unmounted) is not watched', async () => {
  const { result } = await renderHook(() => useOnScreen());
  // Emptied because the first test left its observer in this static list.
  FakeObserver.made = [];
  expect(result.current[0](null)).toBeUndefined();
  expect(FakeObserver.made).toHaveLength(0);
});
