import type { ReactElement, ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/** A scrolling page: a header, one row per item (or a stand-in when there are none), a footer. */
export interface RowListProps<Item> {
  data: readonly Item[];
  renderItem(info: { item: Item; index: number }): ReactElement | null;
  keyExtractor(item: Item, index: number): string;
  refreshing?: boolean;
  onRefresh?: () => void;
  ListHeaderComponent?: ReactNode;
  ListEmptyComponent?: ReactNode;
  ListFooterComponent?: ReactNode;
  style?: ViewStyle;
  contentContainerStyle?: ViewStyle;
}
