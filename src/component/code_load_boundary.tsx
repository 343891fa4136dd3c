import { Component, type ReactNode } from 'react';

import { CodeLoadTry, isCodeLoadError } from '../utils/retrying_lazy';

interface Props {
  /** Drawn instead of the piece that could not load; `retry` loads its code anew. */
  fallback: (retry: () => void) => ReactNode;
  onFailed?: () => void;
  children: ReactNode;
}

interface State {
  error: unknown;
  attempt: object;
}

/**
 * Keeps a lazily loaded piece that could not be fetched inside its own place on the page, so the
 * rest of the app stays; any other fault goes on to the app's own error boundary. Each boundary,
 * and each retry, is a new try for the pieces inside it.
 */
export class CodeLoadBoundary extends Component<Props, State> {
  state: State = { error: null, attempt: {} };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  componentDidCatch(error: unknown): void {
    if (isCodeLoadError(error)) this.props.onFailed?.();
  }

  private retry = () => this.setState({ error: null, attempt: {} });

  render() {
    const { error, attempt } = this.state;
    if (error !== null && !isCodeLoadError(error)) throw error;
    if (error !== null) return this.props.fallback(this.retry);
    return <CodeLoadTry.Provider value={attempt}>{this.props.children}</CodeLoadTry.Provider>;
  }
}
