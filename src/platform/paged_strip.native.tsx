import { useImperativeHandle, useRef, type ComponentRef } from 'react';
import { ScrollView } from 'react-native';

import { usePagedScroll } from '../utils/use_paged_scroll';
import type { PagedStripProps } from './paged_strip';

// A phone's strip is turned by its caller's timer, a scroll of the native view each time.
export const stripTurnsItself: boolean = false;

/** A paging ScrollView; its scroll events tell where it rests. */
export function PagedStrip({ pageWidth, children, onRest, testID, ref }: PagedStripProps) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const resting = useRef(0);
  const { onScroll, movingFrom } = usePagedScroll(pageWidth, (page) => {
    resting.current = page;
    onRest(page);
  });

  useImperativeHandle(
    ref,
    () => ({
      showPage(page: number) {
        if (page !== resting.current) movingFrom(resting.current);
        resting.current = page;
        scroller.current?.scrollTo({ x: page * pageWidth, animated: true });
      },
    }),
    [pageWidth, movingFrom],
  );

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
    >
      {children}
    </ScrollView>
  );
}
