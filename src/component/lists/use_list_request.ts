import { useCallback, useEffect, useRef, useState } from 'react';

import { toUserMessage } from '../../network/error_text';
import { showToast } from '../show_toast';

export type ListState<T> =
  { phase: 'loading' } | { phase: 'failed'; message: string } | { phase: 'ready'; data: T };

export type ListRequestOptions<T> = {
  /** Hears the newest answer just before it shows, so what it sets draws in the same pass. */
  onLoaded?: (data: T) => void;
  /** The failure becomes the error state without a toast, for a section that says nothing. */
  quiet?: boolean;
};

/**
 * One list a section shows (`fetch` is an operation, the same on every render). The request starts on mount; `reload` starts it again while the
 * section keeps its last result (the placeholder shows only before the first one) and resolves
 * when the answer is in. `retry` is for a screen whose "Reload" starts over: the placeholder
 * comes back until the answer is in. A failure is toasted and becomes the error state. Only the
 * newest request's answer counts, and none after the section is gone.
 */
export function useListRequest<T>(fetch: () => Promise<T>, options: ListRequestOptions<T> = {}) {
  const [state, setState] = useState<ListState<T>>({ phase: 'loading' });
  const latest = useRef(0);
  // Read when an answer comes in, so a callback written inline does not restart the request.
  const current = useRef(options);
  useEffect(() => {
    current.current = options;
  });

  const reload = useCallback((): Promise<void> => {
    const run = ++latest.current;
    return fetch().then(
      (data) => {
        if (run !== latest.current) return;
        current.current.onLoaded?.(data);
        setState({ phase: 'ready', data });
      },
      (error: unknown) => {
        if (run !== latest.current) return;
        const message = toUserMessage(error);
        if (!current.current.quiet) showToast(message);
        setState({ phase: 'failed', message });
      },
    );
  }, [fetch]);

  const retry = useCallback((): Promise<void> => {
    setState({ phase: 'loading' });
    return reload();
  }, [reload]);

  useEffect(() => {
    void reload();
    const requests = latest;
    return () => {
      requests.current++;
    };
  }, [reload]);

  return { state, reload, retry };
}
