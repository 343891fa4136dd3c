import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The page a horizontal paging scroller comes to rest on. `movingFrom(page)` is called when the
 * app itself starts scrolling away from `page`: on the way the scroller passes through positions
 * of the page it left (its first scroll event may still stand on it), which must not count as
 * the user going back there. Positions between pages never count.
 */
export function usePagedScroll(width: number, onRest: (page: number) => void) {
  const leaving = useRef<number | null>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const page = Math.round(offset / width);
    if (Math.abs(offset - page * width) > 1) return;
    if (page === leaving.current) return;
    leaving.current = null;
    onRest(page);
  };

  const movingFrom = useCallback((page: number) => {
    leaving.current = page;
  }, []);

  return { onScroll, movingFrom };
}
