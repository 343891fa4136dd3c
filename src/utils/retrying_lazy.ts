import { createElement, lazy, type ComponentType, type FunctionComponent } from 'react';

/**
 * A lazily loaded piece whose code could not be fetched or run (most often: offline). Caught by
 * a `CodeLoadBoundary`, which calls `renew` so that the next render loads the code afresh.
 */
export class CodeLoadError extends Error {
  constructor(
    readonly reason: unknown,
    readonly renew: () => void,
  ) {
    super(`Code could not be loaded: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'CodeLoadError';
  }
}

export function isCodeLoadError(error: unknown): error is CodeLoadError {
  return error instanceof CodeLoadError;
}

/**
 * Like React's `lazy`, but a failed load is not final. React remembers a rejected lazy component
 * and rethrows its error on every later render, so a retry needs a new one; it is made when the
 * boundary that caught the failure renews it (renewing at once would load again in a loop while
 * the failure is still being rendered).
 */
export function retryingLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): FunctionComponent<P> {
  const fresh = (): ComponentType<P> => {
    const attempt = lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (reason: unknown) => {
          // Several boundaries may catch one failure; only the first renewal makes a new one.
          throw new CodeLoadError(reason, () => {
            if (current === attempt) current = fresh();
          });
        },
      ),
    ) as unknown as ComponentType<P>;
    return attempt;
  };
  let current = fresh();
  function RetryingLazy(props: P) {
    return createElement(current, props);
  }
  return RetryingLazy;
}
