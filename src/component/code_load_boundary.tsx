import { Component, type ReactNode } from 'react';

import { isCodeLoadError } from '../utils/retrying_lazy';

interface Props {
  /** Drawn instead of the piece that could not load; `retry` loads its code again. */
  fallback: (retry: () => void) => ReactNode;
  onFailed?: () => void;
  children: ReactNode;
}

interface State {
  error: unknown;
}

/**
 * Keeps a lazily loaded piece that could not be fetched inside its own place on the page, so the
 * rest of the app stays; any other fault goes on to the app's own error boundary.
 */
export class CodeLoadBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  componentDidCatch(error: unknown): void {
    if (!isCodeLoadError(error)) return;
    error.renew();
    this.props.onFailed?.();
  }

  private retry = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!isCodeLoadError(error)) throw error;
    return this.props.fallback(this.retry);
  }
}
