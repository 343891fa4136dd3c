import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import type { RowListProps } from './row_list_types';

/**
 * In the browser the rows are laid out once in a plain scroller: the recycling list brings
 * react-native-web's whole index and animation code with it (a third of the dashboard's
 * JavaScript), and the browser skips the rows out of view itself. A browser has no pull to
 * refresh, so `refreshing` and `onRefresh` go unused here.
 */
export function RowList<Item>({
  data,
  renderItem,
  keyExtractor,
  ListHeaderComponent,
  ListEmptyComponent,
  ListFooterComponent,
  style,
  contentContainerStyle,
}: RowListProps<Item>) {
  return (
    <ScrollView style={style} contentContainerStyle={contentContainerStyle}>
      {ListHeaderComponent}
      {data.length === 0
        ? ListEmptyComponent
        : data.map((item, index) => (
            <Fragment key={keyExtractor(item, index)}>{renderItem({ item, index })}</Fragment>
          ))}
      {ListFooterComponent}
    </ScrollView>
  );
}
