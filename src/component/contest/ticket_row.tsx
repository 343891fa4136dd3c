import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

/** A ticket row of a list: the whole row opens its detail screen (its number box keeps its taps). */
export function TicketRow({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Pressable role="button" onPress={onPress}>
      {children}
    </Pressable>
  );
}
