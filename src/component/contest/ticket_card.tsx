import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../app_text';
import { actionRed, white } from '../../theme/colors';

/** The white rounded card with a soft shadow that holds one ticket. */
export function TicketCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** Says which part of a ticket's record the server left out, where that part would stand. */
export function MissingPart({ text }: { text: string }) {
  return <Text style={styles.missing}>{text}</Text>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 14,
    boxShadow: '0px 2px 8px rgba(0,0,0,0.08)',
  },
  missing: { fontSize: 13, fontStyle: 'italic', color: actionRed, paddingVertical: 6 },
});
