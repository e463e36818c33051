import { Component, type ReactNode } from 'react';

import { reportUncaughtError } from './activeErrorCatcher';

interface Props {
  children: ReactNode;
  /** What to show instead of the failed tree; it gets a way to render the tree again. */
  fallback: (retry: () => void) => ReactNode;
}

/** Errors thrown while rendering reach the error catcher like any other uncaught error. */
export class RenderErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUncaughtError(error);
  }

  override render(): ReactNode {
    return this.state.failed
      ? this.props.fallback(() => this.setState({ failed: false }))
      : this.props.children;
  }
}
