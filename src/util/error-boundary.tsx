import { Component, type ErrorInfo, type ReactNode } from 'react';

type Props = {
  /** What shows in place of the part that failed; `retry` builds that part afresh. */
  fallback: (retry: () => void) => ReactNode;
  /** Says which part failed, in the console report. */
  name: string;
  children: ReactNode;
};

type State = { failed: boolean };

/**
 * Keeps a fault while its part renders from taking the whole app down: the part is replaced by
 * the fallback, everything around it goes on working, and the fault is reported to the console.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(
      `${this.props.name} failed and was replaced by its fallback:`,
      error,
      info.componentStack,
    );
  }

  private retry = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
