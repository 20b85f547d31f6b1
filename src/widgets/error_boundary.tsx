import { Component, Fragment, type ReactNode } from 'react';

import { debugLog } from '@/platform/log';

type Props = {
  /** The name tag of the debug log line that tells what failed. */
  name: string;
  /** Drawn in place of the children after a failure; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
};

type State = { failed: boolean; attempt: number };

/**
 * Keeps a failure while drawing (a render that throws, a code chunk that cannot be fetched) to
 * its own part of the screen: the fallback takes that part's place until `retry`, which mounts
 * the children again from scratch.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    debugLog(this.props.name, String(error));
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
