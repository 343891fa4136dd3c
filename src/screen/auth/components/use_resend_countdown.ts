import { useCallback, useState } from 'react';

import { useSecondsUntil } from '../../../utils/shared_ticker';

export const RESEND_SECONDS = 30;

/** Seconds left before a code may be sent again; counts on the shared clock and stops at 0. */
export function useResendCountdown(start: number = RESEND_SECONDS) {
  const [deadline, setDeadline] = useState(() => Date.now() + start * 1000);
  const seconds = useSecondsUntil(deadline);
  const restart = useCallback(() => setDeadline(Date.now() + start * 1000), [start]);
  return { seconds, restart };
}
