/*
 * Fires the caller's reload and shows an indicator on a timer of its own, so the indicator going
 * away does not mean that the reload has finished.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

const HOLD_MS = 2000;

/** Pull-to-refresh: runs `reload` at once and keeps the indicator up for two seconds. */
export function usePullToRefresh(reload: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void reload();
    // A second pull restarts the hold; otherwise the first timer would lower the indicator early.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, HOLD_MS);
  }, [reload]);
  return { refreshing, onRefresh };
}
