import { observer } from 'mobx-react-lite';
import { createContext, createElement, useContext, useRef, type FunctionComponent } from 'react';

import { appStore } from '../store/app_store';

const wrapped = new WeakMap<object, FunctionComponent<never>>();

// True inside a screen mounted again for a change of language rather than opened by the user.
const RedrawnForLanguage = createContext(false);

/** Whether this mount of the screen is a redraw for a new language (keep where the user was). */
export function useRedrawnForLanguage(): boolean {
  return useContext(RedrawnForLanguage);
}

/**
 * `screen`, mounted afresh whenever the user's language changes. Texts are read from the
 * catalogue while a screen draws, and much of a screen is memoised and would keep the old ones;
 * a fresh mount is the one way every text on it follows at once. The navigation history and the
 * store are kept; what a screen holds for itself is loaded again.
 */
export function redrawnOnLanguageChange<P extends object>(
  screen: FunctionComponent<P>,
): FunctionComponent<P> {
  const known = wrapped.get(screen) as FunctionComponent<P> | undefined;
  if (known) return known;
  const InLanguage = observer(function InLanguage(props: P) {
    const code = appStore.selectedLanguageCode;
    const openedIn = useRef(code);
    return createElement(
      RedrawnForLanguage.Provider,
      { value: code !== openedIn.current },
      createElement(screen, { ...props, key: code }),
    );
  });
  wrapped.set(screen, InLanguage as FunctionComponent<never>);
  return InLanguage;
}
