/*
 * Gives Shimmer fixed grey colours and a one-second sweep. Given children, it sweeps over those;
 * otherwise it draws one block in the theme's card colour.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useAppTheme } from './use_app_theme';
import { Shimmer } from './shimmer/shimmer';
import { uiDefaults } from '../theme/ui_defaults';

export interface ShimmerWidgetProps {
  height?: number;
  width?: number;
  children?: ReactNode;
  radius?: number;
  /** Layout of the block in its row, e.g. { flex: 1 } to stretch. */
  style?: ViewStyle;
}

/** One grey skeleton block with the sweeping band. */
export const ShimmerWidget = observer(function ShimmerWidget({
  height,
  width,
  children,
  radius,
  style,
}: ShimmerWidgetProps) {
  const theme = useAppTheme();
  // A radius of 0 is kept as square corners. Children get the radius as passed, without this
  // default.
  const corner = radius ?? uiDefaults.defaultRadius;
  // With no width, a stretched block leaves it undefined to fill its wrapper; any other block gets
  // width 0.
  const stretched = !!style?.flex || style?.alignSelf === 'stretch';
  return (
    <Shimmer.fromColors
      baseColor="rgba(158,158,158,0.2)"
      highlightColor="rgba(158,158,158,0)"
      period={1000}
      radius={children ? radius : corner}
      style={style}
    >
      {children ?? (
        <View
          testID="shimmer-block"
          style={{
            height: height ?? '100%',
            width: width ?? (stretched ? undefined : 0),
            borderRadius: corner,
            backgroundColor: theme.colors.cardColor,
          }}
        />
      )}
    </Shimmer.fromColors>
  );
});
