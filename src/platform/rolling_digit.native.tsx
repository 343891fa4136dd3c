import type { ReactElement } from 'react';

import type { RollingDigitProps } from './rolling_digit';

// A phone's text changes through a render on every beat; nothing here turns by itself.
export function digitRollsItself(): boolean {
  return false;
}

export function RollingDigit(_props: RollingDigitProps): ReactElement | null {
  return null;
}
