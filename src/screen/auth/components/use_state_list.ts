import { useEffect, useRef } from 'react';

import { getDistricts } from '../../../network/rest_apis';
import { appStore } from '../../../store/app_store';
import { useListRequest } from '../../../component/lists/use_list_request';
import { distinctStateNames, type StateRecord } from '../../../component/state_choices';

export type StateList =
  | { phase: 'loading' }
  | { phase: 'failed'; message: string }
  | { phase: 'ready'; states: StateRecord[]; names: string[] };

async function fetchStates(): Promise<{ states: StateRecord[]; names: string[] }> {
  const records = await getDistricts();
  const states = records.map((r) => ({ id: r.id ?? 0, name: r.name ?? '' }));
  return { states, names: distinctStateNames(states) };
}

/**
 * Loads the states once for a form. The loading overlay stays up until the list arrives, and on
 * failure too, as the form cannot be filled without it; the back arrow above still leaves.
 */
export function useStateList(onLoaded?: (states: StateRecord[]) => void): StateList {
  const overlay = useRef<number | null>(null);
  const { state } = useListRequest(fetchStates, {
    onLoaded: ({ states }) => {
      if (overlay.current !== null) cancelAnimationFrame(overlay.current);
      appStore.setLoading(false);
      onLoaded?.(states);
    },
  });

  useEffect(() => {
    const started = requestAnimationFrame(() => appStore.setLoading(true));
    overlay.current = started;
    return () => {
      cancelAnimationFrame(started);
      appStore.setLoading(false);
    };
  }, []);

  return state.phase === 'ready' ? { phase: 'ready', ...state.data } : state;
}
