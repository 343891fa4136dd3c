/*
 * Supplies the pieces a skeleton list is put together from: a themed card frame, a two-block row,
 * a spacer and a helper that renders a run of placeholders. The card does not shimmer itself; the
 * sweep comes from ShimmerWidget blocks such as the two in ShimmerLine.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../use_app_theme';
import { ShimmerWidget } from '../shimmer_widget';
import { appStore } from '../../store/app_store';
import { uiDefaults } from '../../theme/ui_defaults';
import { white } from '../../theme/colors';

/** The white rounded card of the skeleton lists (bordered in dark mode). */
export const ShimmerCard = observer(function ShimmerCard({
  children,
  style,
  background = white,
}: {
  children: ReactNode;
  style?: ViewStyle;
  /**
   * White in both colour schemes unless given; a backgroundColor in style still wins, because
   * style is applied last.
   */
  background?: string;
}) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        {
          backgroundColor: background,
          borderRadius: uiDefaults.defaultRadius,
          padding: 5,
          marginVertical: 8,
          marginHorizontal: 10,
          borderWidth: appStore.isDarkMode ? 1 : 0,
          borderColor: theme.colors.divider,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
});

/** A 12 by 20 block, a gap of 10 and a 12-high block over the rest of the row. */
export function ShimmerLine({ style }: { style?: ViewStyle }) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      <ShimmerWidget height={12} width={20} />
      <View style={{ width: 10 }} />
      <ShimmerWidget height={12} style={{ flex: 1 }} />
    </View>
  );
}

/**
 * Takes up space along one axis only, vertical unless horizontal is set.
 */
export function Gap({ size, horizontal }: { size: number; horizontal?: boolean }) {
  return <View style={horizontal ? { width: size } : { height: size }} />;
}

export function repeat(count: number, render: (index: number) => ReactNode): ReactNode[] {
  // The index, from 0, is the key of each wrapping View, so render need not set one.
  return Array.from({ length: count }, (_, i) => <View key={i}>{render(i)}</View>);
}
