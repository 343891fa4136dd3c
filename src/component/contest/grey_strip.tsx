import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { innerPageBackground } from '../../theme/colors';

/** The light grey strip of an icon and a figure under a contest's lines (winners, a prize). */
export function GreyStrip({ spaceAbove, children }: { spaceAbove: number; children: ReactNode }) {
  return <View style={[styles.strip, { marginTop: spaceAbove }]}>{children}</View>;
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: innerPageBackground,
  },
});
