import { useCallback, useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

type Listener = (now: number) => void;

// One clock for every countdown on screen. It ticks on the wall clock's whole seconds, so all
// countdowns turn together and none drifts; it runs only while at least one countdown is
// subscribed and the app is in the foreground, so an idle or hidden screen schedules nothing.
const listeners = new Set<Listener>();
let timer: ReturnType<typeof setTimeout> | null = null;
// The time of the last beat. Readers take the time from here rather than from Date.now(), so a
// long render that crosses a second still sees one time throughout and is not started over.
let beat = Date.now();
let appStateSubscription: NativeEventSubscription | null = null;
let inForeground = AppState.currentState !== 'background';

export const TICK_MS = 1000;

function notifyAll(now: number): void {
  beat = now;
  for (const each of [...listeners]) each(now);
}

/** The clock's time: the last beat while it runs, the present while it rests. */
export function clockNow(): number {
  return timer ? beat : Date.now();
}

function schedule(): void {
  if (timer || !inForeground || listeners.size === 0) return;
  timer = setTimeout(
    () => {
      timer = null;
      notifyAll(Date.now());
      schedule();
    },
    TICK_MS - (Date.now() % TICK_MS),
  );
}

function halt(): void {
  if (timer) clearTimeout(timer);
  timer = null;
}

function onAppState(state: AppStateStatus): void {
  const wasInForeground = inForeground;
  inForeground = state === 'active';
  if (!inForeground) return halt();
  if (wasInForeground) return;
  // Back from the background: catch every countdown up at once, then resume the beat.
  notifyAll(Date.now());
  schedule();
}

/** Calls `listener` with the time on every tick of the shared clock until the returned stop. */
export function subscribeToTicker(listener: Listener): () => void {
  if (!timer) beat = Date.now();
  listeners.add(listener);
  appStateSubscription ??= AppState.addEventListener('change', onAppState);
  schedule();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    halt();
    appStateSubscription?.remove();
    appStateSubscription = null;
  };
}

/**
 * A value computed from the time, kept current by the shared clock: `read(now)` gives the value
 * and `moving(now)` whether it can still change (once it cannot, the caller leaves the clock).
 * The caller re-renders only when the value differs from the last one (compared with
 * `Object.is`, so return texts or numbers). Both functions should be memoised by the caller.
 *
 * `writeInPlace(value)`, when given (memoised too), may show a beat's value without a render by
 * writing it into what displays it and returning true; it is asked on every beat while the value
 * still moves, and the caller re-renders as usual whenever it returns false and once the value
 * stops. A render always reads the clock afresh, so it never shows less than was written.
 */
export function useTickingValue<T>(
  read: (now: number) => T,
  moving: (now: number) => boolean,
  writeInPlace?: (value: T) => boolean,
): T {
  const subscribe = useCallback(
    (notify: () => void) => {
      if (!moving(clockNow())) return () => undefined;
      const stop = subscribeToTicker((now) => {
        const stillMoving = moving(now);
        if (stillMoving && writeInPlace?.(read(now))) return;
        notify();
        if (!stillMoving) stop();
      });
      return stop;
    },
    [read, moving, writeInPlace],
  );
  return useSyncExternalStore(subscribe, () => read(clockNow()));
}

export function secondsUntil(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

/**
 * Whole seconds left until `deadline` (a `Date.now()` time), re-rendering the caller on each tick
 * and leaving the clock once it reaches 0. Only the component that shows the count should call it.
 */
export function useSecondsUntil(deadline: number): number {
  // The clock beats on whole seconds; a deadline between two beats is moved back to the earlier
  // one, so every step of the count lasts a full second (only the first may be shorter).
  const onBeat = Math.floor(deadline / TICK_MS) * TICK_MS;
  const read = useCallback((now: number) => secondsUntil(onBeat, now), [onBeat]);
  const moving = useCallback((now: number) => secondsUntil(onBeat, now) > 0, [onBeat]);
  return useTickingValue(read, moving);
}
