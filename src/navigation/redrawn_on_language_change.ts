import { observer } from 'mobx-react-lite';
import { createElement, type FunctionComponent } from 'react';

import { appStore } from '../store/app_store';

const wrapped = new WeakMap<object, FunctionComponent<never>>();

/**
 * `screen`, mounted afresh whenever the user's language changes. Texts are read from the
 * catalogue while a screen draws, and much of a screen is memoised and would keep the old ones;
 * a fresh mount is the one way every text on it follows at once. The navigation history, the
 * store and the tab on show are kept; what a screen holds for itself is loaded again.
 */
export function redrawnOnLanguageChange<P extends object>(
  screen: FunctionComponent<P>,
): FunctionComponent<P> {
  const known = wrapped.get(screen) as FunctionComponent<P> | undefined;
  if (known) return known;
  const InLanguage = observer(function InLanguage(props: P) {
    return createElement(screen, { ...props, key: appStore.selectedLanguageCode });
  });
  wrapped.set(screen, InLanguage as FunctionComponent<never>);
  return InLanguage;
}
