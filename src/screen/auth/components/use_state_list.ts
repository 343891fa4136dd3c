import { useEffect, useState } from 'react';

import { getDistricts } from '../../../network/rest_apis';
import { toUserMessage } from '../../../network/error_text';
import { appStore } from '../../../store/app_store';
import { showToast } from '../../../component/show_toast';
import { distinctStateNames, type StateRecord } from '../../../component/state_choices';

export type StateList =
  | { phase: 'loading' }
  | { phase: 'failed'; message: string }
  | { phase: 'ready'; states: StateRecord[]; names: string[] };

/**
 * Loads the states once for a form. The loading overlay stays up until the list arrives, and on
 * failure too, as the form cannot be filled without it; the back arrow above still leaves.
 */
export function useStateList(onLoaded?: (states: StateRecord[]) => void): StateList {
  const [list, setList] = useState<StateList>({ phase: 'loading' });

  useEffect(() => {
    let live = true;
    const started = requestAnimationFrame(() => appStore.setLoading(true));
    getDistricts()
      .then((records) => {
        if (!live) return;
        const states = records.map((r) => ({ id: r.id ?? 0, name: r.name ?? '' }));
        cancelAnimationFrame(started);
        appStore.setLoading(false);
        onLoaded?.(states);
        setList({ phase: 'ready', states, names: distinctStateNames(states) });
      })
      .catch((error: unknown) => {
        if (!live) return;
        const message = toUserMessage(error);
        showToast(message);
        setList({ phase: 'failed', message });
      });
    return () => {
      live = false;
      cancelAnimationFrame(started);
      appStore.setLoading(false);
    };
    // The list is fetched once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return list;
}
