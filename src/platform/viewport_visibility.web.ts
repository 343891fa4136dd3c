import { useCallback, useState } from 'react';

import type { OnScreenRef, UseOnScreen } from './viewport_visibility';

type Report = (onScreen: boolean) => void;

// One observer for every watched element: hundreds of cards cost one browser callback per
// scroll step that changes anything, not one per card. A react-native-web View or Text ref is
// its DOM element.
const reports = new Map<Element, Report>();
let observer: IntersectionObserver | null = null;

function onEntries(entries: IntersectionObserverEntry[]): void {
  for (const entry of entries) reports.get(entry.target)?.(entry.isIntersecting);
}

function watch(element: Element, report: Report): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    report(true);
    return () => undefined;
  }
  observer ??= new IntersectionObserver(onEntries);
  reports.set(element, report);
  observer.observe(element);
  return () => {
    reports.delete(element);
    observer?.unobserve(element);
    if (reports.size > 0) return;
    observer?.disconnect();
    observer = null;
  };
}

export const useOnScreen: UseOnScreen = () => {
  // False until the browser has placed the element: a card mounted below the fold never joins
  // the clock, and one in view joins it after the first frame.
  const [onScreen, setOnScreen] = useState(false);
  const ref: OnScreenRef = useCallback((node: unknown) => {
    if (!(node instanceof Element)) return undefined;
    return watch(node, setOnScreen);
  }, []);
  return [ref, onScreen];
};
