import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';

import type { RowListProps } from './row_list_types';

/** On the phone the rows recycle as they scroll (and the list pulls to refresh). */
export function RowList<Item>({
  ListHeaderComponent,
  ListEmptyComponent,
  ListFooterComponent,
  ...props
}: RowListProps<Item>) {
  return (
    <FlashList<Item>
      {...props}
      ListHeaderComponent={ListHeaderComponent as ReactElement | null | undefined}
      ListEmptyComponent={ListEmptyComponent as ReactElement | null | undefined}
      ListFooterComponent={ListFooterComponent as ReactElement | null | undefined}
    />
  );
}
