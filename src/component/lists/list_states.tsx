import type { ReactNode } from 'react';

import { EmptyStateWidget, ErrorStateWidget, NoDataWidget } from '../empty_error_state_widget';
import { language } from '../../locale/language';
import type { ListState } from './use_list_request';

/**
 * What a list shows instead of its rows: the placeholder before the first answer, the failure
 * with "Reload", or "No Game Found" (pull-to-refresh still reloads it). Null when there are rows.
 */
export function listStandIn<T>(
  state: ListState<T[]>,
  placeholder: ReactNode,
  onReload: () => void,
): ReactNode | null {
  if (state.phase === 'loading') return placeholder;
  if (state.phase === 'failed') {
    return <NoDataWidget image={<ErrorStateWidget />} title={state.message} onRetry={onReload} />;
  }
  if (state.data.length === 0) {
    return <NoDataWidget image={<EmptyStateWidget />} title={language.noGameFound} />;
  }
  return null;
}
