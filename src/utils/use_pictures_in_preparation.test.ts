/*
 * Checks which pictures a submit waits for and what it sends when a choice fails, is replaced or
 * is reported early. Where a picture is awaited, withReady is called before the pick finishes,
 * because it takes in only what is pending at the moment of the call.
 */
import { renderHook } from '@testing-library/react-native';

import { usePicturesInPreparation } from './use_pictures_in_preparation';

type Pick = (onPreparing: () => void) => Promise<string | null>;

/** A pick whose picture comes when `finish` is called; `choose` is the user choosing it. */
function pendingPick() {
  let finish: (picture: string | null) => void = () => {};
  let choose: () => void = () => {};
  const pick: Pick = (onPreparing) => {
    choose = onPreparing;
    return new Promise((resolve) => (finish = resolve));
  };
  // The wrappers look up finish and choose when called; returning the variables directly would
  // hand out the initial no-ops, since pick replaces them only once prepare runs it.
  return { pick, finish: (picture: string | null) => finish(picture), choose: () => choose() };
}

async function hook() {
  const { result } = await renderHook(() => usePicturesInPreparation<'front' | 'back'>());
  return result.current;
}

test('what is held comes back as it is when nothing is being prepared', async () => {
  const pictures = await hook();
  await expect(pictures.withReady({ front: 'old', back: null })).resolves.toEqual({
    front: 'old',
    back: null,
  });
});

test('a chosen picture is waited for; one whose gallery is still open is not', async () => {
  const pictures = await hook();
  const front = pendingPick();
  void pictures.prepare('front', front.pick);
  // This pick is never chosen and never settles, so waiting for it would hang the test.
  void pictures.prepare('back', pendingPick().pick);
  front.choose();
  let answer: Record<string, string | null> | undefined;
  const ready = pictures.withReady({ front: 'old', back: 'kept' }).then((got) => (answer = got));
  // One microtask turn is enough for a withReady with nothing to await to answer, so an undefined
  // answer shows it is waiting.
  await Promise.resolve();
  expect(answer).toBeUndefined();
  front.finish('new');
  await ready;
  expect(answer).toEqual({ front: 'new', back: 'kept' });
});

test('a picture that comes to nothing leaves what was held', async () => {
  const pictures = await hook();
  const front = pendingPick();
  void pictures.prepare('front', front.pick);
  front.choose();
  const ready = pictures.withReady({ front: 'old' });
  front.finish(null);
  await expect(ready).resolves.toEqual({ front: 'old' });
});

test('a picture chosen again while the first is being prepared takes its place', async () => {
  const pictures = await hook();
  const first = pendingPick();
  const second = pendingPick();
  void pictures.prepare('front', first.pick);
  first.choose();
  void pictures.prepare('front', second.pick);
  second.choose();
  const ready = pictures.withReady({ front: 'old' });
  // The second choice has already replaced the entry under this key, so the first result is not
  // read.
  first.finish('first');
  second.finish('second');
  await expect(ready).resolves.toEqual({ front: 'second' });
});

test('a picker that reports the choice before it returns is still waited for', async () => {
  const pictures = await hook();
  let finish: (picture: string) => void = () => {};
  void pictures.prepare('back', (onPreparing) => {
    // At this point pick has not returned its promise, so prepare only notes the choice and holds
    // the promise afterwards.
    onPreparing();
    return new Promise((resolve) => (finish = resolve));
  });
  const ready = pictures.withReady({});
  finish('made');
  await expect(ready).resolves.toEqual({ back: 'made' });
});
