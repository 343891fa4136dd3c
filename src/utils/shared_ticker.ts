import { useCallback, useSyncExternalStore } from 'react';

type Listener = (now: number) => void;

// One clock for every countdown on screen: a single interval runs while at least one countdown
// is subscribed and stops with the last one, so an idle screen schedules nothing.
const listeners = new Set<Listener>();
let timer: ReturnType<typeof setInterval> | null = null;

export const TICK_MS = 1000;

/** Calls `listener` with the time on every tick of the shared clock until the returned stop. */
export function subscribeToTicker(listener: Listener): () => void {
  listeners.add(listener);
  timer ??= setInterval(() => {
    const now = Date.now();
    for (const each of [...listeners]) each(now);
  }, TICK_MS);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer) {
      clearInterval(timer);
      timer = null;
    }
  };
}

export function secondsUntil(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

/**
 * Whole seconds left until `deadline` (a `Date.now()` time), re-rendering the caller on each tick
 * and leaving the clock once it reaches 0. Only the component that shows the count should call it.
 */
export function useSecondsUntil(deadline: number): number {
  const subscribe = useCallback(
    (notify: () => void) => {
      if (secondsUntil(deadline, Date.now()) === 0) return () => undefined;
      const stop = subscribeToTicker((now) => {
        notify();
        if (secondsUntil(deadline, now) === 0) stop();
      });
      return stop;
    },
    [deadline],
  );
  return useSyncExternalStore(subscribe, () => secondsUntil(deadline, Date.now()));
}
