import {
  createContext,
  createElement,
  lazy,
  useContext,
  type ComponentType,
  type FunctionComponent,
} from 'react';

/**
 * A lazily loaded piece whose code could not be fetched or run (most often: offline), told apart
 * from a fault of the loaded code so that only this kind is shown in the piece's own place.
 */
export class CodeLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`Code could not be loaded: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'CodeLoadError';
  }
}

export function isCodeLoadError(error: unknown): error is CodeLoadError {
  return error instanceof CodeLoadError;
}

/**
 * One try at showing a lazily loaded piece, given by the boundary around it (a new one for each
 * boundary and each retry). A try stays with the load it started: React discards the state of a
 * component that suspended before it first showed, so the try has to live above it.
 */
export const CodeLoadTry = createContext<object>({});

/**
 * Like React's `lazy`, but a failed load is not final. React remembers a rejected lazy component
 * and rethrows its error on every later render, so a new try (a retry, the next visit) after a
 * failure takes a new one, while the try that saw the failure keeps showing it: taking a new one
 * there would load again and again while offline.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): FunctionComponent<P> {
  const failed = new WeakSet<object>();
  const byTry = new WeakMap<object, ComponentType<P>>();
  const fresh = (): ComponentType<P> => {
    const attempt = lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (reason: unknown) => {
          failed.add(attempt);
          throw new CodeLoadError(reason);
        },
      ),
    ) as unknown as ComponentType<P>;
    return attempt;
  };
  let current = fresh();
  function RetryingLazy(props: P) {
    const attemptOf = useContext(CodeLoadTry);
    let own = byTry.get(attemptOf);
    if (!own) {
      if (failed.has(current)) current = fresh();
      own = current;
      byTry.set(attemptOf, own);
    }
    return createElement(own, props);
  }
  return RetryingLazy;
}
