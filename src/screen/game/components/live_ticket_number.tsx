/*
 * Keeps one text value outside React state: set stores it and calls the subscribed listeners, and
 * the box reads it through useSyncExternalStore. The screen that owns the source can therefore
 * write often without rendering itself again.
 */
import { useSyncExternalStore } from 'react';

import { TicketNumberBox } from '../../../component/contest/ticket_number_box';

/** The number a purchase would send right now; only its box re-renders when it changes. */
export interface TicketNumberSource {
  get(): string;
  set(next: string): void;
  subscribe(listener: () => void): () => void;
}

export function createTicketNumberSource(initial = ''): TicketNumberSource {
  let current = initial;
  const listeners = new Set<() => void>();
  // These functions close over current and listeners and use no "this", so they can be handed over
  // detached, as the box does with subscribe and get.
  return {
    get: () => current,
    set(next) {
      // Setting an equal value stops here, so the listeners run only on a real change.
      if (next === current) return;
      current = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function LiveTicketNumberBox({ source }: { source: TicketNumberSource }) {
  const number = useSyncExternalStore(source.subscribe, source.get);
  return <TicketNumberBox lotteryNumber={number} />;
}
